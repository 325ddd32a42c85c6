import { ProductSummary } from '../store/product_summary';
import { ProductVariation } from '../store/product_variation';
import type { JsonMap } from '../util/json';

/** A product as the shop lists it: a name from its id, the price, the shop's currency, and `extra`. */
export const product = (id: number, price: string, extra: JsonMap = {}) =>
  ProductSummary.fromJson({ id, name: `Product ${id}`, price, currency_symbol: 'IRT', ...extra });

export const variation = (id: number, price: string, attributes: JsonMap[] = []) =>
  ProductVariation.fromJson({ id, price, attributes });
