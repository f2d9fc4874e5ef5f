/*
 * Mounts the app root and checks only whether anything is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeLink } from '../../test/fakes/connectivity';
import { Root } from '../main';

/**
 * Waits 50 ms of real time so the login flag can be read; until then Root draws nothing in either
 * case.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the app root', () => {
  it('draws nothing when the push service launches the app in the background', async () => {
    render(<Root isHeadless />);
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the page stack otherwise', async () => {
    // Offline, so that the login page asks no service for its settings.
    fakeLink.connected = false;
    render(<Root />);
    await settle();
    expect(screen.toJSON()).not.toBeNull();
  });
});
