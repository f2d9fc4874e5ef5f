import { asObject, compact, optionalText, type JsonObject } from '../JsonReader';
import { AttendeeFields } from './AttendeeFields';

const CHECK_IN_KEYS = ['isbirthdate', 'isotp', 'eventid', 'eventinviteeid'] as const;

/**
 * What the backend says of one attendee about to be checked in or out: who it is, how to verify
 * the check-in (`isotp`, `isbirthdate`: the text "1" offers the way) and the ids the next steps
 * send.
 */
export class AttendeeCheckInModel extends AttendeeFields {
  isbirthdate?: string;
  isotp?: string;
  eventid?: string;
  eventinviteeid?: string;

  static fromJson(json: unknown): AttendeeCheckInModel {
    const object = asObject(json, 'attendee check-in');
    const attendee = new AttendeeCheckInModel();
    attendee.readAttendee(object);
    for (const key of CHECK_IN_KEYS) attendee[key] = optionalText(object, key);
    return attendee;
  }

  toJson(): JsonObject {
    return compact({
      ...this.attendeeJson(),
      ...Object.fromEntries(CHECK_IN_KEYS.map((key) => [key, this[key]])),
    });
  }
}
