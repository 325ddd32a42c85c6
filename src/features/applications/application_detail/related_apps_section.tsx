/*
 * Draws the related products as cards with a picture, a name and a rating. It holds no state: a
 * tap passes the whole product summary up through onOpen, and the caller decides what to open.
 */
import type { ProductSummary } from '../../../core/store/product_summary';
import { useT } from '../../../shared/services/app_locale_scope';
import { AppsGridIcon, StarFilledIcon } from '../../../shared/widgets/icons';
import { ratingText } from '../../../shared/widgets/product/application_marks';
import { ApplicationPicture } from '../../../shared/widgets/product/application_picture';
import { PressableScale } from '../../../shared/widgets/pressable_scale';

export interface RelatedAppsSectionProps {
  /**
   * Drawn in the order given, with nothing filtered out. An empty list still draws the heading, so
   * a caller that wants no section has to leave it out.
   */
  readonly related: readonly ProductSummary[];
  /** Every related product opens an application page, application or not. */
  readonly onOpen: (product: ProductSummary) => void;
}

/** The related products as a sideways strip of small cards. */
export function RelatedAppsSection({ related, onOpen }: RelatedAppsSectionProps) {
  const t = useT();
  // Serves as both the visible heading and the section's accessible name, so the two change
  // language together.
  const title = t('related_apps', 'Related Apps');
  // Each key joins the id and the position: id 7 at places 0 and 3 gives 7:0 and 7:3, so a
  // repeated product does not clash.
  return (
    <section className="zv-app-section" aria-label={title} data-testid="application-related">
      <h2 className="zv-app-section__heading zv-app-section__heading--large">
        <AppsGridIcon size={20} className="zv-app-section__icon" />
        {title}
      </h2>
      <div className="zv-app-related" role="list">
        {related.map((product, index) => (
          <div key={`${product.id}:${index}`} className="zv-app-related__slot" role="listitem">
            <PressableScale onTap={() => onOpen(product)} scale={0.96} className="zv-app-related__card" testId="related-app">
              <ApplicationPicture src={product.image} fallbackSize={40} className="zv-app-related__picture" />
              <span className="zv-app-related__name" dir="auto">
                {product.name}
              </span>
              <span className="zv-app-related__rating">
                <StarFilledIcon size={14} className="zv-app-related__star" />
                <span dir="ltr">{ratingText(product.averageRating)}</span>
              </span>
            </PressableScale>
          </div>
        ))}
      </div>
    </section>
  );
}
