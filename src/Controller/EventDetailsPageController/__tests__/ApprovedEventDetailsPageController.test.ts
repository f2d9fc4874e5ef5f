/*
 * Takes the controller behind the event details pages through its loads, the two decisions and the
 * reason panel, against the dev service. Each test begins signed in, with the pending meets
 * already listed, so it works on ids the service knows. Helpers either just open a controller or
 * carry it through both opening loads. What happened is then read from the journal (what was
 * sent), the controller (what it kept) and the overlays (dialogs or a loader still open).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction, when } from 'mobx';

import { decidableRequest, decisionLevel } from '../../../../devserver/testing/detailsCases';
import { fakeLink } from '../../../../test/fakes/connectivity';
import { startHoldingProxy } from '../../../../test/holdingProxy';
import { nextFrame } from '../../../../test/listController';
import { listedMeets } from '../../../../test/listedMeets';
import { openDialogs } from '../../../../test/overlays';
import { signIn } from '../../../../test/signIn';
import { spyOnToasts } from '../../../../test/toasts';
import { withDevserver } from '../../../../test/withDevserver';
import { SessionKey } from '../../../Config/Helper/MySharedpereference';
import { Settings } from '../../../Config/Settings';
import type { EventListModal } from '../../../Modal/MeetList/EventListModal';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { ApprovedEventDetailsPageController } from '../ApprovedEventDetailsPageController';

const service = withDevserver();

const journal = () => service().journal();
/**
 * Header names are compared without regard to case. An absent header gives undefined, which the
 * tests for headers that must not be sent rely on.
 */
const header = (headers: [string, string][], name: string) =>
  headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];

let pending: EventListModal[];

beforeEach(async () => {
  await signIn();
  pending = await listedMeets(service(), '0');
  // Comes after the listing above, so that its traffic is not counted among the test's requests.
  await service().clearJournal();
});

afterEach(() => jest.restoreAllMocks());

/**
 * open() sets the arguments and clears the slot but requests nothing, so each test decides when
 * the first load starts.
 */
function opened(eventId: string, statusColor = 'warning') {
  const controller = new ApprovedEventDetailsPageController();
  controller.open(eventId, statusColor);
  return controller;
}

/** Resolves once no load of the details is running any more. */
const settled = (controller: ApprovedEventDetailsPageController) =>
  when(() => controller.eventDetailsFuture.state !== 'loading');

/** The opening load and the second one it schedules, both answered. */
async function openedAndLoaded(eventId: string, needsRecord = false) {
  const controller = opened(eventId);
  await controller.start(needsRecord);
  // start() returns having only scheduled the second load for the next frame. Without this wait
  // the slot would still read "loaded" from the first answer, and settled() would resolve before
  // the second load began. When no second load is scheduled, settled() simply resolves at once.
  await nextFrame();
  await settled(controller);
  return controller;
}

const viewRequest = (id: string) => [
  ['action', 'vieweventdata'],
  ['id', id],
];

describe('loading the details', () => {
  it('asks twice for the same event on opening and holds its record', async () => {
    const id = pending[0]!.id!;
    const controller = opened(id);
    // Not awaited yet, so that the next line can see the slot enter "loading" as soon as start()
    // is called.
    const first = controller.start(false);
    expect(controller.eventDetailsFuture.state).toBe('loading');
    await first;
    // The flag is set without waiting for the second load, which has only been scheduled.
    expect(controller.isDetailsLoaded).toBe(true);
    // The second load, a frame later, starts from an empty list.
    await when(() => controller.eventDetailsFuture.state === 'loading');
    // The slot is created with 'keep', but restart() clears it before loading, so the old record
    // is gone while the second load runs.
    expect(controller.eventDetailsList).toEqual([]);
    await settled(controller);

    const entries = await journal();
    expect(entries.map((entry) => [entry.endpoint, entry.fields])).toEqual([
      ['/api/v1.0/eventmaster.php', viewRequest(id)],
      ['/api/v1.0/eventmaster.php', viewRequest(id)],
    ]);
    expect(header(entries[0]!.headers, 'activeUserid')).toBeUndefined();
    expect(header(entries[0]!.headers, 'Activeuserrole')).toBeUndefined();
    expect(controller.eventDetails?.id).toBe(id);
    expect(controller.eventDetails?.eventname).toBe(pending[0]!.eventname);
    expect(overlayStore.layers).toEqual([]);
  });

  // Columns: record needed, loaded flag, number of loads. The service answers the unknown id with
  // an empty list. If no record is needed, start() goes on to the second load and sets the flag;
  // if one is, it returns after the first load and the flag stays false.
  it.each([
    [false, true, 2],
    [true, false, 1],
  ])(
    'an answer without records (record needed: %s) leaves the loaded flag %s after %i loads',
    async (needsRecord, loaded, loads) => {
      const controller = await openedAndLoaded('999999', needsRecord);
      expect(controller.eventDetailsList).toEqual([]);
      expect(controller.isDetailsLoaded).toBe(loaded);
      expect(await journal()).toHaveLength(loads);
      expect(openDialogs()).toEqual([]);
    },
  );

  it('a refusal shows its message and keeps the list', async () => {
    const controller = await openedAndLoaded(pending[0]!.id!);
    const shown = controller.eventDetailsList;
    // The blank id makes the service refuse. It is set directly because open() would also clear
    // the list, and the test is about that list being kept.
    runInAction(() => {
      controller.eventId = '';
    });
    await controller.callEventsDetailsTabAPI();
    expect(controller.eventDetailsList).toBe(shown);
    expect(openDialogs()).toHaveLength(1);
  });

  it('offline: the no-internet dialog, nothing sent, the result completes', async () => {
    fakeLink.connected = false;
    const controller = opened(pending[0]!.id!);
    // With a record required and the list still empty, start() ends after one load, so a single
    // dialog is expected below.
    await controller.start(true);
    expect(controller.eventDetailsFuture.state).toBe('loaded');
    expect(openDialogs()).toHaveLength(1);
    expect(await journal()).toEqual([]);
  });

  it('no answer: the result fails quietly, the page stays unloaded and the loader goes', async () => {
    const apiBaseUrl = Settings.apiBaseUrl;
    Settings.apiBaseUrl = 'http://127.0.0.1:9';
    const controller = opened(pending[0]!.id!);
    try {
      await controller.start(false);
    } finally {
      Settings.apiBaseUrl = apiBaseUrl;
    }
    // Offline above the slot ends as "loaded"; a request that gets no answer ends as "failed", and
    // start() returns before the flag and the second load.
    expect(controller.eventDetailsFuture.state).toBe('failed');
    expect(controller.isDetailsLoaded).toBe(false);
    expect(overlayStore.layers).toEqual([]);
  });
});

describe('two details pages on one controller', () => {
  // The order holds indexes of the held requests: 0 is the earlier event, 1 the later. With [0, 1]
  // simply taking the last answer would also show the right event; [1, 0] is the case where the
  // earlier event's answer could overwrite it.
  it.each([
    ['the earlier event answers first', [0, 1]],
    ['the earlier event answers last', [1, 0]],
  ])('show only the event opened last when %s', async (_case, order) => {
    const [a, b] = [pending[0]!.id!, pending[1]!.id!];
    const proxy = await startHoldingProxy(service().baseUrl);
    const apiBaseUrl = Settings.apiBaseUrl;
    Settings.apiBaseUrl = proxy.baseUrl;
    try {
      const controller = opened(a);
      const loads = [controller.callEventsDetailsTabAPI()];
      // Waits until the first request has reached the proxy, so that index 0 is surely the earlier
      // event.
      await proxy.held(1);
      controller.open(b, 'warning');
      loads.push(controller.callEventsDetailsTabAPI());
      const held = await proxy.held(2);
      // Reads the id out of each raw form body to confirm which request sits at which index before
      // any is delivered.
      expect(held.map(({ request }) => /name="id"\r\n\r\n(\d+)/.exec(request)?.[1])).toEqual([
        a,
        b,
      ]);
      // A load resolves with undefined when another one took over, so undefined stands for a
      // dropped answer.
      const applied = loads.map((load) =>
        load.then((outcome) => (outcome === undefined ? 'dropped' : 'applied')),
      );
      for (const index of order) {
        proxy.deliver(index);
        // Each load has to finish before the next answer is let through; otherwise the order under
        // test would not be certain.
        await applied[index];
      }
      expect(controller.eventDetailsList.map((record) => record.id)).toEqual([b]);
      // Listed in the order the loads were started, not delivered, so the expectation is the same
      // for both cases.
      expect(await Promise.all(applied)).toEqual(['dropped', 'applied']);
    } finally {
      Settings.apiBaseUrl = apiBaseUrl;
      await proxy.stop();
    }
  });
});

describe('deciding', () => {
  it('approves with the stored active user in the activeUserid header', async () => {
    const request = decidableRequest(pending, 'Priya Nair');
    const controller = opened(request.id!);
    await controller.callEventsApproveAPI(decisionLevel(request));
    const [entry] = await journal();
    expect(entry?.endpoint).toBe('/api/v1.0/eventrequest.php');
    expect(entry?.fields).toEqual([
      ['action', 'insertapproveevent'],
      ['id', request.id],
      ['actionbyid', decisionLevel(request)],
    ]);
    // The approver's id is read from storage and travels only as a header; the form fields above
    // do not contain it.
    expect(header(entry!.headers, 'activeUserid')).toBe('1042');
    expect(openDialogs()).toEqual([]);
    expect(overlayStore.layers).toEqual([]);
  });

  it('sends no approval when no active user is stored', async () => {
    // Reading the approver then throws inside the request's own callback. Nothing is sent, the
    // call still resolves instead of rejecting, and the loader raised for it is gone afterwards.
    await AsyncStorage.removeItem(SessionKey.activeUserid);
    const request = decidableRequest(pending, 'Priya Nair');
    await opened(request.id!).callEventsApproveAPI(decisionLevel(request));
    expect(await journal()).toEqual([]);
    expect(overlayStore.layers).toEqual([]);
  });

  it('rejects with the reason and without the activeUserid header', async () => {
    const request = decidableRequest(pending, 'Priya Nair');
    // Called directly, this skips the trimming and the blank check, which belong to submitReason.
    await opened(request.id!).callEventsRejectAPI('Venue not booked', decisionLevel(request));
    const [entry] = await journal();
    expect(entry?.fields).toEqual([
      ['action', 'insertrejectevent'],
      ['id', request.id],
      ['reject_description', 'Venue not booked'],
      ['actionbyid', decisionLevel(request)],
    ]);
    expect(header(entry!.headers, 'activeUserid')).toBeUndefined();
    expect(openDialogs()).toEqual([]);
  });

  it('a refused decision shows the failure dialog and keeps the reason', async () => {
    const request = decidableRequest(pending, 'Priya Nair');
    const controller = opened(request.id!);
    controller.setReason('Not now');
    // The service refuses the decision at this level. The reason is passed as an argument,
    // separately from the typed text set above, which must survive so that the user can try again.
    await controller.callEventsRejectAPI('Not now', '3');
    expect(openDialogs()).toHaveLength(1);
    expect(controller.reasonController).toBe('Not now');
  });

  it('offline: a decision sends nothing', async () => {
    fakeLink.connected = false;
    const request = decidableRequest(pending, 'Priya Nair');
    await opened(request.id!).callEventsApproveAPI(decisionLevel(request));
    expect(openDialogs()).toHaveLength(1);
    expect(await journal()).toEqual([]);
  });
});

describe('the reason panel', () => {
  it('"Submit" with blanks asks for a reason, empties the field and stays open', async () => {
    const toast = spyOnToasts();
    const controller = opened(pending[0]!.id!);
    controller.openRejectPanel();
    controller.setReason('   ');
    // Three blanks trim to an empty text, so submitReason writes that back, shows the toast and
    // returns before it would send anything or close the panel.
    controller.submitReason('1');
    expect(toast).toHaveBeenCalledWith('Enter Rejection Reason');
    expect(controller.reasonController).toBe('');
    expect(controller.isRejectDialogVisible).toBe(true);
    // Gives a request started by mistake a frame to go out before the journal is read.
    await nextFrame();
    expect(await journal()).toEqual([]);
  });

  it('"Submit" sends the trimmed reason and closes at once; "Cancel" keeps the text', async () => {
    const request = decidableRequest(pending, 'Priya Nair');
    const controller = opened(request.id!);
    controller.openRejectPanel();
    controller.setReason('  Over budget ');
    controller.closeRejectPanel();
    // Cancelling leaves even the surrounding blanks; only submitting trims the text and writes it
    // back into the field.
    expect(controller.reasonController).toBe('  Over budget ');
    controller.openRejectPanel();
    controller.submitReason(decisionLevel(request));
    // Checked without awaiting anything, since the panel closes before the answer arrives.
    expect(controller.isRejectDialogVisible).toBe(false);
    expect(controller.reasonController).toBe('Over budget');
    // submitReason returns no promise, so the journal has to be polled until the request shows up.
    await waitForJournal(1);
    expect((await journal())[0]?.fields[2]).toEqual(['reject_description', 'Over budget']);
  });
});

/**
 * Looks up to 100 times, 20 ms apart, so for about two seconds at least. It gives up without an
 * error; the check that follows then fails on the missing entry.
 */
async function waitForJournal(count: number) {
  for (let tries = 0; tries < 100 && (await journal()).length < count; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
