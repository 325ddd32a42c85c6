import type { JsonMap } from '../util/json';
import { readFlag, readInt, readList, readText } from '../util/model_json';
import { PriceHelper } from '../theme/price_helper';
import { frozenList } from './catalogue_json';
import { VariationAttribute } from './variation_attribute';

/** One variation of a variable product. */
export class ProductVariation {
  readonly id: number;
  readonly attributes: readonly VariationAttribute[];
  readonly price: string;
  readonly priceHtml: string;
  readonly image: string;
  readonly inStock: boolean;
  readonly purchasable: boolean;

  private constructor(json: JsonMap) {
    this.id = readInt(json, 'id');
    // Not kept, but a mistyped parent id fails the variation like any numeric key.
    readInt(json, 'parent_id');
    this.attributes = frozenList(readList(json, 'attributes', VariationAttribute.fromJson));
    this.price = readText(json, 'price');
    this.priceHtml = PriceHelper.cleanHtml(readText(json, 'price_html'));
    this.image = readText(json, 'image');
    this.inStock = readFlag(json, 'in_stock');
    this.purchasable = readFlag(json, 'purchasable');
    Object.freeze(this);
  }

  /** Fails with `ModelFormatError` for a mistyped "id", "parent_id" or "attributes". */
  static fromJson(json: JsonMap): ProductVariation {
    return new ProductVariation(json);
  }

  /** A single attribute's option, or every "name: option" joined by " • ". */
  get label(): string {
    if (this.attributes.length === 1) return this.attributes[0]?.option ?? '';
    return this.attributes
      .map((attribute) => (attribute.name === '' ? attribute.option : `${attribute.name}: ${attribute.option}`))
      .join(' • ');
  }
}
