import { action, makeObservable, observable, runInAction } from 'mobx';

import { checkqr, managecheckinout, sendotp } from '../../Config/Backend/approvedevents';
import { back, replace } from '../../Config/Navigation/navigation';
import type { RootStackParamList } from '../../Config/Navigation/RootStackParamList';
import { formatDate } from '../../Config/Platform/dateText';
import { overlay } from '../../Config/Ports/overlayPort';
import { ShowToastMsg } from '../../Config/Utils/Constant';
import type { AttendeeCheckInModel } from '../../Modal/Attendance/AttendeeCheckInModel';
import { reportNoAnswer } from '../Attendance/checkAgain';
import { doorDesk } from '../Attendance/DoorDesk';
import type { UnsettledStep } from '../Attendance/doorResults';
import { LoadSlot } from '../Request/LoadSlot';
import { request } from '../Request/request';
import { OtpCountdown } from './OtpCountdown';
import { verificationOf, type VerifiedFields } from './verificationOf';

export const OTP_WAIT_SECONDS = 60;
export const OTP_NO_ANSWER = 'No answer from the meet service: the code may not have been sent.';

type CheckInArguments = RootStackParamList['ManualCheckInPage'];

const NOT_OPENED: CheckInArguments = {
  eventId: '',
  attendeeId: '',
  inviteeId: '',
  checkedType: '',
};

/**
 * The manual check-in page: the attendee as the backend reads them for the check-in, the
 * one-time password, its resend countdown and the chosen date of birth, and "Verify".
 */
export class ManualCheckInPageController {
  /** The page's arguments, as it was opened. */
  private page: CheckInArguments = NOT_OPENED;
  /** The records of the page's `checkqr`, by event, attendee and check type. */
  readonly attendeeDetails = new LoadSlot<AttendeeCheckInModel[]>([], 'keep');
  /** The typed one-time password; never handed to the logger. */
  otpController = '';
  isOtpFieldVisible = false;
  isOtpSent = false;
  birthDate = new Date();
  dobSelected = '';
  /** The password sent for the attendee shown; an answer for an earlier attendee is dropped. */
  readonly otpSend = new LoadSlot<void>(undefined);
  private readonly countdown = new OtpCountdown();

  constructor() {
    makeObservable(this, {
      otpController: observable,
      isOtpFieldVisible: observable,
      isOtpSent: observable,
      birthDate: observable,
      dobSelected: observable,
      open: action,
      setOtp: action,
      applyBirthDate: action,
    });
  }

  /** The attendee record every step reads: the first of the page's `checkqr`. */
  get attendee(): AttendeeCheckInModel | undefined {
    return this.attendeeDetails.value[0];
  }

  /** The page shows its content once the attendee's read came back with an answer or a refusal. */
  get isLoaded(): boolean {
    return this.attendeeDetails.isLoaded;
  }

  /** Seconds before another password may be asked for. */
  get otpCountdown(): number {
    return this.countdown.secondsLeft;
  }

  /**
   * The page opens for one attendee: its arguments, a free OTP button, no date of birth, and
   * nothing of the attendee shown before (record, typed OTP, OTP field).
   */
  open(page: CheckInArguments): void {
    this.countdown.cancel();
    this.page = page;
    this.isOtpSent = false;
    this.dobSelected = '';
    this.birthDate = new Date();
    this.attendeeDetails.clear();
    this.otpSend.clear();
    this.otpController = '';
    this.isOtpFieldVisible = false;
  }

  /**
   * After the page's first frame: the attendee. A refused read gives the page's place to the
   * event's details, behind the failure dialog.
   */
  async start(): Promise<void> {
    const { eventId, attendeeId, checkedType } = this.page;
    const outcome = await this.attendeeDetails.load(
      `${eventId}/${attendeeId}/${checkedType}`,
      (signal) =>
        request(
          checkqr({ id: attendeeId, checkedtype: checkedType, eventid: eventId }),
          { onRefusal: 'dialog', loader: true },
          signal,
        ),
    );
    if (outcome?.kind === 'refused') this.showEventDetails(eventId);
  }

  setOtp(text: string): void {
    this.otpController = text;
  }

  /** "Apply" in the date picker. */
  applyBirthDate(date: Date): void {
    this.birthDate = date;
    this.dobSelected = formatDate(date, 'yyyy-MM-dd');
  }

  /**
   * The OTP button: blocked while counting down; otherwise sends a code and starts the count.
   * Resolves once the answer is applied, or dropped because another attendee is shown.
   */
  async sendOtp(): Promise<void> {
    const attendee = this.attendee;
    if (this.otpCountdown !== 0 || attendee === undefined) return;
    const outcome = await this.otpSend.load(
      `${this.page.eventId}/${this.page.attendeeId}`,
      (signal) =>
        request(
          sendotp({
            eventinviteeid: attendee.eventinviteeid ?? '',
            contact: attendee.contact ?? '',
          }),
          { onRefusal: 'dialog', loader: true },
          signal,
        ),
    );
    if (outcome === undefined || outcome.kind === 'offline') return;
    // The button stays free: the attendee may ask for a code again at once.
    if (outcome.kind === 'noAnswer') {
      overlay.failureDialog(OTP_NO_ANSWER);
      return;
    }
    const sent = outcome.kind === 'answer';
    runInAction(() => {
      this.isOtpFieldVisible = sent;
      this.isOtpSent = true;
    });
    if (!sent) ShowToastMsg(outcome.message);
    // After a refusal the count stops at its first tick.
    this.countdown.run(sent ? OTP_WAIT_SECONDS : 0);
  }

  /** "Verify": the check-in with the verification the attendee's record asks for. */
  async verify(): Promise<void> {
    const attendee = this.attendee;
    if (attendee === undefined) return;
    const step = verificationOf(attendee, {
      otp: this.otpController,
      dobSelected: this.dobSelected,
      birthDate: this.birthDate,
      checkedType: this.page.checkedType,
    });
    if (step.kind === 'toast') {
      ShowToastMsg(step.message);
      return;
    }
    await this.checkIn(this.page.eventId, attendee, step.fields);
  }

  /**
   * Posted without the link check: offline it ends without an answer, which is said, with a way
   * to find out what the service recorded.
   */
  private async checkIn(
    eventId: string,
    attendee: AttendeeCheckInModel,
    fields: VerifiedFields,
  ): Promise<void> {
    const step: UnsettledStep = {
      fields: { eventid: attendee.eventid ?? '', inviteeid: attendee.inviteeid ?? '', ...fields },
      code: this.page.attendeeId,
      name: attendee.inviteename ?? '',
      company: attendee.companyname ?? '',
      sentAt: new Date(),
    };
    const outcome = await request(managecheckinout(step.fields), {
      onRefusal: 'toast',
      loader: true,
      checkLink: false,
    });
    const { afterCheckIn } = this.page;
    if (outcome.kind === 'answer') this.checkedIn(eventId, step, step.sentAt, afterCheckIn);
    else if (outcome.kind === 'refused') {
      doorDesk.report(
        { kind: 'refused', eventId, code: step.code, checkedType: '1', message: outcome.message },
        false,
      );
    } else {
      const entry = doorDesk.report(
        { kind: 'noAnswer', eventId, code: step.code, checkedType: '1', step },
        false,
      );
      reportNoAnswer(step, (found) => {
        if (found.kind === 'recorded')
          this.checkedIn(eventId, found.step, found.at, afterCheckIn, entry.id);
      });
    }
  }

  /**
   * A recorded check-in: kept among the door's results, then the event's details, or the
   * scanner's camera with the result's card when "Scan next" opened the page.
   */
  private checkedIn(
    eventId: string,
    step: UnsettledStep,
    at: Date,
    afterCheckIn: CheckInArguments['afterCheckIn'],
    entryId?: number,
  ): void {
    const result = {
      kind: 'checkedIn',
      eventId,
      code: step.code,
      name: step.name,
      company: step.company,
      gift: false,
      at,
    } as const;
    const shown = afterCheckIn === 'scanner';
    if (entryId === undefined) doorDesk.report(result, shown);
    else doorDesk.settle(entryId, result, shown);
    if (shown) back();
    else this.showEventDetails(eventId);
  }

  /** After a check-in, or a refused read for one: the approved details of the event. */
  private showEventDetails(eventId: string): void {
    replace('ApprovedEventDetailsPage', { eventId, statusColor: 'success', fromPage: '0' });
  }
}
