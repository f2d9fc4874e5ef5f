const HEX_DIGITS = /^[0-9A-F]*$/;

function toRgbaString(argb: number): string {
  const hex = argb.toString(16).toUpperCase().padStart(8, '0');
  const alpha = hex.slice(0, 2);
  const rgb = hex.slice(2);
  return alpha === 'FF' ? `#${rgb}` : `#${rgb}${alpha}`;
}

/**
 * Reads a colour text such as "#e6ebef" or "F2FFFFFF" as an ARGB number and returns it as a
 * React Native colour string. Six digits are opaque; the empty text is fully transparent; any
 * other length is the number as written (only its low 32 bits count).
 */
export function HexColor(text: string): string {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (!HEX_DIGITS.test(digits)) {
    throw new Error(`Not a hexadecimal colour: "${text}"`);
  }
  if (digits === '') digits = '000000';
  else if (digits.length === 6) digits = `FF${digits}`;
  const argb = Number(BigInt(`0x${digits}`) & 0xffffffffn);
  return toRgbaString(argb);
}
