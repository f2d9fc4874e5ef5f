import { StyleSheet, View } from 'react-native';

import { lazyPages } from '../../Config/Navigation/lazyPages';
import { back } from '../../Config/Navigation/navigation';
import { AppColors } from '../../Config/Utils/AppColors';
import { PageTopBar } from '../../Widget/PageTopBar';

/** The white page under its bar that the web view fills once its script is loaded. */
function SignInPlaceholder() {
  return (
    <View style={styles.page}>
      <PageTopBar title="Microsoft 365" onBack={back} />
    </View>
  );
}

// Registered in MyApp.tsx with the other pages; only the apps sign in inside a web view.
export const MicrosoftSignInPage = lazyPages(() => import('./SignInWebPage')).page(
  (module) => module.SignInWebPage,
  SignInPlaceholder,
);

const styles = StyleSheet.create({ page: { backgroundColor: AppColors.WHITE, flex: 1 } });
