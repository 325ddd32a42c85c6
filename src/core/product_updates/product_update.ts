import type { JsonMap } from '../util/json';
import { readInt, readText } from '../util/model_json';

/** A new version of a product the customer bought. */
export class ProductUpdate {
  /** The product's id; 0 when absent. */
  readonly productId: number;
  readonly name: string;
  readonly version: string;
  /** Plain text, shown as it is. */
  readonly changelog: string;
  /** A date text as the shop writes it; empty when absent. */
  readonly updatedAt: string;
  readonly image: string;

  private constructor(json: JsonMap) {
    this.productId = readInt(json, 'id');
    this.name = readText(json, 'name');
    this.version = readText(json, 'version');
    this.changelog = readText(json, 'changelog');
    this.updatedAt = readText(json, 'updated_at');
    this.image = readText(json, 'image');
    Object.freeze(this);
  }

  /** Fails with `ModelFormatError` when "id" holds anything but a number. */
  static fromJson(json: JsonMap): ProductUpdate {
    return new ProductUpdate(json);
  }
}
