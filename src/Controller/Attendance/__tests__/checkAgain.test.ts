/*
 * Runs check-ins and check-outs whose answer never arrives against a development server, then
 * follows the dialogs that come after. An answer is lost in two ways: a proxy holds it past the
 * time limit, so the service has the write, or the request goes to a port nobody listens on, so
 * the service has nothing. "Check again" must tell the two apart. One spy records the dialogs,
 * buttons are pressed through the choices it recorded, and the door desk's entries are compared
 * with the forms the service received.
 */
import { format } from 'date-fns/format';

import { fakeOnly } from '../../../../test/fakeToday';
import { throughHoldingProxy } from '../../../../test/holdingProxy';
import { signIn } from '../../../../test/signIn';
import { spyOnToasts } from '../../../../test/toasts';
import { withDevserver } from '../../../../test/withDevserver';
import { checkqr, managecheckinout, viewinviteelist } from '../../../Config/Backend/approvedevents';
import { overlay, type DialogChoice } from '../../../Config/Ports/overlayPort';
import { ControllerRegistry } from '../../../Config/Registry/ControllerRegistry';
import { Settings } from '../../../Config/Settings';
import { ManualCheckInPageController } from '../../ManualCheckInPageController/ManualCheckInPageController';
import { request } from '../../Request/request';
import { CheckOutWorkflow } from '../CheckOutWorkflow';
import { doorDesk } from '../DoorDesk';

const service = withDevserver();
/**
 * Filled before each test, but the tables of `it.each` are built earlier, while the file loads.
 * Their rows therefore read it inside arrow functions, which run only within the test.
 */
let eventId = '';
let dialogs: jest.SpyInstance<void, [string, string, readonly DialogChoice[]]>;

beforeEach(async () => {
  await signIn();
  eventId = (await service().desk()).eventId ?? '';
  await service().clearJournal();
  // A spy without an implementation still calls the real port; here it only keeps the arguments,
  // which `dialogNumber` and `tap` read back.
  dialogs = jest.spyOn(overlay, 'choiceDialog');
  spyOnToasts().mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Also covers a test that fails between `fakeOnly` and its own return to real time, which would
  // otherwise leave `until` in the next test waiting on a frozen clock.
  jest.useRealTimers();
});

/** Resolves once `done` holds; the steps behind a dialog's button are not awaited by the app. */
async function until(done: () => boolean): Promise<void> {
  // Needs real timers, and has no limit of its own: a condition that never holds ends with Jest's
  // test timeout.
  while (!done()) await new Promise((wake) => setTimeout(wake, 10));
}

/** The message of the dialog shown last, after `count` dialogs in all. */
async function dialogNumber(count: number): Promise<string> {
  await until(() => dialogs.mock.calls.length >= count);
  // `count` starts at 1 and runs over the whole test, so 2 is the second dialog since the test
  // began; index 1 of a call is its message.
  return dialogs.mock.calls[count - 1]?.[1] ?? '';
}

/** Taps a button of the dialog shown last. */
function tap(label: string): void {
  const choices = dialogs.mock.calls.at(-1)?.[2] ?? [];
  const choice = choices.find((each) => each.label === label);
  // A missing label fails here with the choices offered, not later as a wait that never ends. A
  // choice without `onPress`, such as "Close", is a valid tap that does nothing.
  if (choice === undefined) throw new Error(`No "${label}" in ${JSON.stringify(choices)}`);
  choice.onPress?.();
}

/** The check-in page opened on a desk attendee, up to its content. */
async function checkInPage(attendeeId: string): Promise<ManualCheckInPageController> {
  const controller = ControllerRegistry.get(ManualCheckInPageController);
  controller.open({ eventId, attendeeId, inviteeId: eventId, checkedType: '1' });
  await controller.start();
  return controller;
}

/** Runs `run` with every request sent to a port nothing listens on: no answer, nothing sent. */
async function unanswered(run: () => Promise<unknown>): Promise<void> {
  // `Settings` is shared by all requests, so the address is put back even when `run` throws;
  // otherwise the later reads of the same test would go unanswered too.
  const apiBaseUrl = Settings.apiBaseUrl;
  Settings.apiBaseUrl = 'http://127.0.0.1:9';
  try {
    await run();
  } finally {
    Settings.apiBaseUrl = apiBaseUrl;
  }
}

describe('the time limit of the door', () => {
  it.each([
    ['checkqr', 'noAnswer', () => checkqr({ id: 'DESK-NONE', checkedtype: '1', eventid: eventId })],
    [
      'managecheckinout',
      'noAnswer',
      () =>
        managecheckinout({
          eventid: eventId,
          inviteeid: 'none',
          checkedtype: '1',
          isgifted: '',
          birthdate: '',
          otp: '',
          verificationtype: '',
        }),
    ],
    [
      'viewinviteelist, which keeps the longer limit,',
      'answer',
      () => viewinviteelist({ id: eventId, checkedtype: '0' }),
    ],
  ] as const)('%s held for 15 s ends as %s', async (_case, kind, action) => {
    await throughHoldingProxy(service().baseUrl, async (proxy) => {
      // The limit's timer on controlled time; the requests on real time.
      fakeOnly(['setTimeout', 'clearTimeout']);
      // Started after the timers are faked, so that the limit's timer is created on the controlled
      // clock.
      const outcome = request(action(), { onRefusal: 'nothing', loader: false });
      // The request has to be under way before the clock moves; advancing earlier could pass the
      // 15 s before the limit's timer exists.
      await proxy.held(1);
      jest.advanceTimersByTime(15_000);
      jest.useRealTimers();
      // Delivered in each case: the two door calls have ended at 15,000 ms and must stay
      // `noAnswer`, while the list is still waiting and takes this as its answer.
      proxy.deliver(0);
      expect((await outcome).kind).toBe(kind);
    });
  });
});

/** The answer of the door's write held past its limit: sent and recorded, no answer seen. */
async function heldPastLimit(requests: number, send: () => Promise<unknown>): Promise<void> {
  await throughHoldingProxy(service().baseUrl, async (proxy) => {
    fakeOnly(['setTimeout', 'clearTimeout']);
    const sent = send();
    // The reads before the write answer at once.
    for (let index = 0; index < requests - 1; index++) {
      await proxy.held(index + 1);
      proxy.deliver(index);
    }
    await proxy.held(requests);
    jest.advanceTimersByTime(15_000);
    jest.useRealTimers();
    await sent;
  });
}

describe('a check-in or check-out without an answer', () => {
  it.each([
    ['check-in', 'Rohan Das', 'Checked in'],
    ['check-out', 'Arjun Kapoor', 'Checked out'],
  ] as const)(
    'a %s: says so; "Check again" finds it recorded and the page goes on as after an answer',
    async (step, name, recorded) => {
      const afterCheckOut = jest.fn();
      const sentAt = new Date();
      let checkIn: ManualCheckInPageController | undefined;
      // What the check-in page goes on from, as after an answer.
      const checkedIn = () => checkIn?.foundCheckedIn === true;
      if (step === 'check-in') {
        // The page reads the attendee while it opens, before the proxy is in place, so `verify`
        // sends the write alone. `confirm` below reads first and then writes, hence its 2.
        const controller = await checkInPage('DESK-NONE');
        checkIn = controller;
        await heldPastLimit(1, () => controller.verify());
      } else {
        const checkOut = new CheckOutWorkflow({ afterCheckOut });
        checkOut.open(eventId, 'DESK-IN-1');
        await heldPastLimit(2, () => checkOut.confirm());
      }
      expect(await dialogNumber(1)).toBe(
        `No answer from the meet service. ${name}'s ${step} may not have been recorded.`,
      );
      // Until staff ask again, the step counts as neither done nor failed: the page stays where it
      // is and the callback is not run.
      expect([checkedIn(), afterCheckOut.mock.calls]).toEqual([false, []]);
      expect(doorDesk.entries.map((entry) => entry.title)).toEqual(['No answer']);

      tap('Check again');
      // Recorded within the minute it was sent, or the next.
      const times = [sentAt, new Date(sentAt.getTime() + 60_000)].map((at) => format(at, 'HH:mm'));
      expect(times.map((time) => `${recorded} at ${time}`)).toContain(await dialogNumber(2));
      await until(() => doorDesk.entries[0]?.recorded === true);
      // Still a single entry: settling replaces "No answer" and does not add a second result
      // beside it.
      expect(doorDesk.entries.map((entry) => [entry.title, entry.who])).toEqual([[recorded, name]]);
      if (step === 'check-in') expect(checkedIn()).toBe(true);
      else expect(afterCheckOut).toHaveBeenCalledTimes(1);
      // One form after the whole exchange shows that "Check again" only read and did not post the
      // step a second time.
      expect(await service().formsOf('managecheckinout')).toHaveLength(1);
    },
  );

  it('a check-in that never reached the service: "Check again" finds nothing, "Try again" sends the same fields once', async () => {
    const controller = await checkInPage('DESK-NONE');
    await unanswered(() => controller.verify());
    expect(await dialogNumber(1)).toBe(
      "No answer from the meet service. Rohan Das's check-in may not have been recorded.",
    );
    expect(await service().formsOf('managecheckinout')).toEqual([]);

    tap('Check again');
    // The attendee can still be read for a check-in, which `findStep` takes as proof that the step
    // is yet to be made.
    expect(await dialogNumber(2)).toBe('Not checked in');
    expect(await service().formsOf('managecheckinout')).toEqual([]);
    tap('Try again');
    await until(() => controller.foundCheckedIn);
    const [sent, ...more] = await service().formsOf('managecheckinout');
    expect(more).toEqual([]);
    // Compared as ordered pairs, so the order of the fields is checked along with their values.
    expect(sent).toEqual([
      ['action', 'managecheckinout'],
      ['eventid', eventId],
      ['inviteeid', controller.attendee?.inviteeid],
      ['checkedtype', '1'],
      ['isgifted', ''],
      ['birthdate', ''],
      ['otp', ''],
      ['verificationtype', ''],
    ]);
    // `tryAgain` settles with a copy of the step that carries a new time; the earlier "No answer"
    // entry must still be the one it replaces.
    expect(doorDesk.entries.map((entry) => entry.title)).toEqual(['Checked in']);
  });
});

describe('a code sent without an answer', () => {
  it('says so and leaves the button free', async () => {
    const controller = await checkInPage('DESK-OTP');
    const failures = jest.spyOn(overlay, 'failureDialog');
    await unanswered(() => controller.sendOtp());
    expect(failures.mock.calls).toEqual([
      ['No answer from the meet service: the code may not have been sent.'],
    ]);
    // A countdown or a visible field would suggest that a code is on its way, so a failed send has
    // to leave all three at their starting values.
    expect([controller.isOtpSent, controller.isOtpFieldVisible, controller.otpCountdown]).toEqual([
      false,
      false,
      0,
    ]);
  });
});
