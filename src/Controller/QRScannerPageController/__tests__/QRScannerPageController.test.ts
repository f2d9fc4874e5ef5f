/*
 * Runs the scanner's controller with a recording camera in place of the real one and the dev
 * server behind its requests. Each test opens the page in check-in mode ('1') or check-out mode
 * ('2') and passes codes to `handleScan`. It then looks at what the scan resolved to, whether the
 * control is paused, the state of the check-out panel and the forms the server received. Check-out
 * tests wait for the attendee read to settle before they touch the panel.
 */
import { when } from 'mobx';

import { setToday } from '../../../../test/fakeToday';
import { openDialogs } from '../../../../test/overlays';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { ControllerRegistry } from '../../../Config/Registry/ControllerRegistry';
import { ManualCheckInPageController } from '../../ManualCheckInPageController/ManualCheckInPageController';
import { QRScannerPageController } from '../QRScannerPageController';
import { ScannerControl, type CameraPreview } from '../ScannerControl';

const service = withDevserver();
let eventId = '';

beforeEach(async () => {
  await signIn();
  eventId = (await service().desk()).eventId ?? '';
  // Emptied after signing in and fetching the desk, so the journal checks see only what the test
  // itself sends.
  await service().clearJournal();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A scanner page opened in a mode, its camera view created. */
function scanner(checkedType: '1' | '2') {
  // Records the calls in order, so a test can check the sequence as well as the final paused
  // state.
  const camera: CameraPreview & { calls: string[] } = {
    calls: [],
    pausePreview: async () => void camera.calls.push('pause'),
    resumePreview: async () => void camera.calls.push('resume'),
  };
  const controller = ControllerRegistry.get(QRScannerPageController);
  controller.open({
    eventId,
    inviteeId: eventId,
    checkedType,
    isGiftAssign: '1',
    eventName: 'Desk',
  });
  const control = new ScannerControl(() => camera);
  // Creating the view resumes the camera, so `calls` begins with one 'resume' before any scan.
  controller.onScannerCreated(control);
  return { controller, control, camera, panel: controller.checkOut };
}

/** The check-out read of a scanned code has come back, and what follows it has run. */
async function settled(controller: QRScannerPageController): Promise<void> {
  // In check-in mode without "Scan next" no attendee is loaded, so this passes at once.
  await when(() => controller.checkOut.attendee.state !== 'loading');
  // The state changes before the code awaiting the read has gone on; a turn of the timer queue
  // lets that run. `setTimeout` must therefore be real here.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('a read code', () => {
  it('in check-in mode pauses the camera and leaves its text to the check-in page', async () => {
    const { controller, control, camera } = scanner('1');
    const scanned = controller.handleScan('DESK-NONE');
    // Checked before awaiting: the pause happens within the `handleScan` call itself, so no second
    // code slips in while the first is worked on.
    expect(control.isPaused).toBe(true);
    expect(camera.calls).toEqual(['resume', 'pause']);
    expect(await scanned).toEqual({
      kind: 'needsVerification',
      code: 'DESK-NONE',
      byScanNext: false,
    });
    // Without "Scan next" the scanner sends nothing for a check-in; it only hands the code on.
    expect(await service().journal()).toEqual([]);
  });

  it('in check-out mode reads the attendee and opens the panel with the gift box unticked', async () => {
    const { controller, panel } = scanner('2');
    // Ticks the gift box before the scan, to show that opening the panel for an attendee clears a
    // tick left from earlier.
    panel.toggleGift();
    controller.handleScan('DESK-IN-1');
    await settled(controller);
    expect([panel.isCheckOutDialogVisible, panel.giftGiven]).toEqual([true, 0]);
    expect(await service().formsOf('checkqr')).toEqual([
      [
        ['action', 'checkqr'],
        ['id', 'DESK-IN-1'],
        ['checkedtype', '2'],
        ['eventid', eventId],
      ],
    ]);
  });

  it('in check-out mode stays in it after a check-in page opened from its list', async () => {
    const { controller, panel } = scanner('2');
    const checkIn = { eventId, attendeeId: 'DESK-NONE', inviteeId: '', checkedType: '1' };
    // The check-in page gets mode '1' on its own controller. The scanner takes its mode from the
    // arguments it was opened with, so the next code is still a check-out.
    ControllerRegistry.get(ManualCheckInPageController).open(checkIn);
    const scanned = controller.handleScan('DESK-IN-2');
    await settled(controller);
    expect(panel.isCheckOutDialogVisible).toBe(true);
    expect(await scanned).toEqual({ kind: 'opened' });
  });

  it.each([
    ['an unknown code', 'NO-SUCH-CODE'],
    ['a code without text', undefined],
  ])('in check-out mode, %s is refused behind the failure dialog', async (_case, text) => {
    const { controller, panel } = scanner('2');
    const scanned = controller.handleScan(text);
    await settled(controller);
    expect(await scanned).toEqual({ kind: 'codeRefused' });
    expect(openDialogs()).toHaveLength(1);
    expect(panel.isCheckOutDialogVisible).toBe(false);
    // A code without text is sent as an empty id rather than dropped, so it is the answer that
    // refuses it.
    expect((await service().formsOf('checkqr'))[0]).toContainEqual(['id', text ?? '']);
  });
});

describe('the check-out panel', () => {
  it('"No" resumes scanning at once', async () => {
    const { controller, control, panel } = scanner('2');
    controller.handleScan('DESK-IN-1');
    await settled(controller);
    panel.toggleGift();
    // Cancelling calls the workflow's `onNo`, which resumes the camera; the gift tick is cleared
    // with the panel.
    panel.cancel();
    expect([control.isPaused, panel.isCheckOutDialogVisible, panel.giftGiven]).toEqual([
      false,
      false,
      0,
    ]);
    // "No" records nothing: the attendee was read, but no check-out was sent.
    expect(await service().formsOf('managecheckinout')).toEqual([]);
  });

  it('"Yes" checks the scanned attendee out with the gift and leaves the camera paused', async () => {
    const { controller, control, panel } = scanner('2');
    controller.handleScan('DESK-IN-2');
    await settled(controller);
    panel.toggleGift();
    await panel.confirm();
    expect([control.isPaused, panel.isCheckOutDialogVisible, panel.giftGiven]).toEqual([
      true,
      false,
      0,
    ]);
    const [checkOut] = await service().formsOf('managecheckinout');
    expect(checkOut).toContainEqual(['isgifted', '1']);
    expect(checkOut).toContainEqual(['verificationtype', '0']);
    // No attendee list is open under the scanner: none is loaded again.
    expect(await service().formsOf('viewinviteelist')).toEqual([]);
  });
});

describe('the camera', () => {
  it('pages opened after the scanner has gone touch no camera', () => {
    const { controller, control, camera } = scanner('1');
    controller.onScannerRemoved(control);
    controller.pauseCamera();
    controller.resumeCamera();
    // The one 'resume' dates from the view's creation. Once the control is removed, pausing and
    // resuming find none and do nothing.
    expect(camera.calls).toEqual(['resume']);
  });
});

describe('a code read again once the camera runs again', () => {
  const noon = new Date(2026, 0, 5, 12);
  it.each([
    ['"No"', '2', 'the same code within 3 s', 'DESK-IN-1', 2_999, false],
    ['"No"', '2', 'the same code after 3 s', 'DESK-IN-1', 3_000, true],
    ['"No"', '2', 'a different code at once', 'DESK-IN-2', 0, true],
    ['back from the check-in page', '1', 'the same code within 3 s', 'DESK-NONE', 2_999, false],
    ['back from the check-in page', '1', 'a different code at once', 'DESK-DOB', 0, true],
  ] as const)(
    'after %s (mode "%s"), %s is handled: %s',
    async (_resume, mode, _case, code, later, handled) => {
      // Set before the scanner is created, so the resume times and the later scan are measured on
      // the same faked clock.
      setToday(noon);
      const { controller, control, panel } = scanner(mode);
      const first = mode === '1' ? 'DESK-NONE' : 'DESK-IN-1';
      // The camera was resumed just now, yet this code passes, because a newly opened page has no
      // last code to compare with.
      const scans = [controller.handleScan(first)];
      expect(scans[0]).toBeDefined();
      await settled(controller);
      // Both ways restart the quiet time: "No" through the panel, and the return from the check-in
      // page by resuming the camera directly.
      if (mode === '2') panel.cancel();
      else controller.resumeCamera();
      jest.setSystemTime(noon.getTime() + later);
      scans.push(controller.handleScan(code));
      expect(scans[1] !== undefined).toBe(handled);
      // An ignored code returns before the pause, so the camera keeps running; a handled one
      // pauses it again.
      expect(control.isPaused).toBe(handled);
      await settled(controller);
      // In check-in mode each handled code goes to the check-in page; in check-out mode it is read.
      const reads = mode === '1' ? scans.filter(Boolean) : await service().formsOf('checkqr');
      // The first scan counts in each case, so 2 means the second was handled and 1 that it was
      // ignored.
      expect(reads).toHaveLength(handled ? 2 : 1);
    },
  );
});
