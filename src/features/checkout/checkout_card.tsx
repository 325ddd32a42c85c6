import type { ReactNode } from 'react';
import { GlassCard } from '../../shared/widgets/glass_card';

export interface CheckoutCardProps {
  readonly title: string;
  readonly icon: ReactNode;
  /** The icon's colour; the primary colour when none. */
  readonly iconColor?: string;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** A titled glass card: one section of a checkout step. */
export function CheckoutCard({ title, icon, iconColor, children, testId }: CheckoutCardProps) {
  return (
    <GlassCard className="zv-checkout-card" padding={16} testId={testId}>
      <h2 className="zv-checkout-card__title">
        <span className="zv-checkout-card__icon" style={iconColor ? { color: iconColor } : undefined}>
          {icon}
        </span>
        {title}
      </h2>
      {children}
    </GlassCard>
  );
}
