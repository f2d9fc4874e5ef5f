import { checkqr, managecheckinout, viewinviteelist } from '../../Config/Backend/approvedevents';
import { overlay } from '../../Config/Ports/overlayPort';
import { request } from '../Request/request';
import { notRecorded, recordedAt, type UnsettledStep } from './doorResults';

/** What became of a step without an answer, once known: recorded (at a time) or refused. */
export type Settled =
  { kind: 'recorded'; step: UnsettledStep; at: Date } | { kind: 'refused'; message: string };

const noun = (step: UnsettledStep) => (step.fields.checkedtype === '2' ? 'check-out' : 'check-in');
const title = (step: UnsettledStep) => (step.fields.checkedtype === '2' ? 'Check-Out' : 'Check-In');

/**
 * Says that a check-in or check-out got no answer, so staff never guess: "Check again" reads
 * the attendee's state afresh and `settled` hears what was found. Nothing is sent again without
 * a tap.
 */
export function reportNoAnswer(step: UnsettledStep, settled: (found: Settled) => void): void {
  overlay.choiceDialog(
    'No answer',
    `No answer from the meet service. ${step.name}'s ${noun(step)} may not have been recorded.`,
    [{ label: 'Close' }, { label: 'Check again', onPress: () => void checkAgain(step, settled) }],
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
async function findStep(step: UnsettledStep): Promise<Found> {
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
export async function checkAgain(
  step: UnsettledStep,
  settled: (found: Settled) => void,
): Promise<void> {
  const found = await findStep(step);
  if (found.kind === 'recorded') {
    overlay.choiceDialog(title(step), recordedAt(step.fields.checkedtype, step.sentAt), [
      { label: 'OK' },
    ]);
    settled({ kind: 'recorded', step, at: step.sentAt });
  } else if (found.kind === 'notRecorded') {
    overlay.choiceDialog(title(step), notRecorded(step.fields.checkedtype), [
      { label: 'Close' },
      { label: 'Try again', onPress: () => void tryAgain(step, settled) },
    ]);
  } else if (found.kind === 'refused') {
    overlay.failureDialog(found.message);
    settled(found);
  } else {
    reportNoAnswer(step, settled);
  }
}

/** "Try again": the same fields once more; without an answer, the same question again. */
async function tryAgain(step: UnsettledStep, settled: (found: Settled) => void): Promise<void> {
  const again: UnsettledStep = { ...step, sentAt: new Date() };
  // Posted without the link check, as the first time.
  const outcome = await request(managecheckinout(step.fields), {
    onRefusal: 'toast',
    loader: true,
    checkLink: false,
  });
  if (outcome.kind === 'answer') settled({ kind: 'recorded', step: again, at: again.sentAt });
  else if (outcome.kind === 'refused') settled({ kind: 'refused', message: outcome.message });
  else reportNoAnswer(again, settled);
}
