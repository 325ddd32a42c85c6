/*
 * Draws the two views that take the place of the post list: a failure with a retry, and an empty
 * result with an optional way to drop the filters. Neither keeps state; clicks go to the callbacks
 * they are given.
 */
import { PriceHelper } from '../../core/theme/price_helper';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { ErrorOutlineIcon, RefreshIcon } from '../../shared/widgets/icons';
import { BookIcon } from './blog_icons';

/** The list's failure while no post is held, with a retry. */
export function BlogErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // The error arrives as it was caught and becomes readable text only here, in the app's current
  // language, so callers need not translate it.
  const t = useT();
  const locale = useAppLocale();
  return (
    <div className="zv-blog-status" role="alert" data-testid="blog-error">
      <ErrorOutlineIcon size={48} className="zv-blog-status__error-icon" />
      <p className="zv-blog-status__text">{PriceHelper.userFriendlyError(error, null, locale.language)}</p>
      <button type="button" className="zv-blog-status__retry" onClick={onRetry}>
        <RefreshIcon size={18} />
        {t('تلاش مجدد', 'Retry')}
      </button>
    </div>
  );
}

/** No post in this section; under a filter, a way back to every post. */
export function BlogEmptyView({ onClearFilters }: { onClearFilters: (() => void) | null }) {
  const t = useT();
  // The button depends on the callback: null, passed when no filter is set, leaves the message
  // alone.
  return (
    <div className="zv-blog-status" data-testid="blog-empty">
      <BookIcon size={56} className="zv-blog-status__empty-icon" />
      <p className="zv-blog-status__text">{t('مقاله‌ای در این بخش یافت نشد.', 'No articles found in this section.')}</p>
      {onClearFilters && (
        <button type="button" className="zv-blog-status__clear" onClick={onClearFilters}>
          {t('حذف فیلترها و مشاهده همه', 'Clear filters')}
        </button>
      )}
    </div>
  );
}
