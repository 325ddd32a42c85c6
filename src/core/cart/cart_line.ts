import type { ProductSummary } from '../store/product_summary';
import type { ProductVariation } from '../store/product_variation';
import { VariationAttribute } from '../store/variation_attribute';
import { PriceHelper } from '../theme/price_helper';

export type FieldValues = Readonly<Record<string, string>>;

/** Percent-encoding of a query, a space written as "+". */
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The product, the variation and the customer-field values in their order: one line per distinct choice. */
export function cartLineKey(product: ProductSummary, variation: ProductVariation | null, fields: FieldValues): string {
  const query = Object.entries(fields)
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(value)}`)
    .join('&');
  return `${product.id}:${variation?.id ?? 0}:${query}`;
}

export class CartLine {
  readonly customerFields: FieldValues;
  readonly customerFieldLabels: FieldValues;

  constructor(
    readonly product: ProductSummary,
    readonly variation: ProductVariation | null,
    readonly quantity: number,
    customerFields: FieldValues,
    customerFieldLabels: FieldValues,
  ) {
    this.customerFields = Object.freeze({ ...customerFields });
    this.customerFieldLabels = Object.freeze({ ...customerFieldLabels });
    Object.freeze(this);
  }

  withQuantity(quantity: number): CartLine {
    return new CartLine(this.product, this.variation, quantity, this.customerFields, this.customerFieldLabels);
  }

  get key(): string {
    return cartLineKey(this.product, this.variation, this.customerFields);
  }

  get unitPrice(): number {
    const variationPrice = this.variation?.price ?? '';
    if (variationPrice !== '') {
      const amount = PriceHelper.parseRawAmount(variationPrice);
      if (amount > 0) return amount;
    }
    return PriceHelper.parseRawAmount(this.product.price);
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
