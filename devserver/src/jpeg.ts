const END_OF_IMAGE = Buffer.from([0xff, 0xd9]);

/** Whether the bytes are a JPEG image: the start-of-image marker, a segment, an end marker. */
export function isJpeg(bytes: Buffer): boolean {
  return (
    bytes.length > 4 &&
    bytes[0] === 0xff &&
    bytes[1] === 0xd8 &&
    bytes[2] === 0xff &&
    bytes.lastIndexOf(END_OF_IMAGE) > 2
  );
}
