import { useEffect, useRef, type ReactNode } from 'react';
import { RefreshIcon } from './icons';
import './request_failure_view.css';

export interface RequestFailureViewProps {
  /** Drawn in the danger colour inside a tinted circle. */
  readonly icon: ReactNode;
  readonly title: string;
  /** The failure as user text. */
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
  readonly testId?: string;
}

/**
 * A read that failed: what failed, why, and a way to ask again. The retry takes the focus when
 * the view appears, since that is where the user goes on.
 */
export function RequestFailureView({ icon, title, message, retryLabel, onRetry, testId }: RequestFailureViewProps) {
  const retryRef = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    retryRef.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div className="zv-request-failure" role="alert" data-testid={testId}>
      <span className="zv-request-failure__badge" aria-hidden="true">
        {icon}
      </span>
      <h2 className="zv-request-failure__title">{title}</h2>
      <p className="zv-request-failure__message">{message}</p>
      <button ref={retryRef} type="button" className="zv-request-failure__retry" onClick={onRetry}>
        <RefreshIcon size={18} />
        {retryLabel}
      </button>
    </div>
  );
}
