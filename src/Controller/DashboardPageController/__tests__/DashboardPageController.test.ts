/*
 * Runs the dashboard controller's three requests against the dev service and checks both ends: the
 * journal for what was sent, and the load slots, toasts and overlays for what the app made of the
 * answer. Each test starts signed in with an empty journal, so entries can be read by position.
 * The base address and the push token are shared between tests, so a test that changes one puts it
 * back in a finally block.
 */
import { format } from 'date-fns/format';

import { fakeLink } from '../../../../test/fakes/connectivity';
import { fakePush } from '../../../../test/fakes/pushMessaging';
import { setToday } from '../../../../test/fakeToday';
import { REQUEST_MASTER } from '../../../../test/headerNames';
import { openDialogs } from '../../../../test/overlays';
import { signIn } from '../../../../test/signIn';
import { settled } from '../../../../test/slotLoads';
import { spyOnToasts } from '../../../../test/toasts';
import { withDevserver } from '../../../../test/withDevserver';
import { Settings } from '../../../Config/Settings';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { DashboardPageController } from '../DashboardPageController';

const service = withDevserver();

/**
 * Matches the end of the endpoint and keeps the journal's order, so the first entry is the
 * earliest request to that script.
 */
async function requests(endpoint: string) {
  return (await service().journal()).filter((entry) => entry.endpoint.endsWith(endpoint));
}

beforeEach(async () => {
  await signIn();
  // Cleared after signing in, so that nothing recorded up to here is taken for the test's own
  // requests.
  await service().clearJournal();
});

afterEach(() => {
  // A date left set would reach the next test, whose controller reads the clock when it is
  // created.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('statistics', () => {
  it('loads the groups in order with the role headers', async () => {
    const controller = new DashboardPageController();
    await controller.callEventsStatisticsAPI();
    const groups = controller.eventStatisticsList.value;

    expect(groups.map((group) => group.title)).toEqual(['Meet Request', 'Meets', 'Attendance']);
    expect(groups[0]?.data?.map((statistic) => statistic.title)).toEqual([
      'Pending',
      'Approved',
      'Rejected',
    ]);
    // every() is also true for an empty list; the titles checked above rule that out, and a
    // missing list gives undefined, which fails toBe(true).
    expect(groups[0]?.data?.every((statistic) => /^\d+$/.test(statistic.count ?? ''))).toBe(true);
    const [request] = await requests('dashboard.php');
    expect(request?.fields).toEqual([['action', 'eventstatistics']]);
    const names = request?.headers.map(([name]) => name.toLowerCase()) ?? [];
    // Filtering keeps the order in which the headers were sent, so the comparison checks both that
    // none is absent and that their order holds, while other headers are ignored.
    const appHeaders = names.filter((name) => REQUEST_MASTER.includes(name));
    expect(appHeaders).toEqual(REQUEST_MASTER);
    expect(request?.headers.find(([name]) => name.toLowerCase() === 'activeuserrole')?.[1]).toBe(
      'EVENTMANAGER',
    );
    // The request ran with the loader on, so a count of zero shows it was released again.
    expect(overlayStore.loaderCount).toBe(0);
  });

  it('keeps the shown statistics and toasts the message when refused', async () => {
    const controller = new DashboardPageController();
    await controller.callEventsStatisticsAPI();
    const shown = controller.eventStatisticsList.value;
    const toast = spyOnToasts();
    // After the reset the service refuses the same request, with a message about the session.
    await service().reset();

    await controller.callEventsStatisticsAPI();
    // toBe compares the reference: the refused load must leave the very same list in place, not an
    // equal copy.
    expect(controller.eventStatisticsList.value).toBe(shown);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0]?.[0]).toMatch(/session/i);
  });
});

describe("today's events", () => {
  it('sends the month without a leading zero and the long date', async () => {
    // Must come before the controller is created, since its date texts are computed once, at
    // construction. Month 2 counts from zero and is March, sent as "3".
    setToday(new Date(2024, 2, 5, 10, 30));
    const controller = new DashboardPageController();
    await controller.callGetEventCalendarAPI();
    const [request] = await requests('eventcalendar.php');
    expect(request?.fields).toEqual([
      ['action', 'geteventcalendar'],
      ['datemonth', '3'],
      ['year', '2024'],
      ['date', 'March 5, 2024'],
    ]);
  });

  it("keeps only the events that start today, and the new day's after midnight", async () => {
    const controller = new DashboardPageController();
    const today = format(new Date(), 'yyyy-MM-dd');
    await controller.callGetEventCalendarAPI();
    const events = controller.todayEventList;
    // Without this the next check would also pass on an empty list.
    expect(events.length).toBeGreaterThan(0);
    expect(events.every((event) => event.startdate === today)).toBe(true);

    // Past midnight the refresh still names the creation day, whose events the
    // service sends again; none of them starts on the new day.
    const tomorrow = new Date();
    // setDate carries over the end of a month, so this also works on its last day.
    tomorrow.setDate(tomorrow.getDate() + 1);
    setToday(tomorrow);
    await controller.callGetEventCalendarAPI();
    expect(controller.todayEventList).toEqual([]);
    const [first, second] = await requests('eventcalendar.php');
    // The request repeats the old date because the controller is the same one; only the filter on
    // the answer reads the clock anew.
    expect(second?.fields).toEqual(first?.fields);
  });

  it('ends in failure with an emptied list when no answer comes', async () => {
    const controller = new DashboardPageController();
    // A first, successful load, so that the failure below has something to empty.
    await controller.callGetEventCalendarAPI();
    const apiBaseUrl = Settings.apiBaseUrl;
    // Nothing answers at this address, so the request ends as noAnswer instead of a refusal.
    Settings.apiBaseUrl = 'http://127.0.0.1:9';
    try {
      expect(await controller.callGetEventCalendarAPI()).toEqual({ kind: 'noAnswer' });
      expect(controller.todayEvents.state).toBe('failed');
    } finally {
      Settings.apiBaseUrl = apiBaseUrl;
    }
    // todayEventList gives an empty list for a failed slot, whatever value the slot still holds.
    expect(controller.todayEventList).toEqual([]);
    expect(overlayStore.layers).toEqual([]);
  });

  it('offline: the no-internet dialog, nothing sent, the list unchanged', async () => {
    const controller = new DashboardPageController();
    await controller.callGetEventCalendarAPI();
    const events = controller.todayEventList;
    await service().clearJournal();
    fakeLink.connected = false;

    controller.onRefreshView();
    // onRefreshView returns nothing to wait for, so the slot's own state tells when the load is
    // over.
    await settled(controller.todayEvents);
    expect(controller.todayEventList).toBe(events);
    // One dialog for each of the two loads the refresh starts, statistics and events.
    expect(openDialogs()).toHaveLength(2);
    expect(await service().journal()).toEqual([]);
  });
});

describe('device registration', () => {
  it('posts the six device facts after the action', async () => {
    await new DashboardPageController().UserDeviceService();
    const [request] = await requests('device.php');
    expect(request?.fields).toEqual([
      ['action', 'adddevicedata'],
      ['appversion', '1.0.0'],
      ['devicemodelname', 'Pixel 8'],
      ['macaddress', 'AP2A.240905.003'],
      ['deviceid', 'fcm-token-test-device'],
      ['os', 'a'],
      ['osversion', '14'],
    ]);
    expect(overlayStore.layers).toEqual([]);
  });

  it('posts six empty facts without a push token', async () => {
    // The missing token blanks all six facts, not just deviceid; the request is still sent.
    fakePush.token = undefined;
    try {
      await new DashboardPageController().UserDeviceService();
    } finally {
      fakePush.token = 'fcm-token-test-device';
    }
    const [request] = await requests('device.php');
    // slice(1) leaves out the action, which is sent first.
    expect(request?.fields.slice(1).map(([, value]) => value)).toEqual(['', '', '', '', '', '']);
  });

  it('shows the failure dialog once when the registration is refused', async () => {
    await service().reset();
    await signIn();
    const controller = new DashboardPageController();
    // Reset once more after signing in, so the app still acts as signed in while the service
    // refuses it.
    await service().reset();
    await controller.UserDeviceService();
    // Registration asks for a dialog on refusal, where the statistics ask for a toast and the
    // events for nothing.
    expect(openDialogs()).toHaveLength(1);
  });
});
