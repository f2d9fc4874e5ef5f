/*
 * Checks the dashboard's statistics and the registration of a device against a running dev server.
 * The expected statistics are not fixed numbers: a second, in-memory database is seeded with the
 * same users, day and meet count as the server, and its rows are counted here. Both seedings must
 * therefore stay deterministic and share their inputs, or the two sides drift apart.
 */
import { openDatabase } from '../src/db/database';
import { seedDatabase } from '../src/db/seed';
import { DEFAULT_MEET_COUNT } from '../src/settings';
import { demoUsers, postForm, signIn, type Headers } from '../testing/meetClient';
import { suiteDevserver, suiteNow } from '../testing/suiteDevserver';

/**
 * The meet count must match the one countedFromSeed passes to its own seeding.
 */
const server = suiteDevserver({ meetCount: DEFAULT_MEET_COUNT });
let session: Headers;
let withRole: Headers;

beforeAll(async () => {
  ({ session, withRole } = await signIn(server));
});

/** The statistics counted straight from a database seeded for the same day. */
function countedFromSeed() {
  const db = openDatabase(':memory:');
  seedDatabase(db, demoUsers, suiteNow(), DEFAULT_MEET_COUNT);
  const events = db
    .prepare<[], { status: string; enddate: string }>('SELECT status, enddate FROM events')
    .all();
  // Attendance is counted over the invitees of all meets, whatever the status of the meet.
  const checked = db.prepare<[], { checkedtype: string }>('SELECT checkedtype FROM invitees').all();
  db.close();
  const now = suiteNow();
  // Gives zero-padded year-month-day text, which makes the string comparisons with enddate below
  // follow the calendar. A meet that ends today still counts as upcoming, since the test is >=
  // today.
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
  const approved = events.filter((event) => event.status === '1');
  // Counts are sent as strings, so a number here would fail the strict comparison.
  const count = (items: unknown[]) => String(items.length);
  // The order of the groups and of the items within them is part of what is compared.
  return [
    {
      title: 'Meet Request',
      data: [
        { title: 'Pending', count: count(events.filter((event) => event.status === '0')) },
        { title: 'Approved', count: count(approved) },
        { title: 'Rejected', count: count(events.filter((event) => event.status === '2')) },
      ],
    },
    {
      title: 'Meets',
      data: [
        { title: 'Upcoming', count: count(approved.filter((event) => event.enddate >= today)) },
        { title: 'Completed', count: count(approved.filter((event) => event.enddate < today)) },
      ],
    },
    {
      title: 'Attendance',
      data: [
        { title: 'Checked In', count: count(checked.filter((row) => row.checkedtype === '1')) },
        { title: 'Checked Out', count: count(checked.filter((row) => row.checkedtype === '2')) },
      ],
    },
  ];
}

describe('eventstatistics', () => {
  it('counts the seeded meets and attendance', async () => {
    const answer = await postForm(
      server.baseUrl,
      'dashboard',
      { action: 'eventstatistics' },
      withRole,
    );
    const expected = countedFromSeed();
    expect(answer).toEqual({ status: 1, message: 'Data found', result: expected });
    // With a zero among the expected counts, a counter that never counts could still match, so the
    // seed has to fill each group.
    expect(expected.flatMap((group) => group.data).every((item) => Number(item.count) > 0)).toBe(
      true,
    );
  });
});

describe('adddevicedata', () => {
  const register = (fields: Record<string, string>) =>
    postForm(server.baseUrl, 'device', { action: 'adddevicedata', ...fields }, session);

  it.each([
    [
      'the six empty fields of the web preview',
      { appversion: '', devicemodelname: '', macaddress: '', deviceid: '', os: '', osversion: '' },
    ],
    [
      'an Android device',
      {
        appversion: '1.0.3',
        devicemodelname: 'Pixel 7',
        macaddress: 'TQ3A.230901.001',
        deviceid: 'fcm-token-1',
        os: 'a',
        osversion: '14',
      },
    ],
  ])('registers %s, again on every start', async (_case, fields) => {
    expect(await register(fields)).toEqual({ status: 1, message: 'Device registered' });
    // The repeat must give the same answer as the first call, not a complaint about a duplicate,
    // because the same device registers again at each start.
    expect(await register(fields)).toEqual({ status: 1, message: 'Device registered' });
  });
});
