/**
 * Plays the user in the identity platform's sign-in page: opens the authorize address,
 * picks the account and yields the address the page redirects to.
 */
export async function pickMicrosoftAccount(
  authorizeUrl: string,
  username: string,
): Promise<string> {
  const page = await fetch(authorizeUrl);
  const html = await page.text();
  const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
  const requestId = /name="request" value="([^"]+)"/.exec(html)?.[1];
  if (!action || !requestId) throw new Error(`No account picker at ${authorizeUrl}: ${html}`);
  const chosen = await fetch(new URL(action.replace(/&amp;/g, '&'), authorizeUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ request: requestId, account: username }).toString(),
    redirect: 'manual',
  });
  const location = chosen.headers.get('location');
  if (!location) throw new Error(`The account picker did not redirect (HTTP ${chosen.status})`);
  return location;
}
