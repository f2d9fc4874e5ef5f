import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { makeAutoObservable, runInAction } from 'mobx';

import { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import { CheckInternetConnectivity, messageOf } from '../../Config/Helper/ApiResponse';
import { callBackend } from '../../Config/Helper/callBackend';
import { getDeviceData } from '../../Config/Helper/DeviceData';
import { endpointUrl } from '../../Config/Helper/Endpoints';
import { NoAnswerError } from '../../Config/errorReport';
import { Pending } from '../../Config/Pending';
import { ShowToastMsg } from '../../Config/Utils/Constant';
import { EventCalendarDetailsModal } from '../../Modal/Dashboard/EventCalendarDetailsModal';
import { EventStatisticsModal } from '../../Modal/Dashboard/EventStatisticsModal';
import { readAnswerList } from '../../Modal/JsonReader';
import { FailureDialog, NoInternetDialog } from '../../Widget/AlertDialog';
import { AppLoader, RemoveAppLoader } from '../../Widget/AppLoader';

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
    const outcome = await callBackend({
      url: endpointUrl('dashboard'),
      headerType: ApiHeaderType.EVENT_REQUEST_MASTER,
      fields: [['action', 'eventstatistics']],
      loader: true,
    });
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('eventstatistics');
    if (outcome.kind === 'refused') ShowToastMsg(messageOf(outcome.answer));
    if (outcome.kind === 'success') {
      const groups = readAnswerList(outcome.answer, 'result', EventStatisticsModal.fromJson);
      runInAction(() => {
        this.eventStatisticsList = groups;
      });
    }
    return this.eventStatisticsList;
  }

  async callGetEventCalendarAPI(): Promise<EventCalendarDetailsModal[]> {
    const outcome = await callBackend({
      url: endpointUrl('eventcalendar'),
      headerType: ApiHeaderType.EVENT_MASTER,
      fields: [
        ['action', 'geteventcalendar'],
        ['datemonth', this.dateMonth],
        ['year', this.yearText],
        ['date', this.dateText],
      ],
      loader: true,
    });
    if (outcome.kind === 'offline') return this.todayEventList;
    runInAction(() => {
      this.todayEventList = [];
    });
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('geteventcalendar');
    if (outcome.kind === 'refused') {
      console.log('geteventcalendar =>', messageOf(outcome.answer));
      return this.todayEventList;
    }
    const today = format(new Date(), 'yyyy-MM-dd');
    const events = readAnswerList(outcome.answer, 'result', EventCalendarDetailsModal.fromJson);
    runInAction(() => {
      this.todayEventList = events.filter((event) => event.startdate === today);
    });
    return this.todayEventList;
  }

  /** Registers this device for push messages; the post itself runs without the loader. */
  async UserDeviceService(): Promise<void> {
    if (!(await CheckInternetConnectivity())) {
      NoInternetDialog();
      return;
    }
    AppLoader();
    let device: Awaited<ReturnType<typeof getDeviceData>>;
    try {
      device = await getDeviceData();
    } finally {
      RemoveAppLoader();
    }
    const outcome = await callBackend({
      url: endpointUrl('device'),
      headerType: ApiHeaderType.DASHBOARD,
      fields: [['action', 'adddevicedata'], ...Object.entries(device)],
      loader: false,
      checkLink: false,
    });
    if (outcome.kind === 'refused') FailureDialog(messageOf(outcome.answer));
  }

  /** The page's start: device registration, statistics and today's events, side by side. */
  startLoads(): void {
    void Pending.of(this.UserDeviceService());
    this.onRefreshView();
  }

  onRefreshView(): void {
    void Pending.of(this.callEventsStatisticsAPI());
    this.pendingTodayEvents = Pending.of(this.callGetEventCalendarAPI());
  }
}
