import { createCipheriv } from 'node:crypto';

const OTHER_KEY = 'another 32-character stored key!';

/** The plain text encrypted as the app stores values, but under a key that is not the app's. */
function underAnotherKey(plain: string): string {
  const bytes = Buffer.from(plain, 'utf8');
  const pad = 16 - (bytes.length % 16);
  const padded = Buffer.concat([bytes, Buffer.alloc(pad, pad)]);
  const cipher = createCipheriv('aes-256-ctr', Buffer.from(OTHER_KEY, 'utf8'), Buffer.alloc(16));
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

/** Stored values that cannot be read back, made from a readable one and its plain text. */
export function unreadableValues(plain: string, readable: string): [string, string][] {
  return [
    ['written under another key', underAnotherKey(plain)],
    ['cut short', readable.slice(0, -4)],
    ['not Base64', 'not*Base64!'],
  ];
}
