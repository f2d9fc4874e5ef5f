const ZERO_COUNTER = new Uint8Array(16);
const imported = new WeakMap<Uint8Array, Promise<CryptoKey>>();

function cryptoKeyOf(subtle: SubtleCrypto, key: Uint8Array): Promise<CryptoKey> {
  let cryptoKey = imported.get(key);
  if (cryptoKey === undefined) {
    cryptoKey = subtle.importKey('raw', new Uint8Array(key), 'AES-CTR', false, ['encrypt']);
    imported.set(key, cryptoKey);
  }
  return cryptoKey;
}

/**
 * The browser's own AES (WebCrypto), so the first script carries no cipher. A page opened
 * outside a secure context (by a network address over plain HTTP) has no WebCrypto and loads
 * the apps' cipher instead.
 */
export async function aesCtr(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) {
    const { ctr } = await import('@noble/ciphers/aes.js');
    return ctr(key, ZERO_COUNTER).encrypt(data);
  }
  const counter = { name: 'AES-CTR', counter: ZERO_COUNTER, length: 128 };
  const encrypted = await subtle.encrypt(
    counter,
    await cryptoKeyOf(subtle, key),
    new Uint8Array(data),
  );
  return new Uint8Array(encrypted);
}
