import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isSameOrigin } from './deleteAccountAddress';

export function AccountDeletionView({ page }: { page: URL }) {
  // Every address is let through to this check, so that none is handed to another app.
  const stayOnOrigin = (request: WebViewNavigation): boolean => isSameOrigin(request.url, page);
  return (
    <WebView
      testID="delete-account-web-page"
      source={{ uri: page.href }}
      javaScriptEnabled={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={stayOnOrigin}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      incognito
    />
  );
}
