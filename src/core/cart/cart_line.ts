import type { ProductSummary } from '../store/product_summary';
import type { ProductVariation } from '../store/product_variation';
import { VariationAttribute } from '../store/variation_attribute';
import { PriceHelper } from '../theme/price_helper';

/**
 * Customer-field values by key, in the order the buyer gave them. A `Map` keeps that order
 * for every key; a plain object puts keys that look like whole numbers ("2") first, so
 * the fields dialog answers a `Map`.
 */
export type FieldValues = ReadonlyMap<string, string> | Readonly<Record<string, string>>;
/** Customer-field labels by key (looked up, never listed). */
export type FieldLabels = Readonly<Record<string, string>>;
export type FieldEntry = readonly [key: string, value: string];

function isMap(values: FieldValues): values is ReadonlyMap<string, string> {
  return values instanceof Map;
}

export function fieldEntries(values: FieldValues): readonly FieldEntry[] {
  return Object.freeze(isMap(values) ? [...values.entries()] : Object.entries(values));
}

/** Percent-encoding of a query, a space written as "+". */
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The product, the variation and the customer-field values in their order: one line per distinct choice. */
export function cartLineKey(product: ProductSummary, variation: ProductVariation | null, fields: FieldValues): string {
  return lineKeyOf(product, variation, fieldEntries(fields));
}

function lineKeyOf(product: ProductSummary, variation: ProductVariation | null, fields: readonly FieldEntry[]): string {
  const query = fields
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(value)}`)
    .join('&');
  return `${product.id}:${variation?.id ?? 0}:${query}`;
}

export class CartLine {
  /** The values in the order they were given. */
  readonly customerFieldEntries: readonly FieldEntry[];
  /** The same values as an object, as the order request sends them. */
  readonly customerFields: Readonly<Record<string, string>>;
  readonly customerFieldLabels: FieldLabels;

  constructor(
    readonly product: ProductSummary,
    readonly variation: ProductVariation | null,
    readonly quantity: number,
    customerFields: FieldValues,
    customerFieldLabels: FieldLabels,
  ) {
    this.customerFieldEntries = fieldEntries(customerFields);
    this.customerFields = Object.freeze(Object.fromEntries(this.customerFieldEntries));
    this.customerFieldLabels = Object.freeze({ ...customerFieldLabels });
    Object.freeze(this);
  }

  withQuantity(quantity: number): CartLine {
    return new CartLine(this.product, this.variation, quantity, new Map(this.customerFieldEntries), this.customerFieldLabels);
  }

  get key(): string {
    return lineKeyOf(this.product, this.variation, this.customerFieldEntries);
  }

  /** A negative price is no price: it would take other lines' amounts off the total. */
  get unitPrice(): number {
    const variationPrice = this.variation?.price ?? '';
    if (variationPrice !== '') {
      const amount = PriceHelper.parseRawAmount(variationPrice);
      if (amount > 0) return amount;
    }
    return Math.max(0, PriceHelper.parseRawAmount(this.product.price));
  }

  get linePrice(): number {
    return this.unitPrice * this.quantity;
  }

  get currency(): string {
    return this.product.currency.trim();
  }

  get variationSummary(): string {
    const attributes = this.variation?.attributes ?? [];
    return attributes
      .map((attribute) => {
        const option = VariationAttribute.readable(attribute.option === '' ? attribute.value : attribute.option);
        const name = VariationAttribute.readable(attribute.name);
        return name === '' ? option : `${name}: ${option}`;
      })
      .join(' • ');
  }
}
