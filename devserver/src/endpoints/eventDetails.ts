import { serviceNow } from '../clock';
import { clockText, dayText, longDayText } from '../dates';
import type { Db } from '../db/database';
import { actionbyidFor, detailsVariant } from '../db/detailsVariant';
import {
  countAttendance,
  findDetailsEvent,
  listExpenseLines,
  listRejectionNotes,
  type DetailsEvent,
} from '../db/eventDetails';
import type { UserRecord } from '../db/userQueries';
import { avatarUrl, iconUrl, serviceOrigin, type IconName } from '../detailImages';
import { ok, refuse, type Json } from '../envelope';
import { rupees } from '../money';
import type { CallerRoute } from './types';

export const EVENT_NOT_FOUND = 'Event not found';
export const INVALID_EVENT_ID = 'Invalid event id';

const EVENT_ID = /^\d{1,12}$/;

/** The meet a form's `id` names, or undefined for an id that is not one of a meet. */
export function eventOfForm(db: Db, id: string | undefined): DetailsEvent | undefined {
  return EVENT_ID.test(id ?? '') ? findDetailsEvent(db, Number(id)) : undefined;
}

type Row = { [key: string]: Json };

function row(
  origin: string,
  icon: IconName,
  title: string,
  value: string,
  isfixed: 0 | 1 | undefined,
  link = '',
): Row {
  return {
    title,
    value,
    icon: iconUrl(origin, icon),
    link,
    islink: link === '' ? 0 : 1,
    ...(isfixed === undefined ? {} : { isfixed }),
  };
}

/** A made-up but stable telephone number and mail address of the requester. */
function contactOf(event: DetailsEvent): { phone: string; email: string } {
  const digits = String((event.id * 7_919_993) % 100_000_000).padStart(8, '0');
  const mailbox = event.personname.toLowerCase().trim().split(/\s+/).join('.');
  return { phone: `+9198${digits}`, email: `${mailbox || 'meets'}@corvane.example` };
}

function detailRows(origin: string, event: DetailsEvent): Row[] {
  const { phone, email } = contactOf(event);
  const days =
    event.enddate === event.startdate
      ? longDayText(event.startdate)
      : `${longDayText(event.startdate)} - ${longDayText(event.enddate)}`;
  const hours = `${clockText(event.starttime)} - ${clockText(event.endtime)}`;
  return [
    // The header card of an approved meet; a row without a title stays off it.
    row(origin, 'calendar', 'Date', days, 1),
    row(origin, 'clock', 'Time', hours, 1),
    row(origin, 'city', 'City', event.cityname, 1),
    row(origin, 'code', '', `MEET-${event.id}`, 1),
    // The listed rows; one without a value stays off both screens.
    row(origin, 'person', 'Requested By', event.personname, 0),
    row(origin, 'product', 'Product', event.productname, 0),
    row(origin, 'category', 'Category', event.eventcategoryname, 0),
    row(origin, 'venue', 'Venue', event.venue, 0, event.venuelocationlink),
    row(origin, 'registration', 'Registration', event.registrationtype, 0),
    row(origin, 'phone', 'Requester Phone', phone, 0, `tel:${phone}`),
    row(origin, 'mail', 'Requester Email', email, 0, `mailto:${email}`),
    row(
      origin,
      'agenda',
      'Agenda',
      'Agenda (PDF)',
      0,
      `https://www.corvane.example/meets/${event.id}/agenda.pdf`,
    ),
    // The form is not published yet: the backend hands out a placeholder link.
    row(origin, 'form', 'Registration Form', 'Not published yet', 0, 'javascript:void(0)'),
    row(origin, 'description', 'Description', event.description, 0),
    row(origin, 'remarks', 'Remarks', '', 0),
    // Without `isfixed`: kept by the app, shown on neither screen.
    row(origin, 'code', 'Budget Code', `CC-${event.locationname}-${event.id}`, undefined),
  ];
}

function counters(db: Db, event: DetailsEvent): Row[] {
  const counts = countAttendance(db, event.id);
  return [
    { title: 'Total Invitees', count: counts.total, ismain: 1 },
    { title: 'Remaining', count: counts.remaining, ismain: 0 },
    { title: 'Checked-in', count: counts.checkedIn, ismain: 0 },
    { title: 'Checked-out', count: counts.checkedOut, ismain: 0 },
    ...(event.ismnggiftassign === 1
      ? [{ title: 'Gift given', count: counts.giftGiven, ismain: 0 }]
      : []),
  ];
}

function detailsRecord(db: Db, origin: string, event: DetailsEvent, viewer: UserRecord): Row {
  const variant = detailsVariant(event.id);
  const pending = event.status === '0';
  const open = event.status === '1' && event.enddate >= dayText(serviceNow());
  const actionbyid = actionbyidFor(event.id, event.personname, viewer.personname);
  const record: Row = {
    id: String(event.id),
    personname: event.personname,
    companyname: event.companyname,
    totalexpense: rupees(event.totalexpense),
    isbtncheckin: open ? 1 : 0,
    isbtncheckout: open ? event.ismngcheckout : 0,
    eventname: event.eventname,
    profileimg: avatarUrl(origin, event.personname),
    isbtnreject: pending ? variant.isbtnreject : 0,
    isbtnapprove: pending ? variant.isbtnapprove : 0,
  };
  if (actionbyid !== undefined) record.actionbyid = actionbyid;
  record.ismnggiftassign = event.ismnggiftassign;
  if (variant.hasDetailRows) record.eventdetails = detailRows(origin, event);
  // Attendance starts once a meet is approved: a pending request sends no counters, a
  // rejected one an empty list.
  if (!pending) record.inviteecountdetails = event.status === '1' ? counters(db, event) : [];
  if (event.status !== '1') {
    record.rejectdetails = listRejectionNotes(db, event.id).map(({ title, value, date }) => ({
      title,
      value,
      date,
    }));
  }
  if (variant.expenses !== 'absent') {
    record.expensedetails = listExpenseLines(db, event.id).map((line) => ({
      id: String(line.id),
      itemname: line.itemname,
      baseprice: line.baseprice,
      quantity: line.quantity,
      finalprice: line.finalprice,
      description: line.description,
    }));
  }
  return record;
}

/**
 * The details of one meet as the viewer may act on it, as the one record of `result`; an id
 * of no meet finds nothing, and one that is not an id at all is refused.
 */
export const vieweventdata: CallerRoute<UserRecord> = ({ form, headers, services, caller }) => {
  const id = form.text('id') ?? '';
  if (!EVENT_ID.test(id)) return refuse(INVALID_EVENT_ID);
  const event = findDetailsEvent(services.db, Number(id));
  if (event === undefined) return ok('No data found', { result: [] });
  return ok('Data found', {
    result: [detailsRecord(services.db, serviceOrigin(headers), event, caller)],
  });
};
