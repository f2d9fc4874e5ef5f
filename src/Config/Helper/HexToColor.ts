const HEX_DIGITS = /^[0-9A-F]*$/;

function toRgbaString(argb: number): string {
  const hex = argb.toString(16).toUpperCase().padStart(8, '0');
  const alpha = hex.slice(0, 2);
  const rgb = hex.slice(2);
  return alpha === 'FF' ? `#${rgb}` : `#${rgb}${alpha}`;
}

function readHex(text: string): string | undefined {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (!HEX_DIGITS.test(digits)) return undefined;
  if (digits === '') digits = '000000';
  else if (digits.length === 6) digits = `FF${digits}`;
  return toRgbaString(Number(BigInt(`0x${digits}`) & 0xffffffffn));
}

/**
 * Reads a colour text such as "#e6ebef" or "F2FFFFFF" as an ARGB number and returns it as a
 * React Native colour string. Six digits are opaque; the empty text is fully transparent; any
 * other length is the number as written (only its low 32 bits count). An absent text, or one
 * with a character that is not a hexadecimal digit ("red"), gives the colour of `fallback`,
 * itself a hexadecimal colour text: the backend's colours never stop a page from drawing.
 */
export function HexColor(text: string | undefined, fallback: string): string {
  const colour = text === undefined ? undefined : readHex(text);
  if (colour !== undefined) return colour;
  const standIn = readHex(fallback);
  if (standIn === undefined) throw new Error(`Not a hexadecimal colour: "${fallback}"`);
  return standIn;
}
