/*
 * Runs LoginPageController against a dev server set to password sign-in and checks the requests
 * sent, what is left in storage and which overlays are shown. A login needs the guest session that
 * start() fetches and stores, so most sign-in tests go through a helper that opens the screen
 * first. Answers that cannot be kept are made by holding the real answer in a proxy and changing
 * one field before it is delivered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeLink } from '../../../../test/fakes/connectivity';
import { fakeIntegrity } from '../../../../test/fakes/deviceIntegrity';
import { throughHoldingProxy } from '../../../../test/holdingProxy';
import { openDialogs } from '../../../../test/overlays';
import { withDevserver } from '../../../../test/withDevserver';
import { MySharedpereference } from '../../../Config/Helper/MySharedpereference';
import { overlay } from '../../../Config/Ports/overlayPort';
import { Constant } from '../../../Config/Utils/Constant';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { LoginPageController, UNUSABLE_SESSION_MESSAGE } from '../LoginPageController';

const service = withDevserver('password');

async function endpoints(): Promise<string[]> {
  // Cuts the common prefix, so '/api/v1.0/login.php' reads 'login.php'.
  return (await service().journal()).map((entry) => entry.endpoint.replace('/api/v1.0/', ''));
}

describe('opening the login screen', () => {
  it('offers password sign-in and stores the guest session encrypted', async () => {
    const controller = new LoginPageController();
    await controller.start();

    // The two flags are numbers, set together from the session's isOfficeLogin, so after an answer
    // exactly one of them is 1.
    expect([controller.showPasswordLogin, controller.showOfficeLogin]).toEqual([1, 0]);
    // callUserSessionAPI fills this constant from the answer; the pattern accepts 36 hex digits
    // and hyphens.
    expect(Constant.MS_CLIENT_ID).toMatch(/^[0-9a-f-]{36}$/);
    expect(await MySharedpereference.readText('uid')).toBeTruthy();
    // Read straight from AsyncStorage, where this flag lies as plain text; uid above is read
    // through MySharedpereference.
    expect(await AsyncStorage.getItem('is365login')).toBe('0');
    const [request] = await service().journal();
    expect(request?.fields).toEqual([['action', 'getusersession']]);
    expect(overlayStore.loaderCount).toBe(0);
  });

  it('refuses a guest session no header could carry: nothing stored, no sign-in offered', async () => {
    // The spy only records; the real dialog still opens.
    const dialogs = jest.spyOn(overlay, 'failureDialog');
    const controller = new LoginPageController();
    await throughHoldingProxy(service().baseUrl, async (proxy) => {
      // Not awaited yet: the answer is held by the proxy, and waiting here would block the
      // delivery below.
      const opening = controller.start();
      const [held] = await proxy.held(1);
      // Only guestkey changes, to 5000 characters, so its length alone causes the refusal.
      proxy.deliver(0, JSON.stringify({ ...JSON.parse(held!.answer), guestkey: 'g'.repeat(5000) }));
      await opening;
    });
    expect(dialogs.mock.calls).toEqual([[UNUSABLE_SESSION_MESSAGE]]);
    // Comes after the check of the calls, because restoring the spy also clears them.
    dialogs.mockRestore();
    expect([controller.showPasswordLogin, controller.showOfficeLogin]).toEqual([0, 0]);
    // The session is tested before its first write, so not even part of it is stored.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('offers only the Microsoft button when the backend prescribes it', async () => {
    // Must precede start(), which reads the mode from the session answer.
    await service().setSigninMode('microsoft');
    const controller = new LoginPageController();
    await controller.start();
    expect([controller.showPasswordLogin, controller.showOfficeLogin]).toEqual([0, 1]);
  });

  it('sends nothing offline and shows the no-internet dialog', async () => {
    fakeLink.connected = false;
    const controller = new LoginPageController();
    await controller.start();
    // Without an answer callUserSessionAPI returns early, and both flags keep their initial 0.
    expect([controller.showPasswordLogin, controller.showOfficeLogin]).toEqual([0, 0]);
    expect(openDialogs()).toHaveLength(1);
    expect(await endpoints()).toEqual([]);
  });

  it('on a rooted device shows the security alert and sends nothing', async () => {
    fakeIntegrity.compromised = true;
    try {
      const controller = new LoginPageController();
      await controller.start();
      expect(controller.isDevicePassed).toBe(false);
      expect([controller.showPasswordLogin, controller.showOfficeLogin]).toEqual([0, 0]);
      // The single dialog is the security alert: start() stops after the failed check, before the
      // session request that could open another.
      expect(openDialogs()).toHaveLength(1);
      expect(await endpoints()).toEqual([]);
    } finally {
      // The fake is shared between tests, so it is reset even when an expectation fails.
      fakeIntegrity.compromised = false;
    }
  });
});

describe('password sign-in', () => {
  async function openedController(): Promise<LoginPageController> {
    const controller = new LoginPageController();
    await controller.start();
    // Drops the guest session request, so the login is the first journal entry.
    await service().clearJournal();
    return controller;
  }

  // Columns are the typed name and password, then the two expected messages. A name of three
  // spaces counts as empty once trimmed, while ' x ' is a valid password and keeps its spaces.
  it.each([
    ['', '', 'Please Enter Username', 'Please Enter Password'],
    ['   ', 'secret', 'Please Enter Username', ''],
    ['priya.nair', '', '', 'Please Enter Password'],
    [' priya.nair ', ' x ', '', ''],
  ])('validates %j / %j', (userName, password, userNameError, passwordError) => {
    const controller = new LoginPageController();
    controller.setUserName(userName);
    controller.setPassword(password);
    expect(controller.isValidate()).toBe(userNameError === '' && passwordError === '');
    expect([controller.userNameError, controller.passwordError]).toEqual([
      userNameError,
      passwordError,
    ]);
    expect(controller.userNameController).toBe(userName.trim());
    expect(controller.passwordController).toBe(password);
  });

  it('signs in with the trimmed user name and the password as typed', async () => {
    const controller = await openedController();
    controller.setUserName('  priya.nair  ');
    controller.setPassword('Corvane@2024');
    // Has to run before the login: it writes the trimmed name back to the field, and tapOnBtnLogin
    // sends what it is given without trimming.
    expect(controller.isValidate()).toBe(true);
    await controller.tapOnBtnLogin(controller.userNameController, controller.passwordController);

    const [login] = await service().journal();
    expect(login?.endpoint).toBe('/api/v1.0/login.php');
    expect(login?.fields).toEqual([
      ['action', 'login'],
      ['username', 'priya.nair'],
      ['password', 'Corvane@2024'],
    ]);
    // Names are compared in lower case, as HTTP header names ignore case; further headers are
    // allowed.
    expect(login?.headers.map(([name]) => name.toLowerCase())).toEqual(
      expect.arrayContaining(['key', 'iss', 'uid', 'unqkey', 'platform']),
    );
    expect(await MySharedpereference.readIsLogin()).toBe(true);
    expect(await MySharedpereference.readText('personname')).toBe('Priya Nair');
    // Both fields are emptied by goToHomeScreen, which is reached only after the session has been
    // stored.
    expect([controller.userNameController, controller.passwordController]).toEqual(['', '']);
    expect(overlayStore.layers).toEqual([]);
  });

  it('shows the refusal in the failure dialog and keeps the fields', async () => {
    const controller = await openedController();
    controller.setUserName('priya.nair');
    controller.setPassword('wrong');
    await controller.tapOnBtnLogin('priya.nair', 'wrong');
    expect(openDialogs()).toHaveLength(1);
    expect(overlayStore.loaderCount).toBe(0);
    // A refusal ends signedIn before goToHomeScreen, so the user can correct the entry without
    // retyping it all.
    expect(controller.userNameController).toBe('priya.nair');
    expect(await MySharedpereference.readIsLogin()).toBe(false);
  });

  // Two ways a value fails as a header: 102400 characters of length, and a line break inside it.
  it.each([
    ['uid', '7'.repeat(100 * 1024)],
    ['activeUserid', '10\n42'],
  ])('refuses an answer whose %s no header could carry, and stores nothing', async (key, value) => {
    const controller = await openedController();
    // The guest session is already stored here, so the test compares with this snapshot rather
    // than with empty storage.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const dialogs = jest.spyOn(overlay, 'failureDialog');
    await throughHoldingProxy(service().baseUrl, async (proxy) => {
      const signingIn = controller.tapOnBtnLogin('priya.nair', 'Corvane@2024');
      const [held] = await proxy.held(1);
      // The login itself succeeded at the service; only the changed field makes the device refuse
      // it.
      proxy.deliver(0, JSON.stringify({ ...JSON.parse(held!.answer), [key]: value }));
      await signingIn;
    });
    expect(dialogs.mock.calls).toEqual([[UNUSABLE_SESSION_MESSAGE]]);
    dialogs.mockRestore();
    // Equal to the snapshot, so the refused login leaves the guest session intact for another
    // attempt.
    expect(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).toEqual(stored);
    expect(await MySharedpereference.readIsLogin()).toBe(false);
  });

  it('sends no login while the guest session was never stored', async () => {
    // start() is left out on purpose, so there is no guest session to send a login with.
    const controller = new LoginPageController();
    await controller.tapOnBtnLogin('priya.nair', 'Corvane@2024');
    expect(await endpoints()).toEqual([]);
    // The attempt ends silently: neither a dialog nor the loader is left on screen.
    expect(overlayStore.layers).toEqual([]);
  });
});
