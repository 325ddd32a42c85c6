import { useAppTheme } from '../app_theme_context';
import { ShimmerCardBox, ShimmerLoading } from '../shimmer_loading';
import './product_card.css';
import './shimmer_product_card.css';

/** The product card's loading placeholder, in the card's outline. */
export function ShimmerProductCard() {
  // Handed on as data-brightness, the same attribute the real card's body sets for its styles.
  const { brightness } = useAppTheme();
  return (
    <ShimmerLoading className="zv-shimmer-product-card" testId="shimmer-product-card">
      <div className="zv-product-card__body zv-shimmer-product-card__frame" data-brightness={brightness}>
        <ShimmerCardBox className="zv-shimmer-product-card__image" radius={0} />
        <div className="zv-shimmer-product-card__info">
          <ShimmerCardBox width={110} height={14} radius={12} />
          <ShimmerCardBox width={70} height={12} radius={12} style={{ marginTop: 6 }} />
          <div className="zv-shimmer-product-card__row">
            <ShimmerCardBox width={80} height={16} radius={12} />
            <ShimmerCardBox width={28} height={28} radius={8} />
          </div>
        </div>
      </div>
    </ShimmerLoading>
  );
}
