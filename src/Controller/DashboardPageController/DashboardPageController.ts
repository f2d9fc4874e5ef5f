import { makeAutoObservable, when } from 'mobx';

import { mapRecord, type Outcome } from '../../Config/Backend/BackendAction';
import { eventstatistics } from '../../Config/Backend/dashboard';
import { adddevicedata } from '../../Config/Backend/device';
import { geteventcalendar } from '../../Config/Backend/eventcalendar';
import { reportError } from '../../Config/errorReport';
import { getDeviceData } from '../../Config/Helper/DeviceData';
import { formatDate } from '../../Config/Platform/dateText';
import type { EventCalendarDetailsModal } from '../../Modal/Dashboard/EventCalendarDetailsModal';
import type { EventStatisticsModal } from '../../Modal/Dashboard/EventStatisticsModal';
import { checkDeviceIntegrity } from '../DeviceIntegrity/checkDeviceIntegrity';
import { LoadSlot } from '../Request/LoadSlot';
import { request } from '../Request/request';

const STATISTICS_KEY = 'statistics';

export class DashboardPageController {
  readonly currentDate = new Date();
  readonly dateMonth = formatDate(this.currentDate, 'M');
  readonly yearText = formatDate(this.currentDate, 'yyyy');
  readonly dateText = formatDate(this.currentDate, 'MMMM d, yyyy');
  /** The statistic groups shown as cards. */
  readonly eventStatisticsList = new LoadSlot<EventStatisticsModal[]>([]);
  /** Today's events as the last load left them; `todayEventList` is what the page shows. */
  readonly todayEvents = new LoadSlot<EventCalendarDetailsModal[]>([]);

  constructor() {
    makeAutoObservable(this, { eventStatisticsList: false, todayEvents: false });
  }

  /** Today's events as shown: none after a load that came back without an answer. */
  get todayEventList(): EventCalendarDetailsModal[] {
    return this.todayEvents.state === 'failed' ? [] : this.todayEvents.value;
  }

  callEventsStatisticsAPI(): Promise<Outcome<EventStatisticsModal[]> | undefined> {
    return this.eventStatisticsList.load(STATISTICS_KEY, (signal) =>
      request(eventstatistics(), { onRefusal: 'toast', loader: true }, signal),
    );
  }

  /** The events of the creation day's month that start today; a refusal leaves none. */
  callGetEventCalendarAPI(): Promise<Outcome<EventCalendarDetailsModal[]> | undefined> {
    return this.todayEvents.load(this.dateText, async (signal) => {
      const outcome = await request(
        geteventcalendar({ datemonth: this.dateMonth, year: this.yearText, date: this.dateText }),
        { onRefusal: 'nothing', loader: true },
        signal,
      );
      if (outcome.kind === 'refused')
        return { kind: 'answer', record: [], message: outcome.message };
      // Today when the answer arrives: past midnight, the new day's events.
      const today = formatDate(new Date(), 'yyyy-MM-dd');
      return mapRecord(outcome, (events) => events.filter((event) => event.startdate === today));
    });
  }

  /** Registers this device for push messages; its facts are gathered under the loader. */
  UserDeviceService(): Promise<Outcome<void>> {
    return request(async () => adddevicedata(await getDeviceData()), {
      onRefusal: 'dialog',
      loader: true,
    });
  }

  /**
   * The page's start, after its first frame: on a device that passes the integrity check,
   * the device registration, the statistics and today's events, side by side. Once today's
   * events are in (or the link was down), a push message that launched the app is opened.
   */
  async start(): Promise<void> {
    if (!(await checkDeviceIntegrity())) return;
    void this.UserDeviceService();
    this.onRefreshView();
    await when(() => this.todayEvents.state !== 'loading');
    if (this.todayEvents.state === 'loaded') {
      // The push handler's module, which start-up loads on its own: no page module shares it.
      await import('../../Config/Helper/NotificationHandler')
        .then(({ notificationHandler }) => notificationHandler.NotificationDataFetch())
        .catch(reportError);
    }
  }

  onRefreshView(): void {
    void this.callEventsStatisticsAPI();
    void this.callGetEventCalendarAPI();
  }
}
