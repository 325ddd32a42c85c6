import type { GradientColors } from '../../../core/theme/app_palette';
import type { Brightness } from '../../../core/theme/color_scheme';
import type { ActionSectionId } from './home_feed_sections';

/** The hero card's diagonal fill, by brightness. */
export function heroGradient(brightness: Brightness): GradientColors {
  return brightness === 'dark' ? [0xff0f274a, 0xff0a192f, 0xff162544] : [0xffe3f2fd, 0xfff0f7ff, 0xffe8f0fe];
}

/** Each action card's tile, from its left to its right side. */
export const ACTION_GRADIENTS: Readonly<Record<ActionSectionId, GradientColors>> = Object.freeze({
  services: [0xff0d8aff, 0xff0052cc],
  vendors: [0xff8b5cf6, 0xff6d28d9],
  blog: [0xff10b981, 0xff047857],
  support_cta: [0xfff59e0b, 0xffd97706],
});
