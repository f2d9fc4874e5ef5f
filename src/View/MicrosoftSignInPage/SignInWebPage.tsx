import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { back } from '../../Config/Navigation/navigation';
import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import { AppColors } from '../../Config/Utils/AppColors';
import {
  cancelRedirect,
  completeRedirect,
} from '../../Controller/LoginPageController/MicrosoftSignIn/signInSession';
import { PageTopBar } from '../../Widget/PageTopBar';

/**
 * Shows the identity platform's sign-in page and catches its redirect back to the app. The
 * whole sign-in runs under the app's loader, so the page draws in a window of its own above it;
 * back (the icon or the system's) closes it and ends the sign-in.
 */
export function SignInWebPage({ route }: ScreenProps<'MicrosoftSignInPage'>) {
  const { authorizeUrl, redirectUri } = route.params;
  useEffect(() => cancelRedirect, []);

  const onRequest = (request: WebViewNavigation): boolean => {
    if (!request.url.startsWith(redirectUri)) return true;
    completeRedirect(request.url);
    back();
    return false;
  };

  return (
    <Modal visible animationType="none" statusBarTranslucent onRequestClose={back}>
      <View style={styles.page}>
        <PageTopBar title="Microsoft 365" onBack={back} />
        <WebView
          source={{ uri: authorizeUrl }}
          onShouldStartLoadWithRequest={onRequest}
          incognito
          cacheEnabled={false}
          sharedCookiesEnabled={false}
          originWhitelist={['https://*', 'http://*']}
          testID="microsoft-sign-in-web-page"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: AppColors.WHITE, flex: 1 } });
