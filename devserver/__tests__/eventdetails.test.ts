/*
 * Tests the details of a meet and the decisions to approve or reject it, over HTTP against a
 * running dev server. A second database, seeded for the same day and with the same meet count,
 * serves as the reference: tests pick ids from it by status and owner and count its invitees.
 * Decisions change the server alone, so the server is reset and signed in to again before each
 * test while the reference stays as seeded. The details tests first establish which shapes a
 * record can take; the decision tests then check messages, lists and records after each call.
 */
import { openDatabase, type Db } from '../src/db/database';
import { detailsVariant } from '../src/db/detailsVariant';
import { seedDatabase } from '../src/db/seed';
import { INVALID_EVENT_ID } from '../src/endpoints/eventDetails';
import {
  ACTIVE_USER_MISMATCH,
  ALREADY_DECIDED,
  NOT_YOURS_TO_DECIDE,
  REASON_MISSING,
} from '../src/endpoints/eventrequest';
import { SESSION_EXPIRED } from '../src/headers';
import { DEFAULT_MEET_COUNT } from '../src/settings';
import { decidableRequest, decisionLevel } from '../testing/detailsCases';
import { demoUsers, firstDemoUser, postForm, signIn, type Headers } from '../testing/meetClient';
import { suiteDevserver, suiteNow } from '../testing/suiteDevserver';

type Json = Record<string, unknown>;
type Row = { id: string; personname: string; status: string };

const server = suiteDevserver({ meetCount: DEFAULT_MEET_COUNT });
let session: Headers;
let uid: string;
let seed: Db;

beforeAll(async () => {
  seed = openDatabase(':memory:');
  seedDatabase(seed, demoUsers, suiteNow(), DEFAULT_MEET_COUNT);
});

afterAll(() => {
  seed.close();
});

beforeEach(async () => {
  // Must come before the sign-in, so that the session and uid belong to the reset server. It also
  // puts requests decided by an earlier test back to pending, as the reference still lists them.
  await server.reset();
  const signedIn = await signIn(server);
  session = signedIn.session;
  uid = String(signedIn.answer.uid);
});

const me = firstDemoUser().personname;

const view = (id: string, headers = session) =>
  postForm(server.baseUrl, 'eventmaster', { action: 'vieweventdata', id }, headers);

async function details(id: string | number): Promise<Json> {
  const answer = await view(String(id));
  // A well-formed id of no meet also answers with status 1, so the missing record is caught
  // separately below.
  expect(answer.status).toBe(1);
  const [record] = answer.result as Json[];
  if (record === undefined) throw new Error(`no details for ${id}`);
  return record;
}

/**
 * An approval carries the user's id in the activeUserid header on top of the session. The default
 * sends the right one; passing an empty object leaves the header out.
 */
const approve = (id: string, actionbyid: string, extra: Headers = { activeUserid: uid }) =>
  postForm(
    server.baseUrl,
    'eventrequest',
    { action: 'insertapproveevent', id, actionbyid },
    { ...session, ...extra },
  );

/**
 * Unlike an approval, a rejection is sent without the activeUserid header and is still accepted.
 */
const reject = (id: string, actionbyid: string, reason: string) =>
  postForm(
    server.baseUrl,
    'eventrequest',
    { action: 'insertrejectevent', id, reject_description: reason, actionbyid },
    session,
  );

/** The seeded meets, straight from a database seeded for the same day. */
function seeded(where: string): Row[] {
  // The condition is placed in the SQL as it stands, so pass literals from the tests and nothing
  // else. The id is cast to text because the endpoints take and list ids as strings.
  return seed
    .prepare<[], Row>(
      `SELECT CAST(id AS TEXT) AS id, personname, status FROM events WHERE ${where}`,
    )
    .all();
}

/** A pending request of another demo user at decision level 1 or 2, with both buttons. */
function decidableRequestOf(): { id: string; actionbyid: string } {
  // Keeps the pending requests whose owner is one of the demo users; the signed-in user's name is
  // handed on to decidableRequest.
  const others = seeded("status = '0'").filter(({ personname }) =>
    demoUsers.some((user) => user.personname === personname),
  );
  const found = decidableRequest(others, me);
  return { id: found.id, actionbyid: decisionLevel(found) };
}

/**
 * The order counts: each record's keys are compared with this list as joined text.
 */
const RECORD_KEYS = [
  'id',
  'personname',
  'companyname',
  'totalexpense',
  'isbtncheckin',
  'isbtncheckout',
  'eventname',
  'profileimg',
  'isbtnreject',
  'isbtnapprove',
  'actionbyid',
  'ismnggiftassign',
  'eventdetails',
  'inviteecountdetails',
  'rejectdetails',
  'expensedetails',
];

/**
 * Drops everything but digits, so currency signs and thousands separators vanish: 1,250 becomes
 * 1250. Decimals would be run together with the whole part, so it suits whole amounts.
 */
const amount = (text: unknown) => Number(String(text).replace(/[^\d]/g, ''));

describe('vieweventdata', () => {
  it('sends every case the screens tell apart across the first meets', async () => {
    // Ids 1 to 120 must all exist in the seed, and together they must show each variant expected
    // below. A change to how variants are spread over ids can break this test.
    const records = await Promise.all(
      Array.from({ length: 120 }, (_, index) => details(index + 1)),
    );
    // Filters the known keys down to those the record has. If the joined texts match, the record
    // has no unknown key and keeps the listed order, while optional keys may be missing.
    const keys = (record: Json) => RECORD_KEYS.filter((key) => Object.hasOwn(record, key));
    expect(records.every((record) => Object.keys(record).join() === keys(record).join())).toBe(
      true,
    );
    // Separates a key that is left out from an empty list, since the screens treat the two as
    // different cases.
    const presence = (key: string) =>
      new Set(
        records.map((record) =>
          !Object.hasOwn(record, key)
            ? 'absent'
            : (record[key] as unknown[]).length === 0
              ? 'empty'
              : 'listed',
        ),
      );
    expect(presence('expensedetails')).toEqual(new Set(['absent', 'empty', 'listed']));
    expect(presence('rejectdetails')).toEqual(new Set(['absent', 'empty', 'listed']));
    expect(presence('inviteecountdetails')).toEqual(new Set(['absent', 'empty', 'listed']));
    expect(presence('eventdetails')).toEqual(new Set(['absent', 'listed']));
    // The undefined entry requires that some records carry no decision level at all.
    expect(new Set(records.map((record) => record.actionbyid))).toEqual(
      new Set([1, 2, 3, undefined]),
    );
    // Approve comes first, then reject: '01' is a record that can be rejected but not approved.
    const flags = new Set(records.map((record) => `${record.isbtnapprove}${record.isbtnreject}`));
    expect(flags).toEqual(new Set(['11', '01', '10', '00']));

    const rows = records.flatMap((record) => (record.eventdetails ?? []) as Json[]);
    // Takes the scheme in front of the colon. Undefined covers links without one, among them the
    // empty link of a plain row.
    const schemes = new Set(rows.map((row) => /^([a-z]+):/.exec(String(row.link))?.[1]));
    expect(schemes).toEqual(new Set([undefined, 'https', 'tel', 'mailto', 'javascript']));
    expect(rows.some((row) => row.isfixed === 1 && row.title === '')).toBe(true);
    expect(rows.some((row) => row.isfixed === 1 && row.value === '' && row.title !== '')).toBe(
      true,
    );
    expect(rows.some((row) => row.isfixed === 0 && row.value === '')).toBe(true);
    // A missing isfixed is a third case beside 0 and 1, so it must not be filled in with a
    // default.
    expect(rows.some((row) => !Object.hasOwn(row, 'isfixed'))).toBe(true);
    expect(rows.every((row) => row.islink === (row.link === '' ? 0 : 1))).toBe(true);

    const lines = records.flatMap((record) => (record.expensedetails ?? []) as Json[]);
    expect(new Set(lines.map((line) => line.description === ''))).toEqual(new Set([true, false]));
    // Some expense lines have neither quantity nor base price, so a screen cannot rely on
    // multiplying the two.
    expect(lines.some((line) => line.quantity === '' && line.baseprice === '')).toBe(true);
    const notes = records.flatMap((record) => (record.rejectdetails ?? []) as Json[]);
    expect(new Set(notes.map((note) => note.value === ''))).toEqual(new Set([true, false]));
  });

  it('adds up the expense lines to the budget and counts attendance from the invitees', async () => {
    const approved = seeded("status = '1'").slice(0, 12);
    for (const { id } of approved) {
      const record = await details(id);
      // A missing list and an empty one both skip the sum, as there is nothing to compare with the
      // total.
      const lines = (record.expensedetails ?? []) as Json[];
      if (lines.length > 0) {
        const total = lines.reduce((sum, line) => sum + amount(line.finalprice), 0);
        expect(total).toBe(amount(record.totalexpense));
      }
      // Counts come from the reference database, not from another endpoint, so a counting mistake
      // shared by two endpoints would still be noticed.
      const counted = seed
        .prepare<[string], { checkedtype: string; giftgiven: number }>(
          'SELECT checkedtype, giftgiven FROM invitees WHERE event_id = ?',
        )
        .all(id);
      const of = (type: string) => counted.filter((row) => row.checkedtype === type).length;
      // Keyed by title and ismain, so a counter with the right title but the wrong rank fails too.
      const counters = Object.fromEntries(
        (record.inviteecountdetails as Json[]).map((counter) => [
          `${counter.title}/${counter.ismain}`,
          counter.count,
        ]),
      );
      expect(counters).toMatchObject({
        'Total Invitees/1': counted.length,
        'Remaining/0': of('0'),
        'Checked-in/0': of('1'),
        'Checked-out/0': of('2'),
      });
      // The gift counter is compared just for meets that assign gifts.
      if (record.ismnggiftassign === 1) {
        expect(counters['Gift given/0']).toBe(counted.filter((row) => row.giftgiven === 1).length);
      }
    }
  });

  it('gives a viewer no decision on a request of their own', async () => {
    const own = seeded("status = '0'").find((row) => row.personname === me);
    expect(own).toBeDefined();
    // Level 3 is the view-only one; the last test shows that a decision sent for it is refused.
    expect((await details(own!.id)).actionbyid).toBe(3);
  });

  it('serves the icons and pictures it names', async () => {
    const record = await details(1);
    const urls = [
      record.profileimg,
      ...((record.eventdetails ?? []) as Json[]).map((row) => row.icon),
    ].map(String);
    expect(urls.every((url) => url.startsWith(server.baseUrl))).toBe(true);
    // The set fetches each address once, since many rows may share an icon.
    for (const url of new Set(urls)) {
      const answer = await fetch(url);
      // The address is part of both arrays so that a failure names the picture concerned.
      expect([url, answer.status, answer.headers.get('content-type')]).toEqual([
        url,
        200,
        'image/svg+xml',
      ]);
      expect(await answer.text()).toMatch(/^<svg /);
    }
    // An unknown name, a path that tries to climb out of the folder and an avatar that is not a
    // number. The slash is encoded as %2F so that fetch sends the dots along and does not resolve
    // them itself.
    for (const path of ['/icons/none.svg', '/icons/..%2Fpackage.json', '/avatars/abc.svg']) {
      expect((await fetch(`${server.baseUrl}${path}`)).status).toBe(404);
    }
  });

  // A well-formed id without a meet is a successful answer with an empty result, while a malformed
  // id is refused with status 0. The last row also shows that SQL text after a number is not cut
  // down to 12.
  it.each([
    ['an id of no meet', '999999', { status: 1, message: 'No data found', result: [] }],
    ['an empty id', '', { status: 0, message: INVALID_EVENT_ID }],
    ['an id that is not a number', '12 OR 1=1', { status: 0, message: INVALID_EVENT_ID }],
  ])('answers %s', async (_case, id, expected) => {
    expect(await view(id)).toEqual(expected);
  });

  it('wants a signed-in session', async () => {
    // The other headers stay valid, so the refusal is due to the key alone.
    expect(await view('1', { ...session, key: 'stale' })).toEqual({
      status: 0,
      message: SESSION_EXPIRED,
    });
  });
});

describe('insertapproveevent and insertrejectevent', () => {
  // Signs in once more because the list is asked for with the role headers. The session from
  // beforeEach stays usable afterwards, as the repeated decisions below depend on it.
  async function listed(status: string): Promise<string[]> {
    const { withRole } = await signIn(server);
    const answer = await postForm(
      server.baseUrl,
      'eventmaster',
      { action: 'listeventmaster', nextpage: '1', fltstatusid: status, filter: '' },
      withRole,
    );
    return (answer.data as Row[]).map((row) => row.id);
  }

  it('approves a pending request: it moves to the approved list and offers no decision', async () => {
    const { id, actionbyid } = decidableRequestOf();
    expect(await approve(id, actionbyid)).toEqual({ status: 1, message: 'Meet request approved' });
    expect(await listed('1')).toContain(id);
    expect(await listed('0')).not.toContain(id);
    expect(await details(id)).toMatchObject({ isbtnapprove: 0, isbtnreject: 0 });
    // The second approval is refused for the state of the request, not for rights: user, level and
    // header are those that just worked.
    expect(await approve(id, actionbyid)).toEqual({ status: 0, message: ALREADY_DECIDED });
  });

  it('rejects a pending request with the trimmed reason as its last note', async () => {
    const { id, actionbyid } = decidableRequestOf();
    expect(await reject(id, actionbyid, '  Venue is not confirmed  ')).toEqual({
      status: 1,
      message: 'Meet request rejected',
    });
    expect(await listed('2')).toContain(id);
    // Seeded requests may already carry notes, so the new one is looked for at the end of the
    // list.
    const notes = (await details(id)).rejectdetails as Json[];
    expect(notes.at(-1)).toMatchObject({
      title: `Rejected by ${me}`,
      value: 'Venue is not confirmed',
    });
    expect(await reject(id, actionbyid, 'again')).toEqual({ status: 0, message: ALREADY_DECIDED });
  });

  // In the second column undefined lets approve fall back to the correct header, while an empty
  // object really omits it. The third column says what is changed in an otherwise valid request.
  it.each([
    ['without the activeUserid header', {}, {}, ACTIVE_USER_MISMATCH],
    ['with an empty activeUserid', { activeUserid: '' }, {}, ACTIVE_USER_MISMATCH],
    ['with another user as activeUserid', { activeUserid: '1057' }, {}, ACTIVE_USER_MISMATCH],
    ['for an unknown id', undefined, { id: '999999' }, 'Event not found'],
    ['with the other decision level', undefined, { otherLevel: true }, NOT_YOURS_TO_DECIDE],
    ['without a decision level', undefined, { actionbyid: '' }, NOT_YOURS_TO_DECIDE],
  ])('refuses an approval %s', async (_case, headers, change, message) => {
    const request = decidableRequestOf();
    // Subtracting from 3 swaps the levels: 1 becomes 2 and 2 becomes 1.
    const level = 'otherLevel' in change ? String(3 - Number(request.actionbyid)) : undefined;
    const id = 'id' in change ? change.id : request.id;
    const actionbyid = 'actionbyid' in change ? change.actionbyid : (level ?? request.actionbyid);
    expect(await approve(id, actionbyid, headers)).toEqual({ status: 0, message });
    // Checks the original request even when another id was sent, so a refusal that still changed
    // something would be noticed.
    expect(await listed('0')).toContain(request.id);
  });

  it.each([
    ['a blank reason', '   ', REASON_MISSING],
    ['no reason', undefined, REASON_MISSING],
  ])('refuses a rejection with %s', async (_case, reason, message) => {
    const { id, actionbyid } = decidableRequestOf();
    const fields: Record<string, string> = { action: 'insertrejectevent', id, actionbyid };
    // Without a reason the field is left out of the form altogether, which differs from sending it
    // blank.
    if (reason !== undefined) fields.reject_description = reason;
    expect(await postForm(server.baseUrl, 'eventrequest', fields, session)).toEqual({
      status: 0,
      message,
    });
  });

  it('refuses a decision on a request of your own or of level 3', async () => {
    const own = seeded("status = '0'").find((row) => row.personname === me)!;
    // Needs a request of someone else, so that the refusal comes from level 3 and not from
    // ownership.
    const viewOnly = seeded("status = '0'").find(
      (row) => row.personname !== me && detailsVariant(Number(row.id)).actionbyid === 3,
    )!;
    for (const { id } of [own, viewOnly]) {
      // Level 3 is tried as well: sending the very level the record shows must not open a
      // decision. As nothing is decided, both requests stay pending through all the attempts.
      for (const level of ['1', '2', '3']) {
        expect(await approve(id, level)).toEqual({ status: 0, message: NOT_YOURS_TO_DECIDE });
        expect(await reject(id, level, 'no')).toEqual({ status: 0, message: NOT_YOURS_TO_DECIDE });
      }
    }
  });
});
