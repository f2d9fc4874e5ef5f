/*
 * Checks how NotificationListPageController loads its list and which details page a row leads to.
 * The loading tests use a local development service and set three outcomes apart: a refusal keeps
 * the rows and toasts, being offline shows the empty body, and no answer leaves the body hidden.
 * The tests of `detailsPageOf` need no request of their own, since it depends on the row alone.
 */
import { fakeLink } from '../../../../test/fakes/connectivity';
import { openDialogs } from '../../../../test/overlays';
import { signIn } from '../../../../test/signIn';
import { spyOnToasts } from '../../../../test/toasts';
import { withDevserver } from '../../../../test/withDevserver';
import { Settings } from '../../../Config/Settings';
import { NotificationModal } from '../../../Modal/Notification/NotificationModal';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { detailsPageOf, NotificationListPageController } from '../NotificationListPageController';

const service = withDevserver();

beforeEach(async () => {
  await signIn();
  await service().clearJournal();
});

// Undoes the toast spy, so that calls recorded in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

/** The page's opening: the load after the first frame, and the body once it has completed. */
async function opened(): Promise<NotificationListPageController> {
  const controller = new NotificationListPageController();
  await controller.start();
  return controller;
}

describe('loading the list', () => {
  it('asks for page 1 and shows the rows', async () => {
    const controller = await opened();
    const [request] = await service().journal();
    expect(request?.endpoint).toBe('/api/v1.0/notification.php');
    expect(request?.fields).toEqual([
      ['action', 'listnotification'],
      ['nextpage', '1'],
    ]);
    // Header names are case-insensitive in HTTP, so they are lowered before the comparison.
    expect(request?.headers.map(([name]) => name.toLowerCase())).toContain('userpagename');
    expect(controller.isLoaded).toBe(true);
    expect(controller.notificationList).toHaveLength(9);
    // These three keywords are the ones `detailsPageOf` has a page for, so each row in this list
    // can be opened.
    expect(new Set(controller.notificationList.map((row) => row.statuscolor))).toEqual(
      new Set(['warning', 'success', 'danger']),
    );
    expect(overlayStore.layers).toEqual([]);
  });

  it('keeps the rows and toasts the message when refused', async () => {
    const controller = await opened();
    const rows = controller.notificationList;
    const toast = spyOnToasts();
    // The reset makes the service forget the session while the controller still holds its rows, so
    // the next load is refused.
    await service().reset();
    await controller.callNotificationListAPI(1);
    // `toBe` compares the array itself: the slot was left alone, not refilled with equal rows.
    expect(controller.notificationList).toBe(rows);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['Session expired, please login again']);
    expect(openDialogs()).toEqual([]);
  });

  it('offline: the no-internet dialog, nothing sent, and the empty list shown', async () => {
    fakeLink.connected = false;
    const controller = await opened();
    expect(openDialogs()).toHaveLength(1);
    expect(await service().journal()).toEqual([]);
    // Offline is an outcome other than "noAnswer", so `callNotificationListAPI` goes on to set the
    // flag and the page can show its empty list.
    expect(controller.isLoaded).toBe(true);
    expect(controller.notificationList).toEqual([]);
  });

  it('without an answer leaves the body hidden on the first opening', async () => {
    const apiBaseUrl = Settings.apiBaseUrl;
    Settings.apiBaseUrl = 'http://127.0.0.1:9';
    try {
      const controller = await opened();
      expect(controller.pendingNotificationList.state).toBe('failed');
      // Here the method returns before it sets the flag. It never sets it back to false, so this
      // hiding applies to a page that has not loaded yet.
      expect(controller.isLoaded).toBe(false);
    } finally {
      Settings.apiBaseUrl = apiBaseUrl;
    }
    expect(overlayStore.layers).toEqual([]);
  });

  it('pulled, empties the list and asks for page 1 again', async () => {
    const controller = await opened();
    // Not awaited at first: the list is cleared and the load begun before the promise is returned,
    // and the two checks below look at that moment.
    const refreshed = controller.refresh();
    expect(controller.notificationList).toEqual([]);
    expect(controller.pendingNotificationList.state).toBe('loading');
    await refreshed;
    expect(controller.notificationList).toHaveLength(9);
    // The second pair of each request is its page: one from the opening and one from the pull,
    // both for page 1.
    expect((await service().journal()).map((entry) => entry.fields[1])).toEqual([
      ['nextpage', '1'],
      ['nextpage', '1'],
    ]);
  });
});

describe('the page a row opens', () => {
  // "warning" and "danger" share the pending page and pass their keyword on; an unknown or absent
  // keyword gives undefined, on which `openNotification` opens nothing.
  it.each([
    [
      'warning',
      { page: 'PendingEventDetailsPage', params: { eventId: '41', statusColor: 'warning' } },
    ],
    [
      'danger',
      { page: 'PendingEventDetailsPage', params: { eventId: '41', statusColor: 'danger' } },
    ],
    [
      'success',
      {
        page: 'ApprovedEventDetailsPage',
        params: { eventId: '41', statusColor: 'success', fromPage: '0' },
      },
    ],
    ['info', undefined],
    [undefined, undefined],
  ])('for the keyword %j is %j', (statuscolor, target) => {
    expect(detailsPageOf(NotificationModal.fromJson({ id: '41', statuscolor }))).toEqual(target);
  });

  // A missing id does not stop the page from opening: the target is still built, with an empty
  // string in place of the id.
  it('for a row without an id gets the empty id', () => {
    expect(
      detailsPageOf(NotificationModal.fromJson({ statuscolor: 'warning' }))?.params.eventId,
    ).toBe('');
  });
});
