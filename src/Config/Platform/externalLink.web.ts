/**
 * A web page opens in a new window, so the app stays where it was (the browser's own link
 * opener would replace the app); other schemes go to the browser's handler for them.
 */
export async function openExternalLink(url: string): Promise<void> {
  if (!/^https?:/i.test(url)) {
    window.location.assign(url);
    return;
  }
  const opened = window.open(url, '_blank');
  if (opened === null) throw new Error('the new window was blocked');
  opened.opener = null;
}
