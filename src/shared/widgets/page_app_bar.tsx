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
}

/** The header of a pushed page: a back button, the title and optional actions. */
export function PageAppBar({ title, onBack, backLabel, actions, testId }: PageAppBarProps) {
  return (
    <header className="zv-page-app-bar" data-testid={testId}>
      {onBack ? (
        <button type="button" className="zv-page-app-bar__back" aria-label={backLabel} title={backLabel} onClick={onBack}>
          <ArrowBackIcon size={22} className="zv-page-app-bar__back-icon" />
        </button>
      ) : (
        <span className="zv-page-app-bar__gap" />
      )}
      <h1 className="zv-page-app-bar__title">{title}</h1>
      {actions}
    </header>
  );
}
