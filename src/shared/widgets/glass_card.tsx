import type { CSSProperties, ReactNode } from 'react';
import { useAppTheme } from './app_theme_context';
import './glass_card.css';

export interface GlassCardProps {
  children?: ReactNode;
  /** Inner spacing: pixels on every side, or any CSS padding. */
  padding?: number | string;
  radius?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** A frosted card: what lies behind it blurred, a translucent fill, a thin light border. */
export function GlassCard({ children, padding, radius = 20, className, style, testId }: GlassCardProps) {
  const { brightness } = useAppTheme();
  const cardStyle = {
    ...style,
    '--zv-glass-radius': `${radius}px`,
    padding: typeof padding === 'number' ? `${padding}px` : padding,
  } as CSSProperties;
  return (
    <div
      className={className ? `zv-glass-card ${className}` : 'zv-glass-card'}
      style={cardStyle}
      data-brightness={brightness}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
