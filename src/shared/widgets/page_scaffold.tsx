import type { ReactNode } from 'react';
import { useAppLocale, useT } from '../services/app_locale_scope';
import { useNavigator } from '../../toolkit/navigator_scope';
import { PageAppBar } from './page_app_bar';
import './page_scaffold.css';

export interface PageScaffoldProps {
  /** The bar's title; empty leaves the bar without one. */
  readonly title: string;
  readonly actions?: ReactNode;
  readonly testId?: string;
  /** The body fills the rest of the screen; `scroll` makes it the page's scroller. */
  readonly scroll?: boolean;
  readonly children: ReactNode;
}

/**
 * A pushed page filling the screen in the language's direction: the shared page bar with its back
 * button (which closes overlays first, then the page), and the body under it.
 */
export function PageScaffold({ title, actions, testId, scroll = false, children }: PageScaffoldProps) {
  const navigator = useNavigator();
  const locale = useAppLocale();
  const t = useT();
  return (
    <div className="zv-page-scaffold" dir={locale.direction} data-testid={testId}>
      <PageAppBar title={title} actions={actions} backLabel={t('back', 'Back')} onBack={() => void navigator.maybePop()} />
      <main className={scroll ? 'zv-page-scaffold__body zv-page-scaffold__body--scroll' : 'zv-page-scaffold__body'}>{children}</main>
    </div>
  );
}
