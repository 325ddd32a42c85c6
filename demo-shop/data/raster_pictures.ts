import { deflateSync } from 'node:zlib';

/**
 * Raster pictures for the large catalogue, as a real shop serves photographs: the same design as
 * the catalogue's drawn pictures (a diagonal gradient of the product's hue, a soft disc and a
 * rounded bar), encoded as PNG with no library beyond zlib. A browser decodes these off the main
 * thread, where a drawn picture is painted on it.
 */
export const RASTER_PICTURE_SIZE = 320;
/** The drawn pictures' coordinates, which the raster ones scale down from. */
const DESIGN_SIZE = 512;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const framed = Buffer.alloc(body.length + 8);
  framed.writeUInt32BE(data.length, 0);
  body.copy(framed, 4);
  framed.writeUInt32BE(crc32(body), body.length + 4);
  return framed;
}

/** An 8-bit RGB PNG of `rgb` (rows top to bottom, three bytes a pixel). */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const stride = width * 3;
  // Each row is filtered "Up" (the difference from the row above): a gradient then compresses well.
  const filtered = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const out = y * (stride + 1);
    filtered[out] = 2;
    for (let x = 0; x < stride; x++) {
      const above = y === 0 ? 0 : rgb[(y - 1) * stride + x]!;
      filtered[out + 1 + x] = (rgb[y * stride + x]! - above) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

type Rgb = readonly [number, number, number];

/** CSS `hsl()` with hue in degrees and saturation and lightness in 0..1. */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return 255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [channel(0), channel(8), channel(4)];
}

/** How much of the pixel a shape covers, from its signed distance in px (negative inside). */
const coverage = (distance: number) => Math.min(1, Math.max(0, 0.5 - distance));

function roundedBoxDistance(x: number, y: number, box: { cx: number; cy: number; halfWidth: number; halfHeight: number; radius: number }): number {
  const qx = Math.abs(x - box.cx) - box.halfWidth + box.radius;
  const qy = Math.abs(y - box.cy) - box.halfHeight + box.radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - box.radius;
}

/** The picture of hue `hue` (degrees), `RASTER_PICTURE_SIZE` square. */
export function rasterPicturePng(hue: number): Buffer {
  const size = RASTER_PICTURE_SIZE;
  const scale = size / DESIGN_SIZE;
  const from = hsl(hue, 0.78, 0.58);
  const to = hsl((hue + 40) % 360, 0.7, 0.32);
  const disc = { cx: 256 * scale, cy: 210 * scale, r: 92 * scale };
  const bar = { cx: 256 * scale, cy: 210 * scale, halfWidth: 80 * scale, halfHeight: 32 * scale, radius: 18 * scale };
  const rgb = new Uint8Array(size * size * 3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const t = (px + py) / (2 * size);
      let pixel = [0, 1, 2].map((i) => from[i]! + (to[i]! - from[i]!) * t);
      const layers = [
        { alpha: 0.22 * coverage(Math.hypot(px - disc.cx, py - disc.cy) - disc.r) },
        { alpha: 0.55 * coverage(roundedBoxDistance(px, py, bar)) },
      ];
      for (const { alpha } of layers) pixel = pixel.map((value) => value + (255 - value) * alpha);
      rgb.set(pixel.map((value) => Math.round(value)), (y * size + x) * 3);
    }
  }
  return encodePng(size, size, rgb);
}
