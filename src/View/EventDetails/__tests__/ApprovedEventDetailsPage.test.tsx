/*
 * Tests the approved details page, first its parts and then the whole app. The header card,
 * attendance section and check-in bar are rendered alone with records built from small JSON
 * objects. The page tests sign in, open a meet from the development server through real
 * navigation, and check the drawn texts, the requests in the server's journal and the resulting
 * routes. Most of them wait for the overlay layers to empty before going on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions, StyleSheet } from 'react-native';

import { meetWithDetailRows } from '../../../../devserver/testing/detailsCases';
import { fakeHardwareBack } from '../../../../test/hardwareBack';
import { actionIs, heldField, throughHoldingProxy } from '../../../../test/holdingProxy';
import { listedMeets } from '../../../../test/listedMeets';
import { renderApp } from '../../../../test/renderApp';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { w } from '../../../Config/Helper/SizeConfig';
import { back, navigatorKey, push } from '../../../Config/Navigation/navigation';
import { ApprovedEventDetailsPageController } from '../../../Controller/EventDetailsPageController/ApprovedEventDetailsPageController';
import { MeetEventDetailsModal } from '../../../Modal/EventDetails/MeetEventDetailsModal';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { AttendanceSection } from '../AttendanceSection';
import { CheckInOutBar } from '../CheckInOutBar';
import { EventHeaderCard } from '../EventHeaderCard';

// The test renderer measures no real layout, and FlashList decides from measurements which rows to
// draw, so its measuring module is replaced by a fake.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../../../test/fakes/flashListLayout'),
);

const service = withDevserver();

/**
 * Every record gets a name by default, which a test may override because its own fields are spread
 * last.
 */
const record = (json: object) =>
  MeetEventDetailsModal.fromJson({ eventname: 'Town Hall', ...json });
/**
 * One main counter feeds the total line and the five others become cards. "Walk-ins" is a title
 * without an attendee tab.
 */
const counters = [
  { title: 'Total Invitees', count: 40, ismain: 1 },
  { title: 'Remaining', count: 10, ismain: 0 },
  { title: 'Checked-in', count: 12, ismain: 0 },
  { title: 'Gift given', count: 6, ismain: 0 },
  { title: 'Checked-out', count: 18, ismain: 0 },
  { title: 'Walk-ins', count: 3, ismain: 0 },
];

describe('the header card', () => {
  it('shows the fixed rows that have a title, even without a value', () => {
    render(
      <EventHeaderCard
        record={record({
          eventdetails: [
            { title: 'Date', value: '14 May 2026', isfixed: 1 },
            { title: '', value: 'MEET-7', isfixed: 1 },
            { title: 'City', value: '', isfixed: 1 },
            { title: 'Product', value: 'Cardiolex', isfixed: 0 },
            { title: 'Budget Code', value: 'CC-7' },
          ],
        })}
      />,
    );
    // Of the five rows only two qualify: the second has no title, "Product" has isfixed 0 and
    // "Budget Code" has no isfixed at all. "City" stays although its value is empty.
    const rows = screen.getAllByTestId('fixed-row');
    // The pattern also matches an empty text, so the blank value of "City" is part of the
    // comparison.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.*/)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Date', '14 May 2026'],
      ['City', ''],
    ]);
    expect(screen.getByText('Town Hall')).toBeTruthy();
  });

  it.each([
    ['no counter list', false, {}],
    ['an empty counter list', false, { inviteecountdetails: [] }],
    ['counters', true, { inviteecountdetails: counters }],
  ])('with %s, the photos tile shows: %s', (_case, shown, json) => {
    render(<EventHeaderCard record={record(json)} />);
    expect(screen.queryByText('EVENT PHOTOS') !== null).toBe(shown);
    expect(screen.queryByText('See All') !== null).toBe(shown);
  });
});

describe('the attendance section', () => {
  it('shows the total line and a card per counter; each known title opens its tab', () => {
    const opened: number[] = [];
    render(
      <AttendanceSection
        record={record({ inviteecountdetails: counters })}
        onOpenAttendees={(tab) => opened.push(tab)}
      />,
    );
    expect(screen.getByTestId('attendance-total')).toHaveTextContent('Total Invitees : 40');
    for (const { title } of counters.slice(1))
      fireEvent.press(screen.getByTestId(`counter-card-${title}`));
    // Five cards are pressed but four tabs arrive: Remaining gives 0, Checked-in 1, and both Gift
    // given and Checked-out 2. The press on Walk-ins adds nothing because that card is disabled.
    expect(opened).toEqual([0, 1, 2, 2]);
    expect(screen.getByTestId('counter-card-Walk-ins')).toBeDisabled();
  });

  it('shows nothing for an empty counter list', () => {
    render(<AttendanceSection record={record({ inviteecountdetails: [] })} />);
    expect(screen.queryByTestId('attendance-total')).toBeNull();
    expect(screen.queryByTestId('counter-strip')).toBeNull();
  });
});

describe('the check-in bar', () => {
  // Renders the bar over a real controller whose load slot has been filled by hand. "loaded" sets
  // the flag for a finished first load, and "done" set to false leaves a second load running.
  async function barFor(json: object, loaded = true, done = true) {
    const controller = new ApprovedEventDetailsPageController();
    runInAction(() => {
      controller.isDetailsLoaded = loaded;
    });
    const details = controller.eventDetailsFuture;
    await details.load('41', async () => ({ kind: 'answer', record: [record(json)], message: '' }));
    // This promise never settles, which keeps the slot loading for the rest of the test; awaiting
    // it would hang.
    if (!done) void details.load('41', () => new Promise(() => undefined));
    render(<CheckInOutBar controller={controller} />);
  }
  const half = () => Dimensions.get('window').width / 2;
  // Styles may be nested arrays, so they are flattened before the width is read.
  const widthOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

  it('is absent until the first load brought a record, then a placeholder while loading', async () => {
    await barFor({ isbtncheckin: 1 }, false);
    expect(screen.queryByTestId('check-in-button')).toBeNull();
    expect(screen.queryByTestId('button-bar-placeholder')).toBeNull();
    // The flag is set and a record has arrived, but the second load is still open, so the
    // placeholder stands in for the buttons.
    await barFor({ isbtncheckin: 1 }, true, false);
    expect(screen.getByTestId('button-bar-placeholder')).toBeTruthy();
  });

  it('offers a single CHECK-IN half the screen wide', async () => {
    await barFor({ isbtncheckin: 1, isbtncheckout: 0 });
    expect(screen.getByText('CHECK-IN')).toBeTruthy();
    expect(screen.queryByText('CHECK-OUT')).toBeNull();
    expect(widthOf('check-in-button')).toBeCloseTo(half());
  });

  it('offers both buttons side by side, each half the screen less a margin', async () => {
    await barFor({ isbtncheckin: 1, isbtncheckout: 1 });
    // In a 400-wide window a single button would be 200 wide, and each of two would be 200 less
    // w(20).
    expect(widthOf('check-in-button')).toBeCloseTo(half() - w(20));
    expect(widthOf('check-out-button')).toBeCloseTo(half() - w(20));
  });

  it('offers nothing when neither flag is 1', async () => {
    await barFor({ isbtncheckin: 0 });
    expect(screen.queryByTestId('check-bar')).toBeNull();
  });
});

describe('ApprovedEventDetailsPage', () => {
  beforeEach(async () => {
    await signIn();
  });

  // Opens the page for a listed meet and returns that meet, so that tests can compare the screen
  // with it. It resolves only after the header card is drawn and no overlay layer is left.
  async function openApproved(fromPage: string) {
    // An upcoming meet whose details list their rows.
    const meet = meetWithDetailRows(await listedMeets(service(), '5'));
    // Cleared after the meet was looked up, so the requests made for that lookup do not count
    // among the app's own.
    await service().clearJournal();
    renderApp({ isLogin: true });
    await act(async () =>
      push('ApprovedEventDetailsPage', { eventId: meet.id!, statusColor: 'success', fromPage }),
    );
    await screen.findByTestId('event-header-card', {}, { timeout: 5000 });
    await waitFor(() => expect(overlayStore.layers).toEqual([]));
    return meet;
  }

  const routes = () =>
    navigatorKey.getRootState()?.routes.map((route) => [route.name, route.params]);

  it('shows the event, its attendance and its listed rows, loaded twice', async () => {
    const meet = await openApproved('1');
    expect(screen.getByTestId('details-title')).toHaveTextContent('Event Details');
    expect(screen.getByTestId('event-header-name')).toHaveTextContent(meet.eventname!);
    expect(screen.getByTestId('attendance-total')).toHaveTextContent(/^Total Invitees : \d+$/);
    const values = screen.getAllByTestId('detail-row-value').map((value) => value.props.children);
    expect(values).toContain(meet.venue);
    // Rows without a value are filtered out of the details section, so no empty text may appear
    // here.
    expect(values).not.toContain('');
    expect(screen.getByText('CHECK-IN')).toBeTruthy();
    // A journal entry keeps its fields as ordered name and value pairs, the action first. The
    // comparison below therefore also fixes the field order and rules out extra fields.
    const loads = (await service().journal())
      .filter((entry) => entry.fields[0]?.[1] === 'vieweventdata')
      .map((entry) => entry.fields);
    expect(loads).toEqual([
      [
        ['action', 'vieweventdata'],
        ['id', meet.id],
      ],
      [
        ['action', 'vieweventdata'],
        ['id', meet.id],
      ],
    ]);
  });

  // Both details pages share one controller, so after going back it still holds the other event
  // until the page has loaded its own again.
  it("back from another event's details shows the page's own event, never the other's", async () => {
    const request = (await listedMeets(service(), '0'))[0]!;
    const shown = await openApproved('1');
    await act(async () =>
      push('PendingEventDetailsPage', { eventId: request.id!, statusColor: 'warning' }),
    );
    await screen.findByText(request.eventname!, {}, { timeout: 5000 });
    // The proxy holds back the answers to vieweventdata, which makes the state between going back
    // and the first answer observable.
    await throughHoldingProxy(
      service().baseUrl,
      async (proxy) => {
        await act(async () => back());
        expect(screen.queryByTestId('event-header-card')).toBeNull();
        expect(screen.getByTestId('details-placeholder')).toBeTruthy();
        // The page asks for its own event as when it opened: twice.
        for (const index of [0, 1]) {
          // The requests come one after the other: the first is awaited and delivered, and only
          // then is the second awaited.
          const asked = await proxy.held(index + 1);
          expect(heldField(asked[index]!.request, 'id')).toBe(shown.id);
          proxy.deliver(index);
        }
        await waitFor(() =>
          expect(screen.getByTestId('event-header-name')).toHaveTextContent(shown.eventname!),
        );
      },
      actionIs('vieweventdata'),
    );
    const values = screen.getAllByTestId('detail-row-value').map((value) => value.props.children);
    expect(values).toContain(shown.venue);
    await waitFor(() => expect(overlayStore.layers).toEqual([]));
  });

  // fromPage selects the list that back leads to: "1" the upcoming meets at tab 0, "0" the request
  // list at tab 1. One expected route means the whole stack was replaced.
  it.each([
    ['1', 'the icon', [['UpcommingMeetPage', { tabIndex: 0 }]]],
    ['0', 'the system back', [['MeetEventListPage', { tabIndex: 1 }]]],
  ])('opened with fromPage %s, %s leaves a fresh stack', async (fromPage, how, expected) => {
    // This local name hides the imported back function within the test. The fake is restored in
    // the finally block, so a failed step does not leave it in place for later tests.
    const back = fakeHardwareBack();
    try {
      await openApproved(fromPage);
      if (how === 'the icon') fireEvent.press(screen.getByTestId('details-back'));
      else expect(back.press()).toBe(true);
    } finally {
      back.restore();
    }
    await waitFor(() => expect(routes()).toEqual(expected));
    // The list draws its rows, and the drawing it schedules after them.
    await screen.findAllByTestId('meet-event-row', {}, { timeout: 5000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  // "7" stands for any value without a list of its own; the press must leave both routes on the
  // stack.
  it('opened with another fromPage, back does nothing', async () => {
    await openApproved('7');
    fireEvent.press(screen.getByTestId('details-back'));
    expect(routes()?.map(([name]) => name)).toEqual(['DashboardPage', 'ApprovedEventDetailsPage']);
  });

  it("its counters open the attendee list and its buttons the scanner, with the event's values", async () => {
    // This event comes from the server's desk rather than the meet list, since the test needs a
    // gift counter and a check-out button.
    const { eventId } = await service().desk();
    renderApp({ isLogin: true });
    await act(async () =>
      push('ApprovedEventDetailsPage', {
        eventId: eventId!,
        statusColor: 'success',
        fromPage: '0',
      }),
    );
    await screen.findByTestId('counter-card-Gift given', {}, { timeout: 5000 });
    await waitFor(() => expect(overlayStore.layers).toEqual([]));
    // Read from the screen before leaving the page, to be compared with the name handed to the
    // scanner.
    const eventname = screen.getByTestId('event-header-name').props.children;
    const opened = () => navigatorKey.getCurrentRoute();

    fireEvent.press(screen.getByTestId('counter-card-Gift given'));
    // "Gift given" maps to tab 2, and the gift flag travels as text, hence "1" and not 1.
    await waitFor(() =>
      expect(opened()).toMatchObject({
        name: 'AttendeeListPage',
        params: { tabIndex: 2, eventId, isGiftAssign: '1' },
      }),
    );
    // The check-out button belongs to the details page, so the attendee list has to be left first.
    await act(async () => navigatorKey.goBack());
    fireEvent.press(screen.getByText('CHECK-OUT'));
    // The button passes the event's id as inviteeId too, and check-out is sent as checkedType "2".
    await waitFor(() =>
      expect(opened()).toMatchObject({
        name: 'QRScannerPage',
        params: {
          eventId,
          inviteeId: eventId,
          checkedType: '2',
          isGiftAssign: '1',
          eventName: eventname,
        },
      }),
    );
    await screen.findByTestId('qr-scanner-page', {}, { timeout: 5000 });
  });
});
