import { StyleSheet, View } from 'react-native';

import { replaceStack } from '../../Config/Navigation/navigation';
import { AppColors } from '../../Config/Utils/AppColors';
import { PageTopBar } from '../../Widget/PageTopBar';

/** The delete-account page while its script loads: its bar, with the way out. */
export function DeleteAccountPlaceholder() {
  return (
    <View style={styles.page}>
      <PageTopBar title="Delete Account" onClose={() => replaceStack('LoginPage')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.WHITE, flex: 1 },
});
