import type { ReactNode } from 'react';
import { ErrorCircleIcon, RefreshIcon } from './icons';
import './state_views.css';

export interface FailureViewProps {
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
  readonly testId?: string;
}

/** A failed request in place of its content: an error icon, the failure's text and a retry button. */
export function FailureView({ message, retryLabel, onRetry, testId }: FailureViewProps) {
  return (
    <div className="zv-state-view" data-testid={testId}>
      <ErrorCircleIcon size={56} className="zv-state-view__icon zv-state-view__icon--danger" />
      <p className="zv-state-view__text" role="alert">
        {message}
      </p>
      <button type="button" className="zv-state-view__button" onClick={onRetry}>
        <RefreshIcon size={18} />
        <span>{retryLabel}</span>
      </button>
    </div>
  );
}

export interface EmptyViewProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly description?: string;
  readonly testId?: string;
}

/** Nothing to list: an icon, a bold title and a hint. */
export function EmptyView({ icon, title, description, testId }: EmptyViewProps) {
  return (
    <div className="zv-state-view" data-testid={testId}>
      <span className="zv-state-view__icon">{icon}</span>
      <p className="zv-state-view__title">{title}</p>
      {description !== undefined && description !== '' && <p className="zv-state-view__hint">{description}</p>}
    </div>
  );
}
