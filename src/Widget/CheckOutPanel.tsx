/*
 * Draws the question and passes taps on without keeping any state of its own. The tick and the
 * decision to render the panel at all belong to the caller, and each callback only reports a tap,
 * so nothing here closes the panel. The dimmed layer fills whatever parent it is placed in and has
 * no press handler, so a tap beside the panel answers nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import CheckboxOffIcon from '../../assets/icons/checkbox_off.svg';
import CheckboxOnIcon from '../../assets/icons/checkbox_on.svg';
import WarningIcon from '../../assets/icons/warning.svg';
import { w } from '../Config/Helper/SizeConfig';
import { AppColors } from '../Config/Utils/AppColors';
import { mediumTextStyle, semiBoldTextStyle } from '../Config/Utils/styles';
import { AppText } from './AppText';

/**
 * The alpha sits in the colour because an `opacity` on the dimmed view would fade the white panel
 * inside it too.
 */
const HALF_BLACK = 'rgba(0, 0, 0, 0.5)';

type CheckOutPanelProps = {
  /** Whether the panel offers the gift checkbox. */
  withGift: boolean;
  giftGiven: boolean;
  /**
   * Carries no new value: the caller must flip `giftGiven` and pass it back, or the box keeps its
   * old look.
   */
  onToggleGift: () => void;
  onNo: () => void;
  /**
   * Carries no gift state either; a caller that needs it reads its own `giftGiven`.
   */
  onYes: () => void;
};

/**
 * The check-out confirmation over a dimmed page: a white panel at the bottom with the question,
 * the gift checkbox when the event hands out gifts (only the box reacts to a tap), "No" and "Yes".
 */
export function CheckOutPanel({
  withGift,
  giftGiven,
  onToggleGift,
  onNo,
  onYes,
}: CheckOutPanelProps) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable.
  const Checkbox = giftGiven ? CheckboxOnIcon : CheckboxOffIcon;
  // The panel keeps 40 units more height for the gift row (270 against 230 before scaling), as a
  // minimum, so longer content can still stretch it. The caption stands outside the checkbox's
  // Pressable, which is why the box repeats it as its accessibility label.
  return (
    <View style={styles.dim} testID="check-out-panel">
      <View style={[styles.panel, { minHeight: w(withGift ? 270 : 230) }]} accessibilityViewIsModal>
        <WarningIcon width={w(44)} height={w(44)} color={AppColors.RED_COLOR} />
        <AppText style={styles.question}>{'Are you sure you want to\nCheck-Out?'}</AppText>
        {withGift ? (
          <View style={styles.gift}>
            <Pressable
              testID="gift-checkbox"
              accessibilityRole="checkbox"
              accessibilityLabel="Gift is Given to Participant"
              aria-checked={giftGiven}
              hitSlop={w(8)}
              onPress={onToggleGift}
            >
              <Checkbox
                width={w(24)}
                height={w(24)}
                color={giftGiven ? AppColors.RED_COLOR : AppColors.GRAY_TEXT_COLOR}
              />
            </Pressable>
            <AppText style={styles.giftText}>Gift is Given to Participant</AppText>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            testID="check-out-no"
            accessibilityRole="button"
            onPress={onNo}
            style={[styles.button, styles.no]}
          >
            <AppText style={styles.buttonText}>No</AppText>
          </Pressable>
          <Pressable
            testID="check-out-yes"
            accessibilityRole="button"
            onPress={onYes}
            style={[styles.button, styles.yes]}
          >
            <AppText style={styles.buttonText}>Yes</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex-end` puts the panel at the bottom of the dimmed layer. The panel centres its children,
 * which would shrink the button row to its content; `width: '100%'` gives the two `flex: 1`
 * buttons a full row to halve.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: HALF_BLACK, justifyContent: 'flex-end' },
  panel: {
    alignItems: 'center',
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: w(20),
    borderTopRightRadius: w(20),
    paddingHorizontal: w(20),
    paddingVertical: w(24),
  },
  question: {
    ...semiBoldTextStyle(16, AppColors.RED_COLOR),
    marginTop: w(12),
    textAlign: 'center',
  },
  gift: { alignItems: 'center', flexDirection: 'row', marginTop: w(18) },
  giftText: { ...mediumTextStyle(14, AppColors.APP_FONT_COLOR), marginLeft: w(10) },
  buttons: { flexDirection: 'row', gap: w(14), marginTop: w(24), width: '100%' },
  button: {
    alignItems: 'center',
    borderRadius: w(8),
    flex: 1,
    height: w(44),
    justifyContent: 'center',
  },
  no: { backgroundColor: AppColors.GRAY_BUTTON_COLOR },
  yes: { backgroundColor: AppColors.RED_BUTTON_COLOR },
  buttonText: semiBoldTextStyle(14, AppColors.WHITE),
});
