import type { ReactNode } from 'react';
import './empty_state_view.css';

export interface EmptyStateViewProps {
  /** Drawn in the brand colour inside a tinted circle. */
  readonly icon: ReactNode;
  readonly title: string;
  readonly message: string;
  readonly testId?: string;
}

/** A list with nothing in it yet: what would be here, and how it gets here. */
export function EmptyStateView({ icon, title, message, testId }: EmptyStateViewProps) {
  return (
    <div className="zv-empty-state" data-testid={testId}>
      <span className="zv-empty-state__badge" aria-hidden="true">
        {icon}
      </span>
      <h2 className="zv-empty-state__title">{title}</h2>
      <p className="zv-empty-state__message">{message}</p>
    </div>
  );
}
