/*
 * Puts the application page's heading above the shared reviews section and passes the product id
 * and content service through to it.
 */
import type { ContentService } from '../../../core/content/content_service';
import { useT } from '../../../shared/services/app_locale_scope';
import { ProductReviewsSection } from '../../../shared/product_reviews/product_reviews_section';
import { ReviewsIcon } from '../../../shared/widgets/icons';

/** Ratings and reviews of the application: the product pages' shared section under its heading. */
export function ApplicationReviewsSection({ productId, contentService }: { productId: number; contentService: ContentService }) {
  const t = useT();
  const title = t('ratings_and_reviews', 'Ratings & Reviews');
  // The content service is required here, so the page leaves the whole section out, heading
  // included, when it has none.
  return (
    <section className="zv-app-section" aria-label={title} data-testid="application-reviews" data-product-id={productId}>
      <h2 className="zv-app-section__heading">
        <ReviewsIcon size={20} className="zv-app-section__icon zv-app-section__icon--amber" />
        {title}
      </h2>
      <ProductReviewsSection contentService={contentService} productId={productId} />
    </section>
  );
}
