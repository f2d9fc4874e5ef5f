/*
 * Runs the request list page inside the whole app against a development server, checking both the
 * screen and the requests that arrive. Each test starts signed in with an empty journal and
 * reaches the page through a dashboard card, as a user would. The first group covers browsing:
 * tabs, search, details and back; the second covers choosing and deciding several requests. The
 * journal is the evidence for what was sent, so its order and counts matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeHardwareBack } from '../../../../test/hardwareBack';
import { renderApp } from '../../../../test/renderApp';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { ControllerRegistry } from '../../../Config/Registry/ControllerRegistry';
import { MeetRequestPageController } from '../../../Controller/MeetRequestPageController/MeetRequestPageController';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';

// The test renderer does no real layout, so the list needs faked measurements to place its rows.
// Jest hoists this call above the imports, which is why the factory loads the fake itself instead
// of using an import.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../../../test/fakes/flashListLayout'),
);

const service = withDevserver();

/**
 * Picks the list loads out of the journal by the value of each entry's first field, and keeps
 * their name and value pairs in journal order.
 */
async function listRequests() {
  return (await service().journal())
    .filter((entry) => entry.fields[0]?.[1] === 'listeventmaster')
    .map((entry) => entry.fields);
}

/** From the dashboard, through the first group's card of that status. */
async function openFromCard(card: number) {
  // Cards count from 1 and statuses from "0": card 1 loads "0", card 2 loads "1". Waiting for the
  // rows and the drawing after them lets a test press things at once.
  renderApp({ isLogin: true });
  fireEvent.press(await screen.findByTestId(`statistic-card-1-${card}`, {}, { timeout: 5000 }));
  await screen.findAllByTestId('meet-event-row', {}, { timeout: 5000 });
  await settled();
}

/** Lets the list finish the drawing it schedules after its first rows. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const selectedTab = () =>
  within(screen.getByTestId('tab-bar')).getByRole('tab', { selected: true });

// The journal is cleared after the sign-in, so that the sign-in's own requests don't show up in
// it.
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
    // The whole array is compared, so a second load or another order of fields fails too. Card 2
    // has to give status "1", the first page and an empty filter.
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
    // The title returns with the press itself, but the rows have to be waited for.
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

    // The fixed wait gives an unwanted request time to reach the journal; checking straight away
    // could pass even if the second tap had sent one.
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
    // Waiting for the overlays to go, then pausing inside `act`, keeps late updates of the details
    // page from running on after the test.
    await waitFor(() => expect(overlayStore.layers).toEqual([]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  });

  it('the back action shows the dashboard', async () => {
    const back = fakeHardwareBack();
    try {
      await openFromCard(3);
      // True means a handler took the back action, rather than leaving it to the system.
      expect(back.press()).toBe(true);
    } finally {
      // In `finally`, so the fake is removed even when an expectation fails and later tests aren't
      // affected.
      back.restore();
    }
    expect(screen.queryByTestId('meet-event-list-page')).toBeNull();
    await screen.findByTestId('statistic-card-1-1', {}, { timeout: 5000 });
    await waitFor(() => expect(overlayStore.layers).toEqual([]));
  });
});

describe('deciding pending requests at once', () => {
  it('"Select" turns the pending rows into boxes; the bar counts them and offers both decisions', async () => {
    await openFromCard(1);
    expect(screen.queryByTestId('selection-start')).toBeTruthy();
    fireEvent.press(screen.getByText('Select'));
    const boxes = await screen.findAllByRole('checkbox');
    // At least three, so that two ticks leave some unchosen for "Select all" to add.
    expect(boxes.length).toBeGreaterThan(2);
    expect(screen.getByTestId('selection-count')).toHaveTextContent('0 selected');
    expect(screen.getByTestId('bulk-approve')).toBeDisabled();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();

    fireEvent.press(boxes[0]!);
    fireEvent.press(boxes[1]!);
    await waitFor(() =>
      expect(screen.getByTestId('selection-count')).toHaveTextContent('2 selected'),
    );
    expect(screen.getAllByRole('checkbox')[0]).toBeChecked();
    expect(screen.getByText('Approve 2')).toBeTruthy();
    expect(screen.getByText('Reject 2')).toBeTruthy();

    // "Reject 2" asks for one reason, and for one at all.
    fireEvent.press(screen.getByText('Reject 2'));
    // Submitted with no text typed, so the panel must answer with its message.
    fireEvent.press(await screen.findByTestId('reason-submit'));
    expect(await screen.findByText('Enter Rejection Reason')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reason-cancel'));

    fireEvent.press(screen.getByText('Select all'));
    // The expected count comes from the controller, as the list may draw fewer boxes than it has
    // rows.
    const pending = ControllerRegistry.get(MeetRequestPageController).eventList.value.length;
    await waitFor(() =>
      expect(screen.getByTestId('selection-count')).toHaveTextContent(`${pending} selected`),
    );
    fireEvent.press(screen.getByText('Cancel'));
    await screen.findAllByTestId('meet-event-row');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });

  it('approves the chosen ones after asking, says what went through, and lists what is left', async () => {
    await openFromCard(1);
    fireEvent.press(screen.getByText('Select'));
    const boxes = await screen.findAllByRole('checkbox');
    // Kept for the comparison with the summary, which shows undecided requests by name.
    const names = boxes.slice(0, 3).map((box) => box.props.accessibilityLabel as string);
    for (const box of boxes.slice(0, 3)) fireEvent.press(box);
    fireEvent.press(await screen.findByText('Approve 3'));
    expect(await screen.findByText('Approve 3 meet requests?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-dialog-approve'));

    const title = await screen.findByTestId('summary-title', {}, { timeout: 10_000 });
    // Whatever the three were: each approved, or named with why not.
    const approved = (await service().formsOf('insertapproveevent')).length;
    const notDecided = screen.queryAllByTestId('summary-not-decided');
    // The three have to be fully accounted for. With 2 approvals received by the server and 1
    // request listed, the title has to read "2 approved · 1 not"; with 3 and none listed it is "3
    // approved".
    expect(approved + notDecided.length).toBe(3);
    expect(title).toHaveTextContent(
      notDecided.length === 0 ? '3 approved' : `${approved} approved · ${notDecided.length} not`,
    );
    for (const row of notDecided) {
      // The first text in a row is the name, drawn above the reason.
      expect(names).toContain(within(row).getAllByText(/./)[0]?.props.children);
      expect(within(row).getByText('not offered to you')).toBeTruthy();
    }
    // Counted before "OK", so that the checks below can show exactly one more load, made for the
    // pending status "0".
    const loads = (await listRequests()).length;
    fireEvent.press(screen.getByTestId('summary-ok'));
    await waitFor(() => expect(screen.queryByTestId('decision-summary')).toBeNull());
    await waitFor(async () => expect((await listRequests()).length).toBe(loads + 1));
    expect((await listRequests()).at(-1)).toContainEqual(['fltstatusid', '0']);
    expect(screen.queryByTestId('bulk-decision-bar')).toBeNull();
    expect(overlayStore.layers).toEqual([]);
  });
});
