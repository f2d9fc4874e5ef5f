/*
 * Builds the answer that every successful sign-in shares. It obtains a new session for the user
 * and merges the session's two keys with the user's profile, role and location, while `iss` is
 * passed through from the caller.
 */
import type { UserRecord } from '../db/userQueries';
import { ok, type Envelope } from '../envelope';
import type { Services } from '../services';
import { issueUserSession } from '../sessions';

/** The answer of a successful sign-in, by password or Microsoft 365: a new session and the profile. */
export function signedIn(services: Services, user: UserRecord, iss: string): Envelope {
  const session = issueUserSession(services.db, user.id);
  // The id goes out as a string, under both `uid` and `activeUserid`.
  const uid = String(user.id);
  return ok('Login successful', {
    guestkey: session.guestkey,
    guestunqkey: session.guestunqkey,
    iss,
    uid,
    locationid: user.locationid,
    locationname: user.locationname,
    personname: user.personname,
    contact: user.contact,
    email: user.email,
    activeUserid: uid,
    Activeuserroleid: user.roleid,
    activeUsername: user.username,
    Activeuserrolename: user.rolename,
    Activeuserrole: user.role,
    upperrole: user.upperrole,
  });
}
