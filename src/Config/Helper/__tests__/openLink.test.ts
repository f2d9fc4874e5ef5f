/*
 * Checks which links openLink passes on and which it answers with a toast. Both ends are replaced,
 * the link opener by a mock and the toast by a spy, so no app is opened and nothing is drawn. Each
 * case looks at both, since a link must lead to one and not the other.
 */
import * as Linking from 'expo-linking';
import Toast from 'react-native-toast-message';

import { openLink } from '../openLink';

// Jest hoists this call above the imports, so openLink already receives the mock when it loads.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const openURL = jest.mocked(Linking.openURL);
let toast: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation that resolves to true.
  openURL.mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => toast.mockRestore());

const toasts = () => toast.mock.calls.map(([shown]) => (shown as { text1: string }).text1);

describe('openLink', () => {
  // The scheme is matched without regard to case and the link keeps its spelling. Surrounding
  // whitespace is trimmed and a tab inside is removed before opening.
  it.each([
    ['https://maps.example.com/?q=Surat', 'https://maps.example.com/?q=Surat'],
    ['http://venue.example.com', 'http://venue.example.com'],
    ['HTTPS://VENUE.EXAMPLE.COM', 'HTTPS://VENUE.EXAMPLE.COM'],
    ['tel:+912612345678', 'tel:+912612345678'],
    ['mailto:events@corvane.example', 'mailto:events@corvane.example'],
    ['sms:+912612345678', 'sms:+912612345678'],
    ['geo:21.17,72.83', 'geo:21.17,72.83'],
    ['maps:?q=Surat', 'maps:?q=Surat'],
    ['comgooglemaps://?q=Surat', 'comgooglemaps://?q=Surat'],
    ['google.navigation:q=Surat', 'google.navigation:q=Surat'],
    ['waze://?ll=21.17,72.83', 'waze://?ll=21.17,72.83'],
    ['  https://venue.example.com/\n', 'https://venue.example.com/'],
    ['https://venue.exa\tmple.com/', 'https://venue.example.com/'],
  ])('hands %j to the link opener as %j', async (link, opened) => {
    await openLink(link);
    expect(openURL.mock.calls).toEqual([[opened]]);
    expect(toasts()).toEqual([]);
  });

  // Spaces, control characters or capitals do not change the verdict on a scheme, and a link with
  // no scheme is refused as well.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['JavaScript:alert(1)'],
    ['  javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['\u0000javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
    ['file:///data/data/app/shared_prefs.xml'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['venue.example.com'],
    ['//venue.example.com'],
    [''],
  ])('refuses %j with the "Invalid Link " toast and opens nothing', async (link) => {
    await openLink(link);
    expect(openURL).not.toHaveBeenCalled();
    // The toast repeats the link exactly as given, including whitespace and control characters.
    expect(toasts()).toEqual([`Invalid Link ${link}`]);
  });

  it('an absent link gets the toast with nothing after it', async () => {
    await openLink(undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Invalid Link ']);
  });

  it('a link the opener refuses gets the toast', async () => {
    // Rejects this one call only; openLink must catch the error, since it is awaited here without
    // a handler.
    openURL.mockRejectedValueOnce(new Error('No app handles this link'));
    await openLink('geo:21.17,72.83');
    expect(toasts()).toEqual(['Invalid Link geo:21.17,72.83']);
  });
});
