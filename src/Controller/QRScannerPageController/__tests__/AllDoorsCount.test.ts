/*
 * Checks how a meet's counters become one line of text, and when they are read. The text cases
 * feed hand-built details through `allDoorsOf` and `allDoorsLine`. The timing cases let a real
 * `AllDoorsCount` send requests to the dev server, move the faked interval and timeout by hand,
 * and count the reads in the server's journal. The journal is emptied before each test, so those
 * counts start from zero.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { fakeOnly } from '../../../../test/fakeToday';
import { actionIs, throughHoldingProxy } from '../../../../test/holdingProxy';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { InviteeCountDetailsModal } from '../../../Modal/EventDetails/InviteeCountDetailsModal';
import { MeetEventDetailsModal } from '../../../Modal/EventDetails/MeetEventDetailsModal';
import { doorDesk } from '../../Attendance/DoorDesk';
import {
  AFTER_RESULT_MS,
  ALL_DOORS_EVERY_MS,
  allDoorsLine,
  allDoorsOf,
  AllDoorsCount,
  STALE_MS,
} from '../AllDoorsCount';

const service = withDevserver();
let eventId = '';
/**
 * Holds the listener that `watch` registers, so a test can send the app to the background and back
 * by calling it.
 */
let appStateChanged: (state: AppStateStatus) => void = () => undefined;

beforeEach(async () => {
  await signIn();
  eventId = (await service().desk()).eventId ?? '';
  await service().clearJournal();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateChanged = listener;
    return { remove: () => undefined };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const reads = async () => (await service().formsOf('vieweventdata')).length;

/**
 * Polls by `setImmediate`, which the tests leave out of their faked timers, so real network
 * answers still arrive while the intervals stand still. It has no limit of its own: a condition
 * that never comes true ends with the test's timeout.
 */
async function until(done: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await done())) await new Promise((wake) => setImmediate(wake));
}

function details(counters: [string, number][]): MeetEventDetailsModal {
  const record = new MeetEventDetailsModal();
  record.inviteecountdetails = counters.map(([title, count]) => {
    const counter = new InviteeCountDetailsModal();
    counter.title = title;
    counter.count = count;
    return counter;
  });
  return record;
}

describe("every door's count", () => {
  it.each([
    [
      'all three',
      [
        ['Total Invitees', 480],
        ['Remaining', 268],
        ['Checked-in', 212],
        ['Checked-out', 19],
      ],
      'All doors: 212 in · 19 out · 268 to come',
    ],
    [
      'no check-outs counted',
      [
        ['Remaining', 8],
        ['Checked-in', 3],
      ],
      'All doors: 3 in · 8 to come',
    ],
    ['only the total', [['Total Invitees', 480]], undefined],
  ] as const)('from the counters, %s', (_case, counters, line) => {
    // Undefined passes straight through `&&`, so the case with only the total expects no line
    // rather than an empty one.
    const doors = allDoorsOf(details(counters.map(([title, count]) => [title, count])));
    expect(doors && allDoorsLine(doors, new Date(), Date.now())).toBe(line);
  });

  it('says when it was read once that is more than a minute ago', () => {
    const readAt = new Date(2027, 0, 5, 10, 42);
    const line = (after: number) => allDoorsLine({ in: 212 }, readAt, readAt.getTime() + after);
    // The comparison is strict: at exactly 60,000 ms the line is still plain, and one millisecond
    // later it gains the time.
    expect([line(STALE_MS), line(STALE_MS + 1)]).toEqual([
      'All doors: 212 in',
      'All doors: 212 in at 10:42',
    ]);
  });

  it("reads the meet's counters at once, every 30 s, and 2 s after a result of this device", async () => {
    // Must come before `watch`, which creates the interval; a timer made earlier would be a real
    // one.
    fakeOnly(['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout']);
    const count = new AllDoorsCount();
    count.watch(eventId);
    // A request in the journal does not mean its answer has been applied, so this waits for the
    // line as well.
    await until(async () => (await reads()) === 1 && count.lineAt(Date.now()) !== undefined);
    expect(count.lineAt(Date.now())).toMatch(/^All doors: \d+ in · \d+ out · \d+ to come$/);

    jest.advanceTimersByTime(ALL_DOORS_EVERY_MS);
    await until(async () => (await reads()) === 2);
    // Recording a result changes `recordedCount` for this meet, which sets off the reaction that
    // starts the 2 s timeout.
    doorDesk.report(
      {
        kind: 'checkedIn',
        eventId,
        code: 'DESK-NONE',
        name: 'Rohan Das',
        company: 'City Care Hospital',
        gift: false,
        at: new Date(),
      },
      false,
    );
    jest.advanceTimersByTime(AFTER_RESULT_MS);
    await until(async () => (await reads()) === 3);

    // In the background nothing is read; back in front, the counters are read at once.
    appStateChanged('background');
    jest.advanceTimersByTime(ALL_DOORS_EVERY_MS * 3);
    appStateChanged('active');
    // Only the read made on resuming is added, 3 + 1 = 4; a tick during the 90 s in the background
    // would have made it more.
    await until(async () => (await reads()) === 4);
    count.stop();
    jest.advanceTimersByTime(ALL_DOORS_EVERY_MS * 3);
    expect(await reads()).toBe(4);
  });

  it('reads one at a time: one asked for meanwhile follows the read in flight', async () => {
    await throughHoldingProxy(
      service().baseUrl,
      async (proxy) => {
        fakeOnly(['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout']);
        const count = new AllDoorsCount();
        count.watch(eventId);
        await proxy.held(1);
        // Ticks at 30 s and 60 s both find the first read loading and set the same flag, so they
        // lead to one further read: two in all, not three.
        jest.advanceTimersByTime(ALL_DOORS_EVERY_MS * 2);
        await new Promise((wake) => setImmediate(wake));
        expect(await reads()).toBe(1);
        proxy.deliver(0);
        await proxy.held(2);
        proxy.deliver(1);
        count.stop();
      },
      actionIs('vieweventdata'),
    );
    expect(await reads()).toBe(2);
  });
});
