/*
 * Draws the bottom bar that starts a QR scan for check-in or check-out. The controller's load
 * state decides between nothing, a placeholder and the buttons, and the record's two flags then
 * decide which buttons appear. The bar does no navigation itself: presses go to the callbacks it
 * was given, and an observer wrapper redraws it as the controller's observable values change.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import QrCodeIcon from '../../../assets/icons/qr_code.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../../Config/Utils/styles';
import type { ApprovedEventDetailsPageController } from '../../Controller/EventDetailsPageController/ApprovedEventDetailsPageController';
import { AppText } from '../../Widget/AppText';
import { ButtonBarPlaceholder } from './DetailsPlaceholder';
import { waitsForDetails } from './detailsRules';
import { detailsStyles } from './detailsStyles';

type CheckInOutBarProps = {
  controller: ApprovedEventDetailsPageController;
  /** Open the QR scanner for a check-in or a check-out; the buttons open nothing without them. */
  onCheckIn?: () => void;
  onCheckOut?: () => void;
};

type ScanButtonProps = {
  label: string;
  testID: string;
  color: string;
  width: number;
  onPress?: () => void;
};

/**
 * A missing callback disables the button as well as leaving it without an action, but does not
 * change its colours. The width comes from the bar, which knows how many buttons share the row.
 */
function ScanButton({ label, testID, color, width, onPress }: ScanButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color, width }]}
    >
      <QrCodeIcon width={w(18)} height={w(18)} color={AppColors.WHITE} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The bar at the bottom of an approved event, once its first load brought a record: a
 * placeholder while the details load, then "CHECK-IN" and "CHECK-OUT" as the record allows.
 */
export const CheckInOutBar = observer(function CheckInOutBar({
  controller,
  onCheckIn,
  onCheckOut,
}: CheckInOutBarProps) {
  // This hook stays above the early returns because React needs the same hooks to run in the same
  // order on each draw.
  const { width } = useWindowDimensions();
  if (!controller.isDetailsLoaded) return null;
  // Tested before the flags are read, so during a reload the buttons of the earlier record give
  // way to the placeholder.
  if (waitsForDetails(controller.eventDetailsFuture.state)) {
    return (
      <View style={[detailsStyles.bottomBar, styles.bar]}>
        <ButtonBarPlaceholder />
      </View>
    );
  }
  const record = controller.eventDetails;
  // Only the number 1 offers a button; a missing record or flag compares as false, and with both
  // false the whole bar is left out.
  const checkIn = record?.isbtncheckin === 1;
  const checkOut = record?.isbtncheckout === 1;
  if (!checkIn && !checkOut) return null;
  // On a window 400 wide, with w(20) being 20, two buttons get 180 each and a single one gets 200.
  // The 20 taken from each half leaves room for the gap between them.
  const buttonWidth = checkIn && checkOut ? width / 2 - w(20) : width / 2;
  return (
    <View style={[detailsStyles.bottomBar, styles.bar]} testID="check-bar">
      {checkIn ? (
        <ScanButton
          label="CHECK-IN"
          testID="check-in-button"
          color={AppColors.RED_COLOR}
          width={buttonWidth}
          onPress={onCheckIn}
        />
      ) : null}
      {checkIn && checkOut ? <View style={styles.gap} /> : null}
      {checkOut ? (
        <ScanButton
          label="CHECK-OUT"
          testID="check-out-button"
          color={AppColors.EVENT_CARD_BACKGROUND_COLOR}
          width={buttonWidth}
          onPress={onCheckOut}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  button: {
    alignItems: 'center',
    borderRadius: w(8),
    flexDirection: 'row',
    height: w(46),
    justifyContent: 'center',
  },
  label: { ...semiBoldTextStyle(14, AppColors.WHITE), marginLeft: w(8) },
  gap: { width: w(16) },
});
