import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeHardwareBack } from '../../../../test/hardwareBack';
import { renderApp } from '../../../../test/renderApp';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../../../test/fakes/flashListLayout'),
);

const service = withDevserver();

async function listRequests() {
  return (await service().journal())
    .filter((entry) => entry.fields[0]?.[1] === 'listeventmaster')
    .map((entry) => entry.fields);
}

/** From the dashboard, through the first group's card of that status. */
async function openFromCard(card: number) {
  renderApp({ isLogin: true });
  fireEvent.press(await screen.findByTestId(`statistic-card-1-${card}`, {}, { timeout: 5000 }));
  await screen.findAllByTestId('meet-event-row', {}, { timeout: 5000 });
  await settled();
}

/** Lets the list finish the drawing it schedules after its first rows. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const selectedTab = () =>
  within(screen.getByTestId('tab-bar')).getByRole('tab', { selected: true });

beforeEach(async () => {
  await signIn();
  await service().clearJournal();
});

describe('MeetEventListPage', () => {
  it('opens on the status of its card with the tabs, the rows and the bottom bar', async () => {
    await openFromCard(2);
    expect(screen.getByText('Request Status')).toBeTruthy();
    const tabs = within(screen.getByTestId('tab-bar'));
    expect(['Pending', 'Approved', 'Rejected'].map((name) => !!tabs.getByText(name))).toEqual([
      true,
      true,
      true,
    ]);
    expect(within(selectedTab()).getByText('Approved')).toBeTruthy();
    expect(within(screen.getByTestId('bottom-bar')).getByText('Meet Request')).toBeTruthy();
    expect(await listRequests()).toEqual([
      [
        ['action', 'listeventmaster'],
        ['nextpage', '1'],
        ['fltstatusid', '1'],
        ['filter', ''],
      ],
    ]);
  });

  it('a search without matches shows "No Event found"; closing it brings the rows back', async () => {
    await openFromCard(1);
    fireEvent.press(screen.getByTestId('search-open'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'no such meet anywhere');
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(await screen.findByText('No Event found', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('meet-event-row')).toBeNull();

    fireEvent.press(screen.getByTestId('search-close'));
    expect(screen.getByText('Request Status')).toBeTruthy();
    await screen.findAllByTestId('meet-event-row', {}, { timeout: 5000 });
    expect(screen.queryByText('No Event found')).toBeNull();
  });

  it('a tap on a tab shows its rows; a tap on the selected tab sends nothing', async () => {
    await openFromCard(1);
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(within(selectedTab()).getByText('Rejected')).toBeTruthy();
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    await screen.findAllByTestId('meet-event-row', {}, { timeout: 5000 });

    fireEvent.press(screen.getByTestId('tab-2'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((await listRequests()).map((fields) => fields[2])).toEqual([
      ['fltstatusid', '0'],
      ['fltstatusid', '2'],
    ]);
  });

  it('a tapped row opens its details page', async () => {
    await openFromCard(1);
    fireEvent.press(screen.getAllByTestId('meet-event-row')[0]!);
    // The details page it opened finishes loading.
    await screen.findByTestId('requester-card', {}, { timeout: 5000 });
    await waitFor(() => expect(overlayStore.layers).toEqual([]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  });

  it('the back action shows the dashboard', async () => {
    const back = fakeHardwareBack();
    try {
      await openFromCard(3);
      expect(back.press()).toBe(true);
    } finally {
      back.restore();
    }
    expect(screen.queryByTestId('meet-event-list-page')).toBeNull();
    await screen.findByTestId('statistic-card-1-1', {}, { timeout: 5000 });
    await waitFor(() => expect(overlayStore.layers).toEqual([]));
  });
});
