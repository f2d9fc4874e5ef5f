/*
 * Drives the notification list through the whole rendered app, opened from the dashboard's bell,
 * with a dev server behind it. The server's journal shows which requests a step made, so it is
 * cleared before the steps that are counted. Several tests also let the list finish its delayed
 * drawing before they go on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeLink } from '../../../../test/fakes/connectivity';
import { renderApp } from '../../../../test/renderApp';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { navigatorKey } from '../../../Config/Navigation/navigation';

// The test renderer lays nothing out, so the list's measuring module is replaced by a fake. Jest
// lifts this call above the imports, which is why the fake is required inside the factory.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../../../test/fakes/flashListLayout'),
);

const service = withDevserver();

const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

/** Lets the list finish the drawing it schedules after its first rows. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function openFromBell() {
  renderApp({ isLogin: true });
  fireEvent.press(await screen.findByTestId('notification-bell', {}, { timeout: 5000 }));
  await screen.findByTestId('notification-list-page', {}, { timeout: 5000 });
}

beforeEach(async () => {
  await signIn();
  // Cleared after signing in, so that no earlier request is counted in a test.
  await service().clearJournal();
});

describe('NotificationListPage', () => {
  it('the bell pushes the list over the dashboard; back returns to it', async () => {
    await openFromBell();
    expect(screen.getByText('Notification')).toBeTruthy();
    const rows = await screen.findAllByTestId('notification-row', {}, { timeout: 5000 });
    await settled();
    expect(rows.length).toBeGreaterThan(4);
    expect(routeNames()).toEqual(['DashboardPage', 'NotificationListPage']);

    // A string query matches the whole text, so this finds the badge and not the status line,
    // which has a colon after the name.
    const pending = rows.find((row) => within(row).queryByText('Pending'));
    expect(pending).toBeDefined();
    // Nobody has decided on a pending event, so the part after the colon is empty. Reading the
    // children directly keeps the trailing space in the comparison.
    expect(within(pending!).getByTestId('notification-status').props.children).toBe('Pending : ');
    expect(within(pending!).getByTestId('notification-date').props.children).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2} [AP]M$/,
    );
    expect(within(pending!).getByTestId('status-badge-text').props.children).toBe('Pending');

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(routeNames()).toEqual(['DashboardPage']));
  });

  it('offline shows "No Notification found" once the no-internet dialog is up', async () => {
    renderApp({ isLogin: true });
    const bell = await screen.findByTestId('notification-bell', {}, { timeout: 5000 });
    // The dashboard's figures must have arrived before the link is cut, so that only the list
    // meets the missing connection.
    await screen.findByTestId('statistic-card-1-1', {}, { timeout: 5000 });
    fakeLink.connected = false;
    fireEvent.press(bell);
    expect(await screen.findByText('No Notification found', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Oops! No Internet!')).toBeTruthy();
  });

  it('a pull reloads page 1 from an empty list', async () => {
    await openFromBell();
    await screen.findAllByTestId('notification-row', {}, { timeout: 5000 });
    await settled();
    // Opening the page has already loaded the list; without this the journal would hold that
    // request too.
    await service().clearJournal();
    const list = screen.getByTestId('notification-list');
    // The handler is called directly, as the test renderer has no pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    await screen.findAllByTestId('notification-row', {}, { timeout: 5000 });
    await settled();
    // Compares the whole journal: a pull makes exactly one request, and it asks for page 1.
    expect((await service().journal()).map((entry) => entry.fields)).toEqual([
      [
        ['action', 'listnotification'],
        ['nextpage', '1'],
      ],
    ]);
  });

  it('an approved row opens the approved details of its event over the list', async () => {
    await openFromBell();
    const rows = await screen.findAllByTestId('notification-row', {}, { timeout: 5000 });
    await settled();
    const approved = rows.find((row) => within(row).queryByText('Approved'));
    fireEvent.press(approved!);
    // The topmost route must carry the record's own colour keyword.
    await waitFor(() =>
      expect(navigatorKey.getRootState()?.routes.at(-1)).toMatchObject({
        name: 'ApprovedEventDetailsPage',
        params: { statusColor: 'success', fromPage: '0' },
      }),
    );
    // The list stays beneath the details, so back can return to it.
    expect(routeNames()).toEqual([
      'DashboardPage',
      'NotificationListPage',
      'ApprovedEventDetailsPage',
    ]);
    // Lets the drawing still scheduled finish inside act before the test ends.
    await settled();
  });
});
