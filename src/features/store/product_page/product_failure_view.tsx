import { ErrorCircleIcon } from '../../../shared/widgets/icons';
import { useT } from '../../../shared/services/app_locale_scope';

export interface ProductFailureViewProps {
  readonly message: string;
  readonly onRetry: () => void;
}

/** The failed load: what failed, the failure's own text, and a way to ask again. */
export function ProductFailureView({ message, onRetry }: ProductFailureViewProps) {
  const t = useT();
  return (
    <div className="zv-product-failure" role="alert" data-testid="product-error">
      <ErrorCircleIcon size={48} className="zv-product-failure__icon" />
      <p className="zv-product-failure__text">
        {t('دریافت اطلاعات محصول ناموفق بود', 'Could not load product details')}
        <br />
        {/* The failure text may be Latin inside a right-to-left page. */}
        <span data-testid="product-error-message" dir="auto">
          {message}
        </span>
      </p>
      <button type="button" className="zv-product-failure__retry" data-testid="product-retry" onClick={onRetry}>
        {t('retry', 'Retry')}
      </button>
    </div>
  );
}
