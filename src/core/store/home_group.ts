import type { JsonMap } from '../util/json';
import { readList, readText } from '../util/model_json';
import { frozenList } from './catalogue_json';
import { ProductSummary } from './product_summary';

/** A titled group of products on the home feed: the shop's own or a configured one. */
export class HomeGroup {
  readonly items: readonly ProductSummary[];

  constructor(
    readonly id: string,
    readonly title: string,
    items: readonly ProductSummary[],
  ) {
    this.items = frozenList([...items]);
    Object.freeze(this);
  }

  /** Fails with `ModelFormatError` when "items" is no list of objects or a product fails. */
  static fromJson(json: JsonMap): HomeGroup {
    return new HomeGroup(readText(json, 'id'), readText(json, 'title'), readList(json, 'items', ProductSummary.fromJson));
  }
}
