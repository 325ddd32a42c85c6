import { isJsonMap, type JsonMap } from '../../core/util/json';
import { ownValue, readText } from '../../core/util/model_json';

/** The order of a checkout answer, as the result dialog shows it. */
export interface PlacedOrder {
  /** The order's "number", else its "id", else "". */
  readonly number: string;
  /** The whole decimal number of its "id"; 0 when absent or not a whole number ("42abc" is none). */
  readonly id: number;
}

export function orderMapOf(answer: JsonMap): JsonMap {
  const order = ownValue(answer, 'order');
  return isJsonMap(order) ? order : {};
}

export function wholeId(text: string): number {
  if (!/^[0-9]+$/.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}

export function placedOrderOf(order: JsonMap): PlacedOrder {
  const id = readText(order, 'id');
  const number = readText(order, 'number');
  return { number: number !== '' ? number : id, id: wholeId(id) };
}
