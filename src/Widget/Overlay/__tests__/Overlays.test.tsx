/*
 * Opens a dialog by a function call, waits for the lazily loaded host to draw it, then closes it
 * with its button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FailureDialog } from '../../AlertDialog';
import { Overlays } from '../Overlays';
import { overlayStore } from '../overlayStore';

describe('Overlays', () => {
  // The store is shared by the module, so layers left from one test would show in the next.
  beforeEach(() => overlayStore.reset());

  it('loads the host with the first layer, draws it, and keeps only the frame once it closes', async () => {
    render(<Overlays />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => void FailureDialog('Not saved'));
    expect(await screen.findByTestId('alert-dialog-message')).toHaveTextContent('Not saved');

    fireEvent.press(screen.getByTestId('alert-dialog-button'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
  });
});
