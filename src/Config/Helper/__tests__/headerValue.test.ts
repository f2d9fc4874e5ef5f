/*
 * Runs a table of sample texts through `canTravelInHeader`, each row giving a case name, a text
 * and whether it may travel: printable ASCII, spaces and tabs pass, while control characters, DEL
 * and characters beyond ASCII fail, and a text of exactly `LONGEST_HEADER_VALUE` characters still
 * passes.
 */
import { canTravelInHeader, LONGEST_HEADER_VALUE } from '../headerValue';

describe('canTravelInHeader', () => {
  it.each([
    ['an empty text', '', true],
    ['a session token', 'a3f9c2e1-77b0-4d1e-9c2a-5b8e1f0d6a42', true],
    ['a role with spaces and a tab', 'Regional Events\tManager ', true],
    ['every visible ASCII character', '!"#$%&\'()*+,-./09:;<=>?@AZ[\\]^_`az{|}~', true],
    ['a line feed', '1\n42', false],
    ['a carriage return', '1042\r', false],
    ['a NUL', '10\u000042', false],
    ['another control character', '\u001b[31m1042', false],
    ['DEL', '1042\u007f', false],
    ['a letter beyond ASCII', 'Zoë', false],
    ['the replacement character of a broken decoding', '10\uFFFD42', false],
    ['the longest value a server takes', 'u'.repeat(LONGEST_HEADER_VALUE), true],
    ['one character longer', 'u'.repeat(LONGEST_HEADER_VALUE + 1), false],
  ])('%s', (_case, text, travels) => {
    expect(canTravelInHeader(text)).toBe(travels);
  });
});
