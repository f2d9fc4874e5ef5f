/**
 * Whether a text can travel as a request header value on every platform the app runs on:
 * visible ASCII, spaces and tabs only. Android's HTTP client refuses any other character in a
 * value, and the browser's fetch refuses line breaks and NUL, so such a request is never sent.
 */
export function canTravelInHeader(text: string): boolean {
  return /^[\t\x20-\x7e]*$/.test(text);
}
