import { frozenList } from './catalogue_json';
import type { ProductSummary } from './product_summary';

/** One page of the applications catalogue. */
export class ApplicationsResult {
  readonly items: readonly ProductSummary[];

  constructor(
    items: readonly ProductSummary[],
    /** The number of pages the catalogue has. */
    readonly pages: number,
  ) {
    this.items = frozenList([...items]);
    Object.freeze(this);
  }
}
