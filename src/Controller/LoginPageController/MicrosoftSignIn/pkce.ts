/*
 * Produces URL-safe random text and its SHA-256 challenge for PKCE.
 */
import * as Crypto from 'expo-crypto';

export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  // The bytes 0xFB 0xFF encode to "+/8=" and leave here as "-_8".
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function randomText(byteCount = 32): string {
  return base64Url(Crypto.getRandomBytes(byteCount));
}

/** The S256 code challenge of a PKCE verifier. */
export async function codeChallenge(verifier: string): Promise<string> {
  // One byte per character is exact only for ASCII verifiers, which randomText yields.
  const bytes = new Uint8Array(verifier.length);
  for (let i = 0; i < verifier.length; i++) bytes[i] = verifier.charCodeAt(i);
  const digest = await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, bytes);
  return base64Url(new Uint8Array(digest));
}
