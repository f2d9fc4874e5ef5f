/*
 * Takes the boundary through a whole failure: a child throws while drawing, the start-again page
 * replaces it, and a press brings the child back. The shared `page.broken` flag decides whether
 * the child throws, and the start-again callback clears it so that the next mount succeeds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppText } from '../../AppText';
import { RootErrorBoundary } from '../RootErrorBoundary';

/** A page that throws while drawing until it is told to stop. */
const page = { broken: true };
function Page() {
  // The flag is read once per mount, so a later change to it shows only when the page is mounted
  // anew.
  const [drawn] = useState(() => (page.broken ? undefined : 'The dashboard'));
  if (drawn === undefined) throw new Error('a colour that cannot be read');
  return <AppText>{drawn}</AppText>;
}

describe('RootErrorBoundary', () => {
  it('turns an error while drawing into a page that offers to start again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    page.broken = true;
    const startAgain = jest.fn(() => {
      page.broken = false;
    });
    render(
      <RootErrorBoundary onStartAgain={startAgain}>
        <Page />
      </RootErrorBoundary>,
    );

    // The page's module loads when it is first needed.
    expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    // Looks for one entry among several, because componentDidCatch also logs the component stack.
    expect(log.mock.calls).toContainEqual(['Error Main => ', expect.any(Error)]);
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));

    expect(startAgain).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The dashboard')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    log.mockRestore();
    silenced.mockRestore();
  });
});
