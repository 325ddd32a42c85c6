/*
 * Draws placeholder boxes and the diagonal shimmer that crosses them. The wrapper picks a gradient
 * by the theme's brightness and hands it to the sweep, which filters its whole subtree, so the
 * boxes inside need only a flat colour. A box takes that colour from its caller and does not read
 * the theme.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppTheme } from './app_theme_context';
import { argbToCss } from '../../core/theme/argb';
import type { Brightness } from '../../core/theme/color_scheme';
import { ShimmerSweep, type ShimmerGradient } from './shimmer_sweep';

/**
 * Colours are ARGB: the dark base's alpha 0x99 is 153 / 255 = 0.6, so dark boxes stay partly
 * see-through under the band.
 */
const EFFECT_GRADIENTS: Readonly<Record<Brightness, ShimmerGradient>> = {
  dark: { base: 0x991e293b, highlight: 0xcc334155, from: { x: -1, y: -1 }, to: { x: 1, y: 1 } },
  light: { base: 0xffe2e8f0, highlight: 0xfff8fafc, from: { x: -1, y: -1 }, to: { x: 1, y: 1 } },
};

export interface ShimmerEffectProps {
  children?: ReactNode;
  durationMs?: number;
  className?: string;
  style?: CSSProperties;
  /** Makes the placeholder a busy status with this name. */
  label?: string;
  testId?: string;
}

/** The list and page placeholders' shimmer: one band from the top-left to the bottom-right corner. */
export function ShimmerEffect({ children, durationMs = 1500, className, style, label, testId }: ShimmerEffectProps) {
  const { brightness } = useAppTheme();
  return (
    <ShimmerSweep gradient={EFFECT_GRADIENTS[brightness]} durationMs={durationMs} className={className} style={style} label={label} testId={testId}>
      {children}
    </ShimmerSweep>
  );
}

export interface ShimmerBoxProps {
  /** `Infinity`: as wide as the parent allows. */
  width: number;
  height: number;
  radius: number;
  /** ARGB */
  color: number;
  className?: string;
  style?: CSSProperties;
}

export function ShimmerBox({ width, height, radius, color, className, style }: ShimmerBoxProps) {
  // An infinite width has no CSS length, so it becomes 100%. The caller's style is spread last and
  // wins over each value set here.
  const boxStyle: CSSProperties = {
    width: Number.isFinite(width) ? width : '100%',
    height,
    borderRadius: radius,
    background: argbToCss(color),
    flex: 'none',
    ...style,
  };
  return <div className={className} style={boxStyle} data-shimmer-box="" />;
}
