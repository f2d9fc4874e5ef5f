/*
 * Runs the whole app against a development server and plays the door desk's work with "Scan next":
 * single check-ins, a party and check-outs. A fake camera feeds in the codes, and the tests look
 * at the cards, the strip, the current route and the forms the server received. Each test starts
 * from cleared fakes, a fresh sign-in and an empty journal, then opens the scanner through open,
 * which returns only once the camera is reading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pushDeskScanner } from '../../../../test/deskScanner';
import { playedTones } from '../../../../test/fakes/doorTone';
import { fakeCamera } from '../../../../test/fakes/expoCamera';
import { renderApp } from '../../../../test/renderApp';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { navigatorKey } from '../../../Config/Navigation/navigation';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';

// Jest hoists this call above the imports, so the factory loads the fake layout with requireActual
// and not through an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../../../test/fakes/flashListLayout'),
);

/**
 * A function, called inside the hooks and tests and not while the module loads.
 */
const service = withDevserver();
/**
 * Set in beforeEach, so it has its value only inside a test, not in the body of a describe.
 */
let eventId = '';

/**
 * A function, so that each retry of waitFor sees the route of that moment.
 */
const current = () => navigatorKey.getCurrentRoute();
const scanNext = () => screen.getByRole('switch', { name: 'Scan next' });
/**
 * The page's scanning flag depends on the decoder, focus and open panels, so a code must not be
 * shown before this has passed. With no camera mounted the value is undefined and the wait goes
 * on.
 */
const scanning = () => waitFor(() => expect(fakeCamera.view?.props.onBarcodeScanned).toBeDefined());
const settled = () => waitFor(() => expect(overlayStore.loaderCount).toBe(0));

beforeEach(async () => {
  fakeCamera.reset();
  // Empties the array in place, because the tests and the fake share this one object.
  playedTones.splice(0);
  await signIn();
  eventId = (await service().desk()).eventId ?? '';
  // Comes last, so that formsOf later returns only what the test itself caused.
  await service().clearJournal();
});

/** The scanner opened in a mode over the dashboard, its camera running, "Scan next" as asked. */
async function open(checkedType: '1' | '2', on = true) {
  renderApp({ isLogin: true });
  await pushDeskScanner(eventId, checkedType);
  await screen.findByTestId('qr-scanner-page', {}, { timeout: 5000 });
  await scanning();
  // A press toggles and does not set, so this relies on the switch being off when the scanner
  // opens.
  if (on) fireEvent.press(scanNext());
}

describe('"Scan next"', () => {
  it('is off on a new install, with neither strip nor Recent, and is remembered on the device', async () => {
    await open('1', false);
    expect(scanNext()).not.toBeChecked();
    expect(screen.queryByTestId('door-strip')).toBeNull();
    expect(screen.queryByText('Recent')).toBeNull();
    fireEvent.press(scanNext());
    expect(scanNext()).toBeChecked();
    expect(screen.getByTestId('door-strip')).toHaveTextContent(
      'This device: 0 in · 0 out · 0 a minute',
    );
    expect(screen.getByRole('button', { name: 'Recent' })).toBeTruthy();
    // The press changes the switch at once but the storage write is asynchronous, so it is awaited
    // before the scanner is left.
    await waitFor(async () => expect(await AsyncStorage.getItem('scannext')).toBe('1'));

    fireEvent.press(screen.getByTestId('scanner-back'));
    await waitFor(() => expect(current()?.name).toBe('DashboardPage'));
    // Opens the scanner anew after a return to the dashboard, so the switch's state must have
    // outlived the first page.
    await pushDeskScanner(eventId, '1');
    await waitFor(() => expect(scanNext()).toBeChecked());
  });
});

describe('check-in mode with "Scan next" on', () => {
  it('checks in an attendee who needs no verification over the camera; a refusal takes the card; Recent lists both', async () => {
    await open('1');
    // void drops the return value, so act stays synchronous whatever show returns.
    act(() => void fakeCamera.show('DESK-NONE'));
    const green = await screen.findByTestId('result-card-recorded', {}, { timeout: 5000 });
    expect(within(green).getByText('Checked in')).toBeTruthy();
    expect(within(green).getByText('Rohan Das')).toBeTruthy();
    expect(within(green).getByText('City Care Hospital')).toBeTruthy();
    expect(current()?.name).toBe('QRScannerPage');
    // Takes the first form sent; if there were none, checkIn would be undefined and the comparison
    // below would fail.
    const [checkIn] = await service().formsOf('managecheckinout');
    // The first three fields are skipped. The rest are compared in order, and the unused
    // verification fields are expected as empty values, not left out.
    expect(checkIn?.slice(3)).toEqual([
      ['checkedtype', '1'],
      ['isgifted', ''],
      ['birthdate', ''],
      ['otp', ''],
      ['verificationtype', ''],
    ]);
    expect(screen.getByTestId('door-strip')).toHaveTextContent(
      'This device: 1 in · 0 out · 1 a minute',
    );
    await settled();
    await scanning();

    // A different code replaces the card at once.
    act(() => void fakeCamera.show('NOT-A-GUEST'));
    // Queried without waiting: the green card must be gone before the server has answered for the
    // new code.
    expect(screen.queryByTestId('result-card-recorded')).toBeNull();
    const red = await screen.findByTestId('result-card-refused', {}, { timeout: 5000 });
    expect(within(red).getByText('Invalid QR code: no such attendee')).toBeTruthy();
    // The refusal is shown by the card alone; an open dialog would also stop the scanning.
    expect(overlayStore.layers.filter((layer) => layer.kind === 'dialog')).toEqual([]);
    expect(playedTones).toEqual(['recorded', 'refused']);
    fireEvent.press(red);
    expect(screen.queryByTestId('result-card-refused')).toBeNull();
    await settled();

    fireEvent.press(screen.getByRole('button', { name: 'Recent' }));
    // Newest first: the refusal, scanned second, is expected as the first row.
    const rows = within(screen.getByTestId('recent-panel')).getAllByTestId('recent-entry');
    // Collects every non-empty text of a row. Exactly three are expected, the time, the name and
    // the line, so a "Check again" button on either row would fail the test with a fourth.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      [
        expect.stringMatching(/^\d\d:\d\d$/),
        'NOT-A-GUEST',
        'Not checked in: Invalid QR code: no such attendee',
      ],
      [expect.stringMatching(/^\d\d:\d\d$/), 'Rohan Das', 'Checked in: City Care Hospital'],
    ]);
    fireEvent.press(screen.getByTestId('recent-close'));
    expect(screen.queryByTestId('recent-panel')).toBeNull();
  });

  it('an attendee who needs a date of birth gets the check-in page, told to return to the scanner', async () => {
    await open('1');
    act(() => void fakeCamera.show('DESK-DOB'));
    // toMatchObject ignores further params, such as inviteeId, which the page passes as well.
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: 'ManualCheckInPage',
        params: { eventId, attendeeId: 'DESK-DOB', checkedType: '1', afterCheckIn: 'scanner' },
      }),
    );
    // Nothing may be sent to the server before the date of birth has been asked for.
    expect(await service().formsOf('managecheckinout')).toEqual([]);
  });
});

describe('a party', () => {
  it('a green card offers the others of the company; the sheet checks the ticked ones in', async () => {
    await open('1');
    act(() => void fakeCamera.show('DESK-PARTY-1'));
    const offer = await screen.findByText('3 more from Lotus Diagnostics', {}, { timeout: 5000 });
    await settled();
    fireEvent.press(offer);
    const sheet = within(screen.getByTestId('party-panel'));
    expect(sheet.getByTestId('party-title')).toHaveTextContent('Lotus Diagnostics: 3 remaining');
    // Queries again on each call, since the labels and ticks change as the party is checked in.
    const boxes = () => sheet.getAllByRole('checkbox');
    expect(boxes().map((box) => box.props.accessibilityLabel)).toEqual([
      'Dev Malhotra',
      'Imran Qureshi',
      'Lakshmi Narayan',
    ]);
    for (const box of boxes()) expect(box).toBeChecked();
    expect(sheet.getByText('Check in 3')).toBeTruthy();
    // Everyone starts ticked, so clearing the third box takes the button from 3 to 2.
    fireEvent.press(boxes()[2]!);
    expect(boxes()[2]).not.toBeChecked();
    expect(sheet.getByText('Check in 2')).toBeTruthy();

    fireEvent.press(sheet.getByText('Check in 2'));
    // This progress text shows only while the check-in runs, so it has to be looked for straight
    // after the press.
    expect(await sheet.findByText('Checking in 1 of 2')).toBeTruthy();
    // A result is appended to the label of each ticked member; the third, left unticked, keeps the
    // plain name.
    await waitFor(() =>
      expect(boxes().map((box) => box.props.accessibilityLabel)).toEqual([
        'Dev Malhotra, Needs verification',
        'Imran Qureshi, Checked in',
        'Lakshmi Narayan',
      ]),
    );
    expect(sheet.queryByTestId('party-progress')).toBeNull();
    // Two in: the code scanned first and the one member who went through. The member who needs a
    // verification is not counted.
    expect(screen.getByTestId('door-strip')).toHaveTextContent(/^This device: 2 in/);

    // Who needs a verification gets the check-in page, which returns to the scanner.
    fireEvent.press(sheet.getByRole('button', { name: 'Verify Dev Malhotra' }));
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: 'ManualCheckInPage',
        params: { attendeeId: 'DESK-PARTY-4', checkedType: '1', afterCheckIn: 'scanner' },
      }),
    );
  });
});

describe('check-out mode with "Scan next" on', () => {
  it('"Yes" shows the card with the gift, and the camera runs again', async () => {
    await open('2');
    act(() => void fakeCamera.show('DESK-IN-1'));
    await screen.findByTestId('check-out-panel', {}, { timeout: 5000 });
    // getByRole throws on more than one match, so this also shows that the gift box is the only
    // checkbox on the screen.
    fireEvent.press(screen.getByRole('checkbox'));
    // The async act lets the promises started by the press settle before the card is looked for.
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    const green = await screen.findByTestId('result-card-recorded', {}, { timeout: 5000 });
    expect(within(green).getByText('Checked out')).toBeTruthy();
    expect(within(green).getByText('City Care Hospital · Gift given')).toBeTruthy();
    // Shows that the confirmation no longer holds up the reading once it is answered.
    await scanning();
    expect(screen.getByTestId('door-strip')).toHaveTextContent(
      'This device: 0 in · 1 out · 1 a minute',
    );
  });

  // Without "Scan next" a code refused for a check-out can lead back from the scanner; here the
  // route must stay and the camera must read again.
  it('an unknown code takes a red card and the scanner stays', async () => {
    await open('2');
    act(() => void fakeCamera.show('NOT-A-GUEST'));
    const red = await screen.findByTestId('result-card-refused', {}, { timeout: 5000 });
    expect(within(red).getByText('Not checked out')).toBeTruthy();
    expect(current()?.name).toBe('QRScannerPage');
    await scanning();
  });
});
