/*
 * Serves the meet list, the statuses it can be filtered by, and the details action, which is
 * handed to vieweventdata. The list action checks page, status and search text in turn, and calls
 * listMeets once they all pass. Its rows then go through listRecord, which looks up each status
 * name and colour in a map built from the same STORED_STATUSES that the filter action sends.
 */
import { serviceNow } from '../clock';
import { clockText, dayText } from '../dates';
import { listMeets, type MeetListRow } from '../db/meetList';
import { isMeetStatusCode, STORED_STATUSES } from '../db/meetStatus';
import { ok, refuse, type Json } from '../envelope';
import { rupees } from '../money';
import { vieweventdata } from './eventDetails';
import { routeByAction, withUserSession } from './routing';
import type { Endpoint } from './types';

/** The longest search text served; a longer one is refused before it reaches the database. */
export const MAX_FILTER_LENGTH = 200;
const STATUS_BY_ID = new Map(STORED_STATUSES.map((status) => [status.id, status]));

/** One list row; every value is text, empty when there is none. */
function listRecord(row: MeetListRow): Json {
  // A code with no entry in the map does not fail the list: the name and colour go out as empty
  // text.
  const status = STATUS_BY_ID.get(row.status);
  return {
    id: String(row.id),
    primary_date: `${row.startdate} ${row.starttime}:00`,
    personname: row.personname,
    companyname: row.companyname,
    productname: row.productname,
    locationname: row.locationname,
    regionname: row.regionname,
    eventcategoryname: row.eventcategoryname,
    eventname: row.eventname,
    startdate: row.startdate,
    enddate: row.enddate,
    description: row.description,
    inviteecount: String(row.inviteecount),
    venue: row.venue,
    venuelocationlink: row.venuelocationlink,
    totalexpense: rupees(row.totalexpense),
    ismngcheckout: String(row.ismngcheckout),
    issmattndagainsmprod: String(row.issmattndagainsmprod),
    ismnggiftassign: String(row.ismnggiftassign),
    registrationtype: row.registrationtype,
    issmattndallday: String(row.issmattndallday),
    status: row.status,
    statusname: status?.name ?? '',
    statuscolor: status?.color ?? '',
    starttime: clockText(row.starttime),
    cityname: row.cityname,
    statusby: row.statusby,
  };
}

export const eventmaster: Endpoint = {
  script: 'eventmaster',
  handle: routeByAction({
    fillfilterrow: withUserSession('EVENT_MASTER', () =>
      ok('Data found', { result: STORED_STATUSES.map(({ id, name }) => ({ id, name })) }),
    ),
    /** Every meet of the status in one answer: page 1 holds them all, later pages are empty. */
    listeventmaster: withUserSession('EVENT_REQUEST_MASTER', ({ form, services }) => {
      const page = form.text('nextpage') ?? '';
      const code = form.text('fltstatusid') ?? '';
      // A missing page is refused, not taken as page 1. "0" passes the pattern but fails the
      // bound, while "01" counts as page 1.
      if (!/^\d+$/.test(page) || Number(page) < 1) return refuse('Invalid page number');
      if (!isMeetStatusCode(code)) return refuse('Invalid status');
      const filter = (form.text('filter') ?? '').trim();
      // Measured after trimming, so blanks around the text do not count: 200 characters pass and
      // 201 are refused. A missing filter reaches listMeets as empty text.
      if (filter.length > MAX_FILTER_LENGTH) {
        return refuse(`Search text is too long (at most ${MAX_FILTER_LENGTH} characters)`);
      }
      // For page 2 and beyond listMeets is not called, and the answer is still a success with
      // empty data.
      const rows =
        Number(page) === 1 ? listMeets(services.db, code, filter, dayText(serviceNow())) : [];
      return ok(rows.length > 0 ? 'Data found' : 'No Event found', {
        data: rows.map(listRecord),
      });
    }),
    vieweventdata: withUserSession('EVENT_MASTER', vieweventdata),
  }),
};
