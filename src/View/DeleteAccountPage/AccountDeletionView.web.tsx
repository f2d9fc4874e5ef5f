// react-native-webview has no web version: an empty sandbox runs no scripts, opens no windows
// and cannot navigate the app; the page is asked for without a referrer.
export function AccountDeletionView({ page }: { page: URL }) {
  return (
    <iframe
      data-testid="delete-account-web-page"
      src={page.href}
      sandbox=""
      referrerPolicy="no-referrer"
      title="Delete Account"
      style={{ border: 0, flex: 1, height: '100%', width: '100%' }}
    />
  );
}
