import { compact, optionalText, optionalWholeNumber, type JsonObject } from '../JsonReader';

const TEXT_KEYS = [
  'id',
  'inviteeid',
  'inviteenameinits',
  'inviteename',
  'businesstypename',
  'companyname',
  'contact',
] as const;

/** Who an attendee is and what their row offers, as every attendance record carries it. */
export class AttendeeFields {
  id?: string;
  inviteeid?: string;
  inviteenameinits?: string;
  inviteename?: string;
  businesstypename?: string;
  companyname?: string;
  contact?: string;
  /** 1: the row offers "Check-In". */
  isbtncheckin?: number;
  /** 1: the row offers "Check-Out". */
  isbtncheckout?: number;

  /**
   * Reads the attendee's fields, absent ones too, in one order: the thousands of records of one
   * answer then share one shape, and reading them stays one pass without copies.
   */
  protected readAttendee(object: JsonObject): void {
    for (const key of TEXT_KEYS) this[key] = optionalText(object, key);
    this.isbtncheckin = optionalWholeNumber(object, 'isbtncheckin');
    this.isbtncheckout = optionalWholeNumber(object, 'isbtncheckout');
  }

  /** The attendee's fields under the backend names, absent ones left out. */
  protected attendeeJson(): JsonObject {
    return compact({
      ...Object.fromEntries(TEXT_KEYS.map((key) => [key, this[key]])),
      isbtncheckin: this.isbtncheckin,
      isbtncheckout: this.isbtncheckout,
    });
  }
}
