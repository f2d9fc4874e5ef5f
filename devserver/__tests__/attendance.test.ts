/*
 * Checks the attendance desk of the local meet service: listing attendees by state, reading one by
 * QR code, then checking them in and out. Most tests go over HTTP, where a record read by checkqr
 * supplies the ids that the later sendotp and managecheckinout posts need. The session headers and
 * the desk meet's id are shared variables, filled once for the reading tests and again before each
 * test that moves attendees. The password rules and the seed data are tested directly on in-memory
 * databases, where the time can be passed in.
 */
import { DESK_ATTENDEES } from '../src/db/attendanceDesk';
import { openDatabase } from '../src/db/database';
import { checkOtp, issueOtp, OTP_LIFETIME_MS, OTP_TRIES } from '../src/db/otpCodes';
import { seedDatabase } from '../src/db/seed';
import { demoUsers, postForm, signIn, type Answer, type Headers } from '../testing/meetClient';
import { suiteDevserver, suiteNow } from '../testing/suiteDevserver';

/**
 * Hides TypeScript's built-in Record in this file, so the name takes no type arguments here and
 * stands for one loosely typed answer row.
 */
type Record = { [key: string]: unknown };

const server = suiteDevserver();
/**
 * Reassigned on each fresh session. The helpers below read these in default parameters, which are
 * evaluated at call time, so they follow the latest session and meet without being rebuilt.
 */
let session: Headers;
let withRole: Headers;
let eventId: string;

async function freshSession(): Promise<void> {
  ({ session, withRole } = await signIn(server));
  eventId = (await server.desk()).eventId ?? '';
}

// One sign-in serves the listing and checkqr tests, which only read. A test there that changed an
// attendee would disturb those after it.
beforeAll(async () => {
  await freshSession();
}, 30_000);

/** For the tests that check attendees in or out: the seed again, and a new session. */
async function resetDesk(): Promise<void> {
  // The reset comes first, so that the session and the meet id are taken from the newly seeded
  // data.
  await server.reset();
  await freshSession();
}

const post = (fields: { [name: string]: string }, headers = session): Promise<Answer> =>
  postForm(server.baseUrl, 'approvedevents', fields, headers);

/**
 * The state is "0" for remaining, "1" for checked in and "2" for checked out.
 */
const list = (checkedtype: string, id = eventId) =>
  post({ action: 'viewinviteelist', id, checkedtype });

const names = async (checkedtype: string) =>
  ((await list(checkedtype)).result as Record[]).map((row) => row.inviteename);

/**
 * Here checkedtype names the intended step, "1" for check-in or "2" for check-out, and not the
 * attendee's present state as in the list.
 */
const checkqr = (id: string, checkedtype: string, eventid = eventId) =>
  post({ action: 'checkqr', id, checkedtype, eventid });

/** The check-in record of a desk attendee, read as the app reads it. */
async function record(entryid: string, checkedtype = '1'): Promise<Record> {
  // The step asked for must fit the attendee's state: a checked-in one has to be read with "2". A
  // refusal fails here, before a test goes on with an empty record.
  const answer = await checkqr(entryid, checkedtype);
  expect(answer).toMatchObject({ status: 1 });
  return (answer.result as Record[])[0] ?? {};
}

/**
 * Identifies the attendee by eventinviteeid, whereas managecheckinout below takes inviteeid; the
 * two are different numbers. Passing undefined as contact falls back to the number on record.
 */
const sendotp = (attendee: Record, contact = String(attendee.contact)) =>
  post({
    action: 'sendotp',
    eventinviteeid: String(attendee.eventinviteeid),
    contact,
    checkedtype: '1',
  });

/**
 * Fields a test leaves out are still posted, as empty strings. The verificationtype is "1" for
 * date of birth, "2" for OTP, empty for an attendee who needs neither, and "0" for a check-out.
 */
const manage = (
  attendee: Record,
  fields: {
    checkedtype: string;
    isgifted?: string;
    birthdate?: string;
    otp?: string;
    verificationtype: string;
  },
) =>
  post({
    action: 'managecheckinout',
    eventid: String(attendee.eventid),
    inviteeid: String(attendee.inviteeid),
    checkedtype: fields.checkedtype,
    isgifted: fields.isgifted ?? '',
    birthdate: fields.birthdate ?? '',
    otp: fields.otp ?? '',
    verificationtype: fields.verificationtype,
  });

const checkIn = (
  attendee: Record,
  fields: { birthdate?: string; otp?: string; verificationtype: string },
) => manage(attendee, { checkedtype: '1', ...fields });

describe('viewinviteelist', () => {
  it('lists the desk meet by state, with buttons and detail pairs', async () => {
    // Comparing the whole array pins the order as well as the members: the remaining attendees
    // come sorted by name.
    const remaining = (await list('0')).result as Record[];
    expect(remaining.map((row) => row.inviteename)).toEqual([
      'Ananya Rao',
      'Dev Malhotra',
      'Imran Qureshi',
      'Kavya Menon',
      'Lakshmi Narayan',
      'Meera Iyer',
      'Nisha Gupta',
      'Rohan Das',
      'Vikram Shah',
    ]);
    // The row's id is the text of the QR code, the same value checkqr takes, while inviteeid is
    // the number that managecheckinout takes.
    expect(remaining[0]).toEqual({
      id: 'DESK-OTP',
      inviteeid: expect.stringMatching(/^\d+$/),
      inviteenameinits: 'AR',
      inviteename: 'Ananya Rao',
      businesstypename: 'Doctor',
      companyname: 'City Care Hospital',
      contact: '9820012345',
      isbtncheckin: 1,
      isbtncheckout: 0,
      details: [{ title: 'Verify', value: 'OTP' }],
    });
    // A missing number is answered as null, not as an empty string, and an attendee without
    // verification has an empty details list, not a pair saying so.
    const byName = new Map(remaining.map((row) => [row.inviteename, row]));
    expect(byName.get('Kavya Menon')).toMatchObject({ contact: null });
    expect(byName.get('Rohan Das')).toMatchObject({ details: [] });
    expect(byName.get('Meera Iyer')).toMatchObject({
      details: [{ title: 'Verify', value: 'OTP or date of birth' }],
    });

    const checkedIn = (await list('1')).result as Record[];
    // Compared as sets, so the order of checked-in attendees is left open. The checks on the first
    // row below hold for either of the two.
    expect(new Set(checkedIn.map((row) => row.inviteename))).toEqual(
      new Set(['Arjun Kapoor', 'Sneha Pillai']),
    );
    expect(checkedIn[0]).toMatchObject({ isbtncheckin: 0, isbtncheckout: 1 });
    expect((checkedIn[0]?.details as Record[]).map((pair) => pair.title)).toEqual(['In']);

    const checkedOut = (await list('2')).result as Record[];
    expect(checkedOut).toHaveLength(1);
    expect(checkedOut[0]).toMatchObject({
      inviteename: 'Farhan Ali',
      isbtncheckin: 0,
      isbtncheckout: 0,
    });
    expect(checkedOut[0]?.details).toEqual([
      { title: 'In', value: expect.stringMatching(/^\d\d:\d\d [AP]M$/) },
      { title: 'Out', value: expect.stringMatching(/^\d\d:\d\d [AP]M$/) },
      { title: 'Gift', value: 'Given' },
    ]);
  });

  // The table is built while the tests are being collected, before beforeAll has filled eventId.
  // The last row therefore holds undefined, and the real id is put in when the test runs.
  it.each([
    ['an unknown meet', '999999', '0', 'Meet not found'],
    ['a meet id that is no number', '12 OR 1=1', '0', 'Meet not found'],
    ['an unknown state', undefined, '3', 'Invalid check type'],
  ])('refuses %s', async (_case, id, checkedtype, message) => {
    expect(await list(checkedtype, id ?? eventId)).toEqual({ status: 0, message });
  });

  it('refuses a meet that is not approved, and a caller without a session', async () => {
    const requests = await postForm(
      server.baseUrl,
      'eventmaster',
      { action: 'listeventmaster', nextpage: '1', fltstatusid: '0', filter: '' },
      withRole,
    );
    const [pending] = requests.data as Record[];
    expect(await list('0', String(pending?.id))).toEqual({
      status: 0,
      message: 'Attendance opens once the meet is approved',
    });
    // Everything but the key header stays valid, including the meet id, so the refusal can only
    // come from the missing header.
    const { key: _key, ...withoutKey } = session;
    expect(
      (await post({ action: 'viewinviteelist', id: eventId, checkedtype: '0' }, withoutKey)).status,
    ).toBe(0);
  });
});

describe('checkqr', () => {
  it('reads the verification record of an attendee by the text of the QR code', async () => {
    expect(await record('DESK-EITHER')).toEqual({
      id: 'DESK-EITHER',
      inviteeid: expect.stringMatching(/^\d+$/),
      inviteenameinits: 'MI',
      inviteename: 'Meera Iyer',
      businesstypename: 'Doctor',
      companyname: 'City Care Hospital',
      contact: '9820034567',
      isbtncheckin: 1,
      isbtncheckout: 0,
      isbirthdate: '1',
      isotp: '1',
      eventid: eventId,
      eventinviteeid: expect.stringMatching(/^\d+$/),
    });
    // Arjun is already checked in, so his record is read for check-out, and it comes back with
    // both verification flags "0".
    const arjun = await record('DESK-IN-1', '2');
    expect(arjun).toMatchObject({ inviteename: 'Arjun Kapoor', isotp: '0', isbirthdate: '0' });
    // The three ids are different numbers: a mix-up is refused, not silently accepted.
    expect(new Set([arjun.inviteeid, arjun.eventinviteeid, arjun.eventid]).size).toBe(3);
  });

  // The refusal depends on state and step together: DESK-OUT is refused for both steps, DESK-IN-1
  // only for check-in. A "0", valid when listing, is not a step and is refused.
  it.each([
    ['an unknown code', 'NO-SUCH-CODE', '1', 'Invalid QR code: no such attendee'],
    ['an empty code', '', '1', 'Invalid QR code: no such attendee'],
    ['a checked-in attendee for check-in', 'DESK-IN-1', '1', 'Attendee is already checked in'],
    ['a checked-out attendee for check-in', 'DESK-OUT', '1', 'Attendee is already checked out'],
    ['a remaining attendee for check-out', 'DESK-OTP', '2', 'Attendee is not checked in yet'],
    ['a checked-out attendee for check-out', 'DESK-OUT', '2', 'Attendee is already checked out'],
    ['another check type', 'DESK-OTP', '0', 'Invalid check type'],
  ])('refuses %s', async (_case, code, checkedtype, message) => {
    expect(await checkqr(code, checkedtype)).toEqual({ status: 0, message });
  });

  // The code itself is genuine, taken from the large meet's list, but it is posted with the desk
  // meet's id.
  it('refuses the attendee of another meet', async () => {
    const { largeEventId } = await server.desk();
    const other = ((await list('0', largeEventId)).result as Record[])[0];
    expect(await checkqr(String(other?.id), '1')).toEqual({
      status: 0,
      message: 'This attendee is not invited to this meet',
    });
  });
});

describe('check-in', () => {
  // Without this, attendees moved by one test would stay moved: Ananya, checked in by the first
  // test, could not be sent a code in the second.
  beforeEach(resetDesk);

  it('by OTP: the code goes to the number on record only, never into an answer, and works once', async () => {
    const ananya = await record('DESK-OTP');
    expect(await sendotp(ananya, '9999999999')).toEqual({
      status: 0,
      message: "Mobile number does not match the attendee's record",
    });
    // The refused request must also leave nothing sent to the number that was typed in.
    expect(await server.sentOtp('9999999999')).toBeUndefined();

    const sent = await sendotp(ananya);
    expect(sent).toEqual({ status: 1, message: 'OTP sent to the mobile number ending in 2345' });
    // The answer gives only the last four digits of the number, so the test fetches the code
    // through the server helper instead.
    const code = await server.sentOtp('9820012345');
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(sent)).not.toContain(code);

    // Picks a code sure to differ from the real one, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await checkIn(ananya, { otp: wrong, verificationtype: '2' })).toEqual({
      status: 0,
      message: 'Invalid OTP',
    });
    // Ananya can be verified by OTP only, so a date of birth does not count. Neither this nor the
    // wrong code before it spends the real code, which is accepted next.
    expect(await checkIn(ananya, { birthdate: '1985-02-14', verificationtype: '1' })).toEqual({
      status: 0,
      message: 'Verify the attendee first',
    });
    expect(await checkIn(ananya, { otp: code, verificationtype: '2' })).toEqual({
      status: 1,
      message: 'Attendee checked in successfully',
    });
    expect(await names('1')).toContain('Ananya Rao');
    expect(await checkIn(ananya, { otp: code, verificationtype: '2' })).toEqual({
      status: 0,
      message: 'Attendee is already checked in',
    });
  });

  it('a new code replaces the last one', async () => {
    const ananya = await record('DESK-OTP');
    await sendotp(ananya);
    const first = await server.sentOtp('9820012345');
    await sendotp(ananya);
    const second = await server.sentOtp('9820012345');
    // Two codes in a row may happen to be equal, and then the first would rightly be accepted, so
    // the refusal is checked only when they differ.
    if (first !== second) {
      expect((await checkIn(ananya, { otp: first, verificationtype: '2' })).status).toBe(0);
    }
    expect((await checkIn(ananya, { otp: second, verificationtype: '2' })).status).toBe(1);
  });

  it.each([
    [
      'an attendee not verified by OTP',
      'DESK-DOB',
      undefined,
      'This attendee is not verified by OTP',
    ],
    ['a checked-in attendee', 'DESK-IN-2', undefined, 'Attendee is already checked in'],
  ])('sendotp refuses %s', async (_case, entryid, contact, message) => {
    const attendee = await record(entryid, entryid === 'DESK-IN-2' ? '2' : '1');
    expect(await sendotp(attendee, contact)).toEqual({ status: 0, message });
  });

  it('by date of birth, by either way, or with no verification', async () => {
    const vikram = await record('DESK-DOB');
    // One day off the date on record, 1986-04-12, is enough for a refusal, and the attendee can
    // still be checked in afterwards.
    expect(await checkIn(vikram, { birthdate: '1986-04-13', verificationtype: '1' })).toEqual({
      status: 0,
      message: 'Date of birth does not match',
    });
    expect((await checkIn(vikram, { birthdate: '1986-04-12', verificationtype: '1' })).status).toBe(
      1,
    );

    const meera = await record('DESK-EITHER');
    expect((await checkIn(meera, { birthdate: '1990-11-03', verificationtype: '1' })).status).toBe(
      1,
    );

    const rohan = await record('DESK-NONE');
    // Rohan needs no verification, yet claiming an OTP is refused; his check-in goes through only
    // with an empty verificationtype.
    expect(await checkIn(rohan, { otp: '123456', verificationtype: '2' })).toMatchObject({
      status: 0,
    });
    expect((await checkIn(rohan, { verificationtype: '' })).status).toBe(1);

    // The seed already has two attendees checked in, so the list may hold more than these three.
    expect(await names('1')).toEqual(
      expect.arrayContaining(['Vikram Shah', 'Meera Iyer', 'Rohan Das']),
    );
  });

  it('refuses an unknown invitee and a check-in sent to another meet', async () => {
    const rohan = await record('DESK-NONE');
    expect(await checkIn({ ...rohan, inviteeid: '1' }, { verificationtype: '' })).toEqual({
      status: 0,
      message: 'Attendee not found',
    });
    // The invitee id is real this time, but it belongs to the desk meet, so it is not found under
    // the large one.
    const { largeEventId } = await server.desk();
    expect(await checkIn({ ...rohan, eventid: largeEventId }, { verificationtype: '' })).toEqual({
      status: 0,
      message: 'Attendee not found',
    });
  });
});

describe('check-out', () => {
  beforeEach(resetDesk);

  it.each([
    ['with the gift', '1', 'Given'],
    ['without the gift', '0', 'Not given'],
  ])('%s moves the attendee to the checked-out list', async (_case, isgifted, gift) => {
    const arjun = await record('DESK-IN-1', '2');
    expect(await manage(arjun, { checkedtype: '2', isgifted, verificationtype: '0' })).toEqual({
      status: 1,
      message: 'Attendee checked out successfully',
    });
    const out = (await list('2')).result as Record[];
    const row = out.find((item) => item.inviteename === 'Arjun Kapoor');
    expect((row?.details as Record[]).find((pair) => pair.title === 'Gift')?.value).toBe(gift);
    expect(await names('1')).toEqual(['Sneha Pillai']);
  });

  // Each row has one thing wrong. The first sends a valid gift flag and verification type, so only
  // the attendee's state can cause the refusal; the other two use a checked-in attendee and blank
  // one field each.
  it.each([
    ['a remaining attendee', 'DESK-OTP', '0', '0', 'Attendee is not checked in yet'],
    ['a verification type other than "0"', 'DESK-IN-1', '0', '', 'Invalid check-out'],
    ['a gift flag other than "0" or "1"', 'DESK-IN-1', '', '0', 'Invalid check-out'],
  ])('refuses %s', async (_case, entryid, isgifted, verificationtype, message) => {
    const attendee = entryid === 'DESK-OTP' ? await record(entryid) : await record(entryid, '2');
    expect(await manage(attendee, { checkedtype: '2', isgifted, verificationtype })).toEqual({
      status: 0,
      message,
    });
  });
});

describe('one-time passwords', () => {
  // These tests call the OTP functions directly and pass the time in, so expiry needs no waiting.
  // They share one invitee, and each test begins by issuing a new code, which replaces whatever
  // the last one left.
  const db = openDatabase(':memory:');
  seedDatabase(db, demoUsers, suiteNow(), 20);
  const inviteeId =
    db.prepare<[], { id: number }>('SELECT id FROM invitees LIMIT 1').get()?.id ?? 0;
  const t0 = 1_800_000_000_000;
  afterAll(() => db.close());

  it('expire', () => {
    const code = issueOtp(db, inviteeId, t0);
    // The lifetime excludes its last instant: at exactly t0 + OTP_LIFETIME_MS the code has
    // expired. That check also removes it, so asking again at the same time gives "missing".
    expect(checkOtp(db, inviteeId, code, t0 + OTP_LIFETIME_MS)).toBe('expired');
    expect(checkOtp(db, inviteeId, code, t0 + OTP_LIFETIME_MS)).toBe('missing');
  });

  it(`allow ${OTP_TRIES - 1} wrong tries, then need a new code`, () => {
    const code = issueOtp(db, inviteeId, t0);
    const wrong = code === '000000' ? '111111' : '000000';
    // The loop makes OTP_TRIES - 1 wrong tries, each answered "wrong". The next one reaches the
    // limit and discards the code, so even the right code is then "missing".
    for (let tries = 1; tries < OTP_TRIES; tries++)
      expect(checkOtp(db, inviteeId, wrong, t0)).toBe('wrong');
    expect(checkOtp(db, inviteeId, wrong, t0)).toBe('used up');
    expect(checkOtp(db, inviteeId, code, t0)).toBe('missing');
  });

  // Looks for the code in every column of every stored row. The two checks after it show that a
  // correct code is accepted once and is gone afterwards.
  it('keep no code in the clear', () => {
    const code = issueOtp(db, inviteeId, t0);
    const stored = db.prepare('SELECT * FROM otp_codes').all();
    expect(JSON.stringify(stored)).not.toContain(code);
    expect(checkOtp(db, inviteeId, code, t0)).toBe('ok');
    expect(checkOtp(db, inviteeId, code, t0)).toBe('missing');
  });
});

describe('the demo data', () => {
  it('has every way of verifying, one attendee without a number, and a crowd behind a setting', () => {
    // Joins the OTP flag and the birth date flag: "10" is OTP only, "01" date of birth only, "11"
    // either and "00" neither. All four must occur, since the check-in tests rely on an attendee
    // of each kind.
    expect(new Set(DESK_ATTENDEES.map((item) => `${item.isotp}${item.isbirthdate}`))).toEqual(
      new Set(['00', '01', '10', '11']),
    );
    expect(DESK_ATTENDEES.filter((item) => item.contact === '')).toHaveLength(1);
    const db = openDatabase(':memory:');
    seedDatabase(db, demoUsers, suiteNow(), 1200, 5000);
    // Takes the two meets with the most invitees. The crowd must be exactly the 5000 asked for,
    // and the runner-up smaller, which shows that the setting fills a single meet.
    const counts = db
      .prepare<[], { n: number }>(
        'SELECT COUNT(*) AS n FROM invitees GROUP BY event_id ORDER BY n DESC LIMIT 2',
      )
      .all();
    // Closed before the expectations, so a failing one does not leave the database open.
    db.close();
    expect(counts.map((row) => row.n)).toEqual([5000, expect.any(Number)]);
    expect(counts[1]?.n).toBeLessThan(5000);
  }, 30_000);
});
