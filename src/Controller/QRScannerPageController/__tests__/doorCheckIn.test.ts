/*
 * Checks what the door shows when an answer gets lost, once after a check-in was posted and once
 * while the code is still being read. Scans go through the scanner's controller to the dev server,
 * with a proxy in between that holds each exchange until the test delivers it or its time limit
 * passes. Results are read from the shared `doorDesk`, the dialogs opened through `overlay` and
 * the forms in the service's journal, which tells whether a repeated scan posted again.
 */
import { fakeOnly } from '../../../../test/fakeToday';
import { actionIs, throughHoldingProxy } from '../../../../test/holdingProxy';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { overlay, type DialogChoice } from '../../../Config/Ports/overlayPort';
import { ControllerRegistry } from '../../../Config/Registry/ControllerRegistry';
import { doorDesk } from '../../Attendance/DoorDesk';
import { QRScannerPageController } from '../QRScannerPageController';
import { ScannerControl } from '../ScannerControl';

const service = withDevserver();
let eventId = '';
let dialogs: jest.SpyInstance<void, [string, string, readonly DialogChoice[]]>;

beforeEach(async () => {
  await signIn();
  eventId = (await service().desk()).eventId ?? '';
  await service().clearJournal();
  dialogs = jest.spyOn(overlay, 'choiceDialog');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Polls every 10 ms and has no limit of its own. It sleeps on `setTimeout`, so real timers must be
 * back before it is called, or it would never wake.
 */
async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((wake) => setTimeout(wake, 10));
}

/** The scanner opened in check-in mode with "Scan next" on, its camera running. */
function doorScanner(): QRScannerPageController {
  const controller = ControllerRegistry.get(QRScannerPageController);
  controller.open({
    eventId,
    inviteeId: eventId,
    checkedType: '1',
    isGiftAssign: '1',
    eventName: '',
  });
  controller.onScannerCreated(
    new ScannerControl(() => ({ pausePreview: async () => {}, resumePreview: async () => {} })),
  );
  controller.toggleScanNext();
  return controller;
}

const sentCount = async (action: string) => (await service().formsOf(action)).length;

describe('a check-in from the scanner without an answer', () => {
  it('is asked about; the code read again sends nothing; Recent\'s "Check again" finds it recorded', async () => {
    const controller = doorScanner();
    await throughHoldingProxy(service().baseUrl, async (proxy) => {
      // Faked before the scan, so that the time limit of the check-in post starts on the fake
      // clock.
      fakeOnly(['setTimeout', 'clearTimeout']);
      expect(controller.handleScan('DESK-NONE')).toBeDefined();
      await proxy.held(1);
      proxy.deliver(0);
      // The read was let through; the second exchange held is the check-in itself, which stays
      // unanswered until its limit passes.
      await proxy.held(2);
      jest.advanceTimersByTime(15_000);
      jest.useRealTimers();
      await until(() => dialogs.mock.calls.length === 1);
    });
    expect(dialogs.mock.calls[0]?.[1]).toBe(
      "No answer from the meet service. Rohan Das's check-in may not have been recorded.",
    );
    expect(controller.scannerController?.isPaused).toBe(false);

    // Another code, then the same one again: it brings the question back and sends nothing.
    controller.handleScan('NOT-A-GUEST');
    await until(() => doorDesk.entries.length === 2);
    const sent = [await sentCount('checkqr'), await sentCount('managecheckinout')];
    controller.handleScan('DESK-NONE');
    // Checked with no wait in between: the question is back by the time `handleScan` returns its
    // promise.
    expect(dialogs).toHaveBeenCalledTimes(2);
    expect([await sentCount('checkqr'), await sentCount('managecheckinout')]).toEqual(sent);

    // Newest first: the refused NOT-A-GUEST stands before the earlier DESK-NONE.
    const [refused, unknown] = controller.recent;
    expect([refused?.title, unknown?.title]).toEqual(['Not checked in', 'No answer']);
    controller.checkEntryAgain(unknown!);
    await until(() => dialogs.mock.calls.length === 3);
    expect(dialogs.mock.calls[2]?.[1]).toMatch(/^Checked in at \d\d:\d\d$/);
    await until(() => controller.recent[1]?.recorded === true);
    expect([controller.recent[1]?.title, doorDesk.card?.title]).toEqual([
      'Checked in',
      'Checked in',
    ]);
    // Still the one post of the first scan: checking again found the record without checking the
    // guest in twice.
    expect(await sentCount('managecheckinout')).toBe(1);
  });
});

describe("a scanned code's read without an answer", () => {
  it('shows a red "No answer" card; the code read again reads again', async () => {
    const controller = doorScanner();
    // The proxy holds `checkqr` alone, so the check-in after the second read passes straight
    // through and the card can turn to recorded.
    await throughHoldingProxy(
      service().baseUrl,
      async (proxy) => {
        const scanned = controller.handleScan('DESK-NONE');
        await proxy.held(1);
        proxy.deliver(0, '<html><title>Wi-Fi sign-in</title></html>');
        expect(await scanned).toEqual({ kind: 'noAnswer' });
        expect([doorDesk.card?.look, doorDesk.card?.title, doorDesk.card?.detail]).toEqual([
          'refused',
          'No answer',
          'No answer from the meet service.',
        ]);
        // Read again once the camera runs (the repeat guard is the page's): the read is sent again.
        controller.resumeCamera();
        // Sets the clock 3 seconds ahead and freezes it there, so that the same code counts as a
        // new scan; `restoreAllMocks` gives the real clock back.
        jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 3_000);
        const again = controller.handleScan('DESK-NONE');
        await proxy.held(2);
        proxy.deliver(1);
        await again;
      },
      actionIs('checkqr'),
    );
    expect(await sentCount('checkqr')).toBe(2);
    await until(() => doorDesk.card?.look === 'recorded');
    expect(doorDesk.card?.who).toBe('Rohan Das');
  });
});
