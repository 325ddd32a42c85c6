import type { CSSProperties, ReactNode } from 'react';
import { useAppTheme } from './app_theme_context';
import { argbToCss } from '../../core/theme/argb';
import type { Brightness } from '../../core/theme/color_scheme';
import { ShimmerSweep, type ShimmerGradient } from './shimmer_sweep';

const SWEEP_MS = 1500;

const LOADING_GRADIENTS: Readonly<Record<Brightness, ShimmerGradient>> = {
  dark: { base: 0xff172033, highlight: 0xff26334d, from: { x: -1, y: -0.3 }, to: { x: 1, y: 0.3 } },
  light: { base: 0xffe2e8f0, highlight: 0xfff1f5f9, from: { x: -1, y: -0.3 }, to: { x: 1, y: 0.3 } },
};

export function shimmerCardBoxColor(brightness: Brightness): number {
  return brightness === 'dark' ? 0xff172033 : 0xffe2e8f0;
}

export interface ShimmerLoadingProps {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Makes the placeholder a busy status with this name. */
  label?: string;
  testId?: string;
}

/** The product-card placeholder's shimmer: one band, slightly slanted, across the whole child. */
export function ShimmerLoading({ children, className, style, label, testId }: ShimmerLoadingProps) {
  const { brightness } = useAppTheme();
  return (
    <ShimmerSweep gradient={LOADING_GRADIENTS[brightness]} durationMs={SWEEP_MS} className={className} style={style} label={label} testId={testId}>
      {children}
    </ShimmerSweep>
  );
}

export interface ShimmerCardBoxProps {
  /** Absent: the parent decides. */
  width?: number;
  height?: number;
  radius?: number;
  className?: string;
  style?: CSSProperties;
}

/** A grey box of the product-card placeholder; it shimmers only inside a `ShimmerLoading`. */
export function ShimmerCardBox({ width, height, radius = 0, className, style }: ShimmerCardBoxProps) {
  const { brightness } = useAppTheme();
  return (
    <div
      className={className}
      style={{ width, height, borderRadius: radius, background: argbToCss(shimmerCardBoxColor(brightness)), ...style }}
      data-shimmer-box=""
    />
  );
}
