/*
 * Drives the attendee list on three levels: a single row drawn from JSON, the page reached through
 * the running app, and the search opened on top of that page. The page and search suites sign in
 * and take their event id from the development server before each test, then read the server's
 * journal of received forms to check what the app sent. Their helpers wait for the dashboard
 * before they push the page, so a test begins with the tab bar or the rows already drawn. The
 * tests change shared state, such as the journal and the API base URL, so the order of setup,
 * clearing and restoring matters.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { openDialogs } from '../../../../test/overlays';
import { renderApp } from '../../../../test/renderApp';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { navigatorKey, push } from '../../../Config/Navigation/navigation';
import { Settings } from '../../../Config/Settings';
import { CheckOutWorkflow } from '../../../Controller/Attendance/CheckOutWorkflow';
import { AttendeeDetailModel } from '../../../Modal/Attendance/AttendeeDetailModel';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { AttendeeRow, attendeeRowKind } from '../AttendeeRow';

// No native layout runs under Jest, so the list gets its measurements from a fake. The factory
// requires the fake itself because jest.mock is hoisted above the imports, where an imported
// binding could not be used yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../../../test/fakes/flashListLayout'),
);

const service = withDevserver();
/**
 * Filled before each test of the page and search suites. The default argument of open reads it at
 * call time, so it gets the value of the current test and not this empty start value.
 */
let eventId = '';

describe('an attendee row', () => {
  // The fields of a case are spread after the id, so a case without one is E1. Presses are logged
  // as text, for example "in E1" for a check-in, which lets one array show which callback ran, for
  // whom and in what order.
  const row = (json: object) => {
    const attendee = AttendeeDetailModel.fromJson({ id: 'E1', ...json });
    const pressed: string[] = [];
    render(
      <AttendeeRow
        attendee={attendee}
        onCheckIn={(item) => pressed.push(`in ${item.id}`)}
        onCheckOut={(item) => pressed.push(`out ${item.id}`)}
      />,
    );
    return { attendee, pressed };
  };

  // The default normalizer trims and collapses blanks, which would hide the leading one and the
  // four between the pairs. Both steps are turned off here so that the spacing itself is compared.
  it('shows the upper-cased initials, the name, the contact and the pairs, the blank first', () => {
    row({
      inviteenameinits: 'ar',
      inviteename: 'Ananya Rao',
      contact: '9820012345',
      isbtncheckout: 1,
      details: [
        { title: 'In', value: '10:42 AM' },
        { title: 'Gift', value: 'Given' },
      ],
    });
    expect(screen.getByText('AR')).toBeTruthy();
    expect(screen.getByText('Ananya Rao')).toBeTruthy();
    expect(screen.getByText('9820012345')).toBeTruthy();
    expect(screen.getByTestId('attendee-details')).toHaveTextContent(
      ' In: 10:42 AM    Gift: Given',
      { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) },
    );
  });

  // A button depends on its flag being exactly 1: a 2 offers nothing, just as a missing flag does.
  // With both flags set, Check-In stands before Check-Out, and pressing them in turn logs "in E1",
  // then "out E1".
  it.each([
    ['both flags', { isbtncheckin: 1, isbtncheckout: 1 }, ['Check-In', 'Check-Out']],
    ['check-in only', { isbtncheckin: 1, isbtncheckout: 0 }, ['Check-In']],
    ['flags other than 1', { isbtncheckin: 2, isbtncheckout: 0 }, []],
    ['no flags', {}, []],
  ])('with %s offers %j, each calling the list with its row', (_case, flags, buttons) => {
    const { pressed } = row(flags);
    const shown = screen.queryAllByRole('button').map((button) => button.props.children);
    expect(shown).toEqual(buttons);
    screen.queryAllByRole('button').forEach((button) => fireEvent.press(button));
    expect(pressed).toEqual(buttons.map((label) => (label === 'Check-In' ? 'in E1' : 'out E1')));
  });

  // The page hands a row's kind to the list as its item type, which decides the cells a row may
  // reuse. An empty pair list must therefore give the same kind as a missing one, since both draw
  // the same lines.
  it.each([
    ['missing', {}],
    ['empty', { details: [] }],
  ])('with a %s pair list draws no pair line', (_case, json) => {
    const { attendee } = row({ inviteename: 'Rohan Das', ...json });
    expect(screen.queryByTestId('attendee-details')).toBeNull();
    expect(attendeeRowKind(attendee)).toBe(
      attendeeRowKind(AttendeeDetailModel.fromJson({ inviteename: 'X' })),
    );
  });

  // A missing flag is not the same as 0 here: with only isbtncheckin at 0 the name column keeps
  // its 60% limit. The width is looked up anew on each call because the second row is a new
  // render.
  it('leaves out an empty badge, name and contact, and widens the name only when both flags are 0', () => {
    const widthOf = () =>
      StyleSheet.flatten(screen.getByTestId('attendee-name-column').props.style);
    row({
      inviteenameinits: '',
      inviteename: 'Kavya Menon',
      contact: '',
      isbtncheckin: 0,
      isbtncheckout: 0,
    });
    // The pattern matches texts of at least one character, so a single result shows that the
    // badge, the contact and the buttons are all absent.
    expect(screen.queryAllByText(/.+/).map((text) => text.props.children)).toEqual(['Kavya Menon']);
    expect(widthOf()?.maxWidth).toBeUndefined();
    row({ inviteename: 'Kavya Menon', isbtncheckin: 0 });
    expect(widthOf()?.maxWidth).toBe('60%');
  });
});

describe('AttendeeListPage', () => {
  // The journal is cleared last, so that requests made by the steps before it do not count in a
  // test's formsOf.
  beforeEach(async () => {
    await signIn();
    eventId = (await service().desk()).eventId ?? '';
    await service().clearJournal();
  });

  // Returns only when no overlay layer is left, so a dialog counted later was opened by the test's
  // own steps.
  async function open(tabIndex: number, isGiftAssign = '1', id = eventId) {
    renderApp({ isLogin: true });
    await screen.findByTestId('statistic-card-1-1', {}, { timeout: 5000 });
    await act(async () => push('AttendeeListPage', { tabIndex, eventId: id, isGiftAssign }));
    await screen.findByTestId('tab-bar', {}, { timeout: 5000 });
    await waitFor(() => expect(overlayStore.layers).toEqual([]));
  }

  const names = () => screen.queryAllByTestId('attendee-name').map((name) => name.props.children);
  // Throws when no tab is selected, which suits this suite. The search test has its own variant
  // that returns null, because hits leave every tab unselected.
  const selectedTab = () =>
    within(screen.getByTestId('tab-bar')).getByRole('tab', { selected: true });

  it('opened on the Checked-Out tab lists checked-out attendees without a tap', async () => {
    await open(2);
    await screen.findAllByTestId('attendee-row');
    expect(selectedTab()).toHaveTextContent('Checked-Out');
    expect(screen.getByTestId('attendee-list-title')).toHaveTextContent('Attendee List');
    expect(names()).toEqual(['Farhan Ali']);
    // A form is a list of name and value pairs, and the third is the state asked for. The
    // one-element result also proves that opening the page on this tab requests no other tab's
    // list first.
    expect((await service().formsOf('viewinviteelist')).map((fields) => fields[2])).toEqual([
      ['checkedtype', '2'],
    ]);
  });

  // The text is drawn only once the list counts as loaded and has no rows, so a refusal has to end
  // the wait too. Otherwise the shimmer would stay.
  it('a refused list shows "No Attendee Found"', async () => {
    await open(0, '1', '999999');
    expect(await screen.findByText('No Attendee Found')).toBeTruthy();
  });

  it('"Check-In" opens the check-in page of the row on top', async () => {
    await open(0);
    await screen.findAllByTestId('attendee-row');
    fireEvent.press(screen.getByLabelText('Check-In Rohan Das'));
    // The page passes an empty string when an attendee has no invitee id. The digits pattern
    // rejects that fallback, so the real id must have arrived.
    await waitFor(() =>
      expect(navigatorKey.getCurrentRoute()).toMatchObject({
        name: 'ManualCheckInPage',
        params: {
          eventId,
          attendeeId: 'DESK-NONE',
          inviteeId: expect.stringMatching(/^\d+$/),
          checkedType: '1',
        },
      }),
    );
  });

  // The tick belongs to one opening of the panel. It is set, dropped with "No", and must be gone
  // when the same row is opened again. Pressing the text beside the box does not tick it.
  it('the gift box starts unticked at every opening; "Yes" checks out with it and reloads the tab', async () => {
    await open(1);
    await screen.findAllByTestId('attendee-row');
    fireEvent.press(screen.getByLabelText('Check-Out Arjun Kapoor'));
    expect(screen.getByText('Are you sure you want to\nCheck-Out?')).toBeTruthy();
    fireEvent.press(screen.getByText('Gift is Given to Participant'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByTestId('check-out-panel')).toBeNull();

    fireEvent.press(screen.getByLabelText('Check-Out Arjun Kapoor'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await waitFor(() => expect(names()).toEqual(['Sneha Pillai']));
    expect(screen.queryByTestId('check-out-panel')).toBeNull();
    const [checkOut] = await service().formsOf('managecheckinout');
    expect(checkOut).toContainEqual(['isgifted', '1']);
  });

  // The panel is opened while the row still looks checked in, and a separate workflow then checks
  // the same attendee out, so "Yes" acts on an outdated list. The route must fall back to the
  // dashboard while the dialog stays open over it.
  it('"Yes" for an attendee the backend no longer has checked in leaves the list, behind the failure dialog', async () => {
    await open(1);
    await screen.findAllByTestId('attendee-row');
    fireEvent.press(screen.getByLabelText('Check-Out Arjun Kapoor'));
    // Another desk checks him out meanwhile.
    const elsewhere = new CheckOutWorkflow();
    elsewhere.open(eventId, 'DESK-IN-1');
    expect(await elsewhere.confirm()).toBe('recorded');
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('DashboardPage'));
    expect(openDialogs()).toHaveLength(1);
    expect(await service().formsOf('managecheckinout')).toHaveLength(1);
  });

  it('without gifts the panel has no checkbox and the check-out sends isgifted "0"', async () => {
    await open(1, '0');
    await screen.findAllByTestId('attendee-row');
    fireEvent.press(screen.getByLabelText('Check-Out Sneha Pillai'));
    expect(screen.queryByRole('checkbox')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await waitFor(() => expect(names()).toEqual(['Arjun Kapoor']));
    const [checkOut] = await service().formsOf('managecheckinout');
    // The field is still sent when gifts are off, with "0" as its value, rather than being left
    // out of the form.
    expect(checkOut).toContainEqual(['isgifted', '0']);
  });
});

describe('the attendee search', () => {
  const FIELD = 'Search name, company or number';

  beforeEach(async () => {
    await signIn();
    eventId = (await service().desk()).eventId ?? '';
  });

  // Waiting for rows means the tab's own list has already been fetched. Clearing the journal after
  // that and before the search opens leaves only the requests of the search in it.
  async function openSearch(tabIndex: number) {
    renderApp({ isLogin: true });
    await screen.findByTestId('statistic-card-1-1', {}, { timeout: 5000 });
    await act(async () => push('AttendeeListPage', { tabIndex, eventId, isGiftAssign: '1' }));
    await screen.findAllByTestId('attendee-row', {}, { timeout: 5000 });
    await service().clearJournal();
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByLabelText(FIELD).props.placeholder).toBe(FIELD);
  }

  const type = (text: string) => fireEvent.changeText(screen.getByLabelText(FIELD), text);
  // A row of the tab has no state text, so its second entry is undefined. Joined, it ends in a
  // bare " / ", while a hit ends in its state, so comparing with the tab's rows also shows that
  // the labels are gone.
  const rows = () =>
    screen
      .queryAllByTestId('attendee-row')
      .map((row) => [
        within(row).getByTestId('attendee-name').props.children,
        within(row).queryByTestId('attendee-state')?.props.children,
      ]);
  // Recycled cells keep their place in the tree wherever the list draws them: compared as sets.
  const shownRows = () => new Set(rows().map((row) => row.join(' / ')));
  // Sorted because the lists of the other states may be requested in either order.
  const sentStates = async () =>
    (await service().formsOf('viewinviteelist')).map((fields) => fields[2]?.[1]).sort();

  it('finds attendees of every state with their state, says how many, and closes back to the tab', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openSearch(0);
    const tab = shownRows();
    // Opened on the first tab, the search asks for states 1 and 2 only, since the tab already
    // holds the list of state 0.
    await waitFor(async () => expect(await sentStates()).toEqual(['1', '2']));

    type('sneha');
    await waitFor(() => expect(rows()).toEqual([['Sneha Pillai', 'Checked-In']]));
    expect(screen.getByLabelText('Check-Out Sneha Pillai')).toBeTruthy();
    // The hits come from every state: no tab shows as selected. The state is never cut; the
    // name takes what is left and wraps.
    const selectedTab = () =>
      within(screen.getByTestId('tab-bar')).queryByRole('tab', { selected: true });
    expect(selectedTab()).toBeNull();
    expect(screen.getByTestId('attendee-state').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('attendee-name').props.numberOfLines).toBe(2);
    // The count is announced after the typing has rested for 400 ms, later than the hits appear,
    // so it needs a wait of its own.
    await waitFor(() => expect(announce).toHaveBeenLastCalledWith('1 attendee found'));
    expect(screen.getByTestId('attendee-search-count')).toHaveTextContent('1 attendee found');

    type('doctor');
    await waitFor(() => expect(announce).toHaveBeenLastCalledWith('8 attendees found'));
    expect(new Set(rows().map(([, state]) => state))).toEqual(
      new Set(['Remaining', 'Checked-In', 'Checked-Out']),
    );

    type('nobody here');
    expect(await screen.findByText('No Attendee Found')).toBeTruthy();
    expect(rows()).toEqual([]);

    // No wait follows: the tab's rows must return at once from the list already held.
    type('');
    expect(shownRows()).toEqual(tab);
    expect(selectedTab()).toHaveTextContent('Remaining');

    type('rohan');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByLabelText(FIELD)).toBeNull();
    expect(shownRows()).toEqual(tab);
    // Still the two requests from opening, so typing, emptying the field and closing fetched
    // nothing more.
    expect(await sentStates()).toEqual(['1', '2']);
    announce.mockRestore();
  });

  it('"Check-In" on a hit from another tab opens its check-in page', async () => {
    await openSearch(1);
    type('rohan');
    // The hit belongs to a list the search fetches itself, which may arrive after the typing,
    // hence the find that waits.
    fireEvent.press(await screen.findByLabelText('Check-In Rohan Das'));
    await waitFor(() =>
      expect(navigatorKey.getCurrentRoute()).toMatchObject({
        name: 'ManualCheckInPage',
        params: { eventId, attendeeId: 'DESK-NONE', checkedType: '1' },
      }),
    );
  });

  // Opening the search again requests the lists of the other two states anew, and both fail
  // against an address where no server is expected. The current tab's list is already loaded, so
  // it is not named and still gives hits afterwards.
  it('names in one line under the field the states whose list could not be loaded', async () => {
    await openSearch(1);
    fireEvent.press(screen.getByLabelText('Close'));
    const apiBaseUrl = Settings.apiBaseUrl;
    Settings.apiBaseUrl = 'http://127.0.0.1:9';
    try {
      fireEvent.press(screen.getByLabelText('Search'));
      expect(
        await screen.findByText('Remaining and Checked-Out attendees could not be loaded'),
      ).toBeTruthy();
    } finally {
      // Settings is shared with the other tests, so the address is put back even when the
      // expectation fails.
      Settings.apiBaseUrl = apiBaseUrl;
    }
    type('arjun');
    await waitFor(() => expect(rows()).toEqual([['Arjun Kapoor', 'Checked-In']]));
  });
});
