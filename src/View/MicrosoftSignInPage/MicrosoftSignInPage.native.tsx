import { StyleSheet, View } from 'react-native';

import { lazyPages } from '../../Config/Navigation/lazyPages';
import { AppColors } from '../../Config/Utils/AppColors';

/** The white page the web view fills once its script is loaded. */
function SignInPlaceholder() {
  return <View style={styles.page} />;
}

// Registered in MyApp.tsx with the other pages; only the apps sign in inside a web view.
export const MicrosoftSignInPage = lazyPages(() => import('./SignInWebPage')).page(
  (module) => module.SignInWebPage,
  SignInPlaceholder,
);

const styles = StyleSheet.create({ page: { backgroundColor: AppColors.WHITE, flex: 1 } });
