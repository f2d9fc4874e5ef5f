/*
 * Compares the stored-value cipher with what the `storedValue` test helper builds under the same
 * key, and reads the results back. It also runs the native and web AES-CTR side by side, and feeds
 * in damaged input to see what is refused and what still decrypts.
 */
import { storedValue } from '../../../test/storedValue';
import { DecryptedData, EncryptData } from '../EncryptDecryptedData';
import { aesCtr as appsCipher } from '../Platform/aesCtr.native';
import { aesCtr as browsersCipher } from '../Platform/aesCtr.web';
import { Settings } from '../Settings';

const KEY = Settings.storedValueKey;

/**
 * Flips the lowest bit of one byte inside the Base64 text; a negative index counts from the end,
 * so -1 is the last byte.
 */
function flipBit(base64: string, index: number): string {
  const bytes = Buffer.from(base64, 'base64');
  bytes[index < 0 ? bytes.length + index : index]! ^= 0x01;
  return bytes.toString('base64');
}

describe('stored-value cipher', () => {
  // Padding adds 1 to 16 bytes, so 15 bytes become 16 (24 Base64 characters), while 16 become 32
  // (44 characters).
  it.each([
    ['', 24],
    ['a'.repeat(15), 24],
    ['a'.repeat(16), 44],
    ['José Müller-Ñúñez 日本', 44],
    ['x'.repeat(100), 152],
  ])('encrypts %j byte for byte in the stored format', async (text, length) => {
    const stored = await EncryptData(text);
    expect(stored).toBe(storedValue(text, KEY));
    expect(stored).toHaveLength(length);
    expect(await EncryptData(text)).toBe(stored);
    expect(await DecryptedData(stored)).toBe(text);
  });

  it('carries the counter across more than 256 blocks', async () => {
    // 10,000 bytes of UTF-8 plus padding make 626 blocks, so the counter's lowest byte overflows
    // and must carry into the next.
    const text = 'é'.repeat(5000);
    expect(await EncryptData(text)).toBe(storedValue(text, KEY));
    expect(await DecryptedData(await EncryptData(text))).toBe(text);
  });

  it("gives the same bytes with the browser's WebCrypto as with the apps' cipher", async () => {
    const key = new TextEncoder().encode('k'.repeat(32));
    const data = new Uint8Array(5000 * 16).map((_, index) => index % 251);
    expect(await browsersCipher(key, data)).toEqual(await appsCipher(key, data));
  });

  // 20 bytes are refused as they are not a whole number of 16-byte blocks.
  it.each([
    ['the empty text', ''],
    ['20 bytes', Buffer.alloc(20).toString('base64')],
    ['text that is not Base64', 'not base64!'],
    // 15 plain bytes get one padding byte of 1; flipping its low bit makes it 0.
    ['a padding byte of zero', flipBit(storedValue('a'.repeat(15), KEY), -1)],
  ])('refuses %s', async (_case, input) => {
    await expect(DecryptedData(input)).rejects.toThrow();
  });

  // Counter mode XORs each byte with the key stream, so the flip stays in place: "c" (0x63)
  // becomes "b" (0x62).
  it('changes only the matching plain byte when an early cipher byte flips', async () => {
    const stored = await EncryptData('abcdefghijklmnopqrstuvwxyz');
    expect(await DecryptedData(flipBit(stored, 2))).toBe('abbdefghijklmnopqrstuvwxyz');
  });

  it('replaces malformed UTF-8 instead of failing', async () => {
    // 0xC3 lacks its second byte and becomes one U+FFFD, while the "(" after it survives; the
    // cut-off four-byte sequence at the end also becomes a single one.
    const plain = Buffer.from([0x41, 0xc3, 0x28, 0x42, 0xf0, 0x9f, 0x98]);
    expect(await DecryptedData(storedValue(plain, KEY))).toBe('A\uFFFD(B\uFFFD');
  });
});
