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
    return Object.assign(
      new AttendeeDetailModel(),
      compact({
        ...Object.fromEntries(TEXT_KEYS.map((key) => [key, optionalText(object, key)])),
        isbtncheckin: optionalWholeNumber(object, 'isbtncheckin'),
        isbtncheckout: optionalWholeNumber(object, 'isbtncheckout'),
        details: optionalList(object, 'details', CheckedInDetailsModal.fromJson),
      }),
    );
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
