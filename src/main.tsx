import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { reportError } from './Config/errorReport';
import { installGuardedHandler } from './Config/guardedHandler';
import { declareFonts } from './Config/Platform/appFonts';
import { whenPushStarts } from './Config/Platform/pushStart';
import { ControllerRegistry } from './Config/Registry/ControllerRegistry';
import { getLoginDetails } from './Config/startup';
import { unlessSignInRedirect } from './Controller/LoginPageController/MicrosoftSignIn/authorizationRedirect';
import { MyApp } from './MyApp';
import { connectOverlayPort } from './Widget/Overlay/connectOverlayPort';
import { overlayStore } from './Widget/Overlay/overlayStore';
import { RootErrorBoundary } from './Widget/RootErrorBoundary/RootErrorBoundary';

/**
 * Shows the app once the stored login flag is read; text never waits for a font. The push
 * service may launch the app in the background for a message (`isHeadless` on iOS): then
 * nothing is drawn.
 */
export function Root({ isHeadless = false }: { isHeadless?: boolean }) {
  const [isLogin, setIsLogin] = useState<boolean>();
  // Counts the starts: starting again after an error reads the login flag and draws anew.
  const [start, setStart] = useState(0);
  useEffect(() => {
    getLoginDetails().then(setIsLogin, (error: unknown) => {
      reportError(error);
      setIsLogin(false);
    });
  }, [start]);
  if (isHeadless || isLogin === undefined) return null;
  const startAgain = () => {
    ControllerRegistry.clear();
    overlayStore.reset();
    setIsLogin(undefined);
    setStart((count) => count + 1);
  };
  return (
    <RootErrorBoundary onStartAgain={startAgain}>
      <MyApp key={start} isLogin={isLogin} />
    </RootErrorBoundary>
  );
}

/**
 * The push service, the notification channel and the message subscriptions; a platform without
 * the push service still starts. The handler's module loads apart from the first page.
 */
function startNotifications(): void {
  import('./Config/Helper/NotificationHandler')
    .then((module) => module.notificationHandler.start())
    .catch(reportError);
}

export function main(): void {
  installGuardedHandler();
  connectOverlayPort();
  declareFonts();
  unlessSignInRedirect(() => {
    whenPushStarts(startNotifications);
    registerRootComponent(Root);
  });
}
