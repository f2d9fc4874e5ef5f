import { checkqr, managecheckinout } from '../../Config/Backend/approvedevents';
import { push } from '../../Config/Navigation/navigation';
import { reportNoAnswer, type Settled } from '../Attendance/checkAgain';
import { doorDesk } from '../Attendance/DoorDesk';
import { recordedResult, type UnsettledStep } from '../Attendance/doorResults';
import { needsVerification, withoutVerification } from '../Attendance/verification';
import { request } from '../Request/request';

/** What a check-in from the scanner came to, for the camera: go on, or wait for the check-in page. */
export type DoorCheckIn = 'next' | 'checkInPage' | { step: UnsettledStep; entryId: number };

/**
 * "Scan next" in check-in mode: the scanned attendee is read and, when their record asks for no
 * verification, checked in at once with the fields "Verify" sends for that case; one who needs
 * an OTP or a date of birth gets the check-in page, which returns to the scanner. Each result
 * shows as the door's card.
 */
export async function doorCheckIn(
  page: { eventId: string; inviteeId: string },
  code: string,
  settled: (entryId: number, found: Settled) => void,
): Promise<DoorCheckIn> {
  const { eventId, inviteeId } = page;
  const read = await request(checkqr({ id: code, checkedtype: '1', eventid: eventId }), {
    onRefusal: 'nothing',
    loader: true,
  });
  if (read.kind === 'refused' || read.kind === 'noAnswer') {
    const result =
      read.kind === 'refused'
        ? ({ kind: 'refused', message: read.message } as const)
        : ({ kind: 'noAnswer' } as const);
    doorDesk.report({ ...result, eventId, code, checkedType: '1' }, true);
    return 'next';
  }
  const attendee = read.kind === 'answer' ? read.record[0] : undefined;
  if (attendee === undefined) return 'next';
  if (needsVerification(attendee)) {
    push('ManualCheckInPage', {
      eventId,
      attendeeId: code,
      inviteeId,
      checkedType: '1',
      afterCheckIn: 'scanner',
    });
    return 'checkInPage';
  }
  const step: UnsettledStep = {
    fields: {
      eventid: attendee.eventid ?? '',
      inviteeid: attendee.inviteeid ?? '',
      ...withoutVerification(''),
    },
    code,
    name: attendee.inviteename ?? '',
    company: attendee.companyname ?? '',
    sentAt: new Date(),
  };
  // Posted without the link check, as "Verify" posts it.
  const sent = await request(managecheckinout(step.fields), {
    onRefusal: 'nothing',
    loader: true,
    checkLink: false,
  });
  if (sent.kind === 'answer') {
    doorDesk.report(recordedResult(eventId, step, step.sentAt), true);
    return 'next';
  }
  if (sent.kind === 'refused') {
    doorDesk.report(
      { kind: 'refused', eventId, code, checkedType: '1', message: sent.message },
      true,
    );
    return 'next';
  }
  const entry = doorDesk.report({ kind: 'noAnswer', eventId, code, checkedType: '1', step }, true);
  reportNoAnswer(step, (found) => settled(entry.id, found));
  return { step, entryId: entry.id };
}
