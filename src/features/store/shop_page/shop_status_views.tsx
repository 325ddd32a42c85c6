/*
 * Three stateless views for a shop listing that has no products to show: placeholders, a failure
 * with a retry, and an empty result. None of them loads anything; the parent picks the view and
 * passes the callbacks.
 */
import { ErrorOutlineIcon, SearchOffIcon } from '../../../shared/widgets/icons';
import { ShimmerProductCard } from '../../../shared/widgets/product/shimmer_product_card';
import { useT } from '../../../shared/services/app_locale_scope';

const SKELETON_CARDS = 6;

/** Six placeholders in the grid's layout. */
export function ShopSkeletonGrid() {
  // The cards are identical and never reordered, so the index is enough as a key. aria-busy tells
  // assistive technology that the content is still on its way.
  return (
    <div className="zv-shop-skeleton" data-testid="shop-skeleton" aria-busy="true">
      {Array.from({ length: SKELETON_CARDS }, (_, index) => (
        <div key={index} className="zv-shop-skeleton__cell">
          <ShimmerProductCard />
        </div>
      ))}
    </div>
  );
}

/**
 * message is shown as given below a translated title, so it has to arrive ready for the reader.
 * role="alert" has screen readers announce the view when it appears.
 */
export function ShopErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const t = useT();
  return (
    <div className="zv-shop-status" role="alert" data-testid="shop-error">
      <ErrorOutlineIcon size={56} className="zv-shop-status__icon zv-shop-status__icon--error" />
      <p className="zv-shop-status__title">{t('products_load_error', 'Could not load products')}</p>
      <p className="zv-shop-status__text" data-testid="shop-error-text">
        {message}
      </p>
      <button type="button" className="zv-shop-status__button" onClick={onRetry} data-testid="shop-retry">
        {t('retry', 'Retry')}
      </button>
    </div>
  );
}

/**
 * A null onRemoveFilters leaves the button out, so the caller decides whether there is anything to
 * remove; the hint text stays either way.
 */
export function ShopEmptyView({ onRemoveFilters }: { onRemoveFilters: (() => void) | null }) {
  const t = useT();
  return (
    <div className="zv-shop-status" data-testid="shop-empty">
      <SearchOffIcon size={56} className="zv-shop-status__icon" />
      <p className="zv-shop-status__title">{t('no_products_found', 'No products found!')}</p>
      <p className="zv-shop-status__text">{t('no_products_desc', 'Try changing your filters or searching for something else.')}</p>
      {onRemoveFilters && (
        <button type="button" className="zv-shop-status__button" onClick={onRemoveFilters} data-testid="shop-remove-filters">
          {t('remove_filters', 'Remove filters')}
        </button>
      )}
    </div>
  );
}
