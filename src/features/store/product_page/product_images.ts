import type { ProductDetail } from '../../../core/store/product_detail';
import type { ProductVariation } from '../../../core/store/product_variation';
import type { FormattedPrice } from '../../../core/theme/formatted_price';
import { PriceHelper } from '../../../core/theme/price_helper';

/**
 * The gallery's pictures: the chosen variation's, then the gallery's, then the summary's when
 * the gallery lacks it. Only the summary's picture is compared; a variation picture that is
 * also in the gallery shows twice.
 */
export function productImageList(detail: ProductDetail, selected: ProductVariation | null): readonly string[] {
  const images: string[] = [];
  if (selected !== null && selected.image !== '') images.push(selected.image);
  const gallery = detail.gallery.filter((image) => image !== '');
  images.push(...gallery);
  const own = detail.summary.image;
  if (own !== '' && !gallery.includes(own)) images.push(own);
  return images;
}

/** The price shown: the chosen variation's where it has one, else the product's. */
export function shownPrice(detail: ProductDetail, selected: ProductVariation | null): FormattedPrice {
  const summary = detail.summary;
  const price = selected !== null && selected.price !== '' ? selected.price : summary.price;
  const priceHtml = selected !== null && selected.priceHtml !== '' ? selected.priceHtml : summary.priceHtml;
  return PriceHelper.parse(summary.currency, summary.onSale, price, priceHtml, summary.regularPrice);
}
