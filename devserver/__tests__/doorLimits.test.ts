/*
 * Exercises the limits on codes sent and on wrong guesses at the check-in desk, and the days on
 * which the desk is open. The first group goes through HTTP: helpers fetch an attendee's record,
 * request a code, and try to check in, and each case compares the full sequence of messages. The
 * other two groups call the limit and day functions directly with chosen times, which reaches
 * window edges that a live server could not be held at. Attempts accumulate per attendee and per
 * session, so the order of calls within a case decides its result.
 */
import { addDays, dayText } from '../src/dates';
import { openDatabase } from '../src/db/database';
import { recordAttempt, type Door } from '../src/db/doorAttempts';
import { seedDatabase } from '../src/db/seed';
import { deskClosed } from '../src/endpoints/approvedevents/deskDays';
import {
  DOOR_LIMITS,
  guessRefusal,
  limitRefusal,
} from '../src/endpoints/approvedevents/doorLimits';
import { demoUsers, postForm, signIn, type Answer, type Headers } from '../testing/meetClient';
import { suiteDevserver, suiteNow } from '../testing/suiteDevserver';

type Row = { [key: string]: unknown };

const SENT = 'OTP sent to the mobile number ending in 2345';
const INVALID_OTP = 'Invalid OTP';
const NO_MATCH = 'Date of birth does not match';
const CHECKED_IN = 'Attendee checked in successfully';
const TOO_MANY_CODES = 'Too many OTPs sent to this attendee, please try again in 10 minutes';
const TOO_MANY_OTPS = 'Too many wrong OTPs for this attendee, please try again in 15 minutes';
const TOO_MANY_DATES =
  'Too many wrong dates of birth for this attendee, please try again in 15 minutes';
const TOO_MANY_GUESSES =
  'Too many wrong verifications in this session, please try again in 15 minutes';
const CHECK_IN_CLOSED = 'Check-in is open only on the days of the meet';
const CHECK_OUT_CLOSED = 'Check-out is open only on the days of the meet and the day after';

const server = suiteDevserver();
let session: Headers;
let withRole: Headers;

/**
 * Returns just the message, since the cases tell outcomes apart by their text. The headers
 * parameter lets a case act from a second session.
 */
const post = async (fields: Record<string, string>, headers = session): Promise<string> => {
  const answer: Answer = await postForm(server.baseUrl, 'approvedevents', fields, headers);
  return String(answer.message);
};

/** The check-in record of a desk attendee. */
async function attendee(entryid: string): Promise<Row> {
  const { eventId = '' } = await server.desk();
  const answer = await postForm(
    server.baseUrl,
    'approvedevents',
    { action: 'checkqr', id: entryid, checkedtype: '1', eventid: eventId },
    session,
  );
  // An entry that is not found gives an empty record; its fields would then be posted as the text
  // 'undefined' and show up as an unexpected message.
  return (answer.result as Row[])[0] ?? {};
}

/** Asks for a code; the answer's message, and the code texted when one was. */
async function send(record: Row): Promise<{ message: string; code: string }> {
  const message = await post({
    action: 'sendotp',
    eventinviteeid: String(record.eventinviteeid),
    contact: String(record.contact),
    checkedtype: '1',
  });
  // Read after the request has been answered. The code is an empty string when nothing was texted
  // to that contact.
  return { message, code: (await server.sentOtp(String(record.contact))) ?? '' };
}

/**
 * Gives a code of the usual six digits that is certain to differ from the one sent, so that the
 * guess fails for being wrong and not for its form.
 */
const otherThan = (code: string): string => (code === '000000' ? '111111' : '000000');

/**
 * One verification is filled in and the other left empty: type '2' goes with a code, type '1' with
 * a date of birth.
 */
const checkIn = (
  record: Row,
  verification: { otp: string } | { birthdate: string },
  headers = session,
): Promise<string> =>
  post(
    {
      action: 'managecheckinout',
      eventid: String(record.eventid),
      inviteeid: String(record.inviteeid),
      checkedtype: '1',
      isgifted: '',
      birthdate: 'birthdate' in verification ? verification.birthdate : '',
      otp: 'otp' in verification ? verification.otp : '',
      verificationtype: 'otp' in verification ? '2' : '1',
    },
    headers,
  );

const times = <T>(count: number, item: T): T[] => Array.from({ length: count }, () => item);

/** Wrong guesses in turn: `count` wrong codes (one code sent first) or wrong dates of birth. */
async function wrongGuesses(record: Row, kind: 'otp' | 'birthdate', count: number) {
  // One call sends one code, however many guesses follow, and that send counts towards the limit
  // on codes. Guessing dates sends none.
  const code = kind === 'otp' ? (await send(record)).code : '';
  const messages: string[] = [];
  // The guesses run one after another because each answer depends on the number of wrong ones
  // before it.
  for (let guess = 0; guess < count; guess++) {
    messages.push(
      await checkIn(
        record,
        kind === 'otp' ? { otp: otherThan(code) } : { birthdate: '1900-01-01' },
      ),
    );
  }
  return messages;
}

/** An approved meet of list `status` that `accept`s, with its attendees in `checkedtype`. */
async function meetWith(status: '4' | '5', checkedtype: '0' | '1', accept: (row: Row) => boolean) {
  // Walks the accepted meets of the list until one has an attendee in the wanted state, and throws
  // if none has, so that a gap in the seed is not mistaken for a refusal.
  const list = await postForm(
    server.baseUrl,
    'eventmaster',
    { action: 'listeventmaster', nextpage: '1', fltstatusid: status, filter: '' },
    withRole,
  );
  for (const meet of (list.data as Row[]).filter(accept)) {
    const eventid = String(meet.id);
    const answer = await postForm(
      server.baseUrl,
      'approvedevents',
      { action: 'viewinviteelist', id: eventid, checkedtype },
      session,
    );
    const [first] = answer.result as Row[];
    // The row's own id is kept as entryid, which is what checkqr expects, while managecheckinout
    // needs the inviteeid that comes with the spread row.
    if (first !== undefined) return { eventid, entryid: String(first.id), ...first };
  }
  throw new Error(`no meet of list ${status} with attendees in state ${checkedtype}`);
}

const today = dayText(suiteNow());
/**
 * Meets are taken when their enddate is before this day, so they ended at least four days ago,
 * well clear of the one extra day allowed for check-outs.
 */
const longAgo = dayText(addDays(suiteNow(), -3));

/** A check-in or check-out at a meet: what checkqr and managecheckinout answer. */
async function stepAt(meet: Row & { eventid: string }, checkedtype: '1' | '2') {
  // Both calls are made even though the first is refused: the day rule must hold in
  // managecheckinout by itself, for a client that skips checkqr.
  return [
    await post({ action: 'checkqr', id: String(meet.entryid), checkedtype, eventid: meet.eventid }),
    await post({
      action: 'managecheckinout',
      eventid: meet.eventid,
      inviteeid: String(meet.inviteeid),
      checkedtype,
      isgifted: checkedtype === '2' ? '0' : '',
      birthdate: '',
      otp: '',
      verificationtype: checkedtype === '2' ? '0' : '',
    }),
  ];
}

describe('the check-in desk refuses a door knocked on too often', () => {
  // A fresh server and a new sign-in per case keep the attempts of one case from counting in the
  // next.
  beforeEach(async () => {
    await server.reset();
    ({ session, withRole } = await signIn(server));
  });

  it.each<[string, () => Promise<string[]>, string[]]>([
    [
      'a new code does not reset the wrong OTPs: five per attendee, whatever the codes sent',
      async () => {
        // Four wrong guesses on the first code, then a fifth on a second code, which already gets
        // the limit message. The third code is the last one allowed, so it is really sent, and yet
        // the right code is refused.
        const ananya = await attendee('DESK-OTP');
        const first = await wrongGuesses(ananya, 'otp', 4);
        const second = await wrongGuesses(ananya, 'otp', 1);
        const { code } = await send(ananya);
        return [...first, ...second, await checkIn(ananya, { otp: code })];
      },
      [...times(4, INVALID_OTP), TOO_MANY_OTPS, TOO_MANY_OTPS],
    ],
    [
      'three codes per attendee in ten minutes',
      async () => {
        const ananya = await attendee('DESK-OTP');
        // The sends are awaited in turn, so it is the fourth that meets the limit of three.
        const sends = [await send(ananya), await send(ananya), await send(ananya)];
        return [...sends, await send(ananya)].map((sent) => sent.message);
      },
      [...times(3, SENT), TOO_MANY_CODES],
    ],
    [
      'five wrong dates of birth per attendee, then not even the right one',
      async () => {
        const vikram = await attendee('DESK-DOB');
        // The fifth wrong date is itself answered with the limit message, hence four plain
        // mismatches in the expected list. The right date afterwards is refused as well.
        const wrong = await wrongGuesses(vikram, 'birthdate', 5);
        return [...wrong, await checkIn(vikram, { birthdate: '1986-04-12' })];
      },
      [...times(4, NO_MATCH), TOO_MANY_DATES, TOO_MANY_DATES],
    ],
    [
      'twenty wrong guesses of either kind per session across attendees; another session may go on',
      async () => {
        // Four attendees are needed to reach twenty without meeting the limit of five per
        // attendee.
        const [ananya, meera, vikram, kavya] = await Promise.all(
          ['DESK-OTP', 'DESK-EITHER', 'DESK-DOB', 'DESK-NOCONTACT'].map(attendee),
        );
        // Five batches of four make twenty. Meera gets eight, but codes and dates are counted
        // separately, so neither kind reaches five. The answers are 8 wrong codes, 11 wrong dates
        // and, for the twentieth guess, the session's limit.
        const guesses = [
          ...(await wrongGuesses(ananya!, 'otp', 4)),
          ...(await wrongGuesses(meera!, 'otp', 4)),
          ...(await wrongGuesses(meera!, 'birthdate', 4)),
          ...(await wrongGuesses(vikram!, 'birthdate', 4)),
          ...(await wrongGuesses(kavya!, 'birthdate', 4)),
        ];
        const right = { birthdate: '1986-04-12' };
        // Signing in again gives a session without wrong guesses. Vikram has four wrong dates, one
        // short of his own limit, so the right date passes there after being refused in the first
        // session.
        const other = (await signIn(server)).session;
        return [...guesses, await checkIn(vikram!, right), await checkIn(vikram!, right, other)];
      },
      [
        ...times(8, INVALID_OTP),
        ...times(11, NO_MATCH),
        TOO_MANY_GUESSES,
        TOO_MANY_GUESSES,
        CHECKED_IN,
      ],
    ],
    [
      'a check-in at a meet that has ended',
      async () => stepAt(await meetWith('4', '0', () => true), '1'),
      [CHECK_IN_CLOSED, CHECK_IN_CLOSED],
    ],
    [
      'a check-in at a meet that starts after today',
      async () => stepAt(await meetWith('5', '0', (meet) => String(meet.startdate) > today), '1'),
      [CHECK_IN_CLOSED, CHECK_IN_CLOSED],
    ],
    [
      'a check-out more than a day after the meet ended',
      async () => stepAt(await meetWith('4', '1', (meet) => String(meet.enddate) < longAgo), '2'),
      [CHECK_OUT_CLOSED, CHECK_OUT_CLOSED],
    ],
  ])('%s', async (_case, run, expected) => {
    expect(await run()).toEqual(expected);
  });
});

describe('the windows', () => {
  // A private in-memory database supplies real invitee ids for the attempts; no server takes part
  // in this group.
  const db = openDatabase(':memory:');
  seedDatabase(db, demoUsers, suiteNow(), 20);
  const invitees = db
    .prepare<[], { id: number }>('SELECT id FROM invitees ORDER BY id LIMIT 2')
    .all()
    .map((row) => row.id);
  const door: Door = { inviteeId: invitees[0] ?? 0, guestkey: 'session-a' };
  // A fixed start in milliseconds. Times are passed in as arguments, so the edges of a window can
  // be hit exactly and nothing waits.
  const t0 = 1_800_000_000_000;
  const minutes = (count: number) => count * 60_000;
  afterAll(() => db.close());
  beforeEach(() => db.exec('DELETE FROM door_attempts'));

  it('lift when the oldest counted attempt is a window old, and say how long that is', () => {
    // Codes go out at minutes 0, 1 and 2. At minute 2 the oldest is two minutes old, which leaves
    // 10 - 2 = 8 minutes.
    for (let sent = 0; sent < 3; sent++) recordAttempt(db, 'otp sent', door, t0 + minutes(sent));
    const refusal = (at: number) => limitRefusal(db, DOOR_LIMITS.codesSent, door, at);
    expect(refusal(t0 + minutes(2))).toBe(
      'Too many OTPs sent to this attendee, please try again in 8 minutes',
    );
    // One millisecond is left, and the wait is rounded up to a whole minute, so the message never
    // says 0 minutes.
    expect(refusal(t0 + minutes(10) - 1)).toBe(
      'Too many OTPs sent to this attendee, please try again in 1 minute',
    );
    // At exactly ten minutes the oldest attempt no longer counts. The two later ones still do, but
    // two is below the limit of three.
    expect(refusal(t0 + minutes(10))).toBe('');
  });

  it("count a session's wrong guesses at every attendee, an attendee's at its own door only", () => {
    const elsewhere: Door = { inviteeId: invitees[1] ?? 0, guestkey: 'session-a' };
    const otherSession: Door = { ...door, guestkey: 'session-b' };
    // Ten rounds of two kinds give the other attendee twenty wrong guesses, all from session-a.
    for (let guess = 0; guess < 10; guess++) {
      recordAttempt(db, 'wrong otp', elsewhere, t0);
      recordAttempt(db, 'wrong birthdate', elsewhere, t0);
    }
    // This attendee has no wrong guesses at all, so the refusal can come just from the session's
    // total. The next line changes the session alone and the refusal is gone.
    expect(guessRefusal(db, 'wrong otp', door, t0)).toBe(TOO_MANY_GUESSES);
    expect(guessRefusal(db, 'wrong otp', otherSession, t0)).toBe('');
    expect(guessRefusal(db, 'wrong otp', door, t0 + minutes(15))).toBe('');
  });
});

describe('the days a desk is open', () => {
  // A meet of two days, so that the first and last day are separate rows and a rule that looks at
  // one end of the meet would fail.
  const meet = { startdate: '2026-03-10', enddate: '2026-03-11' };
  it.each([
    ['the day before', 9, CHECK_IN_CLOSED, CHECK_OUT_CLOSED],
    ['the first day', 10, '', ''],
    ['the last day', 11, '', ''],
    ['the day after, for late departures', 12, CHECK_IN_CLOSED, ''],
    ['two days after', 13, CHECK_IN_CLOSED, CHECK_OUT_CLOSED],
  ])('%s', (_case, day, checkIn, checkOut) => {
    // The month index 2 is March, the month of the meet above. Type '1' is the check-in and '2'
    // the check-out, which stays open one day longer.
    const date = new Date(2026, 2, day);
    expect([deskClosed('1', meet, date), deskClosed('2', meet, date)]).toEqual([checkIn, checkOut]);
  });
});
