import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { NoAnswerError } from '../../Config/errorReport';
import { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import { Pending } from '../../Config/Pending';
import type { Event } from '../../Modal/Calendar/Event';
import { EventCalendarDetailsModal } from '../../Modal/Dashboard/EventCalendarDetailsModal';
import { listIn } from '../../Modal/JsonReader';
import { request } from '../Request/request';
import { meetEventsOf } from './meetEventsOf';

export type CalendarFormat = 'month' | 'week';

const twoDigitMonth = (day: Date) => format(day, 'MM');
const fourDigitYear = (day: Date) => format(day, 'yyyy');
const longDate = (day: Date) => format(day, 'MMMM d, yyyy', { locale: enUS });
const monthName = (day: Date) => format(day, 'MMMM yyyy', { locale: enUS });
const dayText = (day: Date) => format(day, 'yyyy-MM-dd');

/** One "geteventcalendar" request; a refusal reaches only the debug console. */
function calendarRequest(datemonth: string, year: string, date: string) {
  return request({
    endpoint: 'eventcalendar',
    headerType: ApiHeaderType.EVENT_MASTER,
    form: { action: 'geteventcalendar', datemonth, year, date },
    read: listIn('result', EventCalendarDetailsModal.fromJson),
    onRefusal: 'nothing',
    loader: true,
  });
}

/** The meet calendar: the markers of the month shown and the events of the selected day. */
export class MeetCalenderController {
  selectedDay = new Date();
  focusedDay = this.selectedDay;
  calendarFormat: CalendarFormat = 'month';
  isCalendarLoaded = false;
  meetEvents = new Map<number, Event[]>();
  pendingMeetEvents: Pending<Map<number, Event[]>> = Pending.resolved(this.meetEvents);
  dayEventList: EventCalendarDetailsModal[] = [];
  pendingDayEvents: Pending<EventCalendarDetailsModal[]> = Pending.resolved([]);

  constructor() {
    makeAutoObservable(this, { meetEvents: observableRef });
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

  /** The month request: rebuilds the markers from the events of that month. */
  async callGetMeetEventCalendarAPI(
    date: string,
    datemonth: string,
    year: string,
  ): Promise<Map<number, Event[]>> {
    const outcome = await calendarRequest(datemonth, year, date);
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('geteventcalendar');
    if (outcome.kind === 'answer') {
      runInAction(() => {
        this.meetEvents = meetEventsOf(outcome.record);
      });
    }
    return this.meetEvents;
  }

  /**
   * The day request: the events that start on `day`. Its answer is dropped when another day
   * was selected meanwhile; of requests for the same day the answer that arrives last is shown.
   */
  async callGetEventCalendarAPI(day: Date): Promise<EventCalendarDetailsModal[]> {
    const outcome = await calendarRequest(twoDigitMonth(day), fourDigitYear(day), longDate(day));
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('geteventcalendar');
    if (outcome.kind === 'answer' && dayText(day) === dayText(this.selectedDay)) {
      runInAction(() => {
        this.dayEventList = outcome.record.filter((record) => record.startdate === dayText(day));
      });
    }
    return this.dayEventList;
  }

  /** The markers of a calendar day, named by its UTC midnight. */
  getEventsFromDay(day: Date): Event[] {
    return this.meetEvents.get(day.getTime()) ?? [];
  }

  onCalendarDaySelected(day: Date): void {
    if (this.focusedDay.getTime() !== day.getTime()) this.focusedDay = day;
    this.selectedDay = day;
    this.restart();
  }

  onCalendarPageChanged(focusedDay: Date): void {
    this.pendingMeetEvents = this.requestMonthOf(focusedDay);
    this.focusedDay = focusedDay;
  }

  onFormatChanged(calendarFormat: CalendarFormat): void {
    this.calendarFormat = calendarFormat;
  }

  restart(): void {
    this.dayEventList = [];
    this.pendingDayEvents = Pending.of(this.callGetEventCalendarAPI(this.selectedDay));
    this.isCalendarLoaded = true;
  }

  /** The page's start: the selected day's events and this month's markers; the body shows after. */
  startLoads(): void {
    this.onRefresh();
    this.pendingMeetEvents.promise.then(
      () =>
        runInAction(() => {
          this.isCalendarLoaded = true;
        }),
      () => undefined,
    );
  }

  /** The selected day's events again and the current month's markers, whichever month is shown. */
  onRefresh(): void {
    this.pendingDayEvents = Pending.of(this.callGetEventCalendarAPI(this.selectedDay));
    this.pendingMeetEvents = this.requestMonthOf(new Date());
  }

  private requestMonthOf(day: Date): Pending<Map<number, Event[]>> {
    return Pending.of(
      this.callGetMeetEventCalendarAPI(monthName(day), twoDigitMonth(day), fourDigitYear(day)),
    );
  }
}
