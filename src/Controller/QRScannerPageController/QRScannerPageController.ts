import { action, makeObservable, observable, observableRef } from 'mobx';

import { push } from '../../Config/Navigation/navigation';
import type { RootStackParamList } from '../../Config/Navigation/RootStackParamList';
import { CheckOutWorkflow } from '../Attendance/CheckOutWorkflow';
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
 * resume its camera through it.
 */
export class QRScannerPageController {
  isScannerVisible = false;
  eventName = '';
  /** Present while a scanner page shows its camera view. */
  scannerController: ScannerControl | undefined = undefined;
  /** "No" scans again; "Yes" leaves the camera paused until the page is opened again. */
  readonly checkOut = new CheckOutWorkflow({ onNo: () => this.resumeCamera() });
  private page: ScannerArguments = NOT_OPENED;
  private repeatGuard = new ScanRepeatGuard();

  constructor() {
    makeObservable(this, {
      isScannerVisible: observable,
      eventName: observable,
      scannerController: observableRef,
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
  }

  /** The camera view exists: it runs, and read codes count. */
  onScannerCreated(control: ScannerControl): void {
    this.scannerController = control;
    this.resumeCamera();
  }

  /** The scanner page is gone: pages opened later from elsewhere touch no camera. */
  onScannerRemoved(control: ScannerControl): void {
    if (this.scannerController === control) this.scannerController = undefined;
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
   * and the code's text opens the check-in page or, in check-out mode, the confirmation.
   * Returns whether the code was handled.
   */
  handleScan(text: string | undefined): boolean {
    const code = text ?? '';
    if (!this.repeatGuard.accept(code, Date.now())) return false;
    this.pauseCamera();
    const { eventId, inviteeId, checkedType } = this.page;
    if (checkedType === '1') {
      push('ManualCheckInPage', { eventId, attendeeId: code, inviteeId, checkedType });
    } else {
      void this.checkOut.openScanned(eventId, code).then((read) => {
        // Nothing to check out (offline, no answer or no record): scan again.
        if (read === 'nothing') this.resumeCamera();
      });
    }
    return true;
  }

  /** "Manually Check-In" opens the remaining attendees, "Manually Check-Out" the checked-in ones. */
  openManualList(): void {
    const { eventId, checkedType, isGiftAssign } = this.page;
    push('AttendeeListPage', { tabIndex: checkedType === '2' ? 1 : 0, eventId, isGiftAssign });
  }
}
