import { StyleSheet, View } from 'react-native';

import { back } from '../../Config/Navigation/navigation';
import { AppColors } from '../../Config/Utils/AppColors';
import { DetailsTopBar } from '../../Widget/DetailsTopBar';

/** The check-in page while its script loads: its app bar, as until the attendee is read. */
export function ManualCheckInPlaceholder() {
  return (
    <View style={styles.page}>
      <DetailsTopBar title="Check In" onBack={back} testID="check-in" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
});
