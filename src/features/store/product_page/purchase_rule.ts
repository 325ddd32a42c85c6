import type { Translate } from '../../../core/locale/text_key';
import type { ProductSummary } from '../../../core/store/product_summary';
import type { ProductVariation } from '../../../core/store/product_variation';


/** What the purchase button does: open a free download, or put the product in the cart. */
export type PurchaseKind = 'download' | 'cart';

export function purchaseKind(summary: ProductSummary): PurchaseKind {
  return summary.freeDownloadUrl !== '' ? 'download' : 'cart';
}

/** Whether the purchase button is enabled; the first matching rule decides. */
export function canPurchase(summary: ProductSummary, selected: ProductVariation | null): boolean {
  if (summary.freeDownloadUrl !== '') return true;
  if (!summary.inStock) return false;
  if (summary.isVariable) return selected !== null && selected.inStock && selected.purchasable;
  return summary.price !== '' || summary.priceHtml !== '';
}

/**
 * The purchase button's text. A chosen variation that cannot be bought still reads "Add to cart":
 * the button is disabled then.
 */
export function purchaseLabel(summary: ProductSummary, selected: ProductVariation | null, t: Translate): string {
  if (summary.freeDownloadUrl !== '') return t('download_product');
  if (!summary.inStock) return t('ناموجود در انبار', 'Out of stock');
  if (summary.isVariable && selected === null) return t('انتخاب گزینه محصول', 'Choose an option');
  return t('افزودن به سبد خرید', 'Add to cart');
}

/** A variation can be chosen only when it is in stock and purchasable. */
export function isChoosable(variation: ProductVariation): boolean {
  return variation.inStock && variation.purchasable;
}
