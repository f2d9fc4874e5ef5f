/*
 * Drives the attendee list's controller against a development server and checks two things: the
 * rows it ends up holding and the requests the server's journal recorded. Every test starts signed
 * in, with the desk's event id and an emptied journal, so a journal check counts only what the
 * test itself sent. Most tests then go through `started`, which opens and starts the list and
 * waits out its first load, before they change tabs, hold back answers, cut the connection or
 * check someone out. Settings and the link state are shared outside the controller.
 */
import { when } from 'mobx';

import { fakeLink } from '../../../../test/fakes/connectivity';
import { startHoldingProxy } from '../../../../test/holdingProxy';
import { nextFrame } from '../../../../test/listController';
import { openDialogs } from '../../../../test/overlays';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { Settings } from '../../../Config/Settings';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import type { AttendanceState } from '../../Attendance/attendanceStates';
import { AttendeeListPageController } from '../AttendeeListPageController';

const service = withDevserver();
let eventId = '';

const sent = async () => (await service().journal()).map((entry) => entry.fields);
/**
 * The fields are name and value pairs in the order they are sent, compared whole, so an extra,
 * missing or reordered field fails the comparison.
 */
const listRequest = (id: string, checkedtype: string) => [
  ['action', 'viewinviteelist'],
  ['id', id],
  ['checkedtype', checkedtype],
];

beforeEach(async () => {
  await signIn();
  eventId = (await service().desk()).eventId ?? '';
  // Cleared last, so nothing that signing in or reading the desk may have sent is counted.
  await service().clearJournal();
});

/** The tab shown has come back from its load, with or without an answer. */
const tabSettled = (controller: AttendeeListPageController) =>
  when(() => ['loaded', 'failed'].includes(controller.attendeeListFuture.state));

/** The list page's start on `tabIndex`, up to its first rows. */
async function started(tabIndex: number, id = eventId): Promise<AttendeeListPageController> {
  const controller = new AttendeeListPageController();
  controller.open({ tabIndex, eventId: id });
  // Only schedules the load for the next animation frame, which is why a frame has to pass before
  // the wait for the rows.
  controller.start();
  await nextFrame();
  await tabSettled(controller);
  return controller;
}

/**
 * Without a state this reads the tab shown, which follows `checkedType`; with one it reads that
 * state's own slot, whether or not its tab is selected.
 */
const names = (controller: AttendeeListPageController, state?: AttendanceState) =>
  (state === undefined ? controller.attendeeList : controller.stateLists[state].value).map(
    (row) => row.inviteename,
  );

describe('opening the list', () => {
  it.each([
    [
      0,
      '0',
      [
        ...['Ananya Rao', 'Kavya Menon', 'Meera Iyer', 'Rohan Das', 'Vikram Shah'],
        ...['Dev Malhotra', 'Imran Qureshi', 'Lakshmi Narayan', 'Nisha Gupta'],
      ],
    ],
    [1, '1', ['Arjun Kapoor', 'Sneha Pillai']],
    [2, '2', ['Farhan Ali']],
  ])('on tab %i builds the three tabs and lists state "%s"', async (tabIndex, state, expected) => {
    const controller = await started(tabIndex);
    expect(controller.tabList.map((tab) => [tab.id, tab.name])).toEqual([
      ['0', 'Remaining'],
      ['1', 'Checked-In'],
      ['2', 'Checked-Out'],
    ]);
    expect(controller.tabController).toBe(tabIndex);
    expect(controller.isLoaded).toBe(true);
    // One request in all: the tabs are built locally, and the other two states stay unloaded until
    // their tab is selected or the search opens.
    expect(await sent()).toEqual([listRequest(eventId, state)]);
    // Compared as sets, so the order in which the server lists the attendees does not matter here.
    expect(new Set(names(controller))).toEqual(new Set(expected));
    expect(overlayStore.layers).toEqual([]);
  });

  it('forgets the rows of an earlier opening until the new ones are loaded', async () => {
    const controller = await started(0);
    // `start` is left out on purpose of the check: no new load runs, so the empty lists can only
    // come from `open` clearing them. The last value looks at state "0", which the new opening no
    // longer shows.
    controller.open({ tabIndex: 1, eventId });
    expect([controller.isLoaded, controller.attendeeList, names(controller, '0')]).toEqual([
      false,
      [],
      [],
    ]);
  });
});

describe('tabs', () => {
  it('another tab sends exactly one request with its state after a frame; the selected one none', async () => {
    const controller = await started(0);
    await service().clearJournal();
    // Tab 0 is already selected, so this returns before scheduling anything. The next call changes
    // `checkedType` at once, but its request leaves only with the next frame.
    controller.selectTab(0);
    controller.selectTab(2);
    expect(controller.checkedType).toBe('2');
    await nextFrame();
    await tabSettled(controller);
    expect(await sent()).toEqual([listRequest(eventId, '2')]);
    expect(names(controller)).toEqual(['Farhan Ali']);
  });

  it.each([
    ['tab 0 first', [0, 1]],
    ['tab 1 first', [1, 0]],
  ])('a late answer of the previous tab does not fill the new one (%s)', async (_case, order) => {
    const controller = await started(0);
    // Started after the first load, so the relay numbers only the two requests below: 0 is the
    // reload of tab 0, 1 the first load of tab 1.
    const proxy = await startHoldingProxy(service().baseUrl);
    const apiBaseUrl = Settings.apiBaseUrl;
    Settings.apiBaseUrl = proxy.baseUrl;
    try {
      const first = controller.callAttendeeListAPI();
      // The first request must be held before the tab changes, otherwise the two could arrive in
      // either order and the numbers in `order` would mean nothing.
      await proxy.held(1);
      controller.selectTab(1);
      await nextFrame();
      const second = tabSettled(controller);
      await proxy.held(2);
      const pending = [first, second];
      for (const slot of order) {
        proxy.deliver(slot!);
        // Each answer is fully taken in before the next is let go. With [1, 0] the new tab is
        // filled first and the old tab's answer arrives last, the case where a shared list would
        // be overwritten.
        await pending[slot!];
      }
      expect(new Set(names(controller))).toEqual(new Set(['Arjun Kapoor', 'Sneha Pillai']));
      // The tab left keeps rows of its own state.
      expect(names(controller, '0')).toContain('Ananya Rao');
    } finally {
      // The base URL is shared by the whole module; left as it was, later tests would call a relay
      // that has stopped.
      Settings.apiBaseUrl = apiBaseUrl;
      await proxy.stop();
    }
  });
});

describe('failures', () => {
  it('a refused list shows nothing: no dialog, an empty list', async () => {
    const controller = await started(0, '999999');
    // A refusal is still an answer, so the slot counts as loaded with no rows; "failed" is kept
    // for a request that got no answer.
    expect(controller.attendeeListFuture.state).toBe('loaded');
    expect(controller.attendeeList).toEqual([]);
    expect(openDialogs()).toEqual([]);
  });

  it('offline: the no-internet dialog, nothing sent, the emptied list', async () => {
    const controller = await started(0);
    await service().clearJournal();
    fakeLink.connected = false;
    controller.restart();
    await tabSettled(controller);
    // The rows of the first load are dropped when the reload begins and do not come back when it
    // fails.
    expect(controller.attendeeList).toEqual([]);
    expect(openDialogs()).toHaveLength(1);
    expect(await sent()).toEqual([]);
  });

  it('no answer: the pending list fails quietly and the loader goes', async () => {
    const controller = await started(0);
    const apiBaseUrl = Settings.apiBaseUrl;
    Settings.apiBaseUrl = 'http://127.0.0.1:9';
    try {
      controller.restart();
      await tabSettled(controller);
    } finally {
      Settings.apiBaseUrl = apiBaseUrl;
    }
    expect(controller.attendeeListFuture.state).toBe('failed');
    // Neither a loader nor a dialog is left, unlike the offline case above, which puts up one
    // dialog.
    expect(overlayStore.layers).toEqual([]);
  });
});

describe('the check-out confirmation', () => {
  it('opens with the gift box unticked, whatever was ticked before', () => {
    const { checkOut } = new AttendeeListPageController();
    checkOut.open(eventId, 'DESK-IN-1');
    checkOut.toggleGift();
    expect(checkOut.giftGiven).toBe(1);
    checkOut.cancel();
    // Opened for another attendee after a cancel: the tick goes from 1 back to 0 and the selection
    // moves to the new id.
    checkOut.open(eventId, 'DESK-IN-2');
    const { selectedAttendeeId, giftGiven, isCheckOutDialogVisible } = checkOut;
    expect([selectedAttendeeId, giftGiven, isCheckOutDialogVisible]).toEqual([
      'DESK-IN-2',
      0,
      true,
    ]);
  });

  it('after a check-out closes and reloads the tab shown', async () => {
    const controller = await started(1);
    await service().clearJournal();
    const { checkOut } = controller;
    checkOut.open(eventId, 'DESK-IN-1');
    checkOut.toggleGift();
    await checkOut.confirm();
    expect([checkOut.isCheckOutDialogVisible, checkOut.giftGiven]).toEqual([false, 0]);
    // The reload's promise is discarded by the controller, so `confirm` cannot wait for it and the
    // test has to.
    await tabSettled(controller);
    // Only list requests are picked out, leaving the check-out's own request aside. With the
    // search closed just the shown state "1" is reloaded, and Arjun Kapoor is gone from it.
    expect(await service().formsOf('viewinviteelist')).toEqual([listRequest(eventId, '1')]);
    expect(names(controller)).toEqual(['Sneha Pillai']);
  });
});
