import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { reportError } from './Config/errorReport';
import { installGuardedHandler } from './Config/guardedHandler';
import { declareFonts } from './Config/Platform/appFonts';
import { getLoginDetails } from './Config/startup';
import { unlessSignInRedirect } from './Controller/LoginPageController/MicrosoftSignIn/authorizationRedirect';
import { MyApp } from './MyApp';

/** Shows the app once the stored login flag is read; text never waits for a font. */
function Root() {
  const [isLogin, setIsLogin] = useState<boolean>();
  useEffect(() => {
    getLoginDetails().then(setIsLogin, (error: unknown) => {
      reportError(error);
      setIsLogin(false);
    });
  }, []);
  if (isLogin === undefined) return null;
  return <MyApp isLogin={isLogin} />;
}

export function main(): void {
  installGuardedHandler();
  declareFonts();
  unlessSignInRedirect(() => registerRootComponent(Root));
}
