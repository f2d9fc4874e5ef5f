import { createCipheriv } from 'node:crypto';

import { DecryptedData, EncryptData } from '../EncryptDecryptedData';
import { Settings } from '../Settings';

/** Reference: the stored format built with Node's own AES-256-CTR. */
function reference(text: string): string {
  const plain = Buffer.from(text, 'utf8');
  const n = 16 - (plain.length % 16);
  const padded = Buffer.concat([plain, Buffer.alloc(n, n)]);
  const cipher = createCipheriv(
    'aes-256-ctr',
    Buffer.from(Settings.storedValueKey),
    Buffer.alloc(16),
  );
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

function flipBit(base64: string, index: number): string {
  const bytes = Buffer.from(base64, 'base64');
  bytes[index < 0 ? bytes.length + index : index]! ^= 0x01;
  return bytes.toString('base64');
}

describe('stored-value cipher', () => {
  it.each([
    ['', 24],
    ['a'.repeat(15), 24],
    ['a'.repeat(16), 44],
    ['José Müller-Ñúñez 日本', 44],
    ['x'.repeat(100), 152],
  ])('encrypts %j byte for byte in the stored format', (text, length) => {
    const stored = EncryptData(text);
    expect(stored).toBe(reference(text));
    expect(stored).toHaveLength(length);
    expect(EncryptData(text)).toBe(stored);
    expect(DecryptedData(stored)).toBe(text);
  });

  it('carries the counter across more than 256 blocks', () => {
    const text = 'é'.repeat(5000);
    expect(EncryptData(text)).toBe(reference(text));
    expect(DecryptedData(EncryptData(text))).toBe(text);
  });

  it.each([
    ['the empty text', ''],
    ['20 bytes', Buffer.alloc(20).toString('base64')],
    ['text that is not Base64', 'not base64!'],
    ['a padding byte of zero', flipBitToZeroPadding()],
  ])('refuses %s', (_case, input) => {
    expect(() => DecryptedData(input)).toThrow();
  });

  it('changes only the matching plain byte when an early cipher byte flips', () => {
    const stored = EncryptData('abcdefghijklmnopqrstuvwxyz');
    expect(DecryptedData(flipBit(stored, 2))).toBe('abbdefghijklmnopqrstuvwxyz');
  });

  it('replaces malformed UTF-8 instead of failing', () => {
    const plain = Buffer.from([0x41, 0xc3, 0x28, 0x42, 0xf0, 0x9f, 0x98]);
    const padded = Buffer.concat([plain, Buffer.alloc(9, 9)]);
    const cipher = createCipheriv(
      'aes-256-ctr',
      Buffer.from(Settings.storedValueKey),
      Buffer.alloc(16),
    );
    const stored = Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
    expect(DecryptedData(stored)).toBe('A\uFFFD(B\uFFFD');
  });
});

function flipBitToZeroPadding(): string {
  // 15 plain bytes get one padding byte of 1; flipping its low bit makes it 0.
  return flipBit(reference('a'.repeat(15)), -1);
}
