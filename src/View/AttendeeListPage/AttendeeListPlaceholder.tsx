import { StyleSheet, View } from 'react-native';

import { back } from '../../Config/Navigation/navigation';
import { AppColors } from '../../Config/Utils/AppColors';
import { DetailsTopBar } from '../../Widget/DetailsTopBar';
import { TabBarShimmer } from '../../Widget/MeetEventShimmer';

/** The attendee list while its script loads: the app bar over the tab bar's placeholder. */
export function AttendeeListPlaceholder() {
  return (
    <View style={styles.page}>
      <DetailsTopBar title="Attendee List" onBack={back} testID="attendee-list" />
      <TabBarShimmer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
});
