/*
 * Checks which details page a tap opens, and with which route parameters, from the two lists and
 * from the dashboard's event card. Each test signs in, renders the whole app and reads the outcome
 * from the navigation state. The waits for overlays and for late drawing keep unfinished work from
 * running on into the next step or test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { renderApp } from '../../../../test/renderApp';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { navigatorKey, replaceStack } from '../../../Config/Navigation/navigation';
import { ControllerRegistry } from '../../../Config/Registry/ControllerRegistry';
import { MeetRequestPageController } from '../../../Controller/MeetRequestPageController/MeetRequestPageController';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../../../test/fakes/flashListLayout'),
);

withDevserver();

beforeEach(async () => {
  await signIn();
});

// Undoes the spy on Linking.openURL, so that it does not reach into other tests.
afterEach(() => jest.restoreAllMocks());

const top = () => navigatorKey.getRootState()?.routes.at(-1);
const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

/** Lets a page finish the drawing it schedules after its data: list rows, remote icons. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

/**
 * Starts the app, waits for the dashboard, puts the chosen list in its place and taps the first
 * row. Replacing the stack leaves the list as the only route below the details page.
 */
async function firstRowOf(page: 'MeetEventListPage' | 'UpcommingMeetPage', tabIndex: number) {
  renderApp({ isLogin: true });
  await screen.findByTestId('statistic-card-1-1', {}, { timeout: 5000 });
  await act(async () => replaceStack(page, { tabIndex }));
  await screen.findAllByTestId('meet-event-row', {}, { timeout: 5000 });
  await settled();
  fireEvent.press(screen.getAllByTestId('meet-event-row')[0]!);
  await waitFor(() => expect(overlayStore.layers).toEqual([]));
  await settled();
}

describe('the lists open the details of a tapped row', () => {
  it.each([
    [0, 'PendingEventDetailsPage', { statusColor: 'warning' }],
    [1, 'ApprovedEventDetailsPage', { statusColor: 'success', fromPage: '0' }],
    [2, 'PendingEventDetailsPage', { statusColor: 'danger' }],
  ])('a request of tab %i opens %s', async (tabIndex, name, params) => {
    await firstRowOf('MeetEventListPage', tabIndex);
    const list = ControllerRegistry.find(MeetRequestPageController)!;
    // The tapped row is the first one drawn, so its id is expected to be that of the first item in
    // the controller's list.
    const [row] = list.eventList.value;
    expect(routeNames()).toEqual(['MeetEventListPage', name]);
    // An exact comparison: tabs 0 and 2 must not pass a fromPage, while tab 1 passes "0".
    expect(top()?.params).toEqual({ eventId: row?.id, ...params });
  });

  it.each([0, 1])('a meet of tab %i opens the approved details, back to this list', async (tab) => {
    await firstRowOf('UpcommingMeetPage', tab);
    expect(top()?.name).toBe('ApprovedEventDetailsPage');
    expect(top()?.params).toMatchObject({ statusColor: 'success', fromPage: '1' });
  });
});

describe('the event card', () => {
  it('opens the approved details of its event; its venue line opens the venue only', async () => {
    // Stubbed so that the venue press opens nothing outside the test and can be counted.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp({ isLogin: true });
    const [card] = await screen.findAllByTestId('event-card-details', {}, { timeout: 5000 });
    expect(card?.props.accessibilityLabel).toMatch(/ details$/);
    await waitFor(() => expect(overlayStore.layers).toEqual([]));
    fireEvent.press(screen.getAllByTestId('event-card-venue')[0]!);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    // The venue line lies on the card, so this proves that its press did not open the details as
    // well.
    expect(routeNames()).toEqual(['DashboardPage']);

    fireEvent.press(card!);
    await screen.findByTestId('approved-event-details-page');
    expect(top()?.params).toMatchObject({ statusColor: 'success', fromPage: '0' });
    await waitFor(() => expect(overlayStore.layers).toEqual([]));
    await settled();
  });
});
