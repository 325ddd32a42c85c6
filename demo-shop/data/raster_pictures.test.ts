/*
 * Checks the PNG encoder by reading its output back with a small decoder, then checks the drawn
 * picture by comparing brightness at a few points. The decoder handles just the layout that
 * `encodePng` writes: one IDAT chunk straight after IHDR, and filter type 2 on each row.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng, rasterPicturePng, RASTER_PICTURE_SIZE } from './raster_pictures';

/** The pixels of an RGB PNG whose rows are all "Up"-filtered, as `encodePng` writes them. */
function decodeUpFiltered(png: Buffer): { width: number; rgb: Uint8Array } {
  // Fixed offsets: 8 signature bytes, then IHDR's length and type put its data at 16. Its 13 bytes
  // end at 29, the checksum at 33, so IDAT's length is at 33, its type at 37 and its data at 41.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const length = png.readUInt32BE(33);
  expect(png.toString('latin1', 37, 41)).toBe('IDAT');
  const raw = inflateSync(png.subarray(41, 41 + length));
  const stride = width * 3;
  const rgb = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    expect(raw[y * (stride + 1)]).toBe(2);
    for (let x = 0; x < stride; x++) {
      const above = y === 0 ? 0 : rgb[(y - 1) * stride + x]!;
      // The mask undoes the encoder's wrap: 10 below 250 is stored as 16, and 16 + 250 = 266 gives
      // 10 again.
      rgb[y * stride + x] = (raw[y * (stride + 1) + 1 + x]! + above) & 0xff;
    }
  }
  return { width, rgb };
}

describe('raster pictures', () => {
  it('encodes pixels that decode back unchanged, with chunk checksums a decoder accepts', () => {
    const rgb = Uint8Array.from({ length: 3 * 3 * 2 }, (_, index) => (index * 37) % 256);
    const png = encodePng(3, 2, rgb);
    expect([...decodeUpFiltered(png).rgb]).toEqual([...rgb]);
    // IHDR's CRC over its type and data, the value zlib's crc32 gives for these 17 bytes.
    expect(png.readUInt32BE(29)).toBe(0x1216f14d);
  });

  it('draws the gradient from light at the top left to dark at the bottom right, with the light bar in the middle', () => {
    const { width, rgb } = decodeUpFiltered(rasterPicturePng(120));
    const brightness = (x: number, y: number) => {
      const at = (y * width + x) * 3;
      return rgb[at]! + rgb[at + 1]! + rgb[at + 2]!;
    };
    const last = RASTER_PICTURE_SIZE - 1;
    // 210 of 512 scales to 131.25, so row 131.
    const barCentre = Math.round((210 / 512) * RASTER_PICTURE_SIZE);
    expect(brightness(0, 0)).toBeGreaterThan(brightness(last, last));
    expect(brightness(RASTER_PICTURE_SIZE / 2, barCentre)).toBeGreaterThan(brightness(RASTER_PICTURE_SIZE / 2, last - 10));
  });
});
