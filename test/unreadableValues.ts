import { storedValue } from './storedValue';

const OTHER_KEY = 'another 32-character stored key!';

/** Stored values that cannot be read back, made from a readable one and its plain text. */
export function unreadableValues(plain: string, readable: string): [string, string][] {
  return [
    ['written under another key', storedValue(plain, OTHER_KEY)],
    ['cut short', readable.slice(0, -4)],
    ['not Base64', 'not*Base64!'],
  ];
}

/**
 * The stored value of `plain` with its second character replaced by `character` (both ASCII),
 * made without the key: in counter mode a cipher byte changed by some bits changes the same
 * plain byte by the same bits, and nothing else.
 */
function withSecondCharacter(plain: string, readable: string, character: string): string {
  const bytes = Buffer.from(readable, 'base64');
  bytes[1] = (bytes[1] ?? 0) ^ plain.charCodeAt(1) ^ character.charCodeAt(0);
  return bytes.toString('base64');
}

/**
 * Stored values that read back as a text no header can carry, made from a readable one and
 * its plain text (at least two ASCII characters).
 */
export function unsendableValues(plain: string, readable: string): [string, string][] {
  return [
    ['holding a line break', withSecondCharacter(plain, readable, '\n')],
    ['holding a control character', withSecondCharacter(plain, readable, '\u0007')],
  ];
}
