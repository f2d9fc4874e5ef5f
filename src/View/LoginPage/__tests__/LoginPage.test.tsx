/*
 * Runs the login page inside the whole app against a development server. The tests cover an empty
 * form, a successful sign-in, the Microsoft-only mode and refused settings. Server modes and
 * settings are changed before the app is rendered, because the page reads them as it starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../test/renderApp';
import { withDevserver } from '../../../../test/withDevserver';
import { Settings } from '../../../Config/Settings';

/**
 * A function, called inside each test to reach the server.
 */
const service = withDevserver();

describe('LoginPage', () => {
  it('offers the password card; empty fields show both messages and send nothing', async () => {
    renderApp({ isLogin: false });
    // The first render of a suite loads the page's modules: slow on a busy machine.
    await screen.findByTestId('password-card', {}, { timeout: 5000 });
    expect(screen.queryByTestId('microsoft-block')).toBeNull();
    expect(screen.getByTestId('password-field').props.secureTextEntry).toBe(true);
    // Requests made while the page started are dropped here, so the empty journal at the end
    // speaks for the button press alone.
    await service().clearJournal();

    fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.getByText('Please Enter Username')).toBeTruthy();
    expect(screen.getByText('Please Enter Password')).toBeTruthy();
    expect(await service().journal()).toEqual([]);
  });

  it('signs in and replaces the stack with the dashboard', async () => {
    renderApp({ isLogin: false });
    // The user name is typed with a space on either side, and the sign-in must still succeed.
    fireEvent.changeText(await screen.findByTestId('username-field'), ' priya.nair ');
    fireEvent.changeText(screen.getByTestId('password-field'), 'Corvane@2024');
    fireEvent.press(screen.getByTestId('login-button'));

    await screen.findByTestId('statistic-card-1-1', {}, { timeout: 5000 });
    // Had the dashboard been pushed on top instead, the login page could still be mounted beneath
    // it.
    expect(screen.queryByTestId('password-card')).toBeNull();
  });

  it('offers only the Microsoft button, on a page that does not scroll', async () => {
    await service().setSigninMode('microsoft');
    renderApp({ isLogin: false });
    await screen.findByTestId('microsoft-block');
    expect(screen.queryByTestId('username-field')).toBeNull();
    // Scrolling is tied to the password card, which this mode does not show.
    expect(screen.getByTestId('login-scroll').props.scrollEnabled).toBe(false);
  });

  it('shows the refusal and no sign-in control when the settings are refused', async () => {
    // Settings is shared by the tests of this file, so the key is saved here and put back in
    // `finally`, even when the dialog does not appear in time.
    const clientKey = Settings.clientKey;
    Settings.clientKey = '00000000000000000000000000000000';
    try {
      renderApp({ isLogin: false });
      await screen.findByTestId('alert-dialog');
    } finally {
      Settings.clientKey = clientKey;
    }
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Error');
    // The welcome text shows that the page itself is still drawn, just without controls.
    expect(screen.getByText('Welcome To The Corvane Meet!')).toBeTruthy();
    expect(screen.queryByTestId('password-card')).toBeNull();
    expect(screen.queryByTestId('microsoft-block')).toBeNull();
  });
});
