import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { checkqr, managecheckinout, sendotp } from '../../Config/Backend/approvedevents';
import type { RootStackParamList } from '../../Config/Navigation/RootStackParamList';
import { formatDate } from '../../Config/Platform/dateText';
import { overlay } from '../../Config/Ports/overlayPort';
import { ShowToastMsg } from '../../Config/Utils/Constant';
import type { AttendeeCheckInModel } from '../../Modal/Attendance/AttendeeCheckInModel';
import { doorDesk } from '../Attendance/DoorDesk';
import type { DoorStep } from '../Attendance/doorResults';
import { doorStep, doorStepEnd, type DoorStepEnd } from '../Attendance/doorStep';
import { verificationOf } from '../Attendance/verification';
import { LoadSlot } from '../Request/LoadSlot';
import { request } from '../Request/request';
import { OtpCountdown } from './OtpCountdown';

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
  /** The check-in sent last without an answer, until another is sent or the page opens again. */
  private unanswered: DoorStep | undefined = undefined;

  constructor() {
    makeObservable<ManualCheckInPageController, 'unanswered'>(this, {
      unanswered: observableRef,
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
    this.unanswered = undefined;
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
   * Whether the check-in sent without an answer was found recorded by "Check again" or "Try
   * again": the page then goes on as after an answer.
   */
  get foundCheckedIn(): boolean {
    const step = this.unanswered;
    return step !== undefined && doorDesk.latestOf(step.eventId, step.code)?.recorded === true;
  }

  /**
   * After the page's first frame, and on "Try again": the attendee. Resolves with `codeRefused`
   * when the backend refused the code, behind the failure dialog, and `noAnswer` when no answer
   * came (the page then says so rather than stay empty).
   */
  async start(): Promise<'codeRefused' | 'noAnswer' | undefined> {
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
    if (outcome?.kind === 'refused') return 'codeRefused';
    return outcome?.kind === 'noAnswer' ? 'noAnswer' : undefined;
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

  /**
   * "Verify": the check-in with the verification the attendee's record asks for; resolves with
   * what it came to, or nothing when nothing was sent (no record, or a validation toast). Posted
   * without the link check: offline it ends without an answer, which is said, with a way to
   * find out what the service recorded.
   */
  async verify(): Promise<DoorStepEnd | undefined> {
    const attendee = this.attendee;
    if (attendee === undefined) return undefined;
    const { eventId, attendeeId, checkedType, afterCheckIn } = this.page;
    const verify = verificationOf(attendee, {
      otp: this.otpController,
      dobSelected: this.dobSelected,
      birthDate: this.birthDate,
      checkedType,
    });
    if (verify.kind === 'toast') {
      ShowToastMsg(verify.message);
      return undefined;
    }
    runInAction(() => (this.unanswered = undefined));
    const step = doorStep(eventId, attendeeId, attendee, verify.fields);
    const sent = await request(managecheckinout(step.fields), {
      onRefusal: 'toast',
      loader: true,
      checkLink: false,
    });
    // Opened by the scanner's "Scan next", the result shows as its card.
    const end = doorStepEnd(step, sent, afterCheckIn === 'scanner');
    if (end === 'noAnswer') runInAction(() => (this.unanswered = step));
    return end;
  }
}
