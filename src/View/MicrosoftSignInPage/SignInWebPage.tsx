import { useEffect } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { back } from '../../Config/Navigation/navigation';
import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import {
  cancelRedirect,
  completeRedirect,
} from '../../Controller/LoginPageController/MicrosoftSignIn/signInSession';

/** Shows the identity platform's sign-in page and catches its redirect back to the app. */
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
    <WebView
      source={{ uri: authorizeUrl }}
      onShouldStartLoadWithRequest={onRequest}
      incognito
      cacheEnabled={false}
      sharedCookiesEnabled={false}
      originWhitelist={['https://*', 'http://*']}
      testID="microsoft-sign-in-web-page"
    />
  );
}
