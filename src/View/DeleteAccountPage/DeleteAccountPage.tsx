/*
 * Shows the configured account deletion page under a bar whose close icon replaces the stack with
 * the login page. The address is checked before anything is loaded.
 */
import { StyleSheet, View } from 'react-native';

import { replaceStack } from '../../Config/Navigation/navigation';
import { useRefuseBack } from '../../Config/Navigation/useRefuseBack';
import { AppColors } from '../../Config/Utils/AppColors';
import { PageTopBar } from '../../Widget/PageTopBar';
import { AccountDeletionView } from './AccountDeletionView';
import { deleteAccountAddress } from './deleteAccountAddress';

/** Where an account deletion request ends, signed out; the close icon leads to the login page. */
export function DeleteAccountPage() {
  useRefuseBack();
  // Undefined when the address cannot be parsed or is neither HTTPS nor HTTP to a listed local
  // host; the body then stays empty while the bar still offers its close icon.
  const page = deleteAccountAddress();
  return (
    <View style={styles.page} testID="delete-account-page">
      <PageTopBar title="Delete Account" onClose={() => replaceStack('LoginPage')} />
      <View style={styles.body}>{page ? <AccountDeletionView page={page} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.WHITE, flex: 1 },
  body: { flex: 1 },
});
