/*
 * Renders the event card from backend-style JSON and checks its colours, its fallback texts and
 * the handling of a bad venue link. Events are built with fromJson, so the model's parsing is
 * exercised together with the card.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { EventCalendarDetailsModal } from '../../../Modal/Dashboard/EventCalendarDetailsModal';
import { ChildEventCardWidget } from '../ChildEventCardWidget';

// Puts back the real Linking.openURL and Toast.show, so the spies of one test do not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * The styles are arrays of several objects, so they are flattened before a colour is read. The
 * text is found by its name, so the event under test must be called "Dealer Meet".
 */
function cardColours() {
  const card = StyleSheet.flatten(screen.getByTestId('event-card').props.style);
  const name = StyleSheet.flatten(screen.getByText('Dealer Meet').props.style);
  return { background: card.backgroundColor, text: name.color };
}

describe('ChildEventCardWidget', () => {
  // The rows cover absent colours, valid ones with and without the leading hash, which come out in
  // upper case with a hash, and malformed ones, which give the defaults.
  it.each([
    [{}, { background: '#000000', text: '#FFFFFF' }],
    [
      { backgroundcolor: '#e6ebef', fontcolor: '374650' },
      { background: '#E6EBEF', text: '#374650' },
    ],
    [
      { backgroundcolor: 'red', fontcolor: '#12 456' },
      { background: '#000000', text: '#FFFFFF' },
    ],
  ])('draws %j in its colours', (colours, expected) => {
    render(
      <ChildEventCardWidget
        event={EventCalendarDetailsModal.fromJson({ eventname: 'Dealer Meet', ...colours })}
      />,
    );
    expect(cardColours()).toEqual(expected);
  });

  it('writes the region, and 0 invitees when the count is absent', () => {
    render(
      <ChildEventCardWidget
        event={EventCalendarDetailsModal.fromJson({ statename: 'Gujarat', cityname: 'Surat' })}
      />,
    );
    expect(screen.getByText('Gujarat - Surat')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('toasts a venue link the device cannot open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
    const toast = jest.spyOn(Toast, 'show');
    render(
      <ChildEventCardWidget
        event={EventCalendarDetailsModal.fromJson({
          venue: 'Hall 2',
          venuelocationlink: 'maps:nowhere',
        })}
      />,
    );
    fireEvent.press(screen.getByTestId('event-card-venue'));
    // The toast appears only after the rejected openURL promise has been handled, which is later
    // than the press itself, so the check has to wait.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Invalid Link maps:nowhere' }),
      ),
    );
  });
});
