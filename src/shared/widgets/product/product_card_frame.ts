/*
 * Derives a product card's repository mark and its outline from the product's links and the
 * theme's brightness. The mark is chosen first, and the frame then builds on it: a marked card
 * gets a thicker tinted border and one extra shadow on top of the theme's.
 */
import type { ProductSummary } from '../../../core/store/product_summary';
import { AppPalette, boxShadowCss } from '../../../core/theme/app_palette';
import { BLACK, argbToCss, withOpacity } from '../../../core/theme/argb';
import type { Brightness } from '../../../core/theme/color_scheme';

/**
 * Colours are 0xAARRGGBB: ff is full opacity, and 0073aa gives rgb 0, 115, 170.
 */
export const WORDPRESS_BLUE = 0xff0073aa;
export const GITHUB_GREY = 0xff6e7681;

export type ProductRepository = 'wordpress' | 'github';

/** The repository mark a card shows; WordPress wins when both links are set. */
export function productRepository(product: ProductSummary): ProductRepository | null {
  if (product.isWordPressPublished) return 'wordpress';
  if (product.isGitHubPublished) return 'github';
  return null;
}

export interface ProductCardFrame {
  readonly border: string;
  readonly boxShadow: string;
}

/** The card's border and shadow: tinted by a repository link, faint without one. */
export function productCardFrame(product: ProductSummary, brightness: Brightness): ProductCardFrame {
  const dark = brightness === 'dark';
  const repository = productRepository(product);
  // Copied because the glow is pushed onto it below; the palette's own list must stay as it is.
  const shadows = [...AppPalette.cardShadows(brightness)];
  if (repository === null) {
    const faint = dark ? 'rgb(255 255 255 / 0.08)' : 'rgb(0 0 0 / 0.06)';
    return { border: `1px solid ${faint}`, boxShadow: boxShadowCss(shadows) };
  }
  const mark = repository === 'wordpress' ? WORDPRESS_BLUE : GITHUB_GREY;
  const glow =
    repository === 'wordpress' ? withOpacity(WORDPRESS_BLUE, dark ? 0.25 : 0.14) : withOpacity(BLACK, dark ? 0.35 : 0.1);
  // WordPress glows in its blue, GitHub in black rather than its grey.
  shadows.push({ color: glow, blur: 10, offsetX: 0, offsetY: 3 });
  return {
    border: `1.5px solid ${argbToCss(withOpacity(mark, dark ? 0.6 : 0.45))}`,
    boxShadow: boxShadowCss(shadows),
  };
}
