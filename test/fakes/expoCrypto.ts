import { createHash, randomBytes } from 'node:crypto';

/** The platform's crypto module, served by Node's own in tests. */
export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' } as const;

export function getRandomBytes(byteCount: number): Uint8Array {
  return new Uint8Array(randomBytes(byteCount));
}

export async function digest(_algorithm: string, data: Uint8Array): Promise<ArrayBuffer> {
  const hash = createHash('sha256').update(data).digest();
  return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.byteLength);
}
