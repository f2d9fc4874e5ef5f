/*
 * Drives the profile page from the dashboard through its rows, photo change, pull, logout and
 * account deletion. Checks are made at three levels: what is on screen, which routes are on the
 * stack, and which requests reached the dev server's journal. The journal is cleared after
 * sign-in, and again inside tests that expect no requests, because opening the page makes requests
 * of its own. The logout and deletion tests also read the stored sign-in flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { fakeLink } from '../../../../test/fakes/connectivity';
import { fakeImages, fakePicked } from '../../../../test/fakes/imagePreparation';
import { fakeHardwareBack } from '../../../../test/hardwareBack';
import { renderApp } from '../../../../test/renderApp';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { navigatorKey } from '../../../Config/Navigation/navigation';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';

const service = withDevserver();

const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

/**
 * The action is the value of an entry's first field pair; an entry without fields yields undefined
 * and matches nothing.
 */
const actions = async (action: string) =>
  (await service().journal()).filter((entry) => entry.fields[0]?.[1] === action);

/** From the dashboard through the bottom bar, once the profile is shown. */
async function openProfile() {
  renderApp({ isLogin: true });
  fireEvent.press(await screen.findByTestId('bottom-bar-Profile', {}, { timeout: 5000 }));
  await screen.findByTestId('profile-scroll', {}, { timeout: 5000 });
}

/**
 * Reads the raw `children` prop, so it gives the row's text only while that element holds the
 * string directly.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(async () => {
  await signIn();
  await service().clearJournal();
});

describe('UserProfilePage', () => {
  it('shows the rows read-only, no photo, and "Profile" as the current section', async () => {
    await openProfile();
    // A single route shows that the bottom bar replaces the dashboard; the profile is not pushed
    // on top of it.
    expect(routeNames()).toEqual(['UserProfilePage']);
    expect(screen.getByTestId('top-bar-title').props.children).toBe('Profile');
    expect(
      ['profile-name', 'profile-email', 'profile-mobile', 'profile-designation'].map(valueOf),
    ).toEqual([
      'Priya Nair',
      'priya.nair@corvane.example',
      '9820145563',
      'Regional Events Manager',
    ]);
    expect(screen.getByTestId('profile-name').props.selectable).toBe(true);
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    expect(within(screen.getByTestId('bottom-bar')).getByText('Profile')).toBeTruthy();
  });

  it('offline: the no-internet dialog over empty rows and no photo', async () => {
    renderApp({ isLogin: true });
    const profile = await screen.findByTestId('bottom-bar-Profile', {}, { timeout: 5000 });
    // The dashboard has to finish loading before the link is cut. Otherwise its own requests could
    // fail and raise the dialog that is expected from the profile.
    await screen.findByTestId('statistic-card-1-1', {}, { timeout: 5000 });
    fakeLink.connected = false;
    fireEvent.press(profile);
    await screen.findByTestId('profile-scroll', {}, { timeout: 5000 });
    expect(screen.getByText('Oops! No Internet!')).toBeTruthy();
    expect(valueOf('profile-name')).toBe('');
  });

  it('the system back action opens the dashboard', async () => {
    const back = fakeHardwareBack();
    try {
      await openProfile();
      expect(back.press()).toBe(true);
    } finally {
      back.restore();
    }
    await screen.findByTestId('statistic-card-1-1', {}, { timeout: 5000 });
    // Waiting for the event cards lets the dashboard's loads finish before the test ends.
    await waitFor(() => expect(screen.getAllByTestId('event-card').length).toBeGreaterThan(0));
    expect(routeNames()).toEqual(['DashboardPage']);
  });

  it('a pull shows the spinner and asks for nothing', async () => {
    await openProfile();
    await service().clearJournal();
    const scroll = screen.getByTestId('profile-scroll');
    // Calls the handler on the refresh control directly, since no real pull gesture exists here.
    // `act` commits the spinner's true state before the next line reads it; the following frame
    // turns it off, hence the wait after that.
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('profile-scroll').props.refreshControl.props.refreshing).toBe(true);
    await waitFor(() =>
      expect(screen.getByTestId('profile-scroll').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    expect(await service().journal()).toEqual([]);
  });

  it('the camera button offers the sources; a chosen photo goes up and shows', async () => {
    await openProfile();
    fireEvent.press(screen.getByLabelText('Change profile photo'));
    const sheet = within(screen.getByTestId('action-sheet'));
    // The pattern matches any text of at least one character, so each button gives its label; the
    // order of the buttons is checked too.
    expect(
      sheet.getAllByRole('button').map((button) => within(button).getByText(/./).props.children),
    ).toEqual(['Camera', 'Choose Photo', 'Close']);
    // The pick is prepared before "Choose Photo" is pressed, as the picker may ask for it at once.
    fakeImages.picks = [[fakePicked('me.jpg', { width: 600, height: 600, size: 50_000 })]];
    fireEvent.press(sheet.getByText('Choose Photo'));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    const photo = await screen.findByTestId('profile-photo', {}, { timeout: 5000 });
    // The card passes one source object, but the rendered image element carries it as an array.
    // The address must be the uploaded one, so showing the picked local file would fail here.
    expect(photo.props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/uploads\/profile\/.+\.jpg$/) }),
    ]);
    expect(fakeImages.opened).toEqual(['one']);
    expect(await actions('updateprofileimg')).toHaveLength(1);
  });

  it('"Close" in the sheet only closes it', async () => {
    await openProfile();
    fireEvent.press(screen.getByLabelText('Change profile photo'));
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText('Close'));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    // No request to the picker was recorded, so closing the sheet did not start a choice.
    expect(fakeImages.asked).toEqual([]);
  });
});

describe('the logout', () => {
  it('"Cancel" sends nothing; "Logout" closes the dialog before the loader and lands on the login page', async () => {
    await openProfile();
    await service().clearJournal();
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.getByTestId('alert-dialog-title').props.children).toBe('Logout');
    expect(screen.getByTestId('alert-dialog-message').props.children).toBe(
      'Are you sure you want to logout?',
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(await service().journal()).toEqual([]);

    // Whenever the loader shows, no dialog is left under it.
    const kindsWithLoader: string[][] = [];
    // The mapping builds a new array on each run, so the reaction fires at every change of the
    // layers and also catches states that are gone before a query could see them.
    const stop = reaction(
      () => overlayStore.layers.map((layer) => layer.kind),
      (kinds) => {
        if (kinds.includes('loader')) kindsWithLoader.push(kinds);
      },
    );
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByTestId('alert-dialog-confirm'));
    await screen.findByTestId('login-button', {}, { timeout: 5000 });
    stop();
    // A dialog still open under the loader would add its kind to the inner list, and a second
    // change with the loader up would add another list. One list with one kind rules out both.
    expect(kindsWithLoader).toEqual([['loader']]);
    expect(routeNames()).toEqual(['LoginPage']);
    expect(await actions('logout')).toHaveLength(1);
    // The login page starts a guest session of its own; the signed-in one is gone.
    expect(await AsyncStorage.getItem('islogin')).toBeNull();
    expect(await AsyncStorage.getItem('updatenotnowclick')).toBe('false');
  });
});

describe('the account deletion', () => {
  it('signs out onto the delete-account page, which refuses back and closes to the login page', async () => {
    const back = fakeHardwareBack();
    try {
      await openProfile();
      fireEvent.press(screen.getByText('Delete Account'));
      expect(screen.getByTestId('alert-dialog-message').props.children).toBe(
        'Are you sure you want to delete your account? After confirming, you will be logged out from the app.',
      );
      expect(within(screen.getByTestId('alert-dialog')).getByText('Dismiss')).toBeTruthy();
      fireEvent.press(screen.getByText('Confirm'));
      const view = await screen.findByTestId('delete-account-web-page', {}, { timeout: 5000 });
      expect(routeNames()).toEqual(['DeleteAccountPage']);
      // Deletion sends the same single logout request as the plain logout; only the page it lands
      // on differs.
      expect(await actions('logout')).toHaveLength(1);
      expect(await AsyncStorage.getItem('islogin')).toBeNull();
      expect(view.props).toMatchObject({
        source: { uri: 'http://127.0.0.1:8787/delete-account' },
        javaScriptEnabled: false,
        setSupportMultipleWindows: false,
        allowFileAccess: false,
      });
      // Requests are judged by where they lead: another path on the page's own host may load,
      // while a different host is refused.
      expect(view.props.onShouldStartLoadWithRequest({ url: 'http://127.0.0.1:8787/help' })).toBe(
        true,
      );
      expect(view.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(
        false,
      );

      // The press counts as handled although nothing moves: true keeps the system from acting on
      // it, and the route list below stays the same.
      expect(back.press()).toBe(true);
      expect(routeNames()).toEqual(['DeleteAccountPage']);
    } finally {
      back.restore();
    }
    fireEvent.press(screen.getByLabelText('Close'));
    await screen.findByTestId('login-button', {}, { timeout: 5000 });
    expect(routeNames()).toEqual(['LoginPage']);
  });
});
