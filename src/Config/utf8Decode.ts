/**
 * The bytes first become a list of code points, and the list then becomes a string chunk by chunk.
 */
const REPLACEMENT = 0xfffd;

/**
 * UTF-8 to text, with each malformed sequence replaced by U+FFFD the way the
 * WHATWG decoder does it. Written out because Hermes has no TextDecoder.
 */
export function utf8Decode(bytes: Uint8Array): string {
  const codes: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i] ?? 0;
    i++;
    if (first < 0x80) {
      codes.push(first);
      continue;
    }
    let needed: number;
    let code: number;
    // Some lead bytes narrow the second byte's range, which shuts out overlong forms (E0, F0),
    // surrogates (ED) and values above U+10FFFF (F4).
    let lower = 0x80;
    let upper = 0xbf;
    if (first >= 0xc2 && first <= 0xdf) {
      needed = 1;
      code = first & 0x1f;
    } else if (first >= 0xe0 && first <= 0xef) {
      needed = 2;
      code = first & 0x0f;
      if (first === 0xe0) lower = 0xa0;
      if (first === 0xed) upper = 0x9f;
    } else if (first >= 0xf0 && first <= 0xf4) {
      needed = 3;
      code = first & 0x07;
      if (first === 0xf0) lower = 0x90;
      if (first === 0xf4) upper = 0x8f;
    } else {
      codes.push(REPLACEMENT);
      continue;
    }
    let complete = true;
    for (let k = 0; k < needed; k++) {
      const next = bytes[i];
      // The byte that breaks a sequence is not consumed but read again as a lead: E2 41 gives
      // U+FFFD, then "A".
      if (next === undefined || next < lower || next > upper) {
        complete = false;
        break;
      }
      code = (code << 6) | (next & 0x3f);
      lower = 0x80;
      upper = 0xbf;
      i++;
    }
    codes.push(complete ? code : REPLACEMENT);
  }
  let text = '';
  // Each code is spread as one argument, so chunks keep the call under the engine's argument
  // limit.
  for (let start = 0; start < codes.length; start += 4096) {
    text += String.fromCodePoint(...codes.slice(start, start + 4096));
  }
  return text;
}
