import { makeAutoObservable, runInAction } from 'mobx';

import { mapRecord, type Outcome } from '../../Config/Backend/BackendAction';
import { geteventcalendar } from '../../Config/Backend/eventcalendar';
import { formatDate } from '../../Config/Platform/dateText';
import type { Event } from '../../Modal/Calendar/Event';
import type { EventCalendarDetailsModal } from '../../Modal/Dashboard/EventCalendarDetailsModal';
import { LoadSlot } from '../Request/LoadSlot';
import { request } from '../Request/request';
import { meetEventsOf } from './meetEventsOf';

export type CalendarFormat = 'month' | 'week';

const twoDigitMonth = (day: Date) => formatDate(day, 'MM');
const fourDigitYear = (day: Date) => formatDate(day, 'yyyy');
const longDate = (day: Date) => formatDate(day, 'MMMM d, yyyy');
const monthName = (day: Date) => formatDate(day, 'MMMM yyyy');
const dayText = (day: Date) => formatDate(day, 'yyyy-MM-dd');

/** The meet calendar: the markers of the month shown and the events of the selected day. */
export class MeetCalenderController {
  selectedDay = new Date();
  focusedDay = this.selectedDay;
  calendarFormat: CalendarFormat = 'month';
  /** Whether the page shows its body: from the first month that came back on. */
  isCalendarLoaded = false;
  /** The markers of the month asked for last, keyed by the UTC midnight of their day. */
  readonly meetEvents = new LoadSlot(new Map<number, Event[]>());
  /** The events of the selected day. */
  readonly dayEventList = new LoadSlot<EventCalendarDetailsModal[]>([]);

  constructor() {
    makeAutoObservable(this, { meetEvents: false, dayEventList: false });
  }

  /** The day request's `datemonth`: the selected day's month with two digits. */
  get dateMonth(): string {
    return twoDigitMonth(this.selectedDay);
  }

  /** The day request's `year`. */
  get yearText(): string {
    return fourDigitYear(this.selectedDay);
  }

  /** The day request's `date`, as "March 5, 2024". */
  get dateText(): string {
    return longDate(this.selectedDay);
  }

  /** The month request: the markers of the month named by `datemonth` and `year`. */
  callGetMeetEventCalendarAPI(
    date: string,
    datemonth: string,
    year: string,
  ): Promise<Outcome<Map<number, Event[]>> | undefined> {
    return this.meetEvents.load(`${year}-${datemonth}`, async (signal) =>
      mapRecord(
        await request(
          geteventcalendar({ datemonth, year, date }),
          { onRefusal: 'nothing', loader: true },
          signal,
        ),
        meetEventsOf,
      ),
    );
  }

  /** The day request: the events that start on `day`. */
  callGetEventCalendarAPI(day: Date): Promise<Outcome<EventCalendarDetailsModal[]> | undefined> {
    const startdate = dayText(day);
    return this.dayEventList.load(startdate, async (signal) =>
      mapRecord(
        await request(
          geteventcalendar({
            datemonth: twoDigitMonth(day),
            year: fourDigitYear(day),
            date: longDate(day),
          }),
          { onRefusal: 'nothing', loader: true },
          signal,
        ),
        (records) => records.filter((record) => record.startdate === startdate),
      ),
    );
  }

  /** The markers of a calendar day, named by its UTC midnight. */
  getEventsFromDay(day: Date): Event[] {
    return this.meetEvents.value.get(day.getTime()) ?? [];
  }

  onCalendarDaySelected(day: Date): void {
    if (this.focusedDay.getTime() !== day.getTime()) this.focusedDay = day;
    this.selectedDay = day;
    this.restart();
  }

  onCalendarPageChanged(focusedDay: Date): void {
    void this.requestMonthOf(focusedDay);
    this.focusedDay = focusedDay;
  }

  onFormatChanged(calendarFormat: CalendarFormat): void {
    this.calendarFormat = calendarFormat;
  }

  /** The selected day's events afresh: the list is emptied before they are asked for. */
  restart(): void {
    this.dayEventList.clear();
    void this.callGetEventCalendarAPI(this.selectedDay);
    this.isCalendarLoaded = true;
  }

  /** After the page's first frame: the selected day's events and this month's markers. */
  async start(): Promise<void> {
    void this.callGetEventCalendarAPI(this.selectedDay);
    const month = await this.requestMonthOf(new Date());
    if (month === undefined || month.kind === 'noAnswer') return;
    runInAction(() => {
      this.isCalendarLoaded = true;
    });
  }

  /**
   * Pull to refresh: the selected day's events again, kept on show until they come, and the
   * current month's markers, whichever month is shown.
   */
  refresh(): void {
    void this.callGetEventCalendarAPI(this.selectedDay);
    void this.requestMonthOf(new Date());
  }

  private requestMonthOf(day: Date): Promise<Outcome<Map<number, Event[]>> | undefined> {
    return this.callGetMeetEventCalendarAPI(monthName(day), twoDigitMonth(day), fourDigitYear(day));
  }
}
