/*
 * Writes pixels as a PNG: the signature, a header chunk, all rows compressed into one data chunk,
 * and an empty end chunk. The format needs them in this order.
 */
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const EIGHT_BIT_RGB = [8, 2, 0, 0, 0];
const NO_FILTER = Buffer.from([0]);

function uint32(value: number) {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer) {
  const content = Buffer.concat([Buffer.from(type), data]);
  return Buffer.concat([uint32(data.length), content, uint32(crc32(content))]);
}

/** `rgb` holds three bytes a pixel, row after row. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  // Each row gets a leading filter byte, so 960 pixels take 2,881 bytes before compression.
  const stride = width * 3;
  const rows = Array.from({ length: height }, (_, y) => [
    NO_FILTER,
    rgb.subarray(y * stride, (y + 1) * stride),
  ]);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', Buffer.concat([uint32(width), uint32(height), Buffer.from(EIGHT_BIT_RGB)])),
    chunk('IDAT', deflateSync(Buffer.concat(rows.flat()))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
