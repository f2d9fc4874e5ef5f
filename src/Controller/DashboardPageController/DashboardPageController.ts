import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { makeAutoObservable, runInAction } from 'mobx';

import { NoAnswerError, reportError } from '../../Config/errorReport';
import { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import { CheckInternetConnectivity } from '../../Config/Helper/ApiResponse';
import { getDeviceData, type DeviceDataMap } from '../../Config/Helper/DeviceData';
import { notificationHandler } from '../../Config/Helper/NotificationHandler';
import { Pending } from '../../Config/Pending';
import { EventCalendarDetailsModal } from '../../Modal/Dashboard/EventCalendarDetailsModal';
import { EventStatisticsModal } from '../../Modal/Dashboard/EventStatisticsModal';
import { listIn, nothingToRead } from '../../Modal/JsonReader';
import { NoInternetDialog } from '../../Widget/AlertDialog';
import { AppLoader, RemoveAppLoader } from '../../Widget/AppLoader';
import { checkDeviceIntegrity } from '../DeviceIntegrity/checkDeviceIntegrity';
import { request } from '../Request/request';

export class DashboardPageController {
  readonly currentDate = new Date();
  readonly dateMonth = format(this.currentDate, 'M');
  readonly yearText = format(this.currentDate, 'yyyy');
  readonly dateText = format(this.currentDate, 'MMMM d, yyyy', { locale: enUS });
  eventStatisticsList: EventStatisticsModal[] = [];
  todayEventList: EventCalendarDetailsModal[] = [];
  pendingTodayEvents: Pending<EventCalendarDetailsModal[]> = Pending.resolved([]);

  constructor() {
    makeAutoObservable(this);
  }

  async callEventsStatisticsAPI(): Promise<EventStatisticsModal[]> {
    const outcome = await request({
      endpoint: 'dashboard',
      headerType: ApiHeaderType.EVENT_REQUEST_MASTER,
      form: { action: 'eventstatistics' },
      read: listIn('result', EventStatisticsModal.fromJson),
      onRefusal: 'toast',
      loader: true,
    });
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('eventstatistics');
    if (outcome.kind === 'answer') {
      runInAction(() => {
        this.eventStatisticsList = outcome.record;
      });
    }
    return this.eventStatisticsList;
  }

  async callGetEventCalendarAPI(): Promise<EventCalendarDetailsModal[]> {
    const outcome = await request({
      endpoint: 'eventcalendar',
      headerType: ApiHeaderType.EVENT_MASTER,
      form: {
        action: 'geteventcalendar',
        datemonth: this.dateMonth,
        year: this.yearText,
        date: this.dateText,
      },
      read: listIn('result', EventCalendarDetailsModal.fromJson),
      onRefusal: 'nothing',
      loader: true,
    });
    if (outcome.kind === 'offline') return this.todayEventList;
    // Any answer, or none, empties the list first.
    const today = format(new Date(), 'yyyy-MM-dd');
    runInAction(() => {
      this.todayEventList =
        outcome.kind === 'answer'
          ? outcome.record.filter((event) => event.startdate === today)
          : [];
    });
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('geteventcalendar');
    return this.todayEventList;
  }

  /** Registers this device for push messages; the post itself runs without the loader. */
  async UserDeviceService(): Promise<void> {
    if (!(await CheckInternetConnectivity())) {
      NoInternetDialog();
      return;
    }
    let device: DeviceDataMap;
    AppLoader();
    try {
      device = await getDeviceData();
    } finally {
      RemoveAppLoader();
    }
    await request({
      endpoint: 'device',
      headerType: ApiHeaderType.DASHBOARD,
      form: { action: 'adddevicedata', ...device },
      read: nothingToRead,
      onRefusal: 'dialog',
      loader: false,
      checkLink: false,
    });
  }

  /**
   * The page's start, after its first frame: on a device that passes the integrity check,
   * the device registration, the statistics and today's events, side by side. Once today's
   * events are in (or the link was down), a push message that launched the app is opened.
   */
  async start(): Promise<void> {
    if (!(await checkDeviceIntegrity())) return;
    void Pending.of(this.UserDeviceService());
    this.onRefreshView();
    this.pendingTodayEvents.promise
      .then(
        () => notificationHandler.NotificationDataFetch(),
        () => undefined,
      )
      .catch(reportError);
  }

  onRefreshView(): void {
    void Pending.of(this.callEventsStatisticsAPI());
    this.pendingTodayEvents = Pending.of(this.callGetEventCalendarAPI());
  }
}
