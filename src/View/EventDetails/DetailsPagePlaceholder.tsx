import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../Config/Utils/AppColors';
import { PageTopBar } from '../../Widget/PageTopBar';
import { DetailsPlaceholder } from './DetailsPlaceholder';

/** The pending details page while its script loads: the bar and the body's placeholder. */
export function PendingDetailsPlaceholder() {
  return (
    <View style={styles.page}>
      <PageTopBar title="" />
      <DetailsPlaceholder />
    </View>
  );
}

/** The approved details page while its script loads: its bar over a body still empty. */
export function ApprovedDetailsPlaceholder() {
  return (
    <View style={styles.page}>
      <PageTopBar title="Event Details" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
});
