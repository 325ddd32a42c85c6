import type { CSSProperties, MouseEvent, ReactNode } from 'react';

export interface NavEntryButtonProps {
  readonly index: number;
  readonly label: string;
  readonly selected: boolean;
  readonly className: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  /** The count of a badge the bar draws for this entry, spoken after the label. */
  readonly badgeCount?: number;
}

/**
 * One entry's button. Its name is the label, kept in the button for assistive technology even
 * where the bar shows no label; what the bar draws is marked hidden from it.
 */
export function NavEntryButton(props: NavEntryButtonProps) {
  const { index, label, selected, className, onClick, children, style, badgeCount = 0 } = props;
  const spoken = badgeCount > 0 ? `${label} ${Math.trunc(badgeCount)}` : label;
  return (
    <button
      type="button"
      className={`zv-navbar-entry ${className}`}
      data-selected={selected}
      data-testid={`nav-bar-item-${index}`}
      aria-current={selected ? 'page' : undefined}
      onClick={onClick}
      style={style}
    >
      <span className="zv-navbar-sr">{spoken}</span>
      {children}
    </button>
  );
}
