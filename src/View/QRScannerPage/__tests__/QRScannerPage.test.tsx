/*
 * Runs the app on the scanner page with a fake camera in place of the real one and a dev server
 * behind it. Each test calls `open`, which needs the `eventId` that `beforeEach` has just fetched,
 * then feeds codes through `fakeCamera.show` or presses buttons. Results are read back from the
 * current route, the overlay store, the camera's log of pauses and resumes, the keep-awake tags
 * and the forms the server received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { pushDeskScanner } from '../../../../test/deskScanner';
import { fakeCamera } from '../../../../test/fakes/expoCamera';
import { fakeKeepAwake } from '../../../../test/fakes/expoKeepAwake';
import { renderApp } from '../../../../test/renderApp';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { navigatorKey } from '../../../Config/Navigation/navigation';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';

// Jest hoists this call above the imports, so the list pages opened from the scanner already get
// the fake layout measuring when they load.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../../../test/fakes/flashListLayout'),
);

const service = withDevserver();
let eventId = '';

/**
 * A function, not a stored value: inside `waitFor` each retry has to read the route afresh.
 */
const current = () => navigatorKey.getCurrentRoute();
const settled = () => waitFor(() => expect(overlayStore.loaderCount).toBe(0));

beforeEach(async () => {
  // The fakes keep their state at module level, so a refused permission or a held tag would
  // otherwise leak into the next test.
  fakeCamera.reset();
  fakeKeepAwake.tags.clear();
  await signIn();
  eventId = (await service().desk()).eventId ?? '';
  // Comes last, so that what the sign-in and the desk set-up recorded does not mix with the test's
  // own requests.
  await service().clearJournal();
});

// Takes the `Haptics` spies off again, so that each test counts vibrations from zero.
afterEach(() => jest.restoreAllMocks());

/** The scanner opened in a mode over the dashboard, its camera running. */
async function open(checkedType: '1' | '2', isGiftAssign = '1') {
  renderApp({ isLogin: true });
  await pushDeskScanner(eventId, checkedType, isGiftAssign);
  await screen.findByTestId('qr-scanner-page', {}, { timeout: 5000 });
  // The handler appears only once the page takes codes, so tests may show one straight after
  // `open`. With the permission refused no camera view is drawn, and this wait would run into its
  // timeout.
  if (fakeCamera.granted)
    await waitFor(() => expect(fakeCamera.view?.props.onBarcodeScanned).toBeDefined());
}

describe('QRScannerPage', () => {
  // `as const` keeps the modes as the literals '1' and '2', which `open` demands; plain strings
  // would not compile.
  it.each([
    ['1', 'Check-In', 'Manually Check-In'],
    ['2', 'Check-Out', 'Manually Check-Out'],
  ] as const)(
    'in mode "%s" is titled %s over the framed camera and links to %s',
    async (mode, title, link) => {
      await open(mode);
      expect(screen.getByTestId('scanner-title')).toHaveTextContent(title);
      expect(screen.getByTestId('camera-view')).toBeTruthy();
      expect(screen.getByTestId('scanner-frame')).toBeTruthy();
      expect(screen.getByText('Desk Meet')).toBeTruthy();
      expect(screen.getByText('Scan QR Code')).toBeTruthy();
      expect(screen.getByText('Align QR code within frame to scan')).toBeTruthy();
      fireEvent.press(screen.getByText(link));
      // The mode picks the tab: '1' opens tab 0 and '2' opens tab 1. `isGiftAssign` is the default
      // that `open` passed in, handed on unchanged.
      await waitFor(() =>
        expect(current()).toMatchObject({
          name: 'AttendeeListPage',
          params: { tabIndex: mode === '2' ? 1 : 0, eventId, isGiftAssign: '1' },
        }),
      );
    },
  );

  it('without the camera permission shows "no Permission" for 4 seconds; the link still works', async () => {
    // Has to be set before `open`, since the page asks for the permission as it opens.
    fakeCamera.granted = false;
    await open('1');
    expect(await screen.findByText('no Permission')).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    // The message stays for 4000 ms, longer than the default wait of one second, hence the 6000 ms
    // limit.
    await waitFor(() => expect(screen.queryByText('no Permission')).toBeNull(), { timeout: 6000 });
    fireEvent.press(screen.getByText('Manually Check-In'));
    await waitFor(() => expect(current()?.name).toBe('AttendeeListPage'));
  });

  it('check-in mode: a code is handled once, with a vibration; back from the check-in page scans again', async () => {
    const vibrate = jest.spyOn(Haptics, 'notificationAsync');
    await open('1');
    // Both readings share one `act`, so React has not rendered between them and the second meets
    // the same handler as the first. Taking the handler away on the next render would come too
    // late to stop it; the single vibration below shows that the page holds it back sooner.
    act(() => {
      expect(fakeCamera.show('DESK-NONE')).toBe(true);
      // The same frame read again, before the page has drawn again.
      fakeCamera.show('DESK-NONE');
    });
    expect(vibrate).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: 'ManualCheckInPage',
        params: { eventId, attendeeId: 'DESK-NONE', inviteeId: eventId, checkedType: '1' },
      }),
    );
    expect(fakeCamera.view?.props.onBarcodeScanned).toBeUndefined();
    // Compares the whole log in order, so a doubled pause or resume fails the test as well as a
    // missing one.
    expect(fakeCamera.calls).toEqual(['resume', 'pause']);

    await screen.findByTestId('verify-button', {}, { timeout: 5000 });
    // Goes back only after the loaders of the check-in page are gone, so no request of its own is
    // still covering the screen.
    await settled();
    fireEvent.press(screen.getByTestId('check-in-back'));
    await waitFor(() => expect(current()?.name).toBe('QRScannerPage'));
    expect(fakeCamera.calls).toEqual(['resume', 'pause', 'resume']);
    await waitFor(() => expect(fakeCamera.view?.props.onBarcodeScanned).toBeDefined());
  });

  it('check-out mode: the panel opens unticked; "No" scans again, "Yes" checks out and stays paused', async () => {
    const vibrate = jest.spyOn(Haptics, 'notificationAsync');
    await open('2');
    act(() => void fakeCamera.show('DESK-IN-1'));
    expect(await screen.findByTestId('check-out-panel')).toBeTruthy();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // Ticked before "No" on purpose: the next panel must open unticked, which shows that the tick
    // does not carry over from one code to the next.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByTestId('check-out-panel')).toBeNull();
    await waitFor(() => expect(fakeCamera.view?.props.onBarcodeScanned).toBeDefined());

    // The code just turned down, still in front of the camera, is not read again at once.
    act(() => void fakeCamera.show('DESK-IN-1'));
    // Still one vibration, and the handler is still there: the repeated code was ignored without
    // pausing the scanner. The different code that follows is taken, which brings the count to 2.
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(fakeCamera.view?.props.onBarcodeScanned).toBeDefined();
    act(() => void fakeCamera.show('DESK-IN-2'));
    await screen.findByTestId('check-out-panel');
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    // The panel goes once the check-out is answered.
    await waitFor(() => expect(screen.queryByTestId('check-out-panel')).toBeNull(), {
      timeout: 5000,
    });
    await settled();
    // The first recorded form is a list of name and value pairs; `isgifted` is '0' because the box
    // was left unticked on this second panel.
    const [checkOut] = await service().formsOf('managecheckinout');
    expect(checkOut).toContainEqual(['isgifted', '0']);
    expect(fakeCamera.view?.props.onBarcodeScanned).toBeUndefined();
    expect(current()?.name).toBe('QRScannerPage');
  });

  it('check-out mode: an unknown code leaves the scanner with the failure dialog', async () => {
    await open('2');
    act(() => void fakeCamera.show('NO-SUCH-CODE'));
    await waitFor(() => expect(current()?.name).toBe('DashboardPage'));
    // Other kinds of layer may be present, so only dialogs are counted, and exactly one is
    // expected.
    expect(overlayStore.layers.filter((layer) => layer.kind === 'dialog')).toHaveLength(1);
  });

  it('the list opened from the scanner pauses the camera and resumes it on back', async () => {
    await open('2');
    fireEvent.press(screen.getByText('Manually Check-Out'));
    await screen.findByTestId('attendee-list-page', {}, { timeout: 5000 });
    // No code was read here: the pause comes from the list covering the scanner.
    await waitFor(() => expect(fakeCamera.calls).toEqual(['resume', 'pause']));
    await settled();
    fireEvent.press(screen.getByTestId('attendee-list-back'));
    await waitFor(() => expect(fakeCamera.calls).toEqual(['resume', 'pause', 'resume']));
    expect(current()?.name).toBe('QRScannerPage');
  });

  it('keeps the screen awake while shown; a page over it, or leaving it, lets it sleep', async () => {
    // Copies the set into an array at each call, so `toEqual` compares the tags held at that
    // moment.
    const awake = () => [...fakeKeepAwake.tags];
    await open('1');
    await waitFor(() => expect(awake()).toEqual(['QRScannerPage']));
    fireEvent.press(screen.getByText('Manually Check-In'));
    await screen.findByTestId('attendee-list-page', {}, { timeout: 5000 });
    // Waited for, because tags are taken and released in an asynchronous queue and lag behind the
    // navigation.
    await waitFor(() => expect(awake()).toEqual([]));
    await settled();
    fireEvent.press(screen.getByTestId('attendee-list-back'));
    await waitFor(() => expect(awake()).toEqual(['QRScannerPage']));
    fireEvent.press(screen.getByTestId('scanner-back'));
    await waitFor(() => expect(current()?.name).toBe('DashboardPage'));
    await waitFor(() => expect(awake()).toEqual([]));
  });

  it('the torch is off on every opening, switched by the camera view and announced on or off', async () => {
    await open('1');
    // Looks the switch up each time, because the scanner is closed and opened again below and an
    // element kept from the first opening would be stale.
    const torch = () => screen.getByRole('switch', { name: 'Torch' });
    await waitFor(() => expect(torch()).not.toBeChecked());
    expect(fakeCamera.view?.props.enableTorch).toBe(false);
    fireEvent.press(torch());
    expect(torch()).toBeChecked();
    expect(fakeCamera.view?.props.enableTorch).toBe(true);

    // Leaves with the torch still on, so the second opening shows that the state starts afresh and
    // is not remembered.
    fireEvent.press(screen.getByTestId('scanner-back'));
    await waitFor(() => expect(current()?.name).toBe('DashboardPage'));
    await pushDeskScanner(eventId, '1');
    await waitFor(() => expect(torch()).not.toBeChecked());
    expect(fakeCamera.view?.props.enableTorch).toBe(false);
  });
});
