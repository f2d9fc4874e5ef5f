/*
 * Lays a centred message over its parent's whole area.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../../Widget/AppText';

/** The centred word over an empty list. */
export function NoAttendeeFound() {
  // Touches pass through the overlay, so the list underneath can still be pulled to refresh.
  return (
    <View style={styles.empty} pointerEvents="none">
      <AppText style={mediumTextStyle(14, AppColors.GRAY_TEXT_COLOR)}>No Attendee Found</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
