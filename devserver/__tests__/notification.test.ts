/*
 * Checks the notification list in two ways: over HTTP for signed-in demo users, and directly on an
 * in-memory database where a new decision can be added. The server is reset before each test, so
 * the lists start from its seed. The HTTP tests go through listFor, which signs in afresh on every
 * call and passes the page on as text, so invalid pages can be sent too.
 */
import { openDatabase } from '../src/db/database';
import { listNotifications } from '../src/db/notificationList';
import { addNotification } from '../src/db/notifications';
import { seedDatabase } from '../src/db/seed';
import { demoUsers, postForm, signIn, type Answer } from '../testing/meetClient';
import { suiteDevserver, suiteNow } from '../testing/suiteDevserver';

const server = suiteDevserver();

beforeEach(() => server.reset());

async function listFor(user = demoUsers[0], nextpage = '1'): Promise<Answer> {
  const { session } = await signIn(server, user);
  return postForm(
    server.baseUrl,
    'notification',
    { action: 'listnotification', nextpage },
    session,
  );
}

type Row = Record<string, string>;

describe('listnotification', () => {
  it('gives every demo user notifications in every status, all text', async () => {
    const seen = new Set<string>();
    for (const user of demoUsers) {
      const answer = await listFor(user);
      expect(answer).toMatchObject({ status: 1, message: 'Data found' });
      const rows = answer.data as Row[];
      // Comparing sets requires each of the three colours at least once and permits no other,
      // however often one repeats.
      expect(new Set(rows.map((row) => row.statuscolor))).toEqual(
        new Set(['warning', 'success', 'danger']),
      );
      for (const row of rows) {
        expect(Object.keys(row).sort()).toEqual(
          [
            'approverejectpersonname',
            'eventname',
            'id',
            'primary_date',
            'productname',
            'statuscolor',
            'statusname',
          ].sort(),
        );
        expect(Object.values(row).every((value) => typeof value === 'string')).toBe(true);
        // A 12-hour time with AM or PM, as in "2030-01-05 09:30 AM".
        expect(row.primary_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2} [AP]M$/);
        // Pending requests have nobody who decided them yet.
        expect(row.approverejectpersonname === '').toBe(row.statuscolor === 'warning');
        seen.add(row.id ?? '');
      }
    }
    // Each user is told about other meets.
    expect(seen.size).toBe(demoUsers.length * 9);
  });

  it('lists a decision recorded for the user first', () => {
    const db = openDatabase(':memory:');
    seedDatabase(db, demoUsers, suiteNow(), 200);
    const userId = Number(demoUsers[1]?.userid);
    // Taken before the insert, so that the older entries can be compared afterwards.
    const before = listNotifications(db, userId);
    // Any request still pending will do: today's meets always include one.
    const pending = db
      .prepare<[], { id: number }>("SELECT id FROM events WHERE status = '0' LIMIT 1")
      .get();
    if (pending === undefined) throw new Error('the seed has no pending request');
    // The creation date lies far in the future, so no seeded notification can be newer and this
    // one has to come first.
    addNotification(db, {
      userId,
      eventId: pending.id,
      status: '1',
      statusby: 'Priya Nair',
      createdAt: '2999-01-01 09:00:00',
    });
    const after = listNotifications(db, userId);
    db.close();
    expect(after[0]).toMatchObject({
      eventId: pending.id,
      status: '1',
      statusby: 'Priya Nair',
    });
    // Behind the new entry the former list must follow unchanged, with nothing dropped or
    // reordered.
    expect(after.slice(1)).toEqual(before);
  });

  it('answers every notification on page 1 and none on later pages', async () => {
    expect(await listFor(demoUsers[0], '2')).toEqual({
      status: 1,
      message: 'No Notification found',
      data: [],
    });
  });

  // Page numbers arrive as text: zero, an empty value and a word are all refused, whereas a page
  // past the end, as above, is a valid request with an empty list.
  it.each(['0', '', 'two'])('refuses page %j', async (nextpage) => {
    expect(await listFor(demoUsers[0], nextpage)).toEqual({
      status: 0,
      message: 'Invalid page number',
    });
  });

  it('refuses a request without a session', async () => {
    const answer = await postForm(server.baseUrl, 'notification', {
      action: 'listnotification',
      nextpage: '1',
    });
    expect(answer.status).toBe(0);
  });
});
