import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { push } from '../../Config/Navigation/navigation';
import type { RootStackParamList } from '../../Config/Navigation/RootStackParamList';
import { ControllerRegistry } from '../../Config/Registry/ControllerRegistry';
import { ManualCheckInPageController } from '../ManualCheckInPageController/ManualCheckInPageController';
import type { ScannerControl } from './ScannerControl';

/**
 * The QR scanner: its camera control, the title over the picture and the check-out
 * confirmation shown over it. The list and check-in pages opened from the scanner pause and
 * resume its camera through it.
 */
export class QRScannerPageController {
  isScannerVisible = false;
  eventName = '';
  isCheckOutDialogVisible = false;
  giftGiven = 0;
  /** Present while a scanner page shows its camera view. */
  scannerController: ScannerControl | undefined = undefined;
  /**
   * The event and mode the scanner was opened for. A check-in page opened from its attendee list
   * sets the verification controller's own, so every scan sets them again from here.
   */
  private opened = { eventId: '', inviteeId: '', checkedType: '' };

  constructor() {
    makeObservable(this, {
      isScannerVisible: observable,
      eventName: observable,
      isCheckOutDialogVisible: observable,
      giftGiven: observable,
      scannerController: observableRef,
      openPage: action,
      onScannerCreated: action,
      onScannerRemoved: action,
      handleScan: action,
      cancelCheckOut: action,
      toggleGift: action,
    });
  }

  private get verification(): ManualCheckInPageController {
    return ControllerRegistry.get(ManualCheckInPageController);
  }

  openPage(page: RootStackParamList['QRScannerPage']): void {
    const { eventId, inviteeId, checkedType } = page;
    this.opened = { eventId, inviteeId, checkedType };
    this.useOpenedMode();
    this.eventName = page.eventName;
    this.isScannerVisible = true;
    this.isCheckOutDialogVisible = false;
    this.giftGiven = 0;
  }

  /** The camera view exists: it runs, and read codes count. */
  onScannerCreated(control: ScannerControl): void {
    this.scannerController = control;
    control.resume();
  }

  /** The scanner page is gone: pages opened later from elsewhere touch no camera. */
  onScannerRemoved(control: ScannerControl): void {
    if (this.scannerController === control) this.scannerController = undefined;
  }

  pauseCamera(): void {
    this.scannerController?.pause();
  }

  resumeCamera(): void {
    this.scannerController?.resume();
  }

  /**
   * A code was read: the camera pauses and the code's text opens the check-in page or, in
   * check-out mode, the confirmation.
   */
  handleScan(text: string | undefined): void {
    this.pauseCamera();
    const verification = this.useOpenedMode();
    verification.attendeeId = text ?? '';
    const { eventId, attendeeId, inviteeId, checkedType } = verification;
    if (checkedType === '1') {
      push('ManualCheckInPage', { eventId, attendeeId, inviteeId, checkedType });
      return;
    }
    verification.loadAttendeeDetails(attendeeId, '2').then(
      action((attendee) => {
        if (attendee !== undefined) {
          this.giftGiven = 0;
          this.isCheckOutDialogVisible = true;
        } else if (verification.attendeeId === attendeeId) {
          // Nothing to check out (offline, no answer or an empty one): scan again. A refusal
          // has already left the scanner.
          this.resumeCamera();
        }
      }),
      () => this.resumeCamera(),
    );
  }

  /** The verification controller set to the scanner's event and mode. */
  private useOpenedMode(): ManualCheckInPageController {
    const verification = this.verification;
    Object.assign(verification, this.opened);
    return verification;
  }

  /** "No": scanning goes on. */
  cancelCheckOut(): void {
    this.resumeCamera();
    this.isCheckOutDialogVisible = false;
    this.giftGiven = 0;
  }

  /** "Yes": the scanned attendee is read again and checked out; the camera stays paused. */
  async confirmCheckOut(eventId: string): Promise<void> {
    const verification = this.verification;
    const sent = await verification.confirmCheckOut(
      eventId,
      verification.attendeeId,
      this.giftGiven === 1,
    );
    if (sent) {
      runInAction(() => {
        this.giftGiven = 0;
        this.isCheckOutDialogVisible = false;
      });
    }
  }

  toggleGift(): void {
    this.giftGiven = this.giftGiven === 1 ? 0 : 1;
  }

  /** "Manually Check-In" opens the remaining attendees, "Manually Check-Out" the checked-in ones. */
  openManualList(isGiftAssign: string): void {
    const { eventId, checkedType } = this.opened;
    push('AttendeeListPage', { tabIndex: checkedType === '2' ? 1 : 0, eventId, isGiftAssign });
  }
}
