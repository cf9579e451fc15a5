// The size of a JPEG picture, from its frame header (SOF), which comes before the first scan.

const SOI = 0xd8;
const EOI = 0xd9;
const SOS = 0xda;

/** Markers without a length: TEM and the restart markers. */
const standalone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);

/** SOF0 to SOF15, except DHT (C4), JPG (C8) and DAC (CC), which share the range. */
const isFrameHeader = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** Width and height in pixels; undefined when the bytes are not a JPEG with a frame header. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== SOI) return undefined;
  let index = 2;
  while (index + 4 <= bytes.length) {
    if (bytes[index] !== 0xff) return undefined;
    const marker = bytes[index + 1]!;
    if (marker === 0xff) {
      // Fill bytes before a marker.
      index += 1;
      continue;
    }
    if (standalone(marker)) {
      index += 2;
      continue;
    }
    if (marker === SOS || marker === EOI || marker === SOI) return undefined;
    const length = bytes.readUInt16BE(index + 2);
    if (length < 2) return undefined;
    if (isFrameHeader(marker)) {
      if (index + 9 > bytes.length || length < 7) return undefined;
      const height = bytes.readUInt16BE(index + 5);
      const width = bytes.readUInt16BE(index + 7);
      return width > 0 && height > 0 ? { width, height } : undefined;
    }
    index += 2 + length;
  }
  return undefined;
}
