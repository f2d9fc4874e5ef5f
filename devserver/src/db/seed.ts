/*
 * Rebuilds the demo database from nothing: it recreates the schema, inserts users, meets and
 * attendees in one transaction, then runs passes that work on the stored events. The order
 * matters, because the later passes read or rewrite rows the earlier ones left.
 */
import { dayText } from '../dates';
import { hashPassword, type PasswordHash } from '../passwords';
import type { DemoUser } from '../users';
import { seedAttendanceDesk } from './attendanceDesk';
import { AttendeeFields } from './attendeeFields';
import { recreateSchema, type Db } from './database';
import { seedEventDetails } from './detailsSeed';
import { seedEventFiles } from './eventFilesSeed';
import { InviteeBatches } from './inviteeBatches';
import { planMeets } from './meetPlan';
import { assignDemoRequesters } from './requesters';
import { seedNotifications } from './seedNotifications';

/** Each demo user's password is hashed once per process: resets come often in tests. */
const hashes = new WeakMap<DemoUser, PasswordHash>();

/**
 * The cache goes by object identity, so an equal copy of a user is hashed again, and changing the
 * password on the same object would still give the old hash.
 */
function passwordHash(user: DemoUser): PasswordHash {
  const known = hashes.get(user);
  if (known !== undefined) return known;
  const hash = hashPassword(user.password);
  hashes.set(user, hash);
  return hash;
}

/**
 * Empties the database and fills it with the demo users and `meetCount` meets around `today`;
 * `largeMeetAttendees` above 0 gives one of today's meets that many attendees.
 */
export function seedDatabase(
  db: Db,
  users: readonly DemoUser[],
  today: Date,
  meetCount: number,
  largeMeetAttendees = 0,
): void {
  // This must come before the inserts are prepared, since SQLite compiles a statement against
  // tables that already exist.
  recreateSchema(db);
  const insertUser = db.prepare(
    `INSERT INTO users (id, username, password_salt, password_hash, personname, email, contact,
       locationid, locationname, roleid, rolename, role, upperrole)
     VALUES (@id, @username, @salt, @hash, @personname, @email, @contact,
       @locationid, @locationname, @roleid, @rolename, @role, @upperrole)`,
  );
  const insertEvent = db.prepare(
    `INSERT INTO events (eventname, productname, companyname, eventcategoryname, personname,
       locationname, cityname, regionname, statename, venue, venuelocationlink, description,
       startdate, enddate, starttime, endtime, totalexpense, status, statusby, statusdate,
       rejectreason, requestedat, registrationtype, ismngcheckout, issmattndagainsmprod,
       ismnggiftassign, issmattndallday, backgroundcolor, fontcolor)
     VALUES (@eventname, @productname, @companyname, @eventcategoryname, @personname,
       @locationname, @cityname, @regionname, @statename, @venue, @venuelocationlink, @description,
       @startdate, @enddate, @starttime, @endtime, @totalexpense, @status, @statusby, @statusdate,
       @rejectreason, @requestedat, @registrationtype, @ismngcheckout, @issmattndagainsmprod,
       @ismnggiftassign, @issmattndallday, @backgroundcolor, @fontcolor)`,
  );
  const invitees = new InviteeBatches(db);
  const attendance = new AttendeeFields();
  // A blank personname falls back to the username here, in assignDemoRequesters and in
  // seedNotifications. The three must agree, because notifications find a user's meets by
  // comparing this text with events.personname.
  const meets = planMeets(
    today,
    users.map((user) => user.personname || user.username),
    meetCount,
  );
  // One transaction spares a commit for each row, and a throw inside rolls back all these inserts
  // together.
  db.transaction(() => {
    for (const user of users) {
      // The plain password is split off here; only the salt and hash from passwordHash reach the
      // table.
      const { userid, password, ...profile } = user;
      insertUser.run({ ...profile, id: Number(userid), ...passwordHash(user) });
    }
    for (const { invitees: guests, ...meet } of meets) {
      // The guests need the new row's id, so each meet is inserted before its attendees are added.
      const eventId = insertEvent.run(meet).lastInsertRowid;
      for (const guest of guests) invitees.add(eventId, attendance.of(guest, meet));
    }
    invitees.flush();
    seedAttendanceDesk(db, invitees, attendance, today, largeMeetAttendees);
    seedEventFiles(db, dayText(today));
  })();
  // Requesters are reassigned before notifications are seeded, because seedNotifications picks
  // events by personname. In the other order a user could be notified about a meet that then
  // passes to someone else.
  assignDemoRequesters(db, users);
  seedEventDetails(db);
  seedNotifications(db, users);
}
