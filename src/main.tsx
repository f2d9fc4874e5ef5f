import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { reportError } from './Config/errorReport';
import { installGuardedHandler } from './Config/guardedHandler';
import { notificationHandler } from './Config/Helper/NotificationHandler';
import { ControllerRegistry } from './Config/Registry/ControllerRegistry';
import { getLoginDetails } from './Config/startup';
import { completeSignInRedirect } from './Controller/LoginPageController/MicrosoftSignIn/authorizationRedirect';
import { MyApp } from './MyApp';
import { overlayStore } from './Widget/Overlay/overlayStore';
import { RootErrorBoundary } from './Widget/RootErrorBoundary/RootErrorBoundary';

/**
 * Shows the app once the stored login flag is read and the fonts are loaded. The push service
 * may launch the app in the background for a message (`isHeadless` on iOS): then nothing is
 * drawn.
 */
export function Root({ isHeadless = false }: { isHeadless?: boolean }) {
  const [isLogin, setIsLogin] = useState<boolean>();
  // Counts the starts: starting again after an error reads the login flag and draws anew.
  const [start, setStart] = useState(0);
  const [fontsLoaded] = useFonts({
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
  });
  useEffect(() => {
    getLoginDetails().then(setIsLogin, (error: unknown) => {
      reportError(error);
      setIsLogin(false);
    });
  }, [start]);
  if (isHeadless || !fontsLoaded || isLogin === undefined) return null;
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

export function main(): void {
  installGuardedHandler();
  // The browser's Microsoft sign-in popup only hands its redirect back to the app.
  if (completeSignInRedirect()) return;
  // The push service, the notification channel and the message subscriptions; a platform
  // without the push service still starts.
  notificationHandler.start().catch(reportError);
  registerRootComponent(Root);
}
