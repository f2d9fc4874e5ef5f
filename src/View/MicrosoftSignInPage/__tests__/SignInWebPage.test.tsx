/*
 * Runs the in-app sign-in through the whole rendered app, starting at the login page's button, and
 * checks how it ends in both directions. Handing the redirect to the web view's own request
 * handler must lead to the dashboard, while the back icon must return to the login page. Both
 * tests watch the loader count, because the sign-in holds one loader from the press until it ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { pickMicrosoftAccount } from '../../../../test/microsoftAccountPicker';
import { openDialogs } from '../../../../test/overlays';
import { renderApp } from '../../../../test/renderApp';
import { withDevserver } from '../../../../test/withDevserver';
import { navigatorKey } from '../../../Config/Navigation/navigation';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';

const service = withDevserver('microsoft');

const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

/** From the login page's Microsoft button to the sign-in page it pushes. */
async function openSignInPage() {
  renderApp({ isLogin: false });
  fireEvent.press(await screen.findByTestId('microsoft-login-button', {}, { timeout: 5000 }));
  return screen.findByTestId('microsoft-sign-in-web-page', {}, { timeout: 5000 });
}

describe('the in-app Microsoft sign-in page', () => {
  it('draws in a window of its own over the loader; the redirect signs in', async () => {
    const page = await openSignInPage();
    // The sign-in is still under way here, so its loader is up behind the page.
    expect(overlayStore.loaderCount).toBe(1);
    expect(within(screen.UNSAFE_getByType(Modal)).getByTestId('microsoft-sign-in-web-page')).toBe(
      page,
    );

    const redirect = await pickMicrosoftAccount(page.props.source.uri, 'priya.nair');
    // False keeps the web view from loading the redirect address, which the app takes over.
    act(() => expect(page.props.onShouldStartLoadWithRequest({ url: redirect })).toBe(false));
    await screen.findByTestId('statistic-card-1-1', {}, { timeout: 5000 });
    expect(routeNames()).toEqual(['DashboardPage']);
    expect(overlayStore.loaderCount).toBe(0);
  });

  it('its back icon closes it and ends the sign-in with nothing shown', async () => {
    await openSignInPage();
    fireEvent.press(screen.getByTestId('top-bar-back'));
    await waitFor(() => expect(overlayStore.loaderCount).toBe(0));
    expect(routeNames()).toEqual(['LoginPage']);
    expect(openDialogs()).toEqual([]);
    const endpoints = (await service().journal()).map((entry) => entry.endpoint);
    // A sign-in ended by back must not reach the server's login step.
    expect(endpoints).not.toContain('/api/v1.0/officelogin.php');
  });
});
