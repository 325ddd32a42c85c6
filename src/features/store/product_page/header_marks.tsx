/*
 * Turns a product detail into a row of small chips. Stock gives exactly one chip, in one of two
 * forms, while the others appear only when their number is above zero or their flag is set. They
 * share one helper for their markup, which keeps styling and test hooks uniform.
 */
import type { ReactNode } from 'react';
import type { ProductDetail } from '../../../core/store/product_detail';
import { CancelCircleIcon, CheckCircleIcon, CodeIcon, EyeIcon, PlugIcon, StarFilledIcon } from '../../../shared/widgets/icons';
import { useT } from '../../../shared/services/app_locale_scope';

/**
 * The kind is written to `data-kind` and into the test id ('views' gives `product-mark-views`), so
 * renaming one changes both.
 */
type MarkKind = 'in-stock' | 'out-of-stock' | 'rating' | 'views' | 'wordpress' | 'github';

function Mark({ kind, icon, children }: { kind: MarkKind; icon: ReactNode; children: ReactNode }) {
  return (
    <span className="zv-product-mark" data-kind={kind} data-testid={`product-mark-${kind}`}>
      {icon}
      <span className="zv-product-mark__text">{children}</span>
    </span>
  );
}

/** The chips over the name: stock, rating, views and where the product is published. */
export function HeaderMarks({ detail }: { detail: ProductDetail }) {
  const t = useT();
  // Stock and rating are read from the summary; the view count and the published flags sit on the
  // detail itself.
  const summary = detail.summary;
  // A rating of 4 reads "4.0". The `bdi` elements keep numbers and Latin names from being
  // reordered by right-to-left text around them.
  return (
    // The chips scroll sideways on narrow screens, so keyboards can reach the hidden ones.
    <div className="zv-product-marks" data-testid="product-marks" role="group" tabIndex={0} aria-label={t('product_information', 'Product information')}>
      {summary.inStock ? (
        <Mark kind="in-stock" icon={<CheckCircleIcon size={14} />}>
          {t('in_stock', 'In stock')}
        </Mark>
      ) : (
        <Mark kind="out-of-stock" icon={<CancelCircleIcon size={14} />}>
          {t('out_of_stock', 'Out of stock')}
        </Mark>
      )}
      {summary.averageRating > 0 && (
        <Mark kind="rating" icon={<StarFilledIcon size={14} />}>
          <bdi>{summary.averageRating.toFixed(1)}</bdi>
        </Mark>
      )}
      {detail.viewCount > 0 && (
        <Mark kind="views" icon={<EyeIcon size={14} />}>
          <bdi>{String(detail.viewCount)}</bdi> {t('views', 'views')}
        </Mark>
      )}
      {detail.isWordPressPublished && (
        <Mark kind="wordpress" icon={<PlugIcon size={14} />}>
          <bdi>WordPress.org</bdi>
        </Mark>
      )}
      {detail.isGitHubPublished && (
        <Mark kind="github" icon={<CodeIcon size={14} />}>
          <bdi>GitHub</bdi>
        </Mark>
      )}
    </div>
  );
}
