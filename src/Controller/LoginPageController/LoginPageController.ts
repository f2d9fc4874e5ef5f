import { makeAutoObservable, runInAction } from 'mobx';

import { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import { CheckInternetConnectivity, messageOf } from '../../Config/Helper/ApiResponse';
import { callBackend } from '../../Config/Helper/callBackend';
import { endpointUrl } from '../../Config/Helper/Endpoints';
import { MySharedpereference } from '../../Config/Helper/MySharedpereference';
import { navigatorKey, replaceStack } from '../../Config/Navigation/navigation';
import { Pending } from '../../Config/Pending';
import { Constant } from '../../Config/Utils/Constant';
import { FailureDialog, NoInternetDialog } from '../../Widget/AlertDialog';
import { checkDeviceIntegrity } from '../DeviceIntegrity/checkDeviceIntegrity';
import { MicrosoftSignInClient } from './MicrosoftSignIn/MicrosoftSignInClient';
import { buildConfig, type MicrosoftSignInConfig } from './MicrosoftSignIn/MicrosoftSignInConfig';

export class LoginPageController {
  static readonly navigatorKey = navigatorKey;
  private static configCache: MicrosoftSignInConfig | undefined;

  static get config(): MicrosoftSignInConfig {
    LoginPageController.configCache ??= buildConfig(Constant.MS_CLIENT_ID, Constant.MS_TENANT_ID);
    return LoginPageController.configCache;
  }

  userNameController = '';
  passwordController = '';
  userNameError = '';
  passwordError = '';
  showPasswordLogin = 0;
  showOfficeLogin = 0;
  oAuth = new MicrosoftSignInClient(LoginPageController.config);
  /** The last device-integrity check, and whether the device passed it. */
  devicePassed: Pending<boolean> = Pending.resolved(false);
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

  /** Starts the device-integrity check; a failing device gets the security alert. */
  initPlatformState(): Pending<boolean> {
    this.devicePassed = Pending.of(
      checkDeviceIntegrity().then((passed) => {
        runInAction(() => {
          this.isDevicePassed = passed;
        });
        return passed;
      }),
    );
    return this.devicePassed;
  }

  /** The opening of the login screen: sign-in is offered only on a device that passes. */
  async start(): Promise<void> {
    if (await this.initPlatformState().promise) await this.callUserSessionAPI();
  }

  async callUserSessionAPI(): Promise<void> {
    const outcome = await callBackend({
      url: endpointUrl('usersession'),
      headerType: ApiHeaderType.USER_SESSION,
      fields: [['action', 'getusersession']],
      loader: false,
    });
    if (outcome.kind === 'refused') FailureDialog(messageOf(outcome.answer));
    if (outcome.kind !== 'success') return;
    const { answer } = outcome;
    Constant.MS_CLIENT_ID =
      typeof answer['365_clientid'] === 'string' ? answer['365_clientid'] : '';
    Constant.MS_TENANT_ID = typeof answer['365_tenant'] === 'string' ? answer['365_tenant'] : '';
    await MySharedpereference.StoreUserSessionData(answer);
    runInAction(() => {
      const office = answer.is365login === 1;
      this.showPasswordLogin = office ? 0 : 1;
      this.showOfficeLogin = office ? 1 : 0;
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
    const outcome = await callBackend({
      url: endpointUrl('login'),
      headerType: ApiHeaderType.Login,
      fields: [
        ['action', 'login'],
        ['username', userName],
        ['password', password],
      ],
      loader: true,
    });
    if (outcome.kind === 'refused') FailureDialog(messageOf(outcome.answer));
    if (outcome.kind !== 'success') return;
    await MySharedpereference.StoreLoginSessionData(outcome.answer);
    this.goToHomeScreen();
  }

  async tapOnBtnSignInWith365(): Promise<void> {
    if (!(await CheckInternetConnectivity())) {
      NoInternetDialog();
      return;
    }
    LoginPageController.configCache = buildConfig(Constant.MS_CLIENT_ID, Constant.MS_TENANT_ID);
    this.oAuth = new MicrosoftSignInClient(LoginPageController.config);
    let accessToken: string;
    try {
      await this.oAuth.login();
      accessToken = this.oAuth.getAccessToken();
    } catch (error) {
      console.log('Microsoft sign-in =>', error instanceof Error ? error.message : String(error));
      return;
    }
    await this.MSOfficeLogin(accessToken);
  }

  async MSOfficeLogin(accessToken: string): Promise<void> {
    const outcome = await callBackend({
      url: endpointUrl('officelogin'),
      headerType: ApiHeaderType.Login,
      fields: [['accesstoken', accessToken]],
      loader: true,
      checkLink: false,
    });
    if (outcome.kind === 'refused') FailureDialog(messageOf(outcome.answer));
    if (outcome.kind !== 'success') return;
    await MySharedpereference.StoreLoginSessionData(outcome.answer);
    this.goToHomeScreen();
  }

  goToHomeScreen(): void {
    this.userNameController = '';
    this.passwordController = '';
    replaceStack('DashboardPage');
  }
}
