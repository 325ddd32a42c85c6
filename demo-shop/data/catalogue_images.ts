import { SERVICE_PREFIX } from '../service_paths';
import { rasterPicturePng } from './raster_pictures';

/**
 * Placeholder pictures of the catalogue, drawn by the shop itself so screens show real
 * images without a network. Every product gets a hue of its own: consecutive ids step by
 * the golden angle, so neighbours in a grid never look alike.
 */
export const CATALOGUE_IMAGE_ROUTE = '/demo-images/:file{[a-z0-9-]+\\.svg}';
export const CATALOGUE_RASTER_IMAGE_ROUTE = '/demo-images/:file{[a-z0-9-]+\\.png}';

const GOLDEN_ANGLE = 137.508;

/** The absolute address of a picture on the serving shop. */
export function catalogueImageUrl(origin: string, name: string): string {
  return `${origin.replace(/\/+$/, '')}${SERVICE_PREFIX}/demo-images/${name}.svg`;
}

/** The address of a picture's raster form (see `raster_pictures`). */
export function catalogueRasterImageUrl(origin: string, name: string): string {
  return `${origin.replace(/\/+$/, '')}${SERVICE_PREFIX}/demo-images/${name}.png`;
}

function hueOf(name: string): number {
  const number = /(\d+)$/.exec(name);
  if (number) return (Number(number[1]) * GOLDEN_ANGLE) % 360;
  let hash = 0;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return hash % 360;
}

const rasterPictures = new Map<number, Buffer>();

/**
 * The raster form of a picture: the drawing's colours and shapes, without the written name. Hues
 * are whole degrees, so at most 360 pictures are kept.
 */
export function catalogueImagePng(name: string): Buffer {
  const hue = Math.round(hueOf(name));
  let picture = rasterPictures.get(hue);
  if (picture === undefined) {
    picture = rasterPicturePng(hue);
    rasterPictures.set(hue, picture);
  }
  return picture;
}

/** A square picture in the name's own colours with the name written on it. */
export function catalogueImageSvg(name: string): string {
  const hue = Math.round(hueOf(name));
  const caption = name.replace(/-/g, ' ').replace(/[^a-z0-9 ]/gi, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},78%,58%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,32%)"/></linearGradient></defs>` +
    '<rect width="512" height="512" fill="url(#g)"/>' +
    '<circle cx="256" cy="210" r="92" fill="#FFFFFF" fill-opacity="0.22"/>' +
    '<rect x="176" y="178" width="160" height="64" rx="18" fill="#FFFFFF" fill-opacity="0.55"/>' +
    `<text x="256" y="392" font-family="sans-serif" font-size="40" fill="#FFFFFF" text-anchor="middle">${caption}</text>` +
    '</svg>'
  );
}
