import type { ReactNode } from 'react';
import { useT } from '../services/app_locale_scope';
import { useNavigator } from '../../toolkit/navigator_scope';
import { useAppTheme } from './app_theme_context';
import { RefreshIcon } from './icons';
import { PageAppBar } from './page_app_bar';
import './refreshable_page.css';

export interface RefreshablePageProps {
  readonly title: string;
  readonly refreshLabel: string;
  /** The refresh button is off while a reload runs. */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Buttons before the refresh button. */
  readonly actions?: ReactNode;
  /** Fixed under the body, such as a pay or edit bar. */
  readonly footer?: ReactNode;
  readonly testId?: string;
  readonly children: ReactNode;
}

/** A pushed page over one remote read: back, title, its actions and a refresh button, then the body. */
export function RefreshablePage({ title, refreshLabel, refreshing, onRefresh, actions, footer, testId, children }: RefreshablePageProps) {
  const t = useT();
  const navigator = useNavigator();
  const { brightness } = useAppTheme();
  return (
    <section className="zv-refreshable-page" data-testid={testId} data-brightness={brightness} aria-label={title}>
      <PageAppBar
        title={title}
        onBack={() => void navigator.maybePop()}
        backLabel={t('back', 'Back')}
        actions={
          <div className="zv-refreshable-page__actions">
            {actions}
            <button
              type="button"
              className="zv-refreshable-page__action"
              aria-label={refreshLabel}
              title={refreshLabel}
              disabled={refreshing}
              data-testid="page-refresh"
              onClick={onRefresh}
            >
              <RefreshIcon size={22} />
            </button>
          </div>
        }
      />
      <div className="zv-refreshable-page__body">{children}</div>
      {footer}
    </section>
  );
}

/** Centres a loader or a notice in the body. */
export function PageCentre({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className="zv-refreshable-page__centre" data-testid={testId}>
      {children}
    </div>
  );
}
