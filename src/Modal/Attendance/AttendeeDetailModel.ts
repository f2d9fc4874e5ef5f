/*
 * Turns one attendee record into an object and back, adding the list of detail pairs to the fields
 * AttendeeFields reads and writes.
 */
import { asObject, compact, optionalList, type JsonObject } from '../JsonReader';
import { AttendeeFields } from './AttendeeFields';
import { CheckedInDetailsModal } from './CheckedInDetailsModal';

/** One attendee of an event's attendee list. */
export class AttendeeDetailModel extends AttendeeFields {
  details?: CheckedInDetailsModal[];

  static fromJson(json: unknown): AttendeeDetailModel {
    const object = asObject(json, 'attendee');
    const attendee = new AttendeeDetailModel();
    attendee.readAttendee(object);
    // Absent or null leaves this undefined, which toJson drops; an empty list stays [].
    attendee.details = optionalList(object, 'details', CheckedInDetailsModal.fromJson);
    return attendee;
  }

  toJson(): JsonObject {
    return compact({
      ...this.attendeeJson(),
      details: this.details?.map((pair) => pair.toJson()),
    });
  }
}
