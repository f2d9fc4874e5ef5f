/*
 * Renders the overlays against the shared store and follows one dialog and one toast from request
 * to an empty tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FailureDialog } from '../../AlertDialog';
import { Overlays } from '../Overlays';
import { overlayStore } from '../overlayStore';
import { showToast } from '../toasts';

describe('Overlays', () => {
  // The store is a module-level singleton, so layers or a toast flag left by one test would reach
  // the next.
  beforeEach(() => overlayStore.reset());

  it('loads the host with the first layer, draws it, and leaves nothing over the pages once it closes', async () => {
    render(<Overlays />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => void FailureDialog('Not saved'));
    // Waits with `findBy` because the host comes through a dynamic import.
    expect(await screen.findByTestId('alert-dialog-message')).toHaveTextContent('Not saved');

    fireEvent.press(screen.getByTestId('alert-dialog-button'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the toasts while one shows, and nothing over the pages once it has gone', async () => {
    jest.useFakeTimers();
    try {
      render(<Overlays />);
      act(() => showToast('Photo uploaded'));
      expect(await screen.findByText('Photo uploaded')).toBeTruthy();
      // The toast shows for 2000 ms and its layer stays 400 ms more, so 3000 passes both.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(screen.toJSON()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
