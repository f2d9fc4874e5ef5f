/*
 * Reaches the meet page the way a user does, from a dashboard card, and checks which tab opens,
 * which list is requested and where both ways back lead. The requests are read from the dev
 * server's journal, which is cleared after signing in so that only the test's own traffic counts.
 * Both back tests share one closing check on the navigation stack and the overlays.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeHardwareBack } from '../../../../test/hardwareBack';
import { renderApp } from '../../../../test/renderApp';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { navigatorKey } from '../../../Config/Navigation/navigation';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';

// The list's measuring module is swapped for a fake, so the rows the tests wait for do not depend
// on a real layout pass.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../../../test/fakes/flashListLayout'),
);

const service = withDevserver();

/**
 * Waits 50 ms of real time inside `act`, so that state updates arriving in that time are applied
 * before the test goes on.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** From the dashboard, through the second group's card (1 upcoming, 2 completed). */
async function openFromCard(card: number) {
  renderApp({ isLogin: true });
  fireEvent.press(await screen.findByTestId(`statistic-card-2-${card}`, {}, { timeout: 5000 }));
  await screen.findAllByTestId('meet-event-row', {}, { timeout: 5000 });
  await settled();
}

/** The dashboard alone on the stack, with its loads finished. */
async function expectDashboardAlone() {
  await screen.findByTestId('statistic-card-1-1', {}, { timeout: 5000 });
  expect(screen.queryByTestId('upcomming-meet-page')).toBeNull();
  expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['DashboardPage']);
  // The page can be on screen while an overlay is still up; waiting for an empty layer list keeps
  // unfinished loads from running on into the next test.
  await waitFor(() => expect(overlayStore.layers).toEqual([]));
}

beforeEach(async () => {
  await signIn();
  await service().clearJournal();
});

describe('UpcommingMeetPage', () => {
  it('opens on the completed meets above the dashboard, without a bottom bar', async () => {
    await openFromCard(2);
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual([
      'DashboardPage',
      'UpcommingMeetPage',
    ]);
    expect(screen.getByText('Meet')).toBeTruthy();
    const tabs = within(screen.getByTestId('tab-bar'));
    expect(within(tabs.getByRole('tab', { selected: true })).getByText('Completed')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    // Each journal field is a name and value pair, and the first pair's value names the action.
    // Comparing the whole filtered list also proves that a single list was requested: a second
    // request for the other tab would add an entry and fail the test.
    const lists = (await service().journal()).filter(
      (entry) => entry.fields[0]?.[1] === 'listeventmaster',
    );
    expect(lists.map((entry) => entry.fields[2])).toEqual([['fltstatusid', '4']]);
  });

  it('the back icon replaces the stack with the dashboard', async () => {
    await openFromCard(1);
    fireEvent.press(screen.getByTestId('top-bar-back'));
    await expectDashboardAlone();
  });

  it('the back action replaces the stack with the dashboard', async () => {
    const back = fakeHardwareBack();
    try {
      await openFromCard(1);
      // True means that the app handled the press itself; the `finally` puts the real back
      // handling back even when a check fails.
      expect(back.press()).toBe(true);
    } finally {
      back.restore();
    }
    await expectDashboardAlone();
  });
});
