import type { Brightness } from '../../core/theme/color_scheme';

/** The box colour of the blog-list and product-page placeholders. */
export function skeletonBoxColor(brightness: Brightness): number {
  return brightness === 'dark' ? 0xff1e293b : 0xffe2e8f0;
}
