import { AttendeeCheckInModel } from '../../Modal/Attendance/AttendeeCheckInModel';
import { AttendeeDetailModel } from '../../Modal/Attendance/AttendeeDetailModel';
import { EventImagesModal } from '../../Modal/EventPhotos/EventImagesModal';
import { listIn, nothingToRead } from '../../Modal/JsonReader';
import { ApiHeaderType } from '../Helper/ApiHeaderType';
import type { FilePart } from '../Helper/ApiResponse';
import type { BackendAction } from './BackendAction';

/** The attendees of one meet in one attendance state ("0" remaining, "1" in, "2" out). */
export function viewinviteelist(inputs: {
  id: string;
  checkedtype: string;
}): BackendAction<AttendeeDetailModel[]> {
  return {
    endpoint: 'approvedevents',
    headerType: ApiHeaderType.APPROVED_EVENT,
    form: { action: 'viewinviteelist', id: inputs.id, checkedtype: inputs.checkedtype },
    read: listIn('result', AttendeeDetailModel.fromJson),
  };
}

/** The door's reads and writes give up sooner than other actions: a queue waits on them. */
export const DOOR_TIME_LIMIT_MS = 15_000;

/** One attendee, by the code on their pass, as a check-in ("1") or check-out ("2") needs them. */
export function checkqr(inputs: {
  id: string;
  checkedtype: string;
  eventid: string;
}): BackendAction<AttendeeCheckInModel[]> {
  return {
    endpoint: 'approvedevents',
    headerType: ApiHeaderType.APPROVED_EVENT,
    form: {
      action: 'checkqr',
      id: inputs.id,
      checkedtype: inputs.checkedtype,
      eventid: inputs.eventid,
    },
    read: listIn('result', AttendeeCheckInModel.fromJson),
    timeLimitMs: DOOR_TIME_LIMIT_MS,
  };
}

/** Texts a one-time password to the attendee's number, for a check-in. */
export function sendotp(inputs: { eventinviteeid: string; contact: string }): BackendAction<void> {
  return {
    endpoint: 'approvedevents',
    headerType: ApiHeaderType.APPROVED_EVENT,
    form: {
      action: 'sendotp',
      eventinviteeid: inputs.eventinviteeid,
      contact: inputs.contact,
      checkedtype: '1',
    },
    read: nothingToRead,
  };
}

export interface CheckInOutFields {
  eventid: string;
  inviteeid: string;
  checkedtype: string;
  isgifted: string;
  birthdate: string;
  otp: string;
  verificationtype: string;
}

/** Records a check-in or check-out, with its verification or its gift. */
export function managecheckinout(fields: CheckInOutFields): BackendAction<void> {
  return {
    endpoint: 'approvedevents',
    headerType: ApiHeaderType.APPROVED_EVENT,
    form: {
      action: 'managecheckinout',
      eventid: fields.eventid,
      inviteeid: fields.inviteeid,
      checkedtype: fields.checkedtype,
      isgifted: fields.isgifted,
      birthdate: fields.birthdate,
      otp: fields.otp,
      verificationtype: fields.verificationtype,
    },
    read: nothingToRead,
    timeLimitMs: DOOR_TIME_LIMIT_MS,
  };
}

/** The photos ("1") or documents ("2") of one meet. */
export function geteventimages(inputs: {
  eventid: string;
  doctype: string;
}): BackendAction<EventImagesModal[]> {
  return {
    endpoint: 'approvedevents',
    // Unlike the other actions of this endpoint, the backend expects this one under the event
    // master's header set, as the installed apps send it.
    headerType: ApiHeaderType.EVENT_MASTER,
    form: { action: 'geteventimages', eventid: inputs.eventid, doctype: inputs.doctype },
    read: listIn('result', EventImagesModal.fromJson),
  };
}

/** Uploads photos to one meet, one numbered part each. */
export function inserteventfile(inputs: {
  eventid: string;
  files: readonly FilePart[];
}): BackendAction<void> {
  return {
    endpoint: 'approvedevents',
    headerType: ApiHeaderType.APPROVED_EVENT,
    form: {
      action: 'inserteventfile',
      eventid: inputs.eventid,
      // Photos are the only files the app uploads, whichever tab is shown.
      doctype: '1',
      filecount: String(inputs.files.length),
      ...Object.fromEntries(inputs.files.map((file, index) => [`eventfile_${index}`, file])),
    },
    read: nothingToRead,
  };
}
