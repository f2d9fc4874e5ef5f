import { offersDecision } from '../../Controller/EventDetailsPageController/decisions';
import type { SlotState } from '../../Controller/Request/LoadSlot';
import type { EventDetailsModal } from '../../Modal/EventDetails/EventDetailsModal';
import type { InviteeCountDetailsModal } from '../../Modal/EventDetails/InviteeCountDetailsModal';
import type { MeetEventDetailsModal } from '../../Modal/EventDetails/MeetEventDetailsModal';
import type { RejectDetailsModal } from '../../Modal/EventDetails/RejectDetailsModal';

/**
 * Whether the screens show their loading placeholders: while the details load, and after a load
 * that brought no usable answer. Before the first load and after any other they show the list.
 */
export const waitsForDetails = (state: SlotState): boolean =>
  state === 'loading' || state === 'failed';

/** What both details screens read off a record; an absent text counts as "". */
const filled = (text: string | undefined): boolean => (text ?? '') !== '';

/** The rows listed in the details section of both screens. */
export function listedRows(record: MeetEventDetailsModal): EventDetailsModal[] {
  return (record.eventdetails ?? []).filter((row) => row.isfixed === 0 && filled(row.value));
}

/** The rows of the approved screen's header card: fixed ones with a title, even without a value. */
export function fixedRows(record: MeetEventDetailsModal): EventDetailsModal[] {
  return (record.eventdetails ?? []).filter((row) => row.isfixed === 1 && filled(row.title));
}

/** The rejection notes the pending screen shows; none when the record has no detail rows. */
export function shownNotes(record: MeetEventDetailsModal): RejectDetailsModal[] {
  if (record.eventdetails === undefined) return [];
  return (record.rejectdetails ?? []).filter((note) => filled(note.value));
}

/**
 * Whether the pending screen offers a decision: opened from a pending row, at a decision level
 * the backend marks as 1 or 2, with at least one of the two buttons.
 */
export function showsDecisionBar(statusColor: string, record: MeetEventDetailsModal): boolean {
  return (
    statusColor === 'warning' &&
    (offersDecision(record, 'approve') || offersDecision(record, 'reject'))
  );
}

export function mainCounters(record: MeetEventDetailsModal): InviteeCountDetailsModal[] {
  return (record.inviteecountdetails ?? []).filter((counter) => counter.ismain === 1);
}

export function counterCards(record: MeetEventDetailsModal): InviteeCountDetailsModal[] {
  return (record.inviteecountdetails ?? []).filter((counter) => counter.ismain === 0);
}

const ATTENDEE_TABS = new Map([
  ['Remaining', 0],
  ['Checked-in', 1],
  ['Gift given', 2],
  ['Checked-out', 2],
]);

/** The attendee list tab a counter card opens; none for a title the app does not know. */
export function attendeeTabOf(title: string | undefined): number | undefined {
  return ATTENDEE_TABS.get(title ?? '');
}

/** The event's gift flag as the attendance pages take it. */
export function giftAssignText(record: MeetEventDetailsModal): string {
  return String(record.ismnggiftassign ?? 0);
}
