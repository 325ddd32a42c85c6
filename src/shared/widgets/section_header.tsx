import type { ReactNode } from 'react';
import { withOpacity, argbToCss } from '../../core/theme/argb';
import { useAppTheme } from './app_theme_context';
import { PressableScale } from './pressable_scale';
import './section_header.css';

/** Fixed, not translated: every language shows it when a screen gives no text. */
export const DEFAULT_SECTION_ACTION_TEXT = 'مشاهده همه';

export interface SectionHeaderProps {
  title: string;
  /** Without it the link is still drawn but does nothing. */
  onAction?: (() => void) | null;
  actionText?: string;
  /** An icon drawn in `currentColor`; without one an accent bar marks the title. */
  icon?: ReactNode;
  headingLevel?: 2 | 3 | 4;
  className?: string;
  testId?: string;
}

/** Points left in either direction. */
function ChevronLeftIcon() {
  return (
    <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" focusable="false">
      <path d="M15 6l-6 6 6 6" />
    </svg>
  );
}

/** A section's title at the start and a view-all link at the end. */
export function SectionHeader({
  title,
  onAction,
  actionText = DEFAULT_SECTION_ACTION_TEXT,
  icon,
  headingLevel = 2,
  className,
  testId,
}: SectionHeaderProps) {
  const primary = useAppTheme().colorScheme.primary;
  const Heading = `h${headingLevel}` as const;
  return (
    <div className={className ? `zv-section-header ${className}` : 'zv-section-header'} data-testid={testId}>
      <div className="zv-section-header-lead">
        {icon ? (
          <span className="zv-section-header-tile" style={{ background: argbToCss(withOpacity(primary, 0.12)) }} aria-hidden="true">
            {icon}
          </span>
        ) : (
          <span className="zv-section-header-bar" aria-hidden="true" />
        )}
        <Heading className="zv-section-header-title">{title}</Heading>
      </div>
      <PressableScale className="zv-section-header-action" onTap={onAction} scale={0.96} testId={testId ? `${testId}-action` : undefined}>
        <span className="zv-section-header-link">
          {actionText}
          <ChevronLeftIcon />
        </span>
      </PressableScale>
    </div>
  );
}
