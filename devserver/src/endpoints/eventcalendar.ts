/*
 * Answers the calendar action with the meets that start in a requested month, or on one day of it.
 * The form first goes through selectedRange, which yields either a pair of day texts or a message.
 * A message becomes a refusal before the database is queried; a pair is bound to CALENDAR_SQL, and
 * calendarRecord shapes the rows it finds. No state is kept between requests.
 */
import { clockText, dayText, daysInMonth, isoLocal, MONTH_NAMES } from '../dates';
import type { PlannedMeet } from '../db/meetPlan';
import { ok, refuse, type Json } from '../envelope';
import type { ParsedForm } from '../form';
import { routeByAction, withUserSession } from './routing';
import type { Endpoint } from './types';

interface CalendarRow extends Pick<
  PlannedMeet,
  | 'productname'
  | 'eventname'
  | 'venue'
  | 'startdate'
  | 'enddate'
  | 'starttime'
  | 'endtime'
  | 'backgroundcolor'
  | 'fontcolor'
  | 'venuelocationlink'
  | 'cityname'
  | 'statename'
> {
  id: number;
  /**
   * Computed by the COUNT subquery, so a meet without invitees gives 0. It goes out as a number,
   * whereas the id is turned into text.
   */
  inviteecount: number;
}

type Range = { from: string; to: string };

const DAY_FORM = /^([A-Za-z]+) (\d{1,2}), (\d{4})$/;
const MONTH_FORM = /^([A-Za-z]+) (\d{4})$/;

/**
 * The days asked for: the month of `datemonth` ("3" or "03") and `year`, or one day of it when
 * `date` reads like "March 5, 2024". A month-form `date` ("March 2024") or none selects the month.
 */
function selectedRange(form: ParsedForm): Range | string {
  const monthText = form.text('datemonth') ?? '';
  const yearText = form.text('year') ?? '';
  const month = Number(monthText);
  const year = Number(yearText);
  // The patterns are needed beside the bounds, since Number would also take a month like "1e1" as
  // 10. A missing field becomes empty text and fails its pattern.
  if (!/^\d{1,2}$/.test(monthText) || month < 1 || month > 12 || !/^\d{4}$/.test(yearText)) {
    return 'Invalid month or year';
  }
  const date = (form.text('date') ?? '').trim();
  const day = DAY_FORM.exec(date);
  const named = day ?? MONTH_FORM.exec(date);
  if (date !== '' && named === null) return 'Invalid date';
  // The year is the last group of both forms, index 3 for a day and 2 for a month, so at(-1) suits
  // either. Case counts in the month name.
  if (named !== null && (MONTH_NAMES[month - 1] !== named[1] || named.at(-1) !== yearText)) {
    return 'The date does not match the month and year';
  }
  const lastDay = daysInMonth(year, month);
  if (day !== null) {
    const dayOfMonth = Number(day[2]);
    // Without this check Date would roll over: "February 30, 2024" would silently select March 1.
    if (dayOfMonth < 1 || dayOfMonth > lastDay) return 'Invalid date';
    const selected = dayText(new Date(year, month - 1, dayOfMonth));
    return { from: selected, to: selected };
  }
  return {
    from: dayText(new Date(year, month - 1, 1)),
    to: dayText(new Date(year, month - 1, lastDay)),
  };
}

function calendarRecord(row: CalendarRow): Json {
  return {
    id: String(row.id),
    productname: row.productname,
    eventname: row.eventname,
    venue: row.venue,
    startdate: row.startdate,
    enddate: row.enddate,
    starttime: clockText(row.starttime),
    backgroundcolor: row.backgroundcolor,
    fontcolor: row.fontcolor,
    isostartdate: isoLocal(row.startdate, row.starttime),
    isoenddate: isoLocal(row.enddate, row.endtime),
    venuelocationlink: row.venuelocationlink,
    inviteecount: row.inviteecount,
    cityname: row.cityname,
    statename: row.statename,
  };
}

/** Pending and approved meets starting in the range; rejected ones leave the calendar. */
const CALENDAR_SQL = `SELECT e.id, e.productname, e.eventname, e.venue, e.startdate, e.enddate,
    e.starttime, e.endtime, e.backgroundcolor, e.fontcolor, e.venuelocationlink,
    (SELECT COUNT(*) FROM invitees i WHERE i.event_id = e.id) AS inviteecount,
    e.cityname, e.statename
  FROM events e
  WHERE e.startdate BETWEEN @from AND @to AND e.status IN ('0', '1')
  ORDER BY e.startdate, e.starttime, e.id`;

export const eventcalendar: Endpoint = {
  script: 'eventcalendar',
  handle: routeByAction({
    geteventcalendar: withUserSession('EVENT_MASTER', ({ form, services }) => {
      const range = selectedRange(form);
      if (typeof range === 'string') return refuse(range);
      const rows = services.db.prepare<[Range], CalendarRow>(CALENDAR_SQL).all(range);
      // A range without meets is still a success, with an empty result list.
      return ok(rows.length > 0 ? 'Data found' : 'No meets found', {
        result: rows.map(calendarRecord),
      });
    }),
  }),
};
