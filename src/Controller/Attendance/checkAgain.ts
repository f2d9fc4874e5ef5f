import { checkqr, managecheckinout, viewinviteelist } from '../../Config/Backend/approvedevents';
import { overlay } from '../../Config/Ports/overlayPort';
import { request } from '../Request/request';
import { doorDesk } from './DoorDesk';
import {
  notRecorded,
  recordedAt,
  recordedResult,
  refusedResult,
  resultOf,
  type DoorStep,
} from './doorResults';

const noun = (step: DoorStep) => (step.fields.checkedtype === '2' ? 'check-out' : 'check-in');
const title = (step: DoorStep) => (step.fields.checkedtype === '2' ? 'Check-Out' : 'Check-In');

/**
 * Says that a check-in or check-out got no answer, so staff never guess: "Check again" reads
 * the attendee's state afresh and settles the step in the door desk. Nothing is sent again
 * without a tap.
 */
export function reportNoAnswer(step: DoorStep): void {
  overlay.choiceDialog(
    'No answer',
    `No answer from the meet service. ${step.name}'s ${noun(step)} may not have been recorded.`,
    [{ label: 'Close' }, { label: 'Check again', onPress: () => void checkAgain(step) }],
  );
}

type Found =
  | { kind: 'recorded' }
  | { kind: 'notRecorded' }
  | { kind: 'refused'; message: string }
  | { kind: 'unknown' };

/**
 * Whether the step was recorded. The attendee's read for the same step answers while the step
 * is still to be made; once the service refuses it, the list of the state the step leads to
 * tells whether the attendee reached it.
 */
async function findStep(step: DoorStep): Promise<Found> {
  const { eventid, inviteeid, checkedtype } = step.fields;
  const read = await request(checkqr({ id: step.code, checkedtype, eventid }), {
    onRefusal: 'nothing',
    loader: true,
  });
  if (read.kind === 'answer') return { kind: read.record.length > 0 ? 'notRecorded' : 'unknown' };
  if (read.kind !== 'refused') return { kind: 'unknown' };
  const reached = await request(viewinviteelist({ id: eventid, checkedtype }), {
    onRefusal: 'nothing',
    loader: true,
  });
  if (reached.kind !== 'answer') return { kind: 'unknown' };
  return reached.record.some((row) => row.inviteeid === inviteeid)
    ? { kind: 'recorded' }
    : { kind: 'refused', message: read.message };
}

/** "Check again": says what the service holds now, and offers "Try again" when it has nothing. */
export async function checkAgain(step: DoorStep): Promise<void> {
  const found = await findStep(step);
  if (found.kind === 'recorded') {
    overlay.choiceDialog(title(step), recordedAt(step.fields.checkedtype, step.sentAt), [
      { label: 'OK' },
    ]);
    doorDesk.settle(step, recordedResult(step, step.sentAt));
  } else if (found.kind === 'notRecorded') {
    overlay.choiceDialog(title(step), notRecorded(step.fields.checkedtype), [
      { label: 'Close' },
      { label: 'Try again', onPress: () => void tryAgain(step) },
    ]);
  } else if (found.kind === 'refused') {
    overlay.failureDialog(found.message);
    doorDesk.settle(step, refusedResult(step, found.message));
  } else {
    reportNoAnswer(step);
  }
}

/** "Try again": the same fields once more; without an answer, the same question again. */
async function tryAgain(step: DoorStep): Promise<void> {
  const again: DoorStep = { ...step, sentAt: new Date() };
  // Posted without the link check, as the first time.
  const outcome = await request(managecheckinout(again.fields), {
    onRefusal: 'toast',
    loader: true,
    checkLink: false,
  });
  doorDesk.settle(again, resultOf(again, outcome));
  if (outcome.kind !== 'answer' && outcome.kind !== 'refused') reportNoAnswer(again);
}
