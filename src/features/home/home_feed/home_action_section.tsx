/*
 * Draws one tappable feed card that leads to a page of the shop. The caller supplies the words,
 * the icon, the colours and the action, so the card knows nothing of its destination.
 */
import type { ReactNode } from 'react';
import type { GradientColors } from '../../../core/theme/app_palette';
import { boxShadowCss } from '../../../core/theme/app_palette';
import { argbToCss, withOpacity } from '../../../core/theme/argb';
import { GlassCard } from '../../../shared/widgets/glass_card';
import { ChevronLeftIcon } from '../../../shared/widgets/icons';
import { PressableScale } from '../../../shared/widgets/pressable_scale';
import './home_action_section.css';

export interface HomeActionSectionProps {
  readonly title: string;
  /**
   * Rendered without a check: an empty string still leaves its span in the card.
   */
  readonly subtitle: string;
  /**
   * Sits in a tile hidden from assistive technology, so whatever the icon says must also be in the
   * title or subtitle.
   */
  readonly icon: ReactNode;
  readonly onAction: () => void;
  /** The icon tile's fill, from its left side to its right. */
  readonly gradient: GradientColors;
  readonly testId?: string;
}

/** A glass card that leads to one of the shop's pages: an icon tile, a title and a subtitle. */
export function HomeActionSection({ title, subtitle, icon, onAction, gradient, testId }: HomeActionSectionProps) {
  // The leftmost gradient colour also tints the tile's shadow, at 0.35 opacity and 4 px down, so
  // the glow follows whichever gradient the caller picks. The chevron is decoration and hidden
  // like the tile.
  const [first] = gradient;
  return (
    <PressableScale onTap={onAction} scale={0.98} className="zv-home-action" testId={testId}>
      <GlassCard radius={20} padding={16} className="zv-home-action__card">
        <span
          className="zv-home-action__tile"
          aria-hidden="true"
          style={{
            background: `linear-gradient(to right, ${gradient.map(argbToCss).join(', ')})`,
            boxShadow: boxShadowCss([{ color: withOpacity(first, 0.35), blur: 12, offsetX: 0, offsetY: 4 }]),
          }}
        >
          {icon}
        </span>
        <span className="zv-home-action__texts">
          <span className="zv-home-action__title">{title}</span>
          <span className="zv-home-action__subtitle">{subtitle}</span>
        </span>
        <span className="zv-home-action__chevron" aria-hidden="true">
          <ChevronLeftIcon size={18} />
        </span>
      </GlassCard>
    </PressableScale>
  );
}
