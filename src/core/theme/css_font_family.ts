import { quoteFontFamily } from '../../platform/font_registrar';

const GENERIC_FAMILIES = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

/** A `font-family` value: named families quoted, generic ones left bare. */
export function cssFontFamilyList(families: readonly string[]): string {
  return families.map((family) => (GENERIC_FAMILIES.has(family) ? family : quoteFontFamily(family))).join(', ');
}
