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
  /** Rows of one kind have the same lines, so a recycled cell keeps its height. */
  kind: string;
}

const PAIR_GAP = '   ';
const models = new WeakMap<AttendeeDetailModel, AttendeeRowModel>();

function modelOf(attendee: AttendeeDetailModel): AttendeeRowModel {
  const checkIn = attendee.isbtncheckin === 1;
  const checkOut = attendee.isbtncheckout === 1;
  const pairs = (attendee.details ?? []).map((pair, index) => ({
    label: `${index === 0 ? '' : PAIR_GAP} ${pair.title ?? ''}: `,
    value: pair.value ?? '',
  }));
  const model = {
    initials: (attendee.inviteenameinits ?? '').toUpperCase(),
    name: attendee.inviteename ?? '',
    contact: attendee.contact ?? '',
    checkIn,
    checkOut,
    wide: attendee.isbtncheckin === 0 && attendee.isbtncheckout === 0,
    pairs,
  };
  const lines = [model.initials, model.name, model.contact].map((text) => (text === '' ? 0 : 1));
  return {
    ...model,
    kind: [...lines, checkIn ? 1 : 0, checkOut ? 1 : 0, pairs.length > 0 ? 1 : 0].join(''),
  };
}

/** The row model of a record: made on its first draw and kept while the record lives. */
export function attendeeRowOf(attendee: AttendeeDetailModel): AttendeeRowModel {
  let model = models.get(attendee);
  if (model === undefined) {
    model = modelOf(attendee);
    models.set(attendee, model);
  }
  return model;
}
