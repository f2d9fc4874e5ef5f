import type { EventListModal } from '../../Modal/MeetList/EventListModal';
import { statusColor, tint } from '../../Widget/StatusBadge/statusColor';
import { regionText, timeText } from './rowTexts';

export type RowBadge = { text: string; color: string; background: string; lines: 1 | 2 };

/**
 * What a meet's row shows. A part that is undefined is not drawn, and which parts there are
 * is the row's kind: rows of one kind have the same height, so a recycled cell keeps its size.
 */
export type MeetRow = {
  kind: string;
  title: string;
  person?: string;
  region?: string;
  date?: string;
  invitees?: string;
  expense?: string;
  badge?: RowBadge;
  /** Empty when the meet has no location: the footer keeps its line, without the icon. */
  location: string;
  time: string;
};

const present = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? undefined : text;

function badgeOf(event: EventListModal): RowBadge | undefined {
  const color = statusColor(event.statuscolor);
  if (!event.statusname || color === undefined) return undefined;
  return event.statusby
    ? {
        text: `${event.statusname}\nby ${event.statusby}`,
        color,
        background: tint(color),
        lines: 2,
      }
    : { text: event.statusname, color, background: tint(color), lines: 1 };
}

function rowOf(event: EventListModal): MeetRow {
  const hasRegion = (event.regionname ?? '') !== '' || (event.cityname ?? '') !== '';
  const row: Omit<MeetRow, 'kind'> = {
    title: event.eventname ?? '',
    // A person line is drawn even for an empty name; only an absent one leaves it out.
    person: event.personname,
    region: hasRegion ? regionText(event) : undefined,
    date: present(event.startdate),
    invitees: present(event.inviteecount),
    expense: present(event.totalexpense),
    badge: badgeOf(event),
    location: event.locationname ?? '',
    time: timeText(event),
  };
  const parts = [row.person, row.region, row.date, row.invitees, row.expense];
  const kind = `${parts.map((part) => (part === undefined ? 0 : 1)).join('')}${row.badge?.lines ?? 0}${row.location === '' ? 0 : 1}`;
  return { ...row, kind };
}

const rows = new WeakMap<EventListModal, MeetRow>();

/** The row of a meet, worked out once per record: the list asks for it on every layout pass. */
export function meetRowOf(event: EventListModal): MeetRow {
  let row = rows.get(event);
  if (row === undefined) {
    row = rowOf(event);
    rows.set(event, row);
  }
  return row;
}

/** The list's name for the kind of a meet's row. */
export const rowKind = (event: EventListModal): string => meetRowOf(event).kind;
