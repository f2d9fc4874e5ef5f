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

const line = (text: string | undefined): string => (text === undefined || text === '' ? '0' : '1');
const flag = (on: boolean): string => (on ? '1' : '0');

/**
 * Which lines and buttons a row has. The list asks for the kind of every row it holds, so this
 * reads only what is present, leaving the texts to the rows it draws.
 */
function kindOf(attendee: AttendeeDetailModel): string {
  return (
    line(attendee.inviteenameinits) +
    line(attendee.inviteename) +
    line(attendee.contact) +
    flag(attendee.isbtncheckin === 1) +
    flag(attendee.isbtncheckout === 1) +
    flag((attendee.details?.length ?? 0) > 0)
  );
}

/** The row model of a record: made on its first draw and kept while the record lives. */
export const attendeeRowOf = oncePerRecord(modelOf);

/**
 * The list's name for the kind of a row, worked out once per record: rows of one kind have the
 * same lines, so a recycled cell keeps its height.
 */
export const attendeeRowKind = oncePerRecord(kindOf);
