import {
  asObject,
  compact,
  optionalText,
  optionalWholeNumber,
  type JsonObject,
} from '../JsonReader';

const KEYS = [
  'id',
  'inviteeid',
  'inviteenameinits',
  'inviteename',
  'businesstypename',
  'companyname',
  'contact',
  'isbtncheckin',
  'isbtncheckout',
  'isbirthdate',
  'isotp',
  'eventid',
  'eventinviteeid',
] as const;

type CheckInKey = (typeof KEYS)[number];

const WHOLE_NUMBER_KEYS = new Set<CheckInKey>(['isbtncheckin', 'isbtncheckout']);

/**
 * What the backend says of one attendee about to be checked in or out: who it is, how to verify
 * the check-in (`isotp`, `isbirthdate`: the text "1" offers the way) and the ids the next steps
 * send.
 */
export class AttendeeCheckInModel {
  id?: string;
  inviteeid?: string;
  inviteenameinits?: string;
  inviteename?: string;
  businesstypename?: string;
  companyname?: string;
  contact?: string;
  isbtncheckin?: number;
  isbtncheckout?: number;
  isbirthdate?: string;
  isotp?: string;
  eventid?: string;
  eventinviteeid?: string;

  static fromJson(json: unknown): AttendeeCheckInModel {
    const object = asObject(json, 'attendee check-in');
    const read = (key: CheckInKey) =>
      WHOLE_NUMBER_KEYS.has(key) ? optionalWholeNumber(object, key) : optionalText(object, key);
    return Object.assign(
      new AttendeeCheckInModel(),
      compact(Object.fromEntries(KEYS.map((key) => [key, read(key)]))),
    );
  }

  toJson(): JsonObject {
    return compact(Object.fromEntries(KEYS.map((key) => [key, this[key]])));
  }
}
