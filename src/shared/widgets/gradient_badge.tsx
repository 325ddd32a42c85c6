import type { CSSProperties } from 'react';
import { AppPalette, boxShadowCss, gradientCss, type GradientColors } from '../../core/theme/app_palette';
import { argbToCss, WHITE, withOpacity } from '../../core/theme/argb';
import './gradient_badge.css';

export interface GradientBadgeProps {
  text: string;
  /** Top-left to bottom-right; the sale red unless given. */
  gradient?: GradientColors;
  textColor?: number;
  fontSize?: number;
  radius?: number;
  /** Inner spacing as CSS padding. */
  padding?: string;
  className?: string;
  testId?: string;
}

/** A small label on a gradient, with a soft glow in the gradient's first colour. */
export function GradientBadge({
  text,
  gradient = AppPalette.redGradient,
  textColor = WHITE,
  fontSize = 11,
  radius = 8,
  padding,
  className,
  testId,
}: GradientBadgeProps) {
  const style: CSSProperties = {
    background: gradientCss(gradient),
    borderRadius: radius,
    boxShadow: boxShadowCss([{ color: withOpacity(gradient[0], 0.28), blur: 6, offsetX: 0, offsetY: 2 }]),
    color: argbToCss(textColor),
    fontSize,
    padding,
  };
  return (
    <span className={className ? `zv-gradient-badge ${className}` : 'zv-gradient-badge'} style={style} data-testid={testId}>
      {text}
    </span>
  );
}
