import type { CheckInOutFields } from '../../Config/Backend/approvedevents';
import type { Outcome } from '../../Config/Backend/BackendAction';
import { formatDate } from '../../Config/Platform/dateText';

/**
 * One check-in or check-out of an attendee at a meet, as it is sent; without an answer, what
 * "Check again" re-reads and "Try again" sends once more.
 */
export interface DoorStep {
  readonly eventId: string;
  /** The code the attendee was read by: a scanned text or a list row's id. */
  readonly code: string;
  readonly fields: CheckInOutFields;
  readonly name: string;
  readonly company: string;
  readonly sentAt: Date;
}

/** What one attendee at the door came to. */
export type DoorResult =
  | {
      kind: 'checkedIn' | 'checkedOut';
      eventId: string;
      code: string;
      name: string;
      company: string;
      gift: boolean;
      at: Date;
    }
  | { kind: 'refused'; eventId: string; code: string; checkedType: string; message: string }
  | {
      // A refusal of a step this device had recorded for the same attendee already.
      kind: 'already';
      eventId: string;
      code: string;
      checkedType: string;
      name: string;
      message: string;
      /** When this device recorded the step. */
      at: Date;
    }
  | { kind: 'noAnswer'; eventId: string; code: string; checkedType: string; step?: DoorStep };

/** How a result looks on the card and in Recent: green, red, or amber for one already done. */
export type DoorLook = 'recorded' | 'refused' | 'already';

/** A result as the door's card and the list of recent results show it, its texts worked out once. */
export interface DoorEntry {
  readonly id: number;
  readonly result: DoorResult;
  readonly recorded: boolean;
  readonly look: DoorLook;
  /** Whether it took the card when it came; what settles it later takes the card as well. */
  readonly shown: boolean;
  /** "Checked in", "Not checked out", "No answer", … */
  readonly title: string;
  /** The attendee's name, else the code read. */
  readonly who: string;
  /**
   * The company and the gift for a recorded result, the service's message for a refusal, when
   * this device recorded it for one already done.
   */
  readonly detail: string;
  /** The service's message under the detail of one already done; empty for the others. */
  readonly note: string;
  /** The result on one line of Recent, beside the name: "Not checked in: Invalid QR code". */
  readonly line: string;
  /** The local time of the result, "10:42". */
  readonly time: string;
  /** All of it in one sentence, as a screen reader says it. */
  readonly spoken: string;
}

const DONE = { '1': 'Checked in', '2': 'Checked out' } as const;
const NOT_DONE = { '1': 'Not checked in', '2': 'Not checked out' } as const;
const ALREADY = { '1': 'Already checked in', '2': 'Already checked out' } as const;

const stepOf = (checkedType: string): '1' | '2' => (checkedType === '2' ? '2' : '1');

function titleOf(result: DoorResult): string {
  switch (result.kind) {
    case 'checkedIn':
      return DONE['1'];
    case 'checkedOut':
      return DONE['2'];
    case 'refused':
      return NOT_DONE[stepOf(result.checkedType)];
    case 'already':
      return ALREADY[stepOf(result.checkedType)];
    case 'noAnswer':
      return 'No answer';
  }
}

function detailOf(result: DoorResult): string {
  switch (result.kind) {
    case 'checkedIn':
    case 'checkedOut':
      return [result.company, result.gift ? 'Gift given' : ''].filter(Boolean).join(' · ');
    case 'refused':
      return result.message;
    case 'already':
      return `at ${formatDate(result.at, 'HH:mm')} on this device`;
    case 'noAnswer':
      return result.step === undefined
        ? 'No answer from the meet service.'
        : `The ${result.checkedType === '2' ? 'check-out' : 'check-in'} may not have been recorded.`;
  }
}

/** The entry for a result that came at `at`. */
export function doorEntry(id: number, result: DoorResult, at: Date, shown: boolean): DoorEntry {
  const recorded = result.kind === 'checkedIn' || result.kind === 'checkedOut';
  const who =
    recorded || result.kind === 'already'
      ? result.name
      : result.kind === 'noAnswer'
        ? (result.step?.name ?? result.code)
        : result.code;
  const title = titleOf(result);
  const detail = detailOf(result);
  const note = result.kind === 'already' ? result.message : '';
  const time = formatDate(recorded ? result.at : at, 'HH:mm');
  return {
    id,
    result,
    recorded,
    look: recorded ? 'recorded' : result.kind === 'already' ? 'already' : 'refused',
    shown,
    title,
    who,
    detail,
    note,
    line:
      note !== '' ? `${title} ${detail}: ${note}` : detail === '' ? title : `${title}: ${detail}`,
    time,
    spoken: [`${title}: ${who}`, detail, note, time].filter(Boolean).join(', '),
  };
}

/** "Checked in at 10:42" for a step found recorded. */
export function recordedAt(checkedType: string, at: Date): string {
  return `${DONE[stepOf(checkedType)]} at ${formatDate(at, 'HH:mm')}`;
}

/** "Not checked in" for a step found not recorded. */
export const notRecorded = (checkedType: string): string => NOT_DONE[stepOf(checkedType)];

/** The result of a step the service recorded at `at`. */
export function recordedResult(step: DoorStep, at: Date): DoorResult {
  const { checkedtype, isgifted } = step.fields;
  return {
    kind: checkedtype === '2' ? 'checkedOut' : 'checkedIn',
    eventId: step.eventId,
    code: step.code,
    name: step.name,
    company: step.company,
    gift: checkedtype === '2' && isgifted === '1',
    at,
  };
}

/** The result of a step the service refused, with its message. */
export function refusedResult(step: DoorStep, message: string): DoorResult {
  const { eventId, code } = step;
  return { kind: 'refused', eventId, code, checkedType: step.fields.checkedtype, message };
}

/**
 * A refusal, as this device knows the attendee: when its newest recorded result for them at the
 * meet is the very step refused (the code stayed in front of the camera, or was shown again),
 * the refusal says they are in (or out) already, and since when.
 */
export function knownRefusal(result: DoorResult, earlier: readonly DoorEntry[]): DoorResult {
  if (result.kind !== 'refused') return result;
  const done = earlier.find(
    ({ recorded, result: each }) =>
      recorded && each.eventId === result.eventId && each.code === result.code,
  )?.result;
  if (done === undefined || (done.kind !== 'checkedIn' && done.kind !== 'checkedOut'))
    return result;
  if ((done.kind === 'checkedOut') !== (stepOf(result.checkedType) === '2')) return result;
  const { eventId, code, checkedType, message } = result;
  return { kind: 'already', eventId, code, checkedType, name: done.name, message, at: done.at };
}

/** What a step that was sent came to: recorded when it was sent, refused, or not known. */
export function resultOf(step: DoorStep, sent: Outcome<void>): DoorResult {
  if (sent.kind === 'answer') return recordedResult(step, step.sentAt);
  if (sent.kind === 'refused') return refusedResult(step, sent.message);
  const { eventId, code } = step;
  return { kind: 'noAnswer', eventId, code, checkedType: step.fields.checkedtype, step };
}
