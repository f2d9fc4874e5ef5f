/*
 * Turns texts into the form in which the session store keeps them, and back. Encrypting encodes,
 * pads, ciphers and writes Base64; decrypting undoes these steps in reverse and throws at the
 * first that does not fit, which `isReadable` relies on.
 */
import { aesCtr } from './Platform/aesCtr';
import { Settings } from './Settings';
import { utf8Decode } from './utf8Decode';

const BLOCK = 16;
let key: Uint8Array | undefined;

function keyBytes(): Uint8Array {
  key ??= new TextEncoder().encode(Settings.storedValueKey);
  return key;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new Error('Stored value is not Base64');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** AES-256-CTR from a zero counter, PKCS#7 padded, Base64: equal texts give equal results. */
export async function EncryptData(text: string): Promise<string> {
  const plain = new TextEncoder().encode(text);
  // Always 1 to 16: 5 bytes get 11 more, while a full 16 get another 16, so there is a last byte
  // to tell the padding's length.
  const n = BLOCK - (plain.length % BLOCK);
  const padded = new Uint8Array(plain.length + n);
  padded.set(plain);
  padded.fill(n, plain.length);
  return toBase64(await aesCtr(keyBytes(), padded));
}

export async function DecryptedData(text: string): Promise<string> {
  const bytes = fromBase64(text);
  // The Base64 pattern lets the empty text through, but padding makes even an empty plain text 16
  // bytes long.
  if (bytes.length === 0 || bytes.length % BLOCK !== 0) {
    throw new Error('Stored value has a wrong length');
  }
  const padded = await aesCtr(keyBytes(), bytes);
  const n = padded[padded.length - 1] ?? 0;
  if (n < 1 || n > BLOCK || n > padded.length) throw new Error('Stored value has bad padding');
  for (let i = padded.length - n; i < padded.length; i++) {
    if (padded[i] !== n) throw new Error('Stored value has bad padding');
  }
  return utf8Decode(padded.subarray(0, padded.length - n));
}
