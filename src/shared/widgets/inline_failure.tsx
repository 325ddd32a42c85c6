import { useT } from '../services/app_locale_scope';
import { ErrorOutlineIcon, RefreshIcon } from './icons';
import './inline_failure.css';

export interface InlineFailureProps {
  /** The failure as the user reads it. */
  readonly message: string;
  readonly onRetry: () => void;
  readonly testId?: string;
}

/** A failed load in place of its content: the failure's text and a button that asks again. */
export function InlineFailure({ message, onRetry, testId }: InlineFailureProps) {
  const t = useT();
  return (
    <div className="zv-inline-failure" role="alert" data-testid={testId}>
      <ErrorOutlineIcon size={22} className="zv-inline-failure__icon" />
      <p className="zv-inline-failure__text">{message}</p>
      <button type="button" className="zv-inline-failure__retry" onClick={onRetry}>
        <RefreshIcon size={18} />
        {t('retry', 'Retry')}
      </button>
    </div>
  );
}
