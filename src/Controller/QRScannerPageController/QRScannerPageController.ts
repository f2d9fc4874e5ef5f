import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { reportError } from '../../Config/errorReport';
import { MySharedpereference } from '../../Config/Helper/MySharedpereference';
import type { RootStackParamList } from '../../Config/Navigation/RootStackParamList';
import { checkAgain, reportNoAnswer } from '../Attendance/checkAgain';
import { CheckOutWorkflow, type ScannedCheckOut } from '../Attendance/CheckOutWorkflow';
import { doorCheckIn, type DoorCheckIn } from '../Attendance/doorCheckIn';
import { doorDesk } from '../Attendance/DoorDesk';
import type { DoorEntry } from '../Attendance/doorResults';
import { PartyCheckIn } from '../Attendance/PartyCheckIn';
import { AllDoorsCount } from './AllDoorsCount';
import { PartyOffer, type Party } from './PartyOffer';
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
 * What a read code came to, for the page to go on from: the attendee needs the check-in page's
 * verification (without "Scan next" every check-in does), which returns here when "Scan next"
 * sent them; or what the door step or the check-out read came to (`codeRefused`: the page is
 * left, behind the failure dialog); or, for a code whose last step had no answer, the question
 * asked again (`asked`).
 */
export type Scanned =
  | { kind: 'needsVerification'; code: string; byScanNext: boolean }
  | { kind: Exclude<DoorCheckIn, 'needsVerification'> | ScannedCheckOut | 'asked' };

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
  /** Every door's count of the meet, under this device's. */
  readonly allDoors = new AllDoorsCount();
  /** The party a green card offers, and the sheet that checks it in. */
  private readonly partyOffer = new PartyOffer();
  readonly party = new PartyCheckIn();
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
    this.party.close();
    this.partyOffer.watch(page.eventId);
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

  /** The door's card: the last result, while it shows. */
  get card(): DoorEntry | undefined {
    return doorDesk.card;
  }

  /** A tap on the card closes it. */
  dismissCard(): void {
    doorDesk.dismissCard();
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
    this.partyOffer.stop();
    this.party.close();
    scannerCamera.gone(this);
  }

  /** The party the card offers: the others of its attendee's company still to come. */
  get offeredParty(): Party | undefined {
    return this.partyOffer.partyAt(this.page.eventId);
  }

  /** The card's "3 more from …": the sheet to check them in, over the camera. */
  openParty(): void {
    const party = this.offeredParty;
    if (party === undefined) return;
    this.party.open(this.page.eventId, party.company, party.members);
    doorDesk.dismissCard();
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
   * A code was read: unless it is the last one again right after a resume (then nothing comes
   * back), the camera pauses and the code goes to the check-in page or, in check-out mode, the
   * confirmation. With "Scan next" on, a different code takes the card's place at once and a
   * check-in needs no page when the attendee needs no verification.
   */
  handleScan(text: string | undefined): Promise<Scanned> | undefined {
    const code = text ?? '';
    if (!this.repeatGuard.accept(code, Date.now())) return undefined;
    if (doorDesk.card?.result.code !== code) doorDesk.dismissCard();
    this.pauseCamera();
    return this.scanned(code);
  }

  private async scanned(code: string): Promise<Scanned> {
    const { eventId, checkedType } = this.page;
    const unsettled = doorDesk.unsettled(eventId, code);
    if (unsettled !== undefined) {
      // Its last step may have been recorded: only a tap sends anything for it.
      reportNoAnswer(unsettled);
      this.resumeCamera();
      return { kind: 'asked' };
    }
    if (checkedType === '1' && !this.scanNext) {
      return { kind: 'needsVerification', code, byScanNext: false };
    }
    const end =
      checkedType === '1'
        ? await doorCheckIn(eventId, code)
        : await this.checkOut.openScanned(eventId, code);
    if (end === 'needsVerification') return { kind: end, code, byScanNext: true };
    // "Scan next" reads on after each check-in; without anything to check out, so does the camera.
    if (checkedType === '1' || end === 'nothing') this.resumeCamera();
    return { kind: end };
  }
}
