import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../Config/Utils/AppColors';
import { BottomNavigationBar } from '../../Widget/Custom_Widget/BottomNavigationBar';
import { PageTopBar } from '../../Widget/PageTopBar';

/** The profile while its script loads: its bar and the bottom bar; the body shows once loaded. */
export function UserProfilePlaceholder() {
  return (
    <View style={styles.page}>
      <PageTopBar title="Profile" />
      <View style={styles.body} />
      <BottomNavigationBar current="Profile" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
  body: { flex: 1 },
});
