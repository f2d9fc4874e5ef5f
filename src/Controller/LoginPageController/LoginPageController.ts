import { makeAutoObservable, runInAction } from 'mobx';

import type { Outcome } from '../../Config/Backend/BackendAction';
import { login } from '../../Config/Backend/login';
import { officelogin } from '../../Config/Backend/officelogin';
import { getusersession } from '../../Config/Backend/usersession';
import { MySharedpereference } from '../../Config/Helper/MySharedpereference';
import { log } from '../../Config/logger';
import { navigatorKey, replaceStack } from '../../Config/Navigation/navigation';
import { overlay } from '../../Config/Ports/overlayPort';
import { sessionChanged } from '../../Config/sessionChange';
import { Constant } from '../../Config/Utils/Constant';
import type { JsonObject } from '../../Modal/JsonReader';
import { checkDeviceIntegrity } from '../DeviceIntegrity/checkDeviceIntegrity';
import { request } from '../Request/request';
import { MicrosoftSignInClient } from './MicrosoftSignIn/MicrosoftSignInClient';
import { buildConfig, type MicrosoftSignInConfig } from './MicrosoftSignIn/MicrosoftSignInConfig';

/** A sign-in answer whose session no request could be sent with: nothing of it is stored. */
export const UNUSABLE_SESSION_MESSAGE =
  'Sign-in failed: the meet service sent a session this device cannot use.';

export class LoginPageController {
  static readonly navigatorKey = navigatorKey;
  private static configCache: MicrosoftSignInConfig | undefined;

  /** The Microsoft sign-in configuration, built when first read. */
  static get config(): MicrosoftSignInConfig {
    return LoginPageController.configCache ?? LoginPageController.rebuildConfig();
  }

  /** Builds `config` afresh from the current Microsoft identifiers. */
  static rebuildConfig(): MicrosoftSignInConfig {
    LoginPageController.configCache = buildConfig(Constant.MS_CLIENT_ID, Constant.MS_TENANT_ID);
    return LoginPageController.configCache;
  }

  userNameController = '';
  passwordController = '';
  userNameError = '';
  passwordError = '';
  showPasswordLogin = 0;
  showOfficeLogin = 0;
  oAuth = new MicrosoftSignInClient(LoginPageController.config);
  /** Whether the device passed the last integrity check. */
  isDevicePassed = false;

  constructor() {
    makeAutoObservable(this, { oAuth: false });
  }

  setUserName(text: string): void {
    this.userNameController = text;
  }

  setPassword(text: string): void {
    this.passwordController = text;
  }

  /** The device-integrity check; a failing device gets the security alert. */
  async initPlatformState(): Promise<boolean> {
    const passed = await checkDeviceIntegrity();
    runInAction(() => {
      this.isDevicePassed = passed;
    });
    return passed;
  }

  /** The opening of the login screen: sign-in is offered only on a device that passes. */
  async start(): Promise<void> {
    if (await this.initPlatformState()) await this.callUserSessionAPI();
  }

  async callUserSessionAPI(): Promise<void> {
    const outcome = await request(getusersession(), { onRefusal: 'dialog', loader: false });
    if (outcome.kind !== 'answer') return;
    const session = outcome.record;
    if (!MySharedpereference.canKeepUserSession(session.answer)) {
      overlay.failureDialog(UNUSABLE_SESSION_MESSAGE);
      return;
    }
    Constant.MS_CLIENT_ID = session.clientId;
    Constant.MS_TENANT_ID = session.tenantId;
    await MySharedpereference.StoreUserSessionData(session.answer);
    runInAction(() => {
      this.showPasswordLogin = session.isOfficeLogin ? 0 : 1;
      this.showOfficeLogin = session.isOfficeLogin ? 1 : 0;
    });
  }

  /** Trims the user name in its field and checks both fields; both messages can show at once. */
  isValidate(): boolean {
    this.userNameController = this.userNameController.trim();
    this.userNameError = this.userNameController === '' ? 'Please Enter Username' : '';
    this.passwordError = this.passwordController === '' ? 'Please Enter Password' : '';
    return this.userNameError === '' && this.passwordError === '';
  }

  async tapOnBtnLogin(userName: string, password: string): Promise<void> {
    const outcome = await request(login({ username: userName, password }), {
      onRefusal: 'dialog',
      loader: true,
    });
    await this.signedIn(outcome);
  }

  /** A fresh sign-in client from the current identifiers, then its access token is posted. */
  tapOnBtnSignInWith365(): Promise<void> {
    return this.MSOfficeLogin(async () => {
      this.oAuth = new MicrosoftSignInClient(LoginPageController.rebuildConfig());
      try {
        await this.oAuth.login();
        return this.oAuth.getAccessToken();
      } catch (error) {
        // Closed, refused or failed: the login screen stays as it was, with no message.
        log.warn('Microsoft sign-in =>', error instanceof Error ? error.message : String(error));
        throw error;
      }
    });
  }

  /**
   * Posts only the access token, without an `action`. The token is asked for after the link
   * check, under the loader, which so covers its exchange too; without one nothing is posted.
   */
  async MSOfficeLogin(accessToken: () => Promise<string>): Promise<void> {
    const outcome = await request(async () => officelogin(await accessToken()), {
      onRefusal: 'dialog',
      loader: true,
    });
    await this.signedIn(outcome);
  }

  /**
   * A successful login stores the session, then the dashboard replaces the stack. Nothing of
   * the door's results of a session that ended without a logout stays for the next user.
   */
  private async signedIn(outcome: Outcome<JsonObject>): Promise<void> {
    if (outcome.kind !== 'answer') return;
    if (!MySharedpereference.canKeepLoginSession(outcome.record)) {
      overlay.failureDialog(UNUSABLE_SESSION_MESSAGE);
      return;
    }
    sessionChanged();
    await MySharedpereference.StoreLoginSessionData(outcome.record);
    this.goToHomeScreen();
  }

  goToHomeScreen(): void {
    this.userNameController = '';
    this.passwordController = '';
    replaceStack('DashboardPage');
  }
}
