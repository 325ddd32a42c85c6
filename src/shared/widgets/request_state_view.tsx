import { PriceHelper } from '../../core/theme/price_helper';
import type { ResourceState } from '../../toolkit/resource';
import { useAppLocale, useT } from '../services/app_locale_scope';
import { BlogListSkeleton } from './blog_list_skeleton';
import { RefreshIcon } from './icons';
import './request_state_view.css';

/**
 * The answer a content page draws: the newest, also while a refresh of it runs; none while the
 * first request runs, after a failure, or while the request after a failure runs.
 */
export function shownAnswer<T>(state: ResourceState<T>): { readonly value: T } | null {
  if (!state.hasValue || state.value === undefined || state.failure !== null) return null;
  return state.status === 'loaded' || state.status === 'loading' ? { value: state.value } : null;
}

export interface RequestStateViewProps {
  readonly state: ResourceState<unknown>;
  /** Offered under a failure's text. */
  readonly onRetry?: () => void;
}

/** What stands in for a request's result: the placeholder list, the failure's user text, or "No data". */
export function RequestStateView({ state, onRetry }: RequestStateViewProps) {
  const locale = useAppLocale();
  const t = useT();
  if (state.status === 'idle' || state.status === 'loading') return <BlogListSkeleton />;
  if (state.failure !== null) {
    return (
      <div className="zv-content-state" role="alert" data-testid="content-failure">
        <p className="zv-content-state__text">{PriceHelper.userFriendlyError(state.failure.error, null, locale.language)}</p>
        {onRetry && (
          <button type="button" className="zv-content-state__retry" data-testid="content-retry" onClick={onRetry}>
            <RefreshIcon size={18} />
            {t('retry', 'Retry')}
          </button>
        )}
      </div>
    );
  }
  return (
    <div className="zv-content-state" data-testid="content-no-data">
      <p className="zv-content-state__text">No data</p>
    </div>
  );
}
