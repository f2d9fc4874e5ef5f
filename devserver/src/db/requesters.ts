import type { DemoUser } from '../users';
import type { Db } from './database';

/**
 * Every sixth meet is asked for by one of the demo users in turn, so that a decision taken by
 * one demo user reaches another one's notifications. Nobody decides a request of their own.
 */
export function assignDemoRequesters(db: Db, users: readonly DemoUser[]): void {
  const names = users.map((user) => user.personname || user.username);
  const events = db
    .prepare<[], { id: number; statusby: string }>(
      'SELECT id, statusby FROM events WHERE id % 6 = 2 ORDER BY id',
    )
    .all();
  const update = db.prepare<[{ id: number; personname: string; statusby: string }]>(
    'UPDATE events SET personname = @personname, statusby = @statusby WHERE id = @id',
  );
  db.transaction(() => {
    for (const { id, statusby } of events) {
      const turn = Math.floor(id / 6) % names.length;
      const personname = names[turn] ?? '';
      const other = names[(turn + 1) % names.length] ?? statusby;
      update.run({ id, personname, statusby: statusby === personname ? other : statusby });
    }
  })();
}
