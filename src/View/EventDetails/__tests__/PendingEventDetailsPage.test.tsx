/*
 * Checks the pending details screen from its parts up to the whole page. `holding` builds a
 * controller with one record, from which the decision bar and the sections are rendered without a
 * server. The page tests run the app against the dev server, using a pending request taken from
 * the server's own list, and follow a decision through to the resulting routes and journal
 * entries. They share `pending`, filled before each test, and reach the page's controller through
 * `ControllerRegistry`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { runInAction } from 'mobx';

import { decidableRequest, decisionLevel } from '../../../../devserver/testing/detailsCases';
import { fakeHardwareBack } from '../../../../test/hardwareBack';
import { listedMeets } from '../../../../test/listedMeets';
import { renderApp } from '../../../../test/renderApp';
import { signIn } from '../../../../test/signIn';
import { spyOnToasts } from '../../../../test/toasts';
import { withDevserver } from '../../../../test/withDevserver';
import { navigatorKey, push } from '../../../Config/Navigation/navigation';
import { ControllerRegistry } from '../../../Config/Registry/ControllerRegistry';
import { ApprovedEventDetailsPageController } from '../../../Controller/EventDetailsPageController/ApprovedEventDetailsPageController';
import { MeetRequestPageController } from '../../../Controller/MeetRequestPageController/MeetRequestPageController';
import { MeetEventDetailsModal } from '../../../Modal/EventDetails/MeetEventDetailsModal';
import type { EventListModal } from '../../../Modal/MeetList/EventListModal';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { DecisionBar } from '../DecisionBar';
import { PendingSections } from '../PendingSections';

// Hoisted above the imports, so the lists on these pages are measured by the fake from their first
// render.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../../../test/fakes/flashListLayout'),
);

const service = withDevserver();

// Puts `Linking.openURL` back after a test has spied on it, so no later test runs with the mock.
afterEach(() => jest.restoreAllMocks());

/** A controller holding one record, as after the opening load. */
async function holding(json: object, statusColor = 'warning') {
  // The controller is opened with the same id, '41', that the slot is loaded with below, and with
  // the status colour on which the decision bar depends.
  const controller = new ApprovedEventDetailsPageController();
  controller.open('41', statusColor);
  // The flag is MobX state changed from outside the controller, hence `runInAction`.
  runInAction(() => {
    controller.isDetailsLoaded = true;
  });
  const record = [MeetEventDetailsModal.fromJson(json)];
  await controller.eventDetailsFuture.load('41', async () => ({
    kind: 'answer',
    record,
    message: '',
  }));
  return controller;
}

/**
 * Meets the conditions of `showsDecisionBar` when the page is opened with "warning". Most cases
 * below spread it and change one field, so a failure points at a single condition.
 */
const decidable = { actionbyid: 1, isbtnreject: 1, isbtnapprove: 1 };

describe('the decision bar', () => {
  // Levels 1 and 2 pass while 3 or a missing level hides the bar, and so does a colour other than
  // "warning", even with both buttons set. The last case has `isbtnapprove` absent, which counts
  // like 0.
  it.each([
    ['a pending request with both buttons', ['REJECT', 'APPROVE'], 'warning', decidable],
    ['level 2', ['REJECT', 'APPROVE'], 'warning', { ...decidable, actionbyid: 2 }],
    ['reject only', ['REJECT'], 'warning', { ...decidable, isbtnapprove: 0 }],
    ['approve only', ['APPROVE'], 'warning', { ...decidable, isbtnreject: 0 }],
    ['a page opened with "danger"', [], 'danger', decidable],
    ['a page opened with "success"', [], 'success', decidable],
    ['level 3', [], 'warning', { ...decidable, actionbyid: 3 }],
    ['no level', [], 'warning', { isbtnreject: 1, isbtnapprove: 1 }],
    ['neither button', [], 'warning', { actionbyid: 1, isbtnreject: 0 }],
  ])('for %s shows %j', async (_case, buttons, statusColor, json) => {
    render(<DecisionBar controller={await holding(json, statusColor)} />);
    // The anchored pattern matches the two button labels only, and the results come in drawing
    // order, so REJECT is also checked to stand before APPROVE.
    expect(screen.queryAllByText(/^(REJECT|APPROVE)$/).map((text) => text.props.children)).toEqual(
      buttons,
    );
    expect(screen.queryByTestId('decision-bar') !== null).toBe(buttons.length > 0);
  });

  it('"REJECT" opens the reason panel', async () => {
    const controller = await holding(decidable);
    render(<DecisionBar controller={controller} />);
    fireEvent.press(screen.getByText('REJECT'));
    expect(controller.isRejectDialogVisible).toBe(true);
  });
});

describe('the sections', () => {
  // `isfixed` stays undefined when it is left out, and `islink` follows from whether a link is
  // given.
  const row = (title: string, value: string, isfixed?: number, link = '') => ({
    title,
    value,
    isfixed,
    link,
    islink: link === '' ? 0 : 1,
  });
  // Two rows survive `listedRows`: Venue and Form. Date is fixed, Remarks has no value, and Budget
  // Code has no `isfixed`, which is not the same as 0.
  const rows = [
    row('Date', '14 May', 1),
    row('Venue', 'Hall 2', 0, 'https://maps.example/2'),
    row('Remarks', '', 0),
    row('Form', 'Not published', 0, 'javascript:void(0)'),
    row('Budget Code', 'CC-1'),
  ];
  const notes = [
    { title: 'Returned', value: '', date: '1 May' },
    { title: 'Rejected by Arjun Mehta', value: 'Over budget', date: '2 May' },
  ];
  // `eventDetails` can be asserted as present because `holding` has awaited the load. The
  // controller is returned so that tests can watch its selected tab.
  const show = async (json: object) => {
    const controller = await holding(json);
    render(<PendingSections controller={controller} record={controller.eventDetails!} />);
    return controller;
  };
  // The query form returns an empty list when nothing matches, so "none shown" can be compared
  // with [] instead of throwing.
  const values = (testID: string) =>
    screen.queryAllByTestId(testID).map((text) => text.props.children);

  // The "Returned" note is dropped for its blank value although it has a title and a date.
  it('list the rows that are not fixed and have a value, then the notes with a text', async () => {
    await show({ eventdetails: rows, rejectdetails: notes, expensedetails: [] });
    expect(values('detail-row-value')).toEqual(['Hall 2', 'Not published']);
    expect(values('rejection-note-value')).toEqual(['Over budget']);
    expect(screen.getByText('2 May')).toBeTruthy();
  });

  // `eventdetails` is undefined here, so `shownNotes` returns [] before it looks at the notes,
  // even though one of them has a text.
  it('show no notes when the record has no detail rows', async () => {
    await show({ rejectdetails: notes, expensedetails: [] });
    expect(values('rejection-note-value')).toEqual([]);
  });

  // An absent list and an empty one differ: without `expensedetails` there are no tabs and "No
  // data found" appears, while [] only leaves out the "Expense" tab. The detail rows are listed in
  // all three cases.
  it.each([
    ['no expense list', [], true, {}],
    ['an empty expense list', ['Event Details'], false, { expensedetails: [] }],
    [
      'expense lines',
      ['Event Details', 'Expense'],
      false,
      { expensedetails: [{ itemname: 'Catering' }] },
    ],
  ])('with %s show the tabs %j', async (_case, tabs, noData, json) => {
    await show({ eventdetails: rows, ...json });
    expect(
      screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children),
    ).toEqual(tabs);
    expect(screen.queryByText('No data found') !== null).toBe(noData);
    expect(values('detail-row-value')).toEqual(['Hall 2', 'Not published']);
  });

  // The second line has blank price, quantity and description, so its card must lack those two
  // columns, and the single `expense-info` icon belongs to the first card.
  it('"Expense" shows the lines: columns with a value, the tooltip of a description', async () => {
    const controller = await show({
      expensedetails: [
        {
          itemname: 'Catering',
          baseprice: '₹ 850',
          quantity: '40',
          finalprice: '₹ 34,000',
          description: 'Lunch',
        },
        {
          itemname: 'Honorarium',
          baseprice: '',
          quantity: '',
          finalprice: '₹ 9,000',
          description: '',
        },
      ],
    });
    fireEvent.press(screen.getByText('Expense'));
    // The controller holds the tab as text: '2' for "Expense" and '1' for "Event Details".
    expect(controller.selectedTab).toBe('2');
    const [catering, honorarium] = screen.getAllByTestId('expense-card');
    expect(within(catering!).getByText('Base Price')).toBeTruthy();
    expect(within(honorarium!).queryByText('Base Price')).toBeNull();
    expect(within(honorarium!).queryByText('Item Qty.')).toBeNull();
    expect(within(honorarium!).getByText('₹ 9,000')).toBeTruthy();
    expect(screen.getAllByTestId('expense-info')).toHaveLength(1);
    expect(screen.queryByText('Lunch')).toBeNull();
    fireEvent.press(screen.getByTestId('expense-info'));
    expect(screen.getByText('Lunch')).toBeTruthy();
    fireEvent.press(screen.getByText('Event Details'));
    expect(controller.selectedTab).toBe('1');
  });

  // The spy answers in place of the platform, so no link is really opened. The count is checked
  // after the toast has appeared, when the second press has been dealt with, and it must still be
  // 1.
  it('a link row opens its link; a javascript: one is toasted and not opened', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const toast = spyOnToasts();
    await show({ eventdetails: rows });
    const [venue, form] = screen.getAllByTestId('detail-row-link');
    fireEvent.press(venue!);
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://maps.example/2'));
    fireEvent.press(form!);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Invalid Link javascript:void(0)'));
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('PendingEventDetailsPage', () => {
  let pending: EventListModal[];

  // The order matters: the listing needs the signed-in session, the registry is then emptied so
  // that the app starts with new controllers, and the journal is cleared last so that the listing
  // is not counted among the app's requests.
  beforeEach(async () => {
    await signIn();
    pending = await listedMeets(service(), '0');
    ControllerRegistry.clear();
    await service().clearJournal();
  });

  const routes = () =>
    navigatorKey.getRootState()?.routes.map((route) => [route.name, route.params]);

  // Waits for the dashboard before pushing, so the details page lies on top of it; the system back
  // test relies on finding the dashboard underneath.
  async function openPending(statusColor = 'warning') {
    const request = decidableRequest(pending, 'Priya Nair');
    renderApp({ isLogin: true });
    await screen.findByTestId('statistic-card-1-1', {}, { timeout: 5000 });
    await act(async () => push('PendingEventDetailsPage', { eventId: request.id!, statusColor }));
    await screen.findByTestId('requester-card', {}, { timeout: 5000 });
    await waitFor(() => expect(overlayStore.layers).toEqual([]));
    return request;
  }

  // Looked up at each call, because the controller is registered only once the page has been
  // opened.
  const controller = () => ControllerRegistry.find(ApprovedEventDetailsPageController)!;

  it('shows the request under its name and loads it twice', async () => {
    const request = await openPending();
    expect(screen.getByTestId('details-title')).toHaveTextContent(request.eventname!);
    expect(
      within(screen.getByTestId('requester-card')).getByText(request.personname!),
    ).toBeTruthy();
    expect(screen.getByTestId('total-budget')).toHaveTextContent(request.totalexpense!);
    const loads = (await service().journal()).filter(
      (entry) => entry.fields[0]?.[1] === 'vieweventdata',
    );
    expect(loads).toHaveLength(2);
  });

  // The route list holds one entry, so going back cannot return to the decided request. The
  // journal then shows what was sent: the action, the request's id and its decision level.
  it('approving replaces the stack with the request list on the approved tab', async () => {
    const request = await openPending();
    fireEvent.press(screen.getByText('APPROVE'));
    await waitFor(() => expect(routes()).toEqual([['MeetEventListPage', { tabIndex: 1 }]]));
    await screen.findAllByTestId('meet-event-row', {}, { timeout: 5000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The list page has drawn its rows by now, so its controller exists and its loaded events can
    // be searched for the approved id.
    const list = ControllerRegistry.find(MeetRequestPageController)!;
    expect(list.eventList.value.map((event) => event.id)).toContain(request.id);
    const [decision] = (await service().journal()).filter((entry) =>
      entry.endpoint.endsWith('eventrequest.php'),
    );
    expect(decision?.fields).toEqual([
      ['action', 'insertapproveevent'],
      ['id', request.id],
      ['actionbyid', decisionLevel(request)],
    ]);
  });

  // The panel is checked right after the press, with no wait in between, so it must close without
  // waiting for the server's answer. The stored reason is trimmed: "  Venue not booked  " becomes
  // "Venue not booked".
  it('rejecting with a reason closes the panel at once and shows the rejected tab', async () => {
    await openPending();
    fireEvent.press(screen.getByText('REJECT'));
    fireEvent.changeText(screen.getByTestId('reason-field'), '  Venue not booked  ');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.queryByTestId('reason-panel')).toBeNull();
    expect(controller().reasonController).toBe('Venue not booked');
    await waitFor(() => expect(routes()).toEqual([['MeetEventListPage', { tabIndex: 2 }]]));
    await screen.findAllByTestId('meet-event-row', {}, { timeout: 5000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  // Three spaces count as blank: the toast asks again, the panel stays open and the field is
  // emptied. After "Cancel" the text "Later" is still there when the panel is opened again.
  it('the panel: a blank reason is asked again, "Cancel" keeps the text', async () => {
    const toast = spyOnToasts();
    await openPending();
    fireEvent.press(screen.getByText('REJECT'));
    expect(screen.getByTestId('reason-field').props.placeholder).toBe('Reason');
    fireEvent.changeText(screen.getByTestId('reason-field'), '   ');
    fireEvent.press(screen.getByText('Submit'));
    expect(toast).toHaveBeenCalledWith('Enter Rejection Reason');
    expect(screen.getByTestId('reason-field').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('reason-field'), 'Later');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('reason-panel')).toBeNull();
    fireEvent.press(screen.getByText('REJECT'));
    expect(screen.getByTestId('reason-field').props.value).toBe('Later');
    // Gives a request sent by mistake time to reach the journal; without the pause the empty
    // result could come too early to prove anything.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(
      (await service().journal()).filter((entry) => entry.endpoint.endsWith('eventrequest.php')),
    ).toEqual([]);
  });

  // One back press is handled by the app and removes the details page itself, not just the panel,
  // leaving the dashboard alone on the stack.
  it('the system back leaves the page while the panel is open', async () => {
    const back = fakeHardwareBack();
    try {
      await openPending();
      fireEvent.press(screen.getByText('REJECT'));
      expect(back.press()).toBe(true);
    } finally {
      back.restore();
    }
    await waitFor(() => expect(routes()?.map(([name]) => name)).toEqual(['DashboardPage']));
  });

  it('the selected tab stays through a reload, which shows the placeholder meanwhile', async () => {
    await openPending();
    fireEvent.press(screen.getByText('Expense'));
    // The placeholder is looked for straight after the restart, before the answer can arrive. The
    // expense section then returns without another press on its tab.
    act(() => controller().restart());
    expect(screen.getByTestId('details-placeholder')).toBeTruthy();
    await screen.findByTestId('expense-section', {}, { timeout: 5000 });
    expect(controller().selectedTab).toBe('2');
    await waitFor(() => expect(overlayStore.layers).toEqual([]));
  });
});
