/*
 * Builds a frozen record of a gateway's three texts from one JSON object; `id` is the text that
 * checkout code can compare with `CRYPTO_GATEWAY_ID`.
 */
import type { JsonMap } from '../util/json';
import { readText } from '../util/model_json';

/** One payment gateway offered at checkout. */
export class PaymentGateway {
  readonly id: string;
  readonly title: string;
  readonly description: string;

  private constructor(json: JsonMap) {
    this.id = readText(json, 'id');
    this.title = readText(json, 'title');
    this.description = readText(json, 'description');
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): PaymentGateway {
    return new PaymentGateway(json);
  }
}
