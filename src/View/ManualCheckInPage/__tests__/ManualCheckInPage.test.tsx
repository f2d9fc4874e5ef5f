/*
 * Runs the whole app against a development server and checks the check-in page by what is on
 * screen, which routes are on the stack and which forms the server has recorded. Each test starts
 * signed in, with the desk's event in `eventId` and an empty journal; `open` then brings up the
 * page for one desk attendee, whose id decides the verification asked for. Failed reads go through
 * a proxy that holds requests, and the countdown runs on faked intervals.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { when } from 'mobx';
import Calendar from 'react-native-calendars/src/calendar';

import { fakeOnly } from '../../../../test/fakeToday';
import { actionIs, throughHoldingProxy } from '../../../../test/holdingProxy';
import { openDialogs } from '../../../../test/overlays';
import { renderApp } from '../../../../test/renderApp';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { navigatorKey, push } from '../../../Config/Navigation/navigation';
import { ControllerRegistry } from '../../../Config/Registry/ControllerRegistry';
import { doorDesk } from '../../../Controller/Attendance/DoorDesk';
import { ManualCheckInPageController } from '../../../Controller/ManualCheckInPageController/ManualCheckInPageController';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';

// The test renderer does no layout, so the list's measuring is swapped for a fake. Jest lifts this
// call above the imports, hence the module is fetched inside the factory.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../../../test/fakes/flashListLayout'),
);

const service = withDevserver();
/**
 * Filled before each test, so it may be read only inside hooks, tests and the helpers they call; a
 * table given to `it.each` would still see the empty string.
 */
let eventId = '';

/**
 * Route names from the bottom of the stack to the top, or undefined while no navigator is mounted.
 */
const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

/** The check-in went through: the event's details stand in place of the check-in page. */
const detailsShown = () =>
  waitFor(() => expect(routeNames()).toEqual(['DashboardPage', 'ApprovedEventDetailsPage']), {
    timeout: 5000,
  });

// The journal is cleared last, so that requests made by the setup are not counted. Tests rely on
// this when they take the first recorded form as their own.
beforeEach(async () => {
  await signIn();
  eventId = (await service().desk()).eventId ?? '';
  await service().clearJournal();
});

// Also restores the real timers when the countdown test fails before doing so itself; otherwise
// later tests would wait on intervals that never fire.
afterEach(() => jest.useRealTimers());

/**
 * The check-in page of a desk attendee up to its content, opened over the desk's details (over
 * the dashboard) or, after a scan, over the page shown.
 */
async function open(attendeeId: string, afterCheckIn?: 'scanner') {
  renderApp({ isLogin: true });
  const checkIn = { eventId, attendeeId, inviteeId: eventId, checkedType: '1' };
  // The details page goes underneath first, so that a recorded check-in has a page to return to.
  // With "scanner" it is skipped, and the dashboard lies directly below the check-in page.
  if (afterCheckIn === undefined) {
    await act(async () =>
      push('ApprovedEventDetailsPage', { eventId, statusColor: 'success', fromPage: '0' }),
    );
    await screen.findByTestId('approved-event-details-page', {}, { timeout: 5000 });
  }
  await act(async () =>
    push('ManualCheckInPage', afterCheckIn === undefined ? checkIn : { ...checkIn, afterCheckIn }),
  );
  expect(await screen.findByTestId('check-in-title', {}, { timeout: 5000 })).toHaveTextContent(
    'Check In',
  );
  // The title is up while the attendee is still being read; the button comes only with the loaded
  // content, so this is the real sign that the page is ready.
  await screen.findByTestId('verify-button', {}, { timeout: 5000 });
  // Nothing may still lie over the page when a test starts to press its controls.
  await waitFor(() => expect(overlayStore.layers).toEqual([]));
}

/**
 * The card's texts in order, each label followed by its value, so index 1 is the attendee's name.
 * The pattern also matches an empty text, which keeps a missing value in the list.
 */
const card = () =>
  within(screen.getByTestId('attendee-card'))
    .getAllByText(/.*/)
    .map((text) => text.props.children);

describe('ManualCheckInPage', () => {
  it('shows the attendee and both ways to verify, with "OR" between them', async () => {
    await open('DESK-EITHER');
    expect(card()).toEqual([
      'Attendee Name',
      'Meera Iyer',
      'Business Name',
      'City Care Hospital',
      'Business Type',
      'Doctor',
      'Contact Number',
      '9820034567',
    ]);
    const area = within(screen.getByTestId('verification-area'));
    expect(area.getByText('Enter Detail for Verification')).toBeTruthy();
    expect(area.getByText('Confirm DOB')).toBeTruthy();
    expect(area.getByText('OR')).toBeTruthy();
    expect(area.getByText('Confirm Mobile Number')).toBeTruthy();
    expect(area.getByText('Send OTP')).toBeTruthy();
    // The code field must stay away until a code has been sent.
    expect(screen.queryByTestId('otp-field')).toBeNull();
  });

  it('an attendee without a contact shows the label with an empty value', async () => {
    await open('DESK-NOCONTACT');
    // The last two texts are the contact's label and value; an empty value must still be drawn,
    // not left out.
    expect(card().slice(-2)).toEqual(['Contact Number', '']);
  });

  it('with no verification asked for, "Verify" checks in and shows the event\'s details', async () => {
    await open('DESK-NONE');
    expect(screen.queryByText('Confirm DOB')).toBeNull();
    expect(screen.queryByText('Confirm Mobile Number')).toBeNull();
    // The details below the check-in page are hidden from the screen reader meanwhile.
    const remaining = () =>
      screen.getByTestId('counter-card-Remaining', { includeHiddenElements: true }).props
        .accessibilityLabel as string;
    // Read before the press, since the check-in itself changes the counter.
    const before = remaining();
    // Opening the details has already sent some of these requests, so the test looks at the
    // increase of two and not at a fixed total.
    const loads = (await service().formsOf('vieweventdata')).length;
    fireEvent.press(screen.getByText('Verify'));
    await detailsShown();
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({
      eventId,
      statusColor: 'success',
      fromPage: '0',
    });
    // The details the check-in was started from, loaded afresh as when they opened.
    await waitFor(async () =>
      expect(await service().formsOf('vieweventdata')).toHaveLength(loads + 2),
    );
    // The label is split at its space: "Remaining 12" gives 12, and after one check-in "Remaining
    // 11" is expected.
    await waitFor(() => expect(remaining()).toBe(`Remaining ${Number(before.split(' ')[1]) - 1}`));
    // With no verification asked for, the form still carries the field, with an empty value.
    expect((await service().formsOf('managecheckinout'))[0]).toContainEqual([
      'verificationtype',
      '',
    ]);
  });

  it("opened by the scanner's Scan next, a recorded check-in goes back to the page under it with the result's card", async () => {
    await open('DESK-NONE', 'scanner');
    fireEvent.press(screen.getByText('Verify'));
    // Going back removes just the check-in page. Had the page shown the event's details instead, a
    // second route would stand here.
    await waitFor(() => expect(routeNames()).toEqual(['DashboardPage']), { timeout: 5000 });
    // The result's card lives in the shared `doorDesk`, not in the page, and so outlasts it.
    expect([doorDesk.card?.title, doorDesk.card?.who]).toEqual(['Checked in', 'Rohan Das']);
  });

  it('an unknown attendee: the details of the event in its place, with the failure dialog', async () => {
    renderApp({ isLogin: true });
    await act(async () =>
      push('ManualCheckInPage', {
        eventId,
        attendeeId: 'NO-SUCH',
        inviteeId: '',
        checkedType: '1',
      }),
    );
    // No details page was opened beneath this time, so a new one has to take the place of the
    // check-in page.
    await detailsShown();
    // The details of the event being checked in, whatever list the staff came from.
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({
      eventId,
      statusColor: 'success',
      fromPage: '0',
    });
    // Exactly one dialog: the page adds none of its own when the code is refused.
    expect(openDialogs()).toHaveLength(1);
  });

  // Neither body is complete JSON, so both must end as a read without an answer and not as a
  // refused code, which would lead to the event's details.
  it.each([
    ["a captive portal's page", '<html><title>Wi-Fi sign-in</title></html>'],
    ['a cut answer', '{"status":1,"result":[{"inviteename":'],
  ])(
    'a read answered by %s says so; "Try again" reads once more, "Close" leaves',
    async (_case, answer) => {
      await throughHoldingProxy(
        service().baseUrl,
        async (proxy) => {
          renderApp({ isLogin: true });
          await act(async () =>
            push('ManualCheckInPage', {
              eventId,
              attendeeId: 'DESK-NONE',
              inviteeId: eventId,
              checkedType: '1',
            }),
          );
          // `held` counts requests from 1 while `deliver` picks them from 0, so the first request
          // is awaited as 1 and answered as 0.
          await proxy.held(1);
          proxy.deliver(0, answer);
          expect(await screen.findByText('No answer from the meet service.')).toBeTruthy();
          fireEvent.press(screen.getByText('Try again'));
          await proxy.held(2);
          // Without a text of its own, the delivery passes on the service's real answer, and the
          // page fills with the attendee.
          proxy.deliver(1);
          await screen.findByTestId('verify-button', {}, { timeout: 5000 });
          expect(card()[1]).toBe('Rohan Das');

          // Without an answer again, "Close" leaves the empty page.
          await act(async () =>
            push('ManualCheckInPage', {
              eventId,
              attendeeId: 'DESK-DOB',
              inviteeId: eventId,
              checkedType: '1',
            }),
          );
          // The second page's read is the third request held, after the failed one and its repeat.
          await proxy.held(3);
          proxy.deliver(2, answer);
          fireEvent.press(await screen.findByText('Close'));
          // The first check-in page is still on the stack below the second, so one of the two
          // remains after "Close".
          await waitFor(() => expect(routeNames()).toEqual(['DashboardPage', 'ManualCheckInPage']));
        },
        actionIs('checkqr'),
      );
    },
  );

  it('the OTP button counts 60 down to 01 after a send, then offers "Resend OTP"', async () => {
    await open('DESK-OTP');
    // The countdown's interval runs on controlled time, everything else on real time (waitFor
    // polls with an interval, so it waits only while the intervals are real).
    fakeOnly(['setInterval', 'clearInterval']);
    // The registry hands out the controller that the page uses, which lets the test wait on its
    // state directly.
    const controller = ControllerRegistry.get(ManualCheckInPageController);
    // Waiting inside `act` lets the send finish and the page redraw before the label is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Send OTP'));
      await when(() => controller.isOtpSent);
    });
    expect(screen.getByText('60')).toBeTruthy();
    expect(screen.getByTestId('otp-field')).toBeTruthy();
    // 51 of the 60 seconds pass, which leaves 9, shown with a leading zero.
    act(() => jest.advanceTimersByTime(51_000));
    expect(screen.getByText('09')).toBeTruthy();
    // Eight more leave 1, the last number shown; the next second reaches 0 and brings the words
    // back.
    act(() => jest.advanceTimersByTime(8_000));
    expect(screen.getByText('01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    // Needed before `detailsShown`, whose polling depends on real intervals.
    jest.useRealTimers();

    // The server is asked for the code it sent to this attendee's number, so the check-in is
    // verified with a genuine one.
    const code = (await service().sentOtp('9820012345')) ?? '';
    fireEvent.changeText(screen.getByTestId('otp-field'), code);
    fireEvent.press(screen.getByText('Verify'));
    await detailsShown();
  });

  it('the date picker: no day after today, 500 years back; "Cancel" changes nothing, "Apply" the date', async () => {
    await open('DESK-DOB');
    const today = new Date();
    fireEvent.press(screen.getByTestId('dob-box'));
    await screen.findByTestId('date-picker-calendar');
    // The lower limit is the first of January 500 years back: in 2025 that is 1525-01-01.
    expect(screen.UNSAFE_getByType(Calendar).props).toMatchObject({
      minDate: `${today.getFullYear() - 500}-01-01`,
      maxDate: format(today, 'yyyy-MM-dd'),
    });
    // The picker opens on the current month, and the next one holds no day that may be chosen.
    expect(screen.getByTestId('date-picker-next')).toBeDisabled();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('date-picker')).toBeNull());
    // Only the slashes are compared, since the blanks around them are mere spacing.
    expect(screen.getByTestId('dob-text')).toHaveTextContent('/ /', { exact: false });

    fireEvent.press(screen.getByTestId('dob-box'));
    fireEvent.press(await screen.findByTestId('date-picker-month'));
    expect(screen.getByTestId(`date-picker-year-${today.getFullYear()}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker-year-1986'));
    // Choosing a year keeps the month, so the test walks from the current month to April, which is
    // 3 as months count from 0. October (9) gives 6 steps back, January (0) gives -3 and so 3
    // steps forward, April none.
    const months = today.getMonth() - 3;
    for (let step = 0; step < Math.abs(months); step++) {
      fireEvent.press(screen.getByTestId(months > 0 ? 'date-picker-previous' : 'date-picker-next'));
    }
    fireEvent.press(await screen.findByTestId('date-picker-calendar.day_1986-04-12'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(screen.getByTestId('dob-text')).toHaveTextContent('12 / 04 / 1986'));

    fireEvent.press(screen.getByText('Verify'));
    await detailsShown();
    // The box shows the day first, but the form carries the date with the year first.
    expect((await service().formsOf('managecheckinout'))[0]).toContainEqual([
      'birthdate',
      '1986-04-12',
    ]);
  });

  it.each([
    ['no date applied', 'DESK-DOB', 'Select Date Of Birth'],
    ['no OTP typed', 'DESK-OTP', 'Enter OTP Number'],
  ])('"Verify" with %s shows its toast and sends nothing', async (_case, attendeeId, message) => {
    await open(attendeeId);
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The toast has been awaited by now, so the press was handled and the empty journal shows that
    // it stopped short of a request.
    expect(await service().formsOf('managecheckinout')).toEqual([]);
  });
});
