/*
 * Runs the message dialogs through the real overlay: a plain function call puts a layer into the
 * shared overlayStore, and the mounted OverlayHost draws it. The store outlives a single test, so
 * it is emptied before each one. Calls that change it run inside act(), so the host has redrawn
 * before the screen is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AppColors } from '../../Config/Utils/AppColors';
import { AlertMsgDialog, FailureDialog, NoInternetDialog } from '../AlertDialog';
import { OverlayHost } from '../Overlay/OverlayHost';
import { overlayStore } from '../Overlay/overlayStore';

function showHost() {
  render(<OverlayHost />);
}

describe('message dialogs', () => {
  // The reset comes before the mount, so the host starts from an empty stack.
  beforeEach(() => {
    overlayStore.reset();
    showHost();
  });

  it('leaves out the title line when the title is empty', () => {
    act(() => {
      AlertMsgDialog('', 'Saved for later', () => undefined, AppColors.GREEN, 'Fine');
    });
    // The query variant returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('alert-dialog-title')).toBeNull();
    expect(screen.getByTestId('alert-dialog-message')).toHaveTextContent('Saved for later');
    expect(screen.getByTestId('alert-dialog-button')).toHaveTextContent('Fine');
  });

  it('closes the dialog, then runs the action, when the button is tapped', () => {
    // Records the number of layers at the moment the action runs. The expected [0] shows both that
    // the dialog was already gone and that the action ran once; an action run before closing would
    // record 1.
    const seen: number[] = [];
    act(() => {
      AlertMsgDialog('Done', 'All set', () => seen.push(overlayStore.layers.length), 'red', 'OK');
    });
    fireEvent.press(screen.getByTestId('alert-dialog-button'));
    expect(seen).toEqual([0]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Each row holds the name for the test's title, the call that opens the dialog, then the
  // expected title, message and button label.
  it.each([
    ['FailureDialog', () => FailureDialog('Event not found'), 'Error', 'Event not found', 'OK'],
    [
      'NoInternetDialog',
      () => NoInternetDialog(),
      'Oops! No Internet!',
      'Please see your network connection and retry!',
      'Dismiss',
    ],
  ])('%s shows its texts and its button closes it', (_name, show, title, message, button) => {
    act(() => {
      show();
    });
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent(title);
    expect(screen.getByTestId('alert-dialog-message')).toHaveTextContent(message);
    expect(screen.getByTestId('alert-dialog-button')).toHaveTextContent(button);
    fireEvent.press(screen.getByTestId('alert-dialog-button'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('dismisses the keyboard before the failure dialog shows', () => {
    const layersAtDismiss: number[] = [];
    // Notes the stack's size when the keyboard is dismissed: 0 means the dialog had not been
    // pushed yet.
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => layersAtDismiss.push(overlayStore.layers.length));
    act(() => {
      FailureDialog('Try again');
    });
    expect(layersAtDismiss).toEqual([0]);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    dismiss.mockRestore();
  });

  it('closes on a tap outside the card, without running the action', () => {
    const action = jest.fn();
    act(() => {
      AlertMsgDialog('Title', 'Body', action, 'red', 'OK');
    });
    fireEvent.press(screen.getByTestId('alert-dialog-backdrop'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('stacks two dialogs, the later on top, and closes the top one first', () => {
    act(() => {
      FailureDialog('first');
      FailureDialog('second');
    });
    // A function, so each call reads the current tree. The messages come in drawing order, the
    // bottom dialog first.
    const messages = () =>
      screen.getAllByTestId('alert-dialog-message').map((node) => node.props.children);
    expect(messages()).toEqual(['first', 'second']);
    // Index 1 is the later dialog, the one on top.
    fireEvent.press(screen.getAllByTestId('alert-dialog-button')[1]!);
    expect(messages()).toEqual(['first']);
  });
});
