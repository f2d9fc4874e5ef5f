import { format } from 'date-fns/format';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { NoAnswerError } from '../../Config/errorReport';
import { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import { back, replace } from '../../Config/Navigation/navigation';
import { Pending } from '../../Config/Pending';
import { ControllerRegistry } from '../../Config/Registry/ControllerRegistry';
import { ShowToastMsg } from '../../Config/Utils/Constant';
import { AttendeeCheckInModel } from '../../Modal/Attendance/AttendeeCheckInModel';
import { listIn, nothingToRead } from '../../Modal/JsonReader';
import { AttendeeListPageController } from '../AttendeeListPageController/AttendeeListPageController';
import { request } from '../Request/request';
import { verificationOf } from './verificationOf';

export const OTP_WAIT_SECONDS = 60;

export type CheckInArguments = {
  eventId: string;
  attendeeId: string;
  inviteeId: string;
  checkedType: string;
};

/**
 * The attendance actions: reading an attendee for a check-in or out (`checkqr`), sending the
 * one-time password (`sendotp`) and recording the check-in or out (`managecheckinout`), with the
 * state of the manual check-in page. Shared by the check-in, scanner and list pages.
 */
export class ManualCheckInPageController {
  eventId = '';
  attendeeId = '';
  inviteeId = '';
  checkedType = '';
  attendeeDetailsFuture: Pending<AttendeeCheckInModel | undefined> = Pending.resolved(undefined);
  attendeeDetails: AttendeeCheckInModel[] = [];
  isLoaded = false;
  eventInviteeId = '';
  mobileNumber = '';
  /** The typed one-time password; never written to the debug console. */
  otpController = '';
  isOtpFieldVisible = false;
  isOtpSent = false;
  otpCountdown = 0;
  birthDate = new Date();
  dobSelected = '';
  lastStatus = '';
  lastMessage = '';
  actionFuture: Pending<unknown> = Pending.resolved('');
  private countdown: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeObservable<ManualCheckInPageController, 'tick'>(this, {
      eventId: observable,
      attendeeId: observable,
      inviteeId: observable,
      checkedType: observable,
      attendeeDetailsFuture: observableRef,
      attendeeDetails: observableRef,
      isLoaded: observable,
      eventInviteeId: observable,
      mobileNumber: observable,
      otpController: observable,
      isOtpFieldVisible: observable,
      isOtpSent: observable,
      otpCountdown: observable,
      birthDate: observable,
      dobSelected: observable,
      lastStatus: observable,
      lastMessage: observable,
      actionFuture: observableRef,
      openPage: action,
      loadAttendeeDetails: action,
      setOtp: action,
      applyBirthDate: action,
      sendOtp: action,
      verify: action,
      tick: action,
    });
  }

  /** The attendee record every step reads: the first of the last successful `checkqr`. */
  get attendee(): AttendeeCheckInModel | undefined {
    return this.attendeeDetails[0];
  }

  /**
   * The check-in page opens for one attendee: its arguments, a free OTP button, no date of
   * birth, and nothing of the attendee shown before (record, typed OTP, OTP field).
   */
  openPage(page: CheckInArguments): void {
    this.stopCountdown();
    this.isOtpSent = false;
    this.eventId = page.eventId;
    this.attendeeId = page.attendeeId;
    this.inviteeId = page.inviteeId;
    this.checkedType = page.checkedType;
    this.dobSelected = '';
    this.birthDate = new Date();
    this.otpCountdown = 0;
    this.isLoaded = false;
    this.attendeeDetails = [];
    this.eventInviteeId = '';
    this.otpController = '';
    this.isOtpFieldVisible = false;
  }

  /** After the check-in page's first frame: the attendee, then the page shows its content. */
  async start(): Promise<void> {
    const pending = this.loadAttendeeDetails(this.attendeeId, this.checkedType);
    try {
      await pending;
    } catch {
      return;
    }
    // A newer opening of the page has taken over.
    if (this.attendeeDetailsFuture.promise !== pending) return;
    runInAction(() => {
      if (this.attendee !== undefined) this.eventInviteeId = this.attendee.eventinviteeid ?? '';
      this.isLoaded = true;
    });
  }

  /** Reads the attendee for the screens to wait on; resolves with the record this answer brought. */
  loadAttendeeDetails(id: string, checkedtype: string): Promise<AttendeeCheckInModel | undefined> {
    const pending = Pending.of(this.callAttendeeDetailsAPI(id, checkedtype));
    this.attendeeDetailsFuture = pending;
    return pending.promise;
  }

  async callAttendeeDetailsAPI(
    id: string,
    checkedtype: string,
  ): Promise<AttendeeCheckInModel | undefined> {
    const eventId = this.eventId;
    const outcome = await request({
      endpoint: 'approvedevents',
      headerType: ApiHeaderType.APPROVED_EVENT,
      form: { action: 'checkqr', id, checkedtype, eventid: eventId },
      read: listIn('result', AttendeeCheckInModel.fromJson),
      onRefusal: 'dialog',
      loader: true,
    });
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('checkqr');
    // An answer for an attendee or event no longer on screen changes nothing.
    if (eventId !== this.eventId || id !== this.attendeeId || outcome.kind === 'offline') {
      return undefined;
    }
    if (outcome.kind === 'refused') {
      if (checkedtype === '2') back();
      else this.showEventDetails();
      return undefined;
    }
    runInAction(() => {
      this.attendeeDetails = outcome.record;
    });
    return outcome.record[0];
  }

  /** Resolves true when the code was sent, false when refused; offline, with nothing sent. */
  async callSendOtpAPI(): Promise<boolean | undefined> {
    const outcome = await request({
      endpoint: 'approvedevents',
      headerType: ApiHeaderType.APPROVED_EVENT,
      form: {
        action: 'sendotp',
        eventinviteeid: this.eventInviteeId,
        contact: this.mobileNumber,
        checkedtype: '1',
      },
      read: nothingToRead,
      onRefusal: 'dialog',
      loader: true,
    });
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('sendotp');
    if (outcome.kind === 'offline') return undefined;
    runInAction(() => {
      this.lastStatus = outcome.kind === 'answer' ? '1' : '0';
      this.lastMessage = outcome.message;
      if (outcome.kind === 'answer') this.otpCountdown = OTP_WAIT_SECONDS;
    });
    return outcome.kind === 'answer';
  }

  async callCheckInCheckOutAPI(
    otp: string,
    isgifted: string,
    checkedtype: string,
    birthdate: string,
    verificationtype: string,
  ): Promise<string> {
    const attendee = this.attendee;
    if (attendee === undefined) return this.lastMessage;
    // Posted without the link check: offline it ends as a request without an answer.
    const outcome = await request({
      endpoint: 'approvedevents',
      headerType: ApiHeaderType.APPROVED_EVENT,
      form: {
        action: 'managecheckinout',
        eventid: attendee.eventid ?? '',
        inviteeid: attendee.inviteeid ?? '',
        checkedtype,
        isgifted,
        birthdate,
        otp,
        verificationtype: checkedtype === '1' ? verificationtype : '0',
      },
      read: nothingToRead,
      onRefusal: 'toast',
      loader: true,
      checkLink: false,
    });
    if (outcome.kind === 'noAnswer' || outcome.kind === 'offline') {
      throw new NoAnswerError('managecheckinout');
    }
    runInAction(() => {
      this.lastStatus = outcome.kind === 'answer' ? '1' : '0';
      this.lastMessage = outcome.message;
    });
    if (outcome.kind === 'answer') {
      if (checkedtype === '2') {
        ControllerRegistry.find(AttendeeListPageController)?.reloadAfterCheckOut();
      } else {
        this.showEventDetails();
      }
    }
    return this.lastMessage;
  }

  /**
   * The check-out confirmed on a panel: the attendee is read again for a check-out and, when the
   * backend still knows it so, checked out. Resolves true once the check-out is sent.
   */
  async confirmCheckOut(eventId: string, attendeeId: string, giftGiven: boolean): Promise<boolean> {
    runInAction(() => {
      this.eventId = eventId;
      this.attendeeId = attendeeId;
    });
    let attendee: AttendeeCheckInModel | undefined;
    try {
      attendee = await this.loadAttendeeDetails(attendeeId, '2');
    } catch {
      return false;
    }
    if (attendee === undefined) return false;
    runInAction(() => {
      this.actionFuture = Pending.of(
        this.callCheckInCheckOutAPI('', giftGiven ? '1' : '0', '2', '', ''),
      );
    });
    return true;
  }

  setOtp(text: string): void {
    this.otpController = text;
  }

  /** "Apply" in the date picker. */
  applyBirthDate(date: Date): void {
    this.birthDate = date;
    this.dobSelected = format(date, 'yyyy-MM-dd');
  }

  /** The OTP button: blocked while counting down; otherwise sends a code and starts the count. */
  sendOtp(): void {
    if (this.otpCountdown !== 0) return;
    this.mobileNumber = this.attendee?.contact ?? '';
    const sending = this.callSendOtpAPI();
    this.actionFuture = Pending.of(sending);
    sending.then(
      action((sent) => {
        if (sent === undefined) return;
        this.isOtpFieldVisible = sent;
        if (!sent) ShowToastMsg(this.lastMessage);
        this.isOtpSent = true;
        this.startCountdown();
      }),
      () => undefined,
    );
  }

  /** "Verify": the check-in with the verification the attendee's record asks for. */
  verify(): void {
    const attendee = this.attendee;
    if (attendee === undefined) return;
    this.actionFuture = Pending.resolved('');
    const step = verificationOf(attendee, {
      otp: this.otpController,
      dobSelected: this.dobSelected,
      birthDate: this.birthDate,
      checkedType: this.checkedType,
    });
    if (step.kind === 'toast') {
      ShowToastMsg(step.message);
      return;
    }
    const { otp, isgifted, checkedtype, birthdate, verificationtype } = step.fields;
    this.actionFuture = Pending.of(
      this.callCheckInCheckOutAPI(otp, isgifted, checkedtype, birthdate, verificationtype),
    );
  }

  /** After a check-in, or a refused read for one: the approved details of this event. */
  private showEventDetails(): void {
    replace('ApprovedEventDetailsPage', {
      eventId: this.eventId,
      statusColor: 'success',
      fromPage: '0',
    });
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.countdown = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.otpCountdown !== 0) {
      this.otpCountdown -= 1;
      return;
    }
    this.isOtpSent = true;
    this.stopCountdown();
  }

  private stopCountdown(): void {
    clearInterval(this.countdown);
    this.countdown = undefined;
  }
}
