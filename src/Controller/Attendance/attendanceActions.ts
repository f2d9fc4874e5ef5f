import { checkqr, managecheckinout, sendotp } from '../../Config/Backend/approvedevents';
import type { Outcome } from '../../Config/Backend/BackendAction';
import type { AttendeeCheckInModel } from '../../Modal/Attendance/AttendeeCheckInModel';
import { request } from '../Request/request';

/** What a check-in or check-out sends besides the attendee, as the caller chose it. */
export type CheckInFields = {
  otp: string;
  isgifted: string;
  checkedtype: string;
  birthdate: string;
  verificationtype: string;
};

/**
 * The attendee of a meet behind a list row's id or a scanned code, as a check-in ("1") or a
 * check-out ("2") reads them. A refusal shows the failure dialog; the caller leaves the page.
 */
export function callAttendeeDetailsAPI(
  inputs: { eventId: string; id: string; checkedtype: string },
  signal?: AbortSignal,
): Promise<Outcome<AttendeeCheckInModel[]>> {
  return request(
    checkqr({ id: inputs.id, checkedtype: inputs.checkedtype, eventid: inputs.eventId }),
    { onRefusal: 'dialog', loader: true },
    signal,
  );
}

/** Texts a one-time password to the attendee's number; a refusal shows the failure dialog. */
export function callSendOtpAPI(attendee: AttendeeCheckInModel): Promise<Outcome<void>> {
  return request(
    sendotp({ eventinviteeid: attendee.eventinviteeid ?? '', contact: attendee.contact ?? '' }),
    { onRefusal: 'dialog', loader: true },
  );
}

/**
 * Records the check-in or check-out of the attendee as the backend read them. A refusal shows
 * its message as a toast. Posted without the link check: offline it ends without an answer.
 */
export function callCheckInCheckOutAPI(
  attendee: AttendeeCheckInModel,
  fields: CheckInFields,
): Promise<Outcome<void>> {
  return request(
    managecheckinout({
      eventid: attendee.eventid ?? '',
      inviteeid: attendee.inviteeid ?? '',
      checkedtype: fields.checkedtype,
      isgifted: fields.isgifted,
      birthdate: fields.birthdate,
      otp: fields.otp,
      // The backend files every check-out under "0", whatever verification the caller names.
      verificationtype: fields.checkedtype === '1' ? fields.verificationtype : '0',
    }),
    { onRefusal: 'toast', loader: true, checkLink: false },
  );
}
