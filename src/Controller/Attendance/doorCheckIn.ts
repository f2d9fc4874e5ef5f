import { checkqr, managecheckinout } from '../../Config/Backend/approvedevents';
import { request } from '../Request/request';
import { doorDesk } from './DoorDesk';
import { doorStep, doorStepEnd, type DoorStepEnd } from './doorStep';
import { needsVerification, withoutVerification } from './verification';

/**
 * What a check-in from the scanner came to: sent, or the attendee needs a verification, which
 * the check-in page asks for; `nothing` when no record came back (offline, or none found).
 */
export type DoorCheckIn = DoorStepEnd | 'needsVerification' | 'nothing';

/**
 * "Scan next" in check-in mode: the scanned attendee is read and, when their record asks for no
 * verification, checked in at once with the fields "Verify" sends for that case. Each result
 * shows as the door's card.
 */
export async function doorCheckIn(eventId: string, code: string): Promise<DoorCheckIn> {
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
    return read.kind;
  }
  const attendee = read.kind === 'answer' ? read.record[0] : undefined;
  if (attendee === undefined) return 'nothing';
  if (needsVerification(attendee)) return 'needsVerification';
  const step = doorStep(eventId, code, attendee, withoutVerification(''));
  // Posted without the link check, as "Verify" posts it.
  const sent = await request(managecheckinout(step.fields), {
    onRefusal: 'nothing',
    loader: true,
    checkLink: false,
  });
  return doorStepEnd(step, sent, true);
}
