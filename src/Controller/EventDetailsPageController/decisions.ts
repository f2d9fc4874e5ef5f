import { MySharedpereference } from '../../Config/Helper/MySharedpereference';
import type { MeetEventDetailsModal } from '../../Modal/EventDetails/MeetEventDetailsModal';

/** What an approver does with a pending request. */
export type Decision = 'approve' | 'reject';

/**
 * Whether a request's details offer `decision` to the viewer: at a decision level the backend
 * marks as 1 or 2 (3 and none decide nothing), with the decision's button.
 */
export function offersDecision(record: MeetEventDetailsModal, decision: Decision): boolean {
  if (record.actionbyid !== 1 && record.actionbyid !== 2) return false;
  return (decision === 'approve' ? record.isbtnapprove : record.isbtnreject) === 1;
}

/** The approver, read under the loader; without one nothing is sent. */
export async function activeUserid(): Promise<string> {
  const stored = await MySharedpereference.readText('activeUserid');
  if (stored === undefined) throw new Error('no active user is stored');
  return stored;
}
