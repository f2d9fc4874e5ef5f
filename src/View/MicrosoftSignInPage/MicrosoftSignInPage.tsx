// Type contract shared by MicrosoftSignInPage.native.tsx and MicrosoftSignInPage.web.ts (a .tsx,
// so that the bundler finds the platform files before it).
import type { ComponentType } from 'react';

import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';

/** The in-app Microsoft sign-in page; the browser preview signs in through a popup instead. */
export declare const MicrosoftSignInPage:
  ComponentType<ScreenProps<'MicrosoftSignInPage'>> | undefined;
