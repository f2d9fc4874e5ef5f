/*
 * Checks the torch button with the browser's torch lookup swapped in, against a hand-made
 * `document`, video element and camera track. A test sets `capabilities` before `open`, because
 * the page looks for the torch once its camera runs; switching is then read from the calls to
 * `applyConstraints`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushDeskScanner } from '../../../../test/deskScanner';
import { fakeCamera } from '../../../../test/fakes/expoCamera';
import { renderApp } from '../../../../test/renderApp';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';

// The page as the browser runs it: the torch is found in the camera's picture track.
jest.mock('../../../Config/Platform/cameraTorch', () =>
  jest.requireActual('../../../Config/Platform/cameraTorch.web'),
);

const service = withDevserver();

/** The camera's track in the page's `<video>` element, as the browser's camera view gives it. */
let capabilities: { torch?: boolean } = {};
/**
 * `getCapabilities` reads the variable when called, so a test changes the answer by assigning
 * `capabilities` and leaves the track as it is.
 */
const track = {
  readyState: 'live',
  getCapabilities: jest.fn(() => capabilities),
  applyConstraints: jest.fn(async (_constraints: object) => undefined),
};
/**
 * With `readyState` 4 above `HAVE_METADATA` 1, the video counts as already loaded.
 */
const video = { readyState: 4, HAVE_METADATA: 1, srcObject: { getVideoTracks: () => [track] } };

beforeAll(() => {
  // `configurable` is what allows `afterAll` to delete the property again.
  Object.defineProperty(globalThis, 'document', {
    value: { querySelector: (selector: string) => (selector === 'video' ? video : null) },
    configurable: true,
  });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

beforeEach(async () => {
  fakeCamera.reset();
  // `mockClear` drops the recorded calls but keeps the implementations. A call left from the
  // previous test would satisfy the wait in `open` at once.
  track.getCapabilities.mockClear();
  track.applyConstraints.mockClear();
  await signIn();
});

/** The scanner opened over the dashboard, up to the moment its camera's torch was looked for. */
async function open() {
  const eventId = (await service().desk()).eventId ?? '';
  renderApp({ isLogin: true });
  await pushDeskScanner(eventId, '1', '0');
  await screen.findByTestId('qr-scanner-page', {}, { timeout: 5000 });
  await waitFor(() => expect(track.getCapabilities).toHaveBeenCalled());
  // Lets the lookup's promise settle and the page render its outcome; otherwise "no torch" could
  // pass merely because the answer was still pending.
  await act(async () => undefined);
}

describe('QRScannerPage in the browser', () => {
  it('offers the torch where the camera track has one, and switches it through the track', async () => {
    capabilities = { torch: true };
    await open();
    const torch = () => screen.getByRole('switch', { name: 'Torch' });
    expect(torch()).not.toBeChecked();
    await act(async () => fireEvent.press(torch()));
    expect(torch()).toBeChecked();
    expect(track.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: true }] });
    // The track switches this torch, so the camera view's own prop stays false even while the
    // button is on.
    expect(fakeCamera.view?.props.enableTorch).toBe(false);
    await act(async () => fireEvent.press(torch()));
    expect(torch()).not.toBeChecked();
    expect(track.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: false }] });
  });

  it('offers no torch where the camera track has none', async () => {
    capabilities = {};
    await open();
    expect(screen.queryByRole('switch', { name: 'Torch' })).toBeNull();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });
});
