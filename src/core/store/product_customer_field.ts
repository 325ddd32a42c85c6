import type { JsonMap } from '../util/json';
import { ownValue, readText, readTextList, readTextOr } from '../util/model_json';
import { frozenList } from './catalogue_json';

/** An input the buyer fills in for a product before it goes into the cart. */
export class ProductCustomerField {
  readonly key: string;
  readonly label: string;
  readonly type: string;
  readonly required: boolean;
  readonly options: readonly string[];

  private constructor(json: JsonMap) {
    this.key = readText(json, 'key');
    this.label = readText(json, 'label');
    this.type = readTextOr(json, 'type', 'text');
    const required = ownValue(json, 'required');
    // The shop writes the flag as true or as the number 1; the text "1" does not count.
    this.required = required === true || required === 1;
    this.options = frozenList(readTextList(json, 'options'));
    Object.freeze(this);
  }

  /** Fails with `ModelFormatError` when "options" holds anything but a list. */
  static fromJson(json: JsonMap): ProductCustomerField {
    return new ProductCustomerField(json);
  }
}
