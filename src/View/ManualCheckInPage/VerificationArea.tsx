/*
 * Draws the verification part of the check-in page straight from the controller's observable state
 * and keeps none of its own. Each component is an observer, so a change to the date, the countdown
 * or the attendee redraws the blocks that read it. Input travels the other way: an applied date, a
 * press on the send button and typed digits are handed to the controller, and the screen changes
 * only once its fields do.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import DateIcon from '../../../assets/icons/date.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { type DatePattern, formatDate } from '../../Config/Platform/dateText';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import { byBirthDate, byOtp } from '../../Controller/Attendance/verification';
import type { ManualCheckInPageController } from '../../Controller/ManualCheckInPageController/ManualCheckInPageController';
import { AppText, AppTextInput } from '../../Widget/AppText';
import { datePickerDialog } from '../../Widget/DatePickerDialog/datePickerDialog';
import { CheckInShimmer } from './CheckInShimmer';

type BlockProps = { controller: ManualCheckInPageController };

/** The date of birth as day / month / year, blanks until one has been applied. */
const DateOfBirthBlock = observer(function DateOfBirthBlock({ controller }: BlockProps) {
  // An empty `dobSelected` means that no date has been applied. `birthDate` cannot tell this,
  // since it is handed to the picker as the starting date even before a choice is made.
  const chosen = controller.dobSelected !== '';
  // Gives one part of the date, or blanks in its place so that the slashes stay visible. With 12
  // April 1986 applied the three calls give "12", "04" and "1986"; before that the box shows only
  // the two slashes.
  const part = (pattern: DatePattern, blank: string) =>
    chosen ? formatDate(controller.birthDate, pattern) : blank;
  return (
    <View>
      <AppText style={styles.label}>Confirm DOB</AppText>
      <Pressable
        testID="dob-box"
        accessibilityRole="button"
        accessibilityLabel={
          chosen
            ? `Date of birth ${formatDate(controller.birthDate, 'dd/MM/yyyy')}`
            : 'Choose the date of birth'
        }
        onPress={() =>
          datePickerDialog(controller.birthDate, (date) => controller.applyBirthDate(date))
        }
        style={styles.box}
      >
        <DateIcon width={w(20)} height={w(20)} color={AppColors.GRAY_TEXT_COLOR} />
        <AppText testID="dob-text" style={styles.date}>
          {`${part('dd', '    ')} / ${part('MM', '    ')} / `}
          <AppText style={styles.year}>{part('yyyy', '      ')}</AppText>
        </AppText>
      </Pressable>
    </View>
  );
});

/** The send button, its countdown, and the field for the code once one was sent. */
const OtpBlock = observer(function OtpBlock({ controller }: BlockProps) {
  // Zero means that no countdown is running, so the button goes back to offering a send.
  const counting = controller.otpCountdown !== 0;
  // While counting, the label is the seconds left in two digits, so 9 shows as "09". At 0 it
  // depends on whether a code has been sent before: "Resend OTP" if so, otherwise "Send OTP".
  const label = counting
    ? String(controller.otpCountdown).padStart(2, '0')
    : controller.isOtpSent
      ? 'Resend OTP'
      : 'Send OTP';
  // The field follows `isOtpFieldVisible` and not the countdown, so the code can be typed while
  // the seconds still run. Its text lives in the controller, which therefore has it at hand when
  // "Verify" is pressed.
  return (
    <View>
      <AppText style={styles.label}>Confirm Mobile Number</AppText>
      <Pressable
        testID="otp-send"
        accessibilityRole="button"
        accessibilityLabel={counting ? `Send OTP again in ${label} seconds` : label}
        aria-disabled={counting}
        onPress={() => void controller.sendOtp()}
        style={[styles.box, styles.centred]}
      >
        <AppText style={styles.send}>{label}</AppText>
      </Pressable>
      {controller.isOtpFieldVisible ? (
        <AppTextInput
          testID="otp-field"
          accessibilityLabel="OTP"
          value={controller.otpController}
          onChangeText={(text) => controller.setOtp(text)}
          placeholder="OTP"
          placeholderTextColor={AppColors.GRAY_TEXT_COLOR}
          keyboardType="number-pad"
          maxLength={6}
          textAlign="center"
          style={[styles.box, styles.otp]}
        />
      ) : null}
    </View>
  );
});

/**
 * How the attendee is verified, as the record asks: the date of birth, the one-time password,
 * or both with "OR" between them; only the heading when neither is asked for.
 */
export const VerificationArea = observer(function VerificationArea({ controller }: BlockProps) {
  // Any state other than "loaded" shows the shimmer, so the blocks below never draw from a record
  // that is still on its way.
  if (controller.attendeeDetails.state !== 'loaded') return <CheckInShimmer bars={3} />;
  const attendee = controller.attendee;
  // Loaded without an attendee draws nothing at all, not even the heading; from here on the record
  // is known to exist.
  if (attendee === undefined) return null;
  // The two questions are independent, which gives four outcomes. "OR" needs both answers to be
  // yes: an attendee verified by date alone gets the date block without it.
  const birthDate = byBirthDate(attendee);
  const otp = byOtp(attendee);
  return (
    <View style={styles.area} testID="verification-area">
      <AppText style={styles.heading}>Enter Detail for Verification</AppText>
      {birthDate ? <DateOfBirthBlock controller={controller} /> : null}
      {birthDate && otp ? <AppText style={styles.or}>OR</AppText> : null}
      {otp ? <OtpBlock controller={controller} /> : null}
    </View>
  );
});

/**
 * `box` is shared by the date box, the send button and the code field, so a change to its height
 * or border shows in all three. The styles listed after it only add to it.
 */
const styles = StyleSheet.create({
  area: { marginHorizontal: w(15), marginTop: w(20) },
  heading: { ...semiBoldTextStyle(15, AppColors.RED_COLOR), marginBottom: w(12) },
  label: { ...regularTextStyle(12, AppColors.GRAY_TEXT_COLOR), marginBottom: w(6) },
  box: {
    alignItems: 'center',
    backgroundColor: AppColors.WHITE,
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: w(8),
    borderWidth: 1,
    flexDirection: 'row',
    height: w(46),
    paddingHorizontal: w(12),
  },
  centred: { justifyContent: 'center' },
  date: { ...mediumTextStyle(14, AppColors.APP_FONT_COLOR), marginLeft: w(12) },
  year: { textDecorationLine: 'underline' },
  send: semiBoldTextStyle(14, AppColors.RED_COLOR),
  otp: { ...mediumTextStyle(16, AppColors.APP_FONT_COLOR), marginTop: w(10) },
  or: {
    ...semiBoldTextStyle(14, AppColors.RED_COLOR),
    marginVertical: w(12),
    textAlign: 'center',
  },
});
