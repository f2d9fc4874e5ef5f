/*
 * Tests `lazyPages` with a fake two-page module handed over by a promise, so each test decides
 * whether the module arrives before or after the first render. Between them they cover the
 * placeholder, the direct draw after a preload, the shared load and the retry after a failure.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '../../../Widget/AppText';
import { lazyPages } from '../lazyPages';

type Props = { name: string };

function pageModule() {
  return {
    First: ({ name }: Props) => <AppText>{`first page of ${name}`}</AppText>,
    Second: ({ name }: Props) => <AppText>{`second page of ${name}`}</AppText>,
  };
}

const Placeholder = ({ name }: Props) => <AppText>{`placeholder of ${name}`}</AppText>;

describe('lazyPages', () => {
  it('draws the placeholder with the page props until the module arrives', async () => {
    const pages = lazyPages(() => Promise.resolve(pageModule()));
    const First = pages.page((module) => module.First, Placeholder);
    render(<First name="a" />);
    // `getByText` looks at once, before the module's promise can settle; `findByText` below waits
    // for the page to replace the placeholder.
    expect(screen.getByText('placeholder of a')).toBeTruthy();
    expect(await screen.findByText('first page of a')).toBeTruthy();
    expect(screen.queryByText('placeholder of a')).toBeNull();
  });

  it('draws nothing until the module arrives when the page has no placeholder', async () => {
    const pages = lazyPages(() => Promise.resolve(pageModule()));
    const First = pages.page((module) => module.First);
    render(<First name="a" />);
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('first page of a')).toBeTruthy();
  });

  it('loads a shared module once and draws a preloaded page without a placeholder', async () => {
    const load = jest.fn(() => Promise.resolve(pageModule()));
    const pages = lazyPages(load);
    const First = pages.page((module) => module.First, Placeholder);
    const Second = pages.page((module) => module.Second, Placeholder);
    // Awaited before the render, so each page finds the module already loaded when it mounts and
    // picks its component directly. Going through `lazy` would suspend first and draw the
    // placeholder.
    await pages.preload();
    render(
      <>
        <First name="a" />
        <Second name="b" />
      </>,
    );
    expect(screen.getByText('first page of a')).toBeTruthy();
    expect(screen.getByText('second page of b')).toBeTruthy();
    expect(screen.queryByText(/placeholder/)).toBeNull();
    // The one call is the preload's; neither page starts a load of its own.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the module again after a load that failed', async () => {
    const load = jest
      .fn<Promise<ReturnType<typeof pageModule>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pageModule());
    const pages = lazyPages(load);
    await expect(pages.preload()).rejects.toThrow('offline');
    // The failed load has cleared the kept promise, so this call loads again. If the rejected
    // promise were kept, this line would reject too and the count below would stay at one.
    await expect(pages.preload()).resolves.toHaveProperty('First');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
