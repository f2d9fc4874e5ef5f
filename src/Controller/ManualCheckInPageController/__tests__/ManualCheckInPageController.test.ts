/*
 * Drives the manual check-in controller against a test server and checks both the state it exposes
 * and the forms it posts. Before each test the setup signs in, reads the desk's event id and
 * empties the server's journal, so a test sees just its own requests. Most tests then open the
 * page on an attendee, act on the controller, and compare its fields, the toasts, the open dialogs
 * and the journalled forms. Attendee ids such as DESK-OTP and DESK-DOB select which verification
 * the record offers. Answers that must arrive late or out of order go through a proxy that holds
 * them until the test delivers them.
 */
import { fakeLink } from '../../../../test/fakes/connectivity';
import { fakeOnly } from '../../../../test/fakeToday';
import { startHoldingProxy, throughHoldingProxy } from '../../../../test/holdingProxy';
import { openDialogs } from '../../../../test/overlays';
import { signIn } from '../../../../test/signIn';
import { spyOnToasts } from '../../../../test/toasts';
import { withDevserver } from '../../../../test/withDevserver';
import { ControllerRegistry } from '../../../Config/Registry/ControllerRegistry';
import { Settings } from '../../../Config/Settings';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { doorDesk } from '../../Attendance/DoorDesk';
import { ManualCheckInPageController } from '../ManualCheckInPageController';

const service = withDevserver();
let eventId = '';

let toastSpy: ReturnType<typeof spyOnToasts>;
/**
 * A function rather than a value, because the spy is replaced before each test and gathers calls
 * while a test runs; it keeps the first argument of each call, the text.
 */
const toasts = () => toastSpy.mock.calls.map(([text]) => text);

beforeEach(async () => {
  // The countdown's interval runs on controlled time, everything else on real time.
  fakeOnly(['setInterval', 'clearInterval']);
  await signIn();
  eventId = (await service().desk()).eventId ?? '';
  // Comes after the sign-in and the desk read so that neither stays in the journal: the offline
  // test expects it to be completely empty.
  await service().clearJournal();
  toastSpy = spyOnToasts().mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The check-in page opened on a desk attendee, up to its content. */
async function opened(attendeeId: string, id = eventId): Promise<ManualCheckInPageController> {
  const controller = ControllerRegistry.get(ManualCheckInPageController);
  // The default for `id` is evaluated at each call, so it picks up the event id that the setup has
  // assigned by then.
  controller.open({ eventId: id, attendeeId, inviteeId: id, checkedType: '1' });
  await controller.start();
  return controller;
}

describe('opening the check-in page', () => {
  it('reads the attendee with checkqr and shows its content', async () => {
    const controller = await opened('DESK-EITHER');
    expect(await service().formsOf('checkqr')).toEqual([
      [
        ['action', 'checkqr'],
        ['id', 'DESK-EITHER'],
        ['checkedtype', '1'],
        ['eventid', eventId],
      ],
    ]);
    expect(controller.isLoaded).toBe(true);
    expect(controller.attendee?.inviteename).toBe('Meera Iyer');
    expect(controller.attendee?.eventinviteeid).toMatch(/^\d+$/);
  });

  it('keeps nothing of the attendee shown before', async () => {
    const controller = await opened('DESK-OTP');
    controller.setOtp('123456');
    // Leaves the field shown and the countdown at 60, so that the next opening has something to
    // reset.
    await controller.sendOtp();
    controller.applyBirthDate(new Date(1980, 0, 1));

    // No `start` follows, so the reset checked below has to happen inside `open` itself, before
    // any new answer comes.
    controller.open({ eventId, attendeeId: 'DESK-DOB', inviteeId: eventId, checkedType: '1' });
    expect({
      isLoaded: controller.isLoaded,
      attendeeDetails: controller.attendeeDetails.value,
      otp: controller.otpController,
      field: controller.isOtpFieldVisible,
      sent: controller.isOtpSent,
      countdown: controller.otpCountdown,
      dob: controller.dobSelected,
    }).toEqual({
      isLoaded: false,
      attendeeDetails: [],
      otp: '',
      field: false,
      sent: false,
      countdown: 0,
      dob: '',
    });
  });

  it('a refused read is said with the failure dialog and comes back as such', async () => {
    const controller = ControllerRegistry.get(ManualCheckInPageController);
    const checkIn = { eventId, attendeeId: 'NO-SUCH-CODE', inviteeId: eventId, checkedType: '1' };
    controller.open(checkIn);
    expect(await controller.start()).toBe('codeRefused');
    expect(controller.attendee).toBeUndefined();
    expect(openDialogs()).toHaveLength(1);
  });

  // Two reads are in flight at once and their answers are released in both orders, so the outcome
  // cannot depend on which arrives last.
  it.each([
    ['the first attendee first', ['first', 'second']],
    ['the second attendee first', ['second', 'first']],
  ] as const)(
    'only the attendee opened last fills the page, whichever answer comes last (%s)',
    async (_case, order) => {
      const controller = ControllerRegistry.get(ManualCheckInPageController);
      const proxy = await startHoldingProxy(service().baseUrl);
      const apiBaseUrl = Settings.apiBaseUrl;
      Settings.apiBaseUrl = proxy.baseUrl;
      try {
        controller.open({ eventId, attendeeId: 'DESK-OTP', inviteeId: '', checkedType: '1' });
        const first = controller.start();
        // Waiting here fixes the numbering: the first attendee's request is held as 0 before the
        // second is sent and held as 1.
        await proxy.held(1);
        controller.open({ eventId, attendeeId: 'DESK-DOB', inviteeId: '', checkedType: '1' });
        const second = controller.start();
        await proxy.held(2);
        const starts = { first, second };
        for (const which of order) {
          proxy.deliver(which === 'first' ? 0 : 1);
          // Lets the controller finish with this answer before the next is released; otherwise
          // both could be handled in an order the test did not choose.
          await starts[which];
        }
        expect(controller.attendeeDetails.value.map((item) => item.inviteename)).toEqual([
          'Vikram Shah',
        ]);
        expect(controller.isLoaded).toBe(true);
      } finally {
        // Restored even when an expectation fails, or later tests would send their requests to a
        // stopped proxy.
        Settings.apiBaseUrl = apiBaseUrl;
        await proxy.stop();
      }
    },
  );

  it('offline: the no-internet dialog and nothing sent', async () => {
    fakeLink.connected = false;
    const controller = await opened('DESK-OTP');
    expect(openDialogs()).toHaveLength(1);
    expect(await service().journal()).toEqual([]);
    expect(controller.attendeeDetails.value).toEqual([]);
  });
});

describe('the one-time password', () => {
  it('is asked for the record with checkedtype "1"; the field shows; the countdown runs from 60', async () => {
    const controller = await opened('DESK-OTP');
    await controller.sendOtp();
    expect(await service().formsOf('sendotp')).toEqual([
      [
        ['action', 'sendotp'],
        ['eventinviteeid', controller.attendee?.eventinviteeid],
        ['contact', '9820012345'],
        ['checkedtype', '1'],
      ],
    ]);
    expect([controller.isOtpFieldVisible, controller.isOtpSent, controller.otpCountdown]).toEqual([
      true,
      true,
      60,
    ]);
    // Blocked while it counts.
    controller.sendOtp();
    // Traced through the ticks: 60 becomes 59 after one second and 0 after 59 more, with the
    // interval still alive. The 61st tick finds 0 and clears it, which is why one timer is left at
    // 0 and none a second later.
    jest.advanceTimersByTime(1000);
    expect(controller.otpCountdown).toBe(59);
    jest.advanceTimersByTime(59_000);
    expect(controller.otpCountdown).toBe(0);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
    // The second `sendOtp` above was not awaited; a single form in the journal shows that it
    // posted nothing while the count ran.
    expect(await service().formsOf('sendotp')).toHaveLength(1);
  });

  it('refused: the failure dialog and a toast, the field hidden, the count stopped at its first tick', async () => {
    const controller = await opened('DESK-DOB');
    await controller.sendOtp();
    expect(openDialogs()).toHaveLength(1);
    expect(toasts()).toEqual(['This attendee is not verified by OTP']);
    expect([controller.isOtpFieldVisible, controller.isOtpSent, controller.otpCountdown]).toEqual([
      false,
      true,
      0,
    ]);
    // At 0 a tick does not subtract, it clears the interval, so the count cannot fall to -1.
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an absent contact is sent as the empty text', async () => {
    const controller = await opened('DESK-NOCONTACT');
    expect(controller.attendee?.contact).toBeUndefined();
    await controller.sendOtp();
    expect((await service().formsOf('sendotp'))[0]).toContainEqual(['contact', '']);
  });

  it('an answer that arrives after the page opened for another attendee is dropped', async () => {
    const controller = await opened('DESK-OTP');
    await throughHoldingProxy(service().baseUrl, async (proxy) => {
      const send = controller.sendOtp();
      // The attendee was read before the proxy came in, so the password request is the first one
      // held and is delivered as 0.
      await proxy.held(1);
      controller.open({ eventId, attendeeId: 'DESK-EITHER', inviteeId: '', checkedType: '1' });
      proxy.deliver(0);
      // Waits until the late answer has been dealt with; checking earlier would pass even if it
      // were about to show the field.
      await send;
    });
    expect([controller.isOtpFieldVisible, controller.isOtpSent, controller.otpCountdown]).toEqual([
      false,
      false,
      0,
    ]);
  });

  it('a new opening cancels the running countdown', async () => {
    const controller = await opened('DESK-OTP');
    await controller.sendOtp();
    expect(jest.getTimerCount()).toBe(1);
    controller.open({ eventId, attendeeId: 'DESK-EITHER', inviteeId: '', checkedType: '1' });
    expect([jest.getTimerCount(), controller.otpCountdown]).toEqual([0, 0]);
  });
});

describe('"Verify"', () => {
  // Forms are compared as ordered lists of pairs, so a changed field order fails too. The invitee
  // id expected is the one in the attendee's record, not the one given to `open`.
  const checkInFields = (controller: ManualCheckInPageController, rest: string[][]) => [
    ['action', 'managecheckinout'],
    ['eventid', eventId],
    ['inviteeid', controller.attendee?.inviteeid],
    ...rest,
  ];

  it('by OTP: sends the typed code in the fields order, never logs it, and is recorded', async () => {
    const controller = await opened('DESK-OTP');
    await controller.sendOtp();
    const code = (await service().sentOtp('9820012345')) ?? '';
    // Set up after the password was requested, so it covers typing the code and verifying it. The
    // spy also keeps the output quiet.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    controller.setOtp(code);
    expect(await controller.verify()).toBe('recorded');

    // The type stays "2" because `checkedtype` is "1"; any other checked type would be filed under
    // "0".
    expect(await service().formsOf('managecheckinout')).toEqual([
      checkInFields(controller, [
        ['checkedtype', '1'],
        ['isgifted', ''],
        ['birthdate', ''],
        ['otp', code],
        ['verificationtype', '2'],
      ]),
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain(code);
    expect(toasts()).toEqual([]);
  });

  it('by date of birth: the applied day as yyyy-MM-dd', async () => {
    const controller = await opened('DESK-DOB');
    // Months count from 0 in a JavaScript date, so 3 is April and the form carries 1986-04-12.
    controller.applyBirthDate(new Date(1986, 3, 12));
    expect(await controller.verify()).toBe('recorded');
    expect(await service().formsOf('managecheckinout')).toEqual([
      checkInFields(controller, [
        ['checkedtype', '1'],
        ['isgifted', '0'],
        ['birthdate', '1986-04-12'],
        ['otp', '0'],
        ['verificationtype', '1'],
      ]),
    ]);
  });

  it("opened by the scanner's Scan next: the result shows as the scanner's card", async () => {
    const controller = ControllerRegistry.get(ManualCheckInPageController);
    controller.open({
      eventId,
      attendeeId: 'DESK-DOB',
      inviteeId: eventId,
      checkedType: '1',
      afterCheckIn: 'scanner',
    });
    await controller.start();
    controller.applyBirthDate(new Date(1986, 3, 12));
    expect(await controller.verify()).toBe('recorded');
    // The result is read from the shared door desk, not from the page's controller.
    expect([doorDesk.card?.title, doorDesk.card?.who]).toEqual(['Checked in', 'Vikram Shah']);
  });

  it("refused: the backend's message as a toast, and the page stays", async () => {
    const controller = await opened('DESK-DOB');
    // One day after the date accepted above: a well-formed date passes the page's own check, so
    // the refusal comes from the server.
    controller.applyBirthDate(new Date(1986, 3, 13));
    expect(await controller.verify()).toBe('refused');
    expect(toasts()).toEqual(['Date of birth does not match']);
  });

  it('a validation toast sends nothing', async () => {
    const controller = await opened('DESK-OTP');
    controller.setOtp('12345');
    // Not awaited, and the toast is expected on the next line, so the length check (five
    // characters against six) must run before `verify` first waits for anything.
    controller.verify();
    expect(toasts()).toEqual(['Enter Valid OTP Number']);
    expect(await service().formsOf('managecheckinout')).toEqual([]);
  });

  it('offline, the check-in is posted anyway, under the loader', async () => {
    const controller = await opened('DESK-NONE');
    // The link is cut only after the page has loaded, since an offline opening sends nothing and
    // would leave no attendee to check in.
    fakeLink.connected = false;
    // Installed after the opening, so the single call counted belongs to the check-in.
    const loaders = jest.spyOn(overlayStore, 'pushLoader');
    await controller.verify();
    expect(loaders).toHaveBeenCalledTimes(1);
    expect(await service().formsOf('managecheckinout')).toHaveLength(1);
    expect(openDialogs()).toEqual([]);
  });
});
