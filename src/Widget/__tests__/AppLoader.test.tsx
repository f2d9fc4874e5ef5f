/*
 * Checks the loader's layers and their hold on the system back action, using a fake back button
 * and the real overlay store. `back.press()` returns whether the press was taken by the overlays;
 * false leaves it to the pages.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeHardwareBack } from '../../../test/hardwareBack';
import { FailureDialog } from '../AlertDialog';
import { AppLoader, RemoveAppLoader } from '../AppLoader';
import { OverlayHost } from '../Overlay/OverlayHost';
import { isLoaderShowing, overlayStore } from '../Overlay/overlayStore';

describe('loader', () => {
  let back: ReturnType<typeof fakeHardwareBack>;

  beforeEach(() => {
    overlayStore.reset();
    // Set up before the host mounts, so the fake is in place before a back listener is added.
    back = fakeHardwareBack();
    render(<OverlayHost />);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('stacks the loaders of overlapping requests; each removal closes one', () => {
    act(() => {
      AppLoader();
      AppLoader();
    });
    expect(screen.getAllByTestId('app-loader')).toHaveLength(2);
    act(() => RemoveAppLoader());
    expect(screen.getAllByTestId('app-loader')).toHaveLength(1);
    expect(isLoaderShowing()).toBe(true);
    act(() => RemoveAppLoader());
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(isLoaderShowing()).toBe(false);
  });

  it('refuses the back action while a loader shows and lets it close a dialog after', () => {
    act(() => {
      FailureDialog('Not saved');
      AppLoader();
    });
    // A loader takes the press without closing anything, so the dialog beneath it stays.
    expect(back.press()).toBe(true);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();

    act(() => RemoveAppLoader());
    // The answer is true again, but now because the dialog was closed; the next check tells the
    // two cases apart.
    expect(back.press()).toBe(true);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('leaves the back action to the pages when no layer shows', () => {
    expect(back.press()).toBe(false);
    act(() => {
      AppLoader();
    });
    act(() => RemoveAppLoader());
    expect(back.press()).toBe(false);
  });
});
