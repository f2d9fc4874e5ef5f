import type { APIResponse, Page, Request, Route } from 'playwright-core';

/**
 * Hands a held answer to the page and resolves once the page has taken all of it, or had given
 * up the request already, so that what the app does with it can be waited for as the screen
 * settles.
 */
export async function delivered(page: Page, route: Route, response: APIResponse): Promise<void> {
  const held = route.request();
  let ended: () => void = () => undefined;
  const taken = new Promise<void>((resolve) => {
    ended = resolve;
  });
  const end = (request: Request) => {
    if (request === held) ended();
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    await route.fulfill({ response });
    if (held.failure() === null) await taken;
  } finally {
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}
