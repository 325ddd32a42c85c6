import type { JsonMap } from '../util/json';
import { readInt, readText } from '../util/model_json';

/** One row of the order list; an order's detail answer carries the same keys. */
export class OrderSummary {
  readonly id: number;
  readonly number: string;
  readonly status: string;
  readonly date: string;
  readonly total: string;
  readonly currency: string;
  readonly paymentMethodTitle: string;
  readonly paymentMethod: string;

  private constructor(json: JsonMap) {
    this.id = readInt(json, 'id');
    this.number = readText(json, 'number');
    this.status = readText(json, 'status');
    this.date = readText(json, 'date');
    this.total = readText(json, 'total');
    this.currency = readText(json, 'currency');
    this.paymentMethodTitle = readText(json, 'payment_method_title');
    this.paymentMethod = readText(json, 'payment_method');
    Object.freeze(this);
  }

  /** Fails with `ModelFormatError` when "id" holds anything but a number. */
  static fromJson(json: JsonMap): OrderSummary {
    return new OrderSummary(json);
  }
}
