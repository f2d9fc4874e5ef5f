import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../Config/Utils/AppColors';
import { PageTopBar } from '../../Widget/PageTopBar';

/** The calendar page while its script loads: its title bar; the calendar area stays empty. */
export function MeetCalenderPlaceholder() {
  return (
    <View style={styles.page}>
      <PageTopBar title="Upcoming Meet" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
});
