import { useT } from '../../../shared/services/app_locale_scope';
import { ReviewsIcon } from '../../../shared/widgets/icons';

/**
 * Ratings and reviews of the application. The reviews list itself is the product pages' shared
 * section; until it is at hand this holds its place under the heading.
 */
export function ApplicationReviewsSection({ productId }: { productId: number }) {
  const t = useT();
  const title = t('ratings_and_reviews', 'Ratings & Reviews');
  return (
    <section className="zv-app-section" aria-label={title} data-testid="application-reviews" data-product-id={productId}>
      <h2 className="zv-app-section__heading">
        <ReviewsIcon size={20} className="zv-app-section__icon zv-app-section__icon--amber" />
        {title}
      </h2>
      <p className="zv-app-reviews__placeholder" data-testid="application-reviews-placeholder">
        {t('نظرات کاربران به‌زودی همین‌جا نمایش داده می‌شود', 'Reviews will appear here soon')}
      </p>
    </section>
  );
}
