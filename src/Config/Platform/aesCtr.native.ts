/*
 * Runs AES-CTR in JavaScript; the promise only matches the browser's signature.
 */
import { ctr } from '@noble/ciphers/aes.js';

const ZERO_COUNTER = new Uint8Array(16);

export async function aesCtr(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  return ctr(key, ZERO_COUNTER).encrypt(data);
}
