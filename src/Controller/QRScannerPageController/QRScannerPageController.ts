import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { reportError } from '../../Config/errorReport';
import { MySharedpereference } from '../../Config/Helper/MySharedpereference';
import { push } from '../../Config/Navigation/navigation';
import type { RootStackParamList } from '../../Config/Navigation/RootStackParamList';
import { checkAgain, reportNoAnswer } from '../Attendance/checkAgain';
import { CheckOutWorkflow } from '../Attendance/CheckOutWorkflow';
import { doorCheckIn } from '../Attendance/doorCheckIn';
import { doorDesk } from '../Attendance/DoorDesk';
import type { DoorEntry } from '../Attendance/doorResults';
import { scannerCamera } from './scannerCamera';
import type { ScannerControl } from './ScannerControl';
import { ScanRepeatGuard } from './ScanRepeatGuard';

type ScannerArguments = RootStackParamList['QRScannerPage'];

const NOT_OPENED: ScannerArguments = {
  eventId: '',
  inviteeId: '',
  checkedType: '',
  isGiftAssign: '',
  eventName: '',
};

/**
 * The QR scanner: its camera control, the title over the picture and the check-out
 * confirmation shown over it. The list and check-in pages opened from the scanner pause and
 * resume its camera through it. With "Scan next" on, the camera goes on after each result,
 * which shows as the door's card.
 */
export class QRScannerPageController {
  isScannerVisible = false;
  eventName = '';
  /** Present while a scanner page shows its camera view. */
  scannerController: ScannerControl | undefined = undefined;
  /** Off on a new install; remembered on the device. */
  scanNext = false;
  /** Whether the list of this device's recent results shows. */
  isRecentVisible = false;
  /**
   * "No" scans again; "Yes" leaves the camera paused until the page is opened again, unless
   * "Scan next" is on.
   */
  readonly checkOut = new CheckOutWorkflow({
    onNo: () => this.resumeCamera(),
    showsCards: () => this.scanNext,
    afterResult: () => this.resumeCamera(),
  });
  private page: ScannerArguments = NOT_OPENED;
  private repeatGuard = new ScanRepeatGuard();
  private scanNextTapped = false;

  constructor() {
    makeObservable(this, {
      isScannerVisible: observable,
      eventName: observable,
      scannerController: observableRef,
      scanNext: observable,
      isRecentVisible: observable,
      toggleScanNext: action,
      showRecent: action,
      hideRecent: action,
      open: action,
      onScannerCreated: action,
      onScannerRemoved: action,
    });
  }

  /** The page's arguments, when it opens: no panel, and no code counts as read before. */
  open(page: ScannerArguments): void {
    this.page = page;
    this.eventName = page.eventName;
    this.isScannerVisible = true;
    this.checkOut.reset();
    this.repeatGuard = new ScanRepeatGuard();
    this.isRecentVisible = false;
    doorDesk.dismissCard();
    this.scanNextTapped = false;
    MySharedpereference.readScanNext().then((on) => {
      // A tap on the switch before the stored choice was read wins.
      if (!this.scanNextTapped) runInAction(() => (this.scanNext = on));
    }, reportError);
  }

  /** The "Scan next" switch, remembered on the device. */
  toggleScanNext(): void {
    this.scanNextTapped = true;
    this.scanNext = !this.scanNext;
    MySharedpereference.storeScanNext(this.scanNext).catch(reportError);
  }

  showRecent(): void {
    this.isRecentVisible = true;
  }

  hideRecent(): void {
    this.isRecentVisible = false;
  }

  /** The results shown in Recent: this device's at this meet, newest first. */
  get recent(): DoorEntry[] {
    return doorDesk.recentAt(this.page.eventId);
  }

  /** The door strip's line for this meet at `now`. */
  stripAt(now: number): string {
    return doorDesk.stripAt(this.page.eventId, now);
  }

  /** "Check again" on a Recent entry without an answer. */
  checkEntryAgain(entry: DoorEntry): void {
    const { result } = entry;
    if (result.kind !== 'noAnswer' || result.step === undefined) return;
    this.hideRecent();
    void checkAgain(result.step);
  }

  /** The camera view exists: it runs, and read codes count. */
  onScannerCreated(control: ScannerControl): void {
    this.scannerController = control;
    scannerCamera.shows(this);
    this.resumeCamera();
  }

  /** The scanner page is gone: pages opened later from elsewhere touch no camera. */
  onScannerRemoved(control: ScannerControl): void {
    if (this.scannerController !== control) return;
    this.scannerController = undefined;
    scannerCamera.gone(this);
  }

  pauseCamera(): void {
    this.scannerController?.pause();
  }

  /** The camera runs again; the code read last is likely still in front of it. */
  resumeCamera(): void {
    if (this.scannerController === undefined) return;
    this.scannerController.resume();
    this.repeatGuard.resumed(Date.now());
  }

  /**
   * A code was read: unless it is the last one again right after a resume, the camera pauses
   * and the code's text opens the check-in page or, in check-out mode, the confirmation. With
   * "Scan next" on, a different code takes the card's place at once and a check-in needs no
   * page when the attendee needs no verification. Returns whether the code was handled.
   */
  handleScan(text: string | undefined): boolean {
    const code = text ?? '';
    if (!this.repeatGuard.accept(code, Date.now())) return false;
    if (doorDesk.card?.result.code !== code) doorDesk.dismissCard();
    this.pauseCamera();
    const { eventId, inviteeId, checkedType } = this.page;
    const unsettled = doorDesk.unsettled(eventId, code);
    if (unsettled !== undefined) {
      // Its last step may have been recorded: only a tap sends anything for it.
      reportNoAnswer(unsettled);
      this.resumeCamera();
    } else if (checkedType === '1' && this.scanNext) {
      void this.checkInAtDoor(code);
    } else if (checkedType === '1') {
      push('ManualCheckInPage', { eventId, attendeeId: code, inviteeId, checkedType });
    } else {
      void this.checkOut.openScanned(eventId, code).then((read) => {
        // Nothing to check out (offline, no answer or no record): scan again.
        if (read === 'nothing') this.resumeCamera();
      });
    }
    return true;
  }

  private async checkInAtDoor(code: string): Promise<void> {
    const { eventId, inviteeId } = this.page;
    const done = await doorCheckIn(eventId, code);
    if (done === 'needsVerification') {
      const afterCheckIn = 'scanner';
      push('ManualCheckInPage', {
        eventId,
        attendeeId: code,
        inviteeId,
        checkedType: '1',
        afterCheckIn,
      });
      return;
    }
    this.resumeCamera();
  }

  /** "Manually Check-In" opens the remaining attendees, "Manually Check-Out" the checked-in ones. */
  openManualList(): void {
    const { eventId, checkedType, isGiftAssign } = this.page;
    push('AttendeeListPage', { tabIndex: checkedType === '2' ? 1 : 0, eventId, isGiftAssign });
  }
}
