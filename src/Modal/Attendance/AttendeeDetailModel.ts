import {
  asObject,
  compact,
  optionalList,
  optionalText,
  optionalWholeNumber,
  type JsonObject,
} from '../JsonReader';
import { CheckedInDetailsModal } from './CheckedInDetailsModal';

const TEXT_KEYS = [
  'id',
  'inviteeid',
  'inviteenameinits',
  'inviteename',
  'businesstypename',
  'companyname',
  'contact',
] as const;

/** One attendee of an event's attendee list. */
export class AttendeeDetailModel {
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
  details?: CheckedInDetailsModal[];

  static fromJson(json: unknown): AttendeeDetailModel {
    const object = asObject(json, 'attendee');
    const attendee = new AttendeeDetailModel();
    // Every field set, absent ones too, in one order: the thousands of records of one answer
    // then share one shape, and reading them stays one pass without copies.
    for (const key of TEXT_KEYS) attendee[key] = optionalText(object, key);
    attendee.isbtncheckin = optionalWholeNumber(object, 'isbtncheckin');
    attendee.isbtncheckout = optionalWholeNumber(object, 'isbtncheckout');
    attendee.details = optionalList(object, 'details', CheckedInDetailsModal.fromJson);
    return attendee;
  }

  toJson(): JsonObject {
    return compact({
      ...Object.fromEntries(TEXT_KEYS.map((key) => [key, this[key]])),
      isbtncheckin: this.isbtncheckin,
      isbtncheckout: this.isbtncheckout,
      details: this.details?.map((pair) => pair.toJson()),
    });
  }
}
