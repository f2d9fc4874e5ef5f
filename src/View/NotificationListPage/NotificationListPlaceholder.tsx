import { StyleSheet, View } from 'react-native';

import { back } from '../../Config/Navigation/navigation';
import { AppColors } from '../../Config/Utils/AppColors';
import { PageTopBar } from '../../Widget/PageTopBar';

/** The notification list while its script loads: its bar; the body shows once loaded. */
export function NotificationListPlaceholder() {
  return (
    <View style={styles.page}>
      <PageTopBar title="Notification" onBack={back} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
});
