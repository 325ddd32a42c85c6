import type { ReactNode } from 'react';
import { PressableScale } from '../../../shared/widgets/pressable_scale';

export interface ShopFilterChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A category pill: primary fill and white text while selected. */
export function ShopFilterChip({ label, selected, onTap, testId }: ShopFilterChipProps) {
  return (
    <PressableScale
      onTap={onTap}
      scale={0.94}
      durationMs={120}
      selected={selected}
      className="zv-shop-chip"
      testId={testId}
    >
      <span className="zv-shop-chip__pill" data-selected={selected}>
        {label}
      </span>
    </PressableScale>
  );
}

export interface SuggestionChipProps {
  readonly children: ReactNode;
  readonly tone: 'recent' | 'tag';
  readonly onTap: () => void;
  readonly testId: string;
}

/** A small chip of the suggestion strip: a recent term, or a popular tag tinted blue. */
export function SuggestionChip({ children, tone, onTap, testId }: SuggestionChipProps) {
  return (
    <button type="button" className="zv-shop-suggestion" data-tone={tone} data-testid={testId} onClick={onTap}>
      {children}
    </button>
  );
}
