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
