import { oncePerRecord } from '../../Config/Helper/oncePerRecord';
import type { EventListModal } from '../../Modal/MeetList/EventListModal';
import { statusColor, statusTextColor, tint } from '../../Widget/StatusBadge/statusColor';
import { regionText, timeText } from './rowTexts';

export type RowBadge = { text: string; color: string; background: string; lines: 1 | 2 };

/**
 * What a meet's row shows. A part that is undefined is not drawn, and which parts there are
 * is the row's kind (`rowKind`): rows of one kind have the same height, so a recycled cell
 * keeps its size.
 */
export type MeetRow = {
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
  const text = statusTextColor(color);
  return event.statusby
    ? {
        text: `${event.statusname}\nby ${event.statusby}`,
        color: text,
        background: tint(color),
        lines: 2,
      }
    : { text: event.statusname, color: text, background: tint(color), lines: 1 };
}

const hasRegion = (event: EventListModal) =>
  (event.regionname ?? '') !== '' || (event.cityname ?? '') !== '';

/**
 * Which parts a meet's row has. The list asks for the kind of every row it holds, so this reads
 * only what is present, leaving the texts to the rows it draws.
 */
function kindOf(event: EventListModal): string {
  const parts = [
    event.personname !== undefined,
    hasRegion(event),
    present(event.startdate) !== undefined,
    present(event.inviteecount) !== undefined,
    present(event.totalexpense) !== undefined,
    (event.locationname ?? '') !== '',
  ];
  const hasBadge = Boolean(event.statusname) && statusColor(event.statuscolor) !== undefined;
  const badgeLines = hasBadge ? (event.statusby ? 2 : 1) : 0;
  return `${parts.map((part) => (part ? 1 : 0)).join('')}${badgeLines}`;
}

function rowOf(event: EventListModal): MeetRow {
  return {
    title: event.eventname ?? '',
    // A person line is drawn even for an empty name; only an absent one leaves it out.
    person: event.personname,
    region: hasRegion(event) ? regionText(event) : undefined,
    date: present(event.startdate),
    invitees: present(event.inviteecount),
    expense: present(event.totalexpense),
    badge: badgeOf(event),
    location: event.locationname ?? '',
    time: timeText(event),
  };
}

/** The row of a meet, worked out once per record, when the list first draws it. */
export const meetRowOf = oncePerRecord(rowOf);

/** The list's name for the kind of a meet's row, worked out once per record. */
export const rowKind = oncePerRecord(kindOf);
