import type { CheckInOutFields } from '../../Config/Backend/approvedevents';
import { formatDate } from '../../Config/Platform/dateText';

/**
 * A check-in or check-out that was posted without an answer coming back: what "Check again"
 * re-reads and "Try again" sends once more.
 */
export interface UnsettledStep {
  readonly fields: CheckInOutFields;
  /** The code the attendee was read by: a scanned text or a list row's id. */
  readonly code: string;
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
  | { kind: 'noAnswer'; eventId: string; code: string; checkedType: string; step?: UnsettledStep };

/** A result as the door's card and the list of recent results show it, its texts worked out once. */
export interface DoorEntry {
  readonly id: number;
  readonly result: DoorResult;
  readonly recorded: boolean;
  /** "Checked in", "Not checked out", "No answer", … */
  readonly title: string;
  /** The attendee's name, else the code read. */
  readonly who: string;
  /** The company and the gift for a recorded result, the service's message for a refusal. */
  readonly detail: string;
  /** The local time of the result, "10:42". */
  readonly time: string;
  /** All of it in one sentence, as a screen reader says it. */
  readonly spoken: string;
}

const DONE = { '1': 'Checked in', '2': 'Checked out' } as const;
const NOT_DONE = { '1': 'Not checked in', '2': 'Not checked out' } as const;

const stepOf = (checkedType: string): '1' | '2' => (checkedType === '2' ? '2' : '1');

function titleOf(result: DoorResult): string {
  switch (result.kind) {
    case 'checkedIn':
      return DONE['1'];
    case 'checkedOut':
      return DONE['2'];
    case 'refused':
      return NOT_DONE[stepOf(result.checkedType)];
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
    case 'noAnswer':
      return result.step === undefined
        ? 'No answer from the meet service.'
        : `The ${result.checkedType === '2' ? 'check-out' : 'check-in'} may not have been recorded.`;
  }
}

/** The entry for a result that came at `at`. */
export function doorEntry(id: number, result: DoorResult, at: Date): DoorEntry {
  const recorded = result.kind === 'checkedIn' || result.kind === 'checkedOut';
  const who = recorded
    ? result.name
    : result.kind === 'noAnswer'
      ? (result.step?.name ?? result.code)
      : result.code;
  const title = titleOf(result);
  const detail = detailOf(result);
  const time = formatDate(recorded ? result.at : at, 'HH:mm');
  return {
    id,
    result,
    recorded,
    title,
    who,
    detail,
    time,
    spoken: [`${title}: ${who}`, detail, time].filter(Boolean).join(', '),
  };
}

/** "Checked in at 10:42" for a step found recorded. */
export function recordedAt(checkedType: string, at: Date): string {
  return `${DONE[stepOf(checkedType)]} at ${formatDate(at, 'HH:mm')}`;
}

/** "Not checked in" for a step found not recorded. */
export const notRecorded = (checkedType: string): string => NOT_DONE[stepOf(checkedType)];

/** The result of a step the service recorded at `at`. */
export function recordedResult(eventId: string, step: UnsettledStep, at: Date): DoorResult {
  const { checkedtype, isgifted } = step.fields;
  return {
    kind: checkedtype === '2' ? 'checkedOut' : 'checkedIn',
    eventId,
    code: step.code,
    name: step.name,
    company: step.company,
    gift: checkedtype === '2' && isgifted === '1',
    at,
  };
}
