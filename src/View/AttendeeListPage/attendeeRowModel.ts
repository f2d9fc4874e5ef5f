import { oncePerRecord } from '../../Config/Helper/oncePerRecord';
import type { AttendeeDetailModel } from '../../Modal/Attendance/AttendeeDetailModel';

/** One title/value pair of a row's detail line, with the blank before it and ": " after the title. */
export type DetailPair = { label: string; value: string };

/** What a row draws, worked out once per record. */
export interface AttendeeRowModel {
  initials: string;
  name: string;
  contact: string;
  checkIn: boolean;
  checkOut: boolean;
  /** The name column takes the room of the buttons when the row offers neither. */
  wide: boolean;
  pairs: readonly DetailPair[];
}

const PAIR_GAP = '   ';

function modelOf(attendee: AttendeeDetailModel): AttendeeRowModel {
  const checkIn = attendee.isbtncheckin === 1;
  const checkOut = attendee.isbtncheckout === 1;
  const pairs = (attendee.details ?? []).map((pair, index) => ({
    label: `${index === 0 ? '' : PAIR_GAP} ${pair.title ?? ''}: `,
    value: pair.value ?? '',
  }));
  return {
    initials: (attendee.inviteenameinits ?? '').toUpperCase(),
    name: attendee.inviteename ?? '',
    contact: attendee.contact ?? '',
    checkIn,
    checkOut,
    wide: attendee.isbtncheckin === 0 && attendee.isbtncheckout === 0,
    pairs,
  };
}

/**
 * Rows with a line of detail pairs and rows without: the one part that adds a whole line to a
 * row. The other parts change its height by a few pixels at most, which the list measures as
 * it draws, so each kind keeps one pool of cells for rows of nearly the same height.
 */
export function attendeeRowKind(attendee: AttendeeDetailModel): string {
  return (attendee.details?.length ?? 0) > 0 ? 'pairs' : 'plain';
}

/** The row model of a record: made on its first draw and kept while the record lives. */
export const attendeeRowOf = oncePerRecord(modelOf);
