import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { NoAnswerError } from '../../Config/errorReport';
import { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import { messageOf } from '../../Config/Helper/ApiResponse';
import { callBackend, type CallOutcome } from '../../Config/Helper/callBackend';
import { endpointUrl } from '../../Config/Helper/Endpoints';
import { Pending } from '../../Config/Pending';
import type { Event } from '../../Modal/Calendar/Event';
import { EventCalendarDetailsModal } from '../../Modal/Dashboard/EventCalendarDetailsModal';
import { readAnswerList } from '../../Modal/JsonReader';
import { meetEventsOf } from './meetEventsOf';

export type CalendarFormat = 'month' | 'week';

const twoDigitMonth = (day: Date) => format(day, 'MM');
const fourDigitYear = (day: Date) => format(day, 'yyyy');
const longDate = (day: Date) => format(day, 'MMMM d, yyyy', { locale: enUS });
const monthName = (day: Date) => format(day, 'MMMM yyyy', { locale: enUS });

function calendarRequest(datemonth: string, year: string, date: string): Promise<CallOutcome> {
  return callBackend({
    url: endpointUrl('eventcalendar'),
    headerType: ApiHeaderType.EVENT_MASTER,
    fields: [
      ['action', 'geteventcalendar'],
      ['datemonth', datemonth],
      ['year', year],
      ['date', date],
    ],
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
  dateMonth = twoDigitMonth(this.selectedDay);
  yearText = fourDigitYear(this.selectedDay);
  dateText = longDate(this.selectedDay);

  constructor() {
    makeAutoObservable(this, { meetEvents: observableRef });
  }

  /** The month request: rebuilds the markers from the events of that month. */
  async callGetMeetEventCalendarAPI(
    date: string,
    datemonth: string,
    year: string,
  ): Promise<Map<number, Event[]>> {
    const outcome = await calendarRequest(datemonth, year, date);
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('geteventcalendar');
    if (outcome.kind === 'refused') console.log('geteventcalendar =>', messageOf(outcome.answer));
    if (outcome.kind === 'success') {
      const records = readAnswerList(outcome.answer, 'result', EventCalendarDetailsModal.fromJson);
      runInAction(() => {
        this.meetEvents = meetEventsOf(records);
      });
    }
    return this.meetEvents;
  }

  /** The day request: the events that start on the selected day. */
  async callGetEventCalendarAPI(): Promise<EventCalendarDetailsModal[]> {
    const outcome = await calendarRequest(this.dateMonth, this.yearText, this.dateText);
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('geteventcalendar');
    if (outcome.kind === 'refused') console.log('geteventcalendar =>', messageOf(outcome.answer));
    if (outcome.kind === 'success') {
      const records = readAnswerList(outcome.answer, 'result', EventCalendarDetailsModal.fromJson);
      runInAction(() => {
        const day = format(this.selectedDay, 'yyyy-MM-dd');
        this.dayEventList = records.filter((record) => record.startdate === day);
      });
    }
    return this.dayEventList;
  }

  /** The markers of a calendar day, named by its UTC midnight. */
  getEventsFromDay(day: Date): Event[] {
    return this.meetEvents.get(day.getTime()) ?? [];
  }

  onCalendarDaySelected(day: Date): void {
    this.dateMonth = twoDigitMonth(day);
    this.yearText = fourDigitYear(day);
    if (this.focusedDay.getTime() !== day.getTime()) this.focusedDay = day;
    this.selectedDay = day;
    this.dateText = longDate(day);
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
    this.pendingDayEvents = Pending.of(this.callGetEventCalendarAPI());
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
    this.pendingDayEvents = Pending.of(this.callGetEventCalendarAPI());
    this.pendingMeetEvents = this.requestMonthOf(new Date());
  }

  private requestMonthOf(day: Date): Pending<Map<number, Event[]>> {
    return Pending.of(
      this.callGetMeetEventCalendarAPI(monthName(day), twoDigitMonth(day), fourDigitYear(day)),
    );
  }
}
