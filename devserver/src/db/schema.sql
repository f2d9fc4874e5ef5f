CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,
  password_salt BLOB NOT NULL,
  password_hash BLOB NOT NULL,
  personname TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  contact TEXT NOT NULL,
  locationid TEXT NOT NULL,
  locationname TEXT NOT NULL,
  roleid TEXT NOT NULL,
  rolename TEXT NOT NULL,
  role TEXT NOT NULL,
  upperrole TEXT NOT NULL
);

CREATE TABLE guest_sessions (
  uid TEXT PRIMARY KEY,
  guestunqkey TEXT NOT NULL,
  guestkey TEXT NOT NULL,
  iss TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE user_sessions (
  guestkey TEXT PRIMARY KEY,
  guestunqkey TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);

CREATE TABLE devices (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  deviceid TEXT NOT NULL,
  macaddress TEXT NOT NULL,
  os TEXT NOT NULL,
  appversion TEXT NOT NULL,
  devicemodelname TEXT NOT NULL,
  osversion TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (user_id, deviceid, macaddress, os)
);

-- status: '0' pending, '1' approved, '2' rejected. Approved meets whose
-- enddate lies before today count as completed, the others as upcoming.
CREATE TABLE events (
  id INTEGER PRIMARY KEY,
  eventname TEXT NOT NULL,
  productname TEXT NOT NULL,
  companyname TEXT NOT NULL,
  eventcategoryname TEXT NOT NULL,
  personname TEXT NOT NULL,
  locationname TEXT NOT NULL,
  cityname TEXT NOT NULL,
  regionname TEXT NOT NULL,
  statename TEXT NOT NULL,
  venue TEXT NOT NULL,
  venuelocationlink TEXT NOT NULL,
  description TEXT NOT NULL,
  startdate TEXT NOT NULL,
  enddate TEXT NOT NULL,
  starttime TEXT NOT NULL,
  endtime TEXT NOT NULL,
  totalexpense INTEGER NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('0', '1', '2')),
  statusby TEXT NOT NULL,
  statusdate TEXT NOT NULL,
  rejectreason TEXT NOT NULL,
  requestedat TEXT NOT NULL,
  registrationtype TEXT NOT NULL,
  ismngcheckout INTEGER NOT NULL,
  issmattndagainsmprod INTEGER NOT NULL,
  ismnggiftassign INTEGER NOT NULL,
  issmattndallday INTEGER NOT NULL,
  backgroundcolor TEXT NOT NULL,
  fontcolor TEXT NOT NULL
);

CREATE INDEX events_by_start ON events (startdate, starttime);

-- checkedtype: '0' remaining, '1' checked in, '2' checked out; giftgiven 1 once the gift was
-- handed over at check-out. One row is one invitee of one meet: its id is the event invitee id a
-- one-time password is asked for (sendotp's eventinviteeid), inviteeid the person's id in the
-- contact book (sent back with managecheckinout), entryid the text of the attendee's QR code
-- (the app's attendee entry id, sent with checkqr). contact is '' when none is on record;
-- isotp and isbirthdate say how a check-in is verified; the times are local "yyyy-MM-ddTHH:mm"
-- or ''.
CREATE TABLE invitees (
  id INTEGER PRIMARY KEY,
  event_id INTEGER NOT NULL REFERENCES events (id) ON DELETE CASCADE,
  inviteename TEXT NOT NULL,
  contact TEXT NOT NULL,
  companyname TEXT NOT NULL,
  businesstypename TEXT NOT NULL,
  dateofbirth TEXT NOT NULL,
  checkedtype TEXT NOT NULL CHECK (checkedtype IN ('0', '1', '2')),
  giftgiven INTEGER NOT NULL,
  inviteeid TEXT NOT NULL,
  entryid TEXT NOT NULL UNIQUE,
  isotp INTEGER NOT NULL CHECK (isotp IN (0, 1)),
  isbirthdate INTEGER NOT NULL CHECK (isbirthdate IN (0, 1)),
  checkedin_at TEXT NOT NULL,
  checkedout_at TEXT NOT NULL,
  UNIQUE (event_id, inviteeid)
);

CREATE INDEX invitees_by_event ON invitees (event_id, checkedtype);

-- What a user's notification list shows: a meet request they made was decided ('1' approved,
-- '2' rejected, statusby naming who decided), or one awaits a decision ('0', statusby empty).
CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  event_id INTEGER NOT NULL REFERENCES events (id) ON DELETE CASCADE,
  status TEXT NOT NULL CHECK (status IN ('0', '1', '2')),
  statusby TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE INDEX notifications_by_user ON notifications (user_id, created_at);

-- An event's photos (doctype '1') and documents ('2'). imgpath is the picture the app shows
-- (the photo, or a document's preview) and linkhref the file itself, both as paths under
-- /files/ of the service; answers turn them into addresses on the host the caller used.
CREATE TABLE event_files (
  id INTEGER PRIMARY KEY,
  event_id INTEGER NOT NULL REFERENCES events (id) ON DELETE CASCADE,
  doctype TEXT NOT NULL CHECK (doctype IN ('1', '2')),
  imgpath TEXT NOT NULL,
  linkhref TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE INDEX event_files_by_event ON event_files (event_id, doctype, id);

-- What a meet's details show beyond its own columns: its expense lines (amounts as shown,
-- empty when a column does not apply) and the notes left when it was returned or rejected.
-- Whether the expense list is sent at all, and the other variations of the details, follow
-- from the meet's id (src/db/detailsVariant.ts).
CREATE TABLE expense_lines (
  id INTEGER PRIMARY KEY,
  event_id INTEGER NOT NULL REFERENCES events (id) ON DELETE CASCADE,
  itemname TEXT NOT NULL,
  baseprice TEXT NOT NULL,
  quantity TEXT NOT NULL,
  finalprice TEXT NOT NULL,
  description TEXT NOT NULL
);

CREATE INDEX expense_lines_by_event ON expense_lines (event_id, id);

CREATE TABLE rejection_notes (
  id INTEGER PRIMARY KEY,
  event_id INTEGER NOT NULL REFERENCES events (id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  value TEXT NOT NULL,
  date TEXT NOT NULL
);

CREATE INDEX rejection_notes_by_event ON rejection_notes (event_id, id);

-- The profile and the device's sign-out. A user's profile photo (a JPEG, served under its
-- generated name), and which device registered itself with which session: a logout names
-- only the device (macaddress and os), so it ends the sessions that device registered.
CREATE TABLE profile_images (
  user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  name TEXT NOT NULL UNIQUE,
  bytes BLOB NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE device_sessions (
  guestkey TEXT PRIMARY KEY REFERENCES user_sessions (guestkey) ON DELETE CASCADE,
  macaddress TEXT NOT NULL,
  os TEXT NOT NULL
);

CREATE INDEX device_sessions_by_device ON device_sessions (macaddress, os);

-- The live one-time password of an event invitee (sendotp): only a salted hash, when it
-- expires (milliseconds since 1970) and the wrong tries so far. A new code replaces the old one;
-- a check-in with it, or too many wrong tries, removes it.
CREATE TABLE otp_codes (
  invitee_id INTEGER PRIMARY KEY REFERENCES invitees (id) ON DELETE CASCADE,
  salt BLOB NOT NULL,
  code_hash BLOB NOT NULL,
  expires_at INTEGER NOT NULL,
  wrong_tries INTEGER NOT NULL
);

-- What the check-in desk counts to keep its doors from being guessed: each code sent and each
-- wrong code or date of birth, by event invitee and by the signed-in session (its guestkey)
-- that sent it, when (milliseconds since 1970). Only the last quarter of an hour matters.
CREATE TABLE door_attempts (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('otp sent', 'wrong otp', 'wrong birthdate')),
  invitee_id INTEGER NOT NULL REFERENCES invitees (id) ON DELETE CASCADE,
  guestkey TEXT NOT NULL,
  at INTEGER NOT NULL
);

CREATE INDEX door_attempts_by_invitee ON door_attempts (invitee_id, kind, at);
CREATE INDEX door_attempts_by_session ON door_attempts (guestkey, kind, at);
