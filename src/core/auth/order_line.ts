import type { JsonMap } from '../util/json';
import { readInt, readText } from '../util/model_json';

/** One line of an order. */
export class OrderLine {
  readonly quantity: number;
  readonly name: string;
  readonly total: string;
  readonly image: string;

  private constructor(json: JsonMap) {
    this.quantity = readInt(json, 'quantity');
    // Not kept, but a "product_id" that is not a number still means a malformed answer.
    readInt(json, 'product_id');
    this.name = readText(json, 'name');
    this.total = readText(json, 'total');
    this.image = readText(json, 'image');
    Object.freeze(this);
  }

  /** Fails with `ModelFormatError` when "quantity" or "product_id" holds anything but a number. */
  static fromJson(json: JsonMap): OrderLine {
    return new OrderLine(json);
  }
}
