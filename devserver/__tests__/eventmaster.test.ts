/*
 * Runs the meet list of the dev server over HTTP and compares it with a second database seeded in
 * memory for the same day and meet count. One sign-in before the tests yields two header sets,
 * with and without the role, which the tests share. Lists are compared by sorted id, so the
 * service has to return exactly the seeded meets of a status, and their number must also agree
 * with the dashboard's statistics. The search tests work out the expected rows from the unfiltered
 * list instead of from the seed.
 */
import { openDatabase } from '../src/db/database';
import { seedDatabase } from '../src/db/seed';
import { ROLE_MISMATCH } from '../src/headers';
import { DEFAULT_MEET_COUNT } from '../src/settings';
import { demoUsers, postForm, signIn, type Headers } from '../testing/meetClient';
import { SUITE_DAY, suiteDevserver, suiteNow } from '../testing/suiteDevserver';

type Row = Record<string, string>;

// The suite compares the service's lists with a seed of its own, planned from the same day.
const server = suiteDevserver({ meetCount: DEFAULT_MEET_COUNT });
let session: Headers;
let withRole: Headers;
/**
 * Sorted meet ids by list status code, in the form ids() gives them.
 */
let seeded: Record<string, string[]>;

beforeAll(async () => {
  ({ session, withRole } = await signIn(server));
  seeded = seededIds();
});

/**
 * The exact key set of a row. It is sorted before comparing, so the order here is free, but a
 * missing or an extra key fails the test.
 */
const ROW_KEYS = [
  'id',
  'primary_date',
  'personname',
  'companyname',
  'productname',
  'locationname',
  'regionname',
  'eventcategoryname',
  'eventname',
  'startdate',
  'enddate',
  'description',
  'inviteecount',
  'venue',
  'venuelocationlink',
  'totalexpense',
  'ismngcheckout',
  'issmattndagainsmprod',
  'ismnggiftassign',
  'registrationtype',
  'issmattndallday',
  'status',
  'statusname',
  'statuscolor',
  'starttime',
  'cityname',
  'statusby',
];

/**
 * Fields the filter looks into. The description is left out on purpose of the search: a text found
 * there alone must give no result.
 */
const SEARCHED = [
  'eventname',
  'personname',
  'cityname',
  'regionname',
  'locationname',
  'venue',
  'productname',
  'companyname',
  'eventcategoryname',
];

const now = suiteNow();
const today = SUITE_DAY;

/**
 * Returns the raw answer, so that refusals can be checked as well. The default for headers is read
 * at each call, by which time beforeAll has set withRole.
 */
const list = (fltstatusid: string, filter = '', nextpage = '1', headers = withRole) =>
  postForm(
    server.baseUrl,
    'eventmaster',
    { action: 'listeventmaster', nextpage, fltstatusid, filter },
    headers,
  );

async function rows(fltstatusid: string, filter = ''): Promise<Row[]> {
  const answer = await list(fltstatusid, filter);
  expect(answer.status).toBe(1);
  return answer.data as Row[];
}

/**
 * Turns numeric ids from the database and text ids from the service into the same text. The order
 * is that of text, '10' before '9', which does no harm as both sides use it. Repeats are kept, so
 * a meet listed twice shows up as a difference.
 */
const ids = (items: readonly { id?: unknown }[]) => items.map((item) => String(item.id)).sort();

/** The meets of each list status, picked straight from a database seeded for the same day. */
function seededIds(): Record<string, string[]> {
  const db = openDatabase(':memory:');
  seedDatabase(db, demoUsers, now, DEFAULT_MEET_COUNT);
  const events = db
    .prepare<[], { id: number; status: string; enddate: string }>(
      'SELECT id, status, enddate FROM events',
    )
    .all();
  db.close();
  const approved = events.filter((event) => event.status === '1');
  // Codes 4 and 5 divide the approved meets of code 1 by end date. A meet that ends today is not
  // before today, so it falls under 5.
  return {
    '0': ids(events.filter((event) => event.status === '0')),
    '1': ids(approved),
    '2': ids(events.filter((event) => event.status === '2')),
    '4': ids(approved.filter((event) => event.enddate < today)),
    '5': ids(approved.filter((event) => event.enddate >= today)),
  };
}

async function statistic(group: string, title: string): Promise<number> {
  const answer = await postForm(
    server.baseUrl,
    'dashboard',
    { action: 'eventstatistics' },
    withRole,
  );
  const groups = answer.result as { title: string; data: { title: string; count: string }[] }[];
  const found = groups
    .find((item) => item.title === group)
    ?.data.find((item) => item.title === title);
  // A group or title that is not found gives Number(undefined), which is NaN and equals no list
  // length, so the comparing test fails.
  return Number(found?.count);
}

describe('fillfilterrow', () => {
  it('lists the pending, approved and rejected statuses in that order', async () => {
    const answer = await postForm(
      server.baseUrl,
      'eventmaster',
      { action: 'fillfilterrow' },
      session,
    );
    expect(answer).toMatchObject({
      status: 1,
      result: [
        { id: '0', name: 'Pending' },
        { id: '1', name: 'Approved' },
        { id: '2', name: 'Rejected' },
      ],
    });
  });
});

describe('listeventmaster', () => {
  it.each([
    ['0', 'Meet Request', 'Pending', 'latest'],
    ['1', 'Meet Request', 'Approved', 'latest'],
    ['2', 'Meet Request', 'Rejected', 'latest'],
    ['4', 'Meets', 'Completed', 'latest'],
    ['5', 'Meets', 'Upcoming', 'soonest'],
  ])(
    'answers every meet of status %s in one answer, as many as "%s / %s" counts, %s first',
    async (code, group, title, first) => {
      const found = await rows(code);
      // With more than a hundred meets expected, a list cut into pages of 100 or fewer could not
      // pass.
      expect(found.length).toBeGreaterThan(100);
      expect(found.length).toBe(await statistic(group, title));
      expect(ids(found)).toEqual(seeded[code]);
      const dates = found.map((row) => row.primary_date ?? '');
      // Sorts a copy, because sort() works in place and would otherwise reorder the dates under
      // test. Year-first dates with 24-hour times sort as text in the order of time.
      const sorted = [...dates].sort();
      expect(dates).toEqual(first === 'soonest' ? sorted : sorted.reverse());
    },
  );

  it('splits the approved meets into completed before today and upcoming from today on', async () => {
    const [approved, completed, upcoming] = await Promise.all([rows('1'), rows('4'), rows('5')]);
    expect(completed.every((row) => (row.enddate ?? '') < today)).toBe(true);
    expect(upcoming.every((row) => (row.enddate ?? '') >= today)).toBe(true);
    // Equal ids mean that no approved meet is missing from the two lists and none is in both, as
    // it would then appear twice.
    expect(ids([...completed, ...upcoming])).toEqual(ids(approved));
  });

  it('sends every field of every row as text, with the badge of its status', async () => {
    const all = (await Promise.all(['0', '1', '2'].map((code) => rows(code)))).flat();
    const badges: Record<string, string> = {
      '0': 'Pending warning',
      '1': 'Approved success',
      '2': 'Rejected danger',
    };
    const keys = [...ROW_KEYS].sort().join();
    // Collects the rows that break a rule, so a failing test prints those rows and not just false.
    const wrong = (test: (row: Row) => boolean) => all.filter((row) => !test(row));
    expect(all.length).toBe(DEFAULT_MEET_COUNT);
    expect(wrong((row) => Object.keys(row).sort().join() === keys)).toEqual([]);
    expect(wrong((row) => ROW_KEYS.every((key) => typeof row[key] === 'string'))).toEqual([]);
    expect(
      wrong((row) =>
        new RegExp(`^${row.startdate} ([01]\\d|2[0-3]):[0-5]\\d:00$`).test(row.primary_date ?? ''),
      ),
    ).toEqual([]);
    expect(wrong((row) => /^(0\d|1[0-2]):[0-5]\d [AP]M$/.test(row.starttime ?? ''))).toEqual([]);
    expect(wrong((row) => /^[1-9]\d*$/.test(row.inviteecount ?? ''))).toEqual([]);
    // Indian digit grouping: three digits at the end, pairs before them. "₹ 1,25,000" passes as 1,
    // then ",25", then ",000", while "₹ 125,000" fails.
    expect(wrong((row) => /^₹ \d{1,2}(,\d{2})*,\d{3}$/.test(row.totalexpense ?? ''))).toEqual([]);
    expect(
      wrong((row) => `${row.statusname} ${row.statuscolor}` === badges[row.status ?? '']),
    ).toEqual([]);
    // The two conditions must agree: a pending meet names nobody in statusby, and a decided one
    // must name somebody.
    expect(wrong((row) => (row.statusby === '') === (row.status === '0'))).toEqual([]);
    expect(all.some((row) => row.regionname === '' && row.cityname !== '')).toBe(true);
    expect(all.some((row) => row.cityname === '' && row.regionname !== '')).toBe(true);
  });

  it.each([
    ['a city in another case', 'mUMBAI'],
    ['a product', 'cardiolex'],
    ['a company', 'DIAGNOSTICS'],
    ['a venue', 'Harbour View'],
    ['a region', 'north'],
    ['a category with an apostrophe', "doctors' conference"],
    ['a person', 'Iyer'],
    ['an event name', 'launch meet'],
  ])('finds the meets whose texts hold %s', async (_case, filter) => {
    const everything = await rows('1');
    const expected = everything.filter((row) =>
      SEARCHED.some((key) => (row[key] ?? '').toLowerCase().includes(filter.toLowerCase())),
    );
    // Guards the comparison below. Without a match it would prove nothing, and if every meet
    // matched, a service that ignores the filter would pass.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(everything.length);
    expect(ids(await rows('1', filter))).toEqual(ids(expected));
  });

  // In an SQL LIKE pattern % and _ stand for any text and any one character. Here they must count
  // as plain characters, which no searched text holds.
  it.each([
    ['a description text', 'Scientific sessions'],
    ['a wildcard', '%'],
    ['a one-letter wildcard', '_'],
  ])('finds nothing for %s', async (_case, filter) => {
    expect(await list('1', filter)).toEqual({ status: 1, message: 'No Event found', data: [] });
  });

  it.each(['', '   '])('lists every meet of the status for the filter "%s"', async (filter) => {
    expect(ids(await rows('0', filter))).toEqual(seeded['0']);
  });

  it('answers a later page with an empty list', async () => {
    expect(await list('0', '', '2')).toEqual({ status: 1, message: 'No Event found', data: [] });
  });

  // The headers are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has assigned session and withRole.
  it.each([
    ['without the role headers', '0', '1', () => session, ROLE_MISMATCH],
    ['for an unknown status', '3', '1', () => withRole, 'Invalid status'],
    ['for page 0', '0', '0', () => withRole, 'Invalid page number'],
  ])('refuses a request %s', async (_case, code, page, headers, message) => {
    expect(await list(code, '', page, headers())).toEqual({ status: 0, message });
  });
});
