import { ctr } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

import { Settings } from './Settings';
import { utf8Decode } from './utf8Decode';

const BLOCK = 16;
const iv = new Uint8Array(BLOCK);
let key: Uint8Array | undefined;

function keyBytes(): Uint8Array {
  key ??= utf8ToBytes(Settings.storedValueKey);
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
export function EncryptData(text: string): string {
  const plain = utf8ToBytes(text);
  const n = BLOCK - (plain.length % BLOCK);
  const padded = new Uint8Array(plain.length + n);
  padded.set(plain);
  padded.fill(n, plain.length);
  return toBase64(ctr(keyBytes(), iv).encrypt(padded));
}

export function DecryptedData(text: string): string {
  const bytes = fromBase64(text);
  if (bytes.length === 0 || bytes.length % BLOCK !== 0) {
    throw new Error('Stored value has a wrong length');
  }
  const padded = ctr(keyBytes(), iv).decrypt(bytes);
  const n = padded[padded.length - 1] ?? 0;
  if (n < 1 || n > BLOCK || n > padded.length) throw new Error('Stored value has bad padding');
  for (let i = padded.length - n; i < padded.length; i++) {
    if (padded[i] !== n) throw new Error('Stored value has bad padding');
  }
  return utf8Decode(padded.subarray(0, padded.length - n));
}
