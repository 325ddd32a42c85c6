import type { ReactNode } from 'react';
import { ArrowBackIcon } from './icons';
import './page_app_bar.css';

export interface PageAppBarProps {
  readonly title: string;
  /** The leading back button; none leaves the bar without one. */
  readonly onBack?: (() => void) | null;
  readonly backLabel?: string;
  readonly actions?: ReactNode;
  readonly testId?: string;
  readonly backTestId?: string;
  readonly titleTestId?: string;
  /** Extra class on the bar, e.g. to keep it stuck to the top of a scrolling page. */
  readonly className?: string;
}

/** The header of a pushed page: a back button, the title and optional actions. */
export function PageAppBar({ title, onBack, backLabel, actions, testId, backTestId, titleTestId, className }: PageAppBarProps) {
  return (
    <header className={className ? `zv-page-app-bar ${className}` : 'zv-page-app-bar'} data-testid={testId}>
      {onBack ? (
        <button
          type="button"
          className="zv-page-app-bar__back"
          aria-label={backLabel}
          title={backLabel}
          data-testid={backTestId}
          onClick={onBack}
        >
          <ArrowBackIcon size={22} className="zv-page-app-bar__back-icon" />
        </button>
      ) : (
        <span className="zv-page-app-bar__gap" />
      )}
      <h1 className="zv-page-app-bar__title" data-testid={titleTestId}>
        {title}
      </h1>
      {actions}
    </header>
  );
}
