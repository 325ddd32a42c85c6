import type { ProductDetail } from '../../../core/store/product_detail';
import type { ProductVariation } from '../../../core/store/product_variation';
import type { FormattedPrice } from '../../../core/theme/formatted_price';
import { PriceDisplay } from '../../../shared/widgets/price_display';
import { ZelVanHtmlView } from '../../../shared/widgets/zelvan_html_view';
import { HeaderMarks } from './header_marks';
import type { ResourceState } from '../../../toolkit/resource';
import { NotifyMeButton, PurchaseButton } from './purchase_button';
import type { PurchaseKind } from './purchase_rule';
import { VariationSelector } from './variation_selector';
import { useSnackBarOffset } from '../../../shared/widgets/use_snack_bar_offset';
import { useT } from '../../../shared/services/app_locale_scope';

/** What the purchase area shows and does, worked out by the page. */
export interface PurchaseState {
  readonly kind: PurchaseKind;
  readonly label: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
  /** Opens the stock notice; none where the page cannot send one. */
  readonly onNotifyMe: (() => void) | null;
}

export interface VariationState {
  readonly variations: ResourceState<readonly ProductVariation[]>;
  readonly selected: ProductVariation | null;
  readonly onSelect: (variation: ProductVariation) => void;
  readonly onRetry: () => void;
}

export function ProductHeading({ detail, size }: { detail: ProductDetail; size: 'narrow' | 'wide' }) {
  return (
    <div className="zv-product-heading" data-size={size}>
      <HeaderMarks detail={detail} />
      <h2 className="zv-product-heading__name" data-testid="product-name">
        {detail.summary.name}
      </h2>
      {detail.tagline !== '' && (
        <p className="zv-product-heading__tagline" data-testid="product-tagline">
          {detail.tagline}
        </p>
      )}
    </div>
  );
}

export function ShortDescriptionBox({ detail }: { detail: ProductDetail }) {
  if (detail.shortDescription === '') return null;
  return (
    <div className="zv-product-short-description" data-testid="product-short-description">
      <ZelVanHtmlView html={detail.shortDescription} textStyle={{ fontSize: 13.5, lineHeight: 1.6 }} />
    </div>
  );
}

/** The narrow page's price card, with the variation choice under it. */
export function PriceBox({ price, variation, variable }: { price: FormattedPrice; variation: VariationState; variable: boolean }) {
  const t = useT();
  return (
    <div className="zv-product-price-block">
      <div className="zv-product-price-box" data-testid="product-price-box">
        <span className="zv-product-price-box__label">{t('product_price', 'Product Price:')}</span>
        <PriceDisplay price={price} fontSize={17} smallFontSize={12.5} axis="horizontal" animate testId="product-price" />
      </div>
      {variable && <VariationSelector {...variation} />}
    </div>
  );
}

/** The wide page's card: the final price, the variation choice and the purchase button. */
export function PurchaseCard(props: { price: FormattedPrice; variation: VariationState; variable: boolean; purchase: PurchaseState }) {
  const { price, variation, variable, purchase } = props;
  const t = useT();
  return (
    <div className="zv-purchase-card" data-testid="product-purchase-card">
      <div className="zv-purchase-card__price">
        <span className="zv-purchase-card__label">{t('قیمت نهایی محصول:', 'Final Price:')}</span>
        <PriceDisplay price={price} fontSize={22} smallFontSize={14} axis="horizontal" animate testId="product-price" />
      </div>
      {variable && (
        <div className="zv-purchase-card__variations">
          <VariationSelector {...variation} />
        </div>
      )}
      <PurchaseButton kind={purchase.kind} label={purchase.label} enabled={purchase.enabled} onPress={purchase.onPress} size="large" />
    </div>
  );
}

/** The narrow page's bar along the bottom: the final price and the button. */
export function PurchaseBottomBar({ detail, price, purchase }: { detail: ProductDetail; price: FormattedPrice; purchase: PurchaseState }) {
  const t = useT();
  // Out of stock, the bar offers the stock notice instead, where the page can send one.
  const onNotifyMe = detail.summary.inStock ? null : purchase.onNotifyMe;
  // "Added to cart" and the page's other notes appear above the bar, not over its button.
  const liftSnackBars = useSnackBarOffset();
  return (
    <div ref={liftSnackBars} className="zv-product-bottom-bar" data-testid="product-bottom-bar">
      <div className="zv-product-bottom-bar__price">
        <span className="zv-product-bottom-bar__label">{t('final_price', 'Final Price:')}</span>
        <PriceDisplay price={price} fontSize={16} smallFontSize={11.5} axis="vertical" animate testId="product-bottom-price" />
      </div>
      {onNotifyMe !== null ? (
        <NotifyMeButton onPress={onNotifyMe} />
      ) : (
        <PurchaseButton kind={purchase.kind} label={purchase.label} enabled={purchase.enabled} onPress={purchase.onPress} size="compact" />
      )}
    </div>
  );
}
