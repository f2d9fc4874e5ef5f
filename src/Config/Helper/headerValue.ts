/** The longest value a header may hold: servers refuse a request whose headers run longer. */
export const LONGEST_HEADER_VALUE = 4096;

/**
 * Whether a text can travel as a request header value on every platform the app runs on and
 * reach a server: visible ASCII, spaces and tabs only, at most `LONGEST_HEADER_VALUE`
 * characters. Android's HTTP client refuses any other character in a value, and the browser's
 * fetch refuses line breaks and NUL, so such a request is never sent.
 */
export function canTravelInHeader(text: string): boolean {
  return text.length <= LONGEST_HEADER_VALUE && /^[\t\x20-\x7e]*$/.test(text);
}
