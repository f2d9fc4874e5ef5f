/*
 * Reads the details answer of one event into a typed record and writes it back as plain JSON.
 * Scalars are checked and copied here, while the four nested lists are passed element by element
 * to the record class of each list. An error thrown by a nested reader is not caught, so one bad
 * element means no record at all. Writing follows the same path backwards through the elements'
 * own toJson.
 */
import {
  asObject,
  optionalList,
  optionalText,
  optionalWholeNumber,
  type JsonObject,
} from '../JsonReader';
import { EventDetailsModal } from './EventDetailsModal';
import { EventExpenseDetailsModal } from './EventExpenseDetailsModal';
import { InviteeCountDetailsModal } from './InviteeCountDetailsModal';
import { RejectDetailsModal } from './RejectDetailsModal';

/**
 * The details of one event, with the flags that choose the details screens' buttons. A nested
 * list is absent when its key is missing or null, and present (maybe empty) otherwise.
 */
export class MeetEventDetailsModal {
  id?: string;
  personname?: string;
  companyname?: string;
  totalexpense?: string;
  eventname?: string;
  isbtncheckin?: number;
  isbtncheckout?: number;
  profileimg?: string;
  isbtnreject?: number;
  isbtnapprove?: number;
  /** Chosen by the backend; decisions are offered for 1 and 2 and send it back. */
  actionbyid?: number;
  ismnggiftassign?: number;
  eventdetails?: EventDetailsModal[];
  inviteecountdetails?: InviteeCountDetailsModal[];
  rejectdetails?: RejectDetailsModal[];
  expensedetails?: EventExpenseDetailsModal[];

  static fromJson(json: unknown): MeetEventDetailsModal {
    const object = asObject(json, 'event details');
    const record = new MeetEventDetailsModal();
    record.id = optionalText(object, 'id');
    record.personname = optionalText(object, 'personname');
    record.companyname = optionalText(object, 'companyname');
    record.totalexpense = optionalText(object, 'totalexpense');
    record.eventname = optionalText(object, 'eventname');
    record.isbtncheckin = optionalWholeNumber(object, 'isbtncheckin');
    record.isbtncheckout = optionalWholeNumber(object, 'isbtncheckout');
    record.profileimg = optionalText(object, 'profileimg');
    record.isbtnreject = optionalWholeNumber(object, 'isbtnreject');
    record.isbtnapprove = optionalWholeNumber(object, 'isbtnapprove');
    record.actionbyid = optionalWholeNumber(object, 'actionbyid');
    record.ismnggiftassign = optionalWholeNumber(object, 'ismnggiftassign');
    // The nested readers are passed as bare functions and called through map, so they must not
    // depend on `this`, and a second parameter added to one would receive the element's index.
    record.eventdetails = optionalList(object, 'eventdetails', EventDetailsModal.fromJson);
    record.inviteecountdetails = optionalList(
      object,
      'inviteecountdetails',
      InviteeCountDetailsModal.fromJson,
    );
    record.rejectdetails = optionalList(object, 'rejectdetails', RejectDetailsModal.fromJson);
    record.expensedetails = optionalList(
      object,
      'expensedetails',
      EventExpenseDetailsModal.fromJson,
    );
    return record;
  }

  /** Every plain field (absent ones as null), then the lists that are present. */
  toJson(): JsonObject {
    // `??` replaces only null and undefined, so a flag of 0 is written as 0 and an empty text
    // stays empty. The order of these keys is the order of the output, which the record tests
    // compare.
    const json: JsonObject = {
      id: this.id ?? null,
      personname: this.personname ?? null,
      companyname: this.companyname ?? null,
      totalexpense: this.totalexpense ?? null,
      isbtncheckin: this.isbtncheckin ?? null,
      isbtncheckout: this.isbtncheckout ?? null,
      eventname: this.eventname ?? null,
      profileimg: this.profileimg ?? null,
      isbtnreject: this.isbtnreject ?? null,
      isbtnapprove: this.isbtnapprove ?? null,
      actionbyid: this.actionbyid ?? null,
      ismnggiftassign: this.ismnggiftassign ?? null,
    };
    // An empty array is truthy, so a list read as [] is written as [], while an undefined one
    // leaves its key out instead of writing null. That keeps "no list sent" and "list without
    // elements" distinct after a round trip.
    if (this.eventdetails) json.eventdetails = this.eventdetails.map((row) => row.toJson());
    if (this.inviteecountdetails) {
      json.inviteecountdetails = this.inviteecountdetails.map((counter) => counter.toJson());
    }
    if (this.rejectdetails) json.rejectdetails = this.rejectdetails.map((note) => note.toJson());
    if (this.expensedetails) {
      json.expensedetails = this.expensedetails.map((line) => line.toJson());
    }
    return json;
  }
}
