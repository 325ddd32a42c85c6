/** Outlines of the painted bars as SVG path data, in the bar's own px (origin top left). */

export const NOTCH_BAR_HEIGHT = 82;
export const CONVEX_BAR_HEIGHT = 72;

/** Width of the span the notch is centred in; the dip itself is 52 px wide. */
const NOTCH_SPAN = 60;

/** The selected slot counted from the left: mirrored in right-to-left layouts. */
export function slotFromLeft(currentIndex: number, count: number, rtl: boolean): number {
  return rtl ? count - 1 - currentIndex : currentIndex;
}

/** x of the notch's start for the selected slot. */
export function notchStart(currentIndex: number, count: number, width: number, rtl: boolean): number {
  const slot = width / count;
  return slotFromLeft(currentIndex, count, rtl) * slot + (slot - NOTCH_SPAN) / 2;
}

function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** The bar with rounded top corners and a dip of 52 px starting at `x0` (none for null). */
export function notchBarPath(width: number, x0: number | null): string {
  const w = width;
  const h = NOTCH_BAR_HEIGHT;
  const dip = x0 === null ? [] : [`L${n(x0)} 20`, 'a10 10 0 0 1 10 8', 'a26 26 0 0 0 32 0', 'a10 10 0 0 1 10 -8'];
  return [
    'M0 36',
    'A16 16 0 0 1 16 20',
    ...dip,
    `L${n(w - 16)} 20`,
    `A16 16 0 0 1 ${n(w)} 36`,
    `L${n(w)} ${h}`,
    `L0 ${h}`,
    'Z',
  ].join(' ');
}

/** The flat bar with a fixed raised hump at its horizontal middle, whatever the direction. */
export function convexBarPath(width: number): string {
  const mid = width / 2;
  const h = CONVEX_BAR_HEIGHT;
  return [
    'M0 16',
    `L${n(mid - 36)} 16`,
    `Q${n(mid - 18)} 4 ${n(mid)} 4`,
    `Q${n(mid + 18)} 4 ${n(mid + 36)} 16`,
    `L${n(width)} 16`,
    `L${n(width)} ${h}`,
    `L0 ${h}`,
    'Z',
  ].join(' ');
}

/** The entry drawn in the hump's circle: the middle one, or the first of the second half. */
export function convexCentreIndex(count: number): number {
  return Math.floor(count / 2);
}
