import type { ProductDetail } from '../../../core/store/product_detail';
import type { ProductSummary } from '../../../core/store/product_summary';
import { cleanHtml } from '../../../core/web/clean_html';

/** The table's rows below the product's picture and name, in order. */
export type CompareRow = 'price' | 'rating' | 'stock' | 'version' | 'compatibility' | 'fileSize' | 'license' | 'keyFeatures';

export const COMPARE_ROWS: readonly CompareRow[] = Object.freeze([
  'price',
  'rating',
  'stock',
  'version',
  'compatibility',
  'fileSize',
  'license',
  'keyFeatures',
]);

/** How a value cell is drawn: its tone picks the colour. */
export type CompareTone = 'plain' | 'primary' | 'sale' | 'success' | 'danger' | 'muted';

export interface CompareCell {
  readonly text: string;
  readonly tone: CompareTone;
  /** The rating cell leads with a star. */
  readonly star?: boolean;
}

/**
 * The values of one product's column. These texts are the shop's fixed Persian wording and
 * are not translated; each detail row falls back to it while no detail is held.
 */
export function compareCells(product: ProductSummary, detail: ProductDetail | undefined): Readonly<Record<CompareRow, CompareCell>> {
  const price = product.formattedPrice;
  const orFallback = (value: string | undefined, fallback: string): CompareCell =>
    value !== undefined && value !== '' ? { text: value, tone: 'plain' } : { text: fallback, tone: 'muted' };
  const features = detail === undefined ? '' : cleanHtml(detail.keyFeatures) || detail.tagline;
  return Object.freeze({
    price: { text: price.fullDisplayText, tone: price.isOnSale ? 'sale' : 'primary' },
    rating:
      product.averageRating > 0
        ? { text: product.averageRating.toFixed(1), tone: 'plain', star: true }
        : { text: 'ثبت نشده', tone: 'muted' },
    stock: product.inStock ? { text: 'موجود و آماده دانلود', tone: 'success' } : { text: 'ناموجود', tone: 'danger' },
    version: orFallback(detail?.version, 'آخرین نسخه'),
    compatibility: orFallback(detail?.compatibility, 'WordPress 6.x+'),
    fileSize: orFallback(detail?.fileSize, 'نامشخص'),
    license: orFallback(detail?.license, 'اورجینال GPL'),
    keyFeatures: orFallback(features, 'پشتیبانی فنی و آپدیت منظم'),
  });
}

/** The column's button opens the product page where the purchase needs it, and adds to the cart otherwise. */
export function compareColumnAction(product: ProductSummary): 'open-product' | 'add-to-cart' {
  return product.freeDownloadUrl !== '' || product.hasCustomerFields ? 'open-product' : 'add-to-cart';
}

/** The count line's key and English text, the number in Latin digits in both. */
export function compareCountText(count: number): readonly [key: string, english: string] {
  return [`${count} از ۴ محصول انتخاب شده`, `${count} of 4 selected`];
}
