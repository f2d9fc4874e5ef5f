/*
 * Plays the Microsoft sign-in through the controller without showing a real page. Navigation's
 * push is replaced to capture the address of the page, and the test then acts as that page by
 * completing or cancelling the pending redirect. Each case ends by checking what was posted,
 * stored or left on screen.
 */
import { fakeLink } from '../../../../test/fakes/connectivity';
import { pickMicrosoftAccount } from '../../../../test/microsoftAccountPicker';
import { openDialogs } from '../../../../test/overlays';
import { withDevserver } from '../../../../test/withDevserver';
import { MySharedpereference } from '../../../Config/Helper/MySharedpereference';
import * as navigation from '../../../Config/Navigation/navigation';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { LoginPageController } from '../LoginPageController';
import { cancelRedirect, completeRedirect } from '../MicrosoftSignIn/signInSession';

const service = withDevserver('microsoft');

/** Starts the Microsoft sign-in and yields the address of the sign-in page it pushed. */
async function beginSignIn(controller: LoginPageController) {
  // The spy is in place before the button is tapped, otherwise the push could happen unseen and
  // this promise would never resolve.
  const pushed = new Promise<string>((resolve) => {
    jest.spyOn(navigation, 'push').mockImplementation((_name, ...params) => {
      const [page] = params as [{ authorizeUrl: string }];
      resolve(page.authorizeUrl);
    });
  });
  // Not awaited, because the sign-in stays pending until the test completes or cancels its
  // redirect.
  const signIn = controller.tapOnBtnSignInWith365();
  // The pending promise travels inside an object; returned bare from an async function it would be
  // awaited here, and the test would hang.
  return { authorizeUrl: await pushed, signIn };
}

async function openedController(): Promise<LoginPageController> {
  const controller = new LoginPageController();
  await controller.start();
  return controller;
}

// Gives push its real implementation back, so one test's spy does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('Microsoft 365 sign-in', () => {
  it('runs the code flow with PKCE and posts only the access token', async () => {
    const controller = await openedController();
    const { authorizeUrl, signIn } = await beginSignIn(controller);

    const query = new URL(authorizeUrl).searchParams;
    expect(query.get('code_challenge_method')).toBe('S256');
    // This is the native variant's address, so the tests run the in-app page and not the browser
    // popup.
    expect(query.get('redirect_uri')).toBe(
      'https://login.microsoftonline.com/common/oauth2/nativeclient',
    );
    // The loader covers the whole sign-in, the token's exchange included.
    expect(overlayStore.loaderCount).toBe(1);
    completeRedirect(await pickMicrosoftAccount(authorizeUrl, 'priya.nair'));
    await signIn;
    expect(overlayStore.layers).toEqual([]);

    const office = (await service().journal()).filter((e) =>
      e.endpoint.endsWith('officelogin.php'),
    );
    expect(office).toHaveLength(1);
    // Only field names are compared, which also proves that no action field is sent along.
    expect(office[0]?.fields.map(([name]) => name)).toEqual(['accesstoken']);
    expect(await MySharedpereference.readIsLogin()).toBe(true);
    expect(await MySharedpereference.readText('email')).toBe('priya.nair@corvane.example');
  });

  it('refuses a redirect whose state is not the one it sent', async () => {
    const controller = await openedController();
    const { authorizeUrl, signIn } = await beginSignIn(controller);
    const redirect = new URL(await pickMicrosoftAccount(authorizeUrl, 'priya.nair'));
    // Just the state is altered, so the refusal comes from the state check, before the code could
    // be exchanged.
    redirect.searchParams.set('state', 'forged');
    completeRedirect(redirect.toString());
    // Resolves although the client threw: the failure ends inside the request, and the
    // expectations below look at its effects.
    await signIn;

    expect(await MySharedpereference.readIsLogin()).toBe(false);
    const endpoints = (await service().journal()).map((entry) => entry.endpoint);
    expect(endpoints.some((endpoint) => endpoint.endsWith('officelogin.php'))).toBe(false);
    expect(overlayStore.layers).toEqual([]);
  });

  it('ends quietly when the sign-in page is closed', async () => {
    const controller = await openedController();
    const { signIn } = await beginSignIn(controller);
    // Rejects the wait for the redirect, which makes login throw before there is any code to
    // exchange.
    cancelRedirect();
    await signIn;
    expect(await MySharedpereference.readIsLogin()).toBe(false);
    expect(overlayStore.layers).toEqual([]);
  });

  it('offline: the no-internet dialog, and no sign-in page opens', async () => {
    const controller = await openedController();
    // beginSignIn would not do here, as it waits for a push that must not happen.
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    // Cut only after opening, since the session request in start needs the connection.
    fakeLink.connected = false;
    await controller.tapOnBtnSignInWith365();
    expect(push).not.toHaveBeenCalled();
    expect(openDialogs()).toHaveLength(1);
    expect(overlayStore.loaderCount).toBe(0);
  });
});
