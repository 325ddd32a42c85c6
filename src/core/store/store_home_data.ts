import type { JsonMap } from '../util/json';
import { readList } from '../util/model_json';
import { frozenList } from './catalogue_json';
import { HomeGroup } from './home_group';
import { ProductCategory } from './product_category';
import { ProductSummary } from './product_summary';

export interface StoreHomeParts {
  categories: readonly ProductCategory[];
  latestProducts: readonly ProductSummary[];
  bestSellers: readonly ProductSummary[];
  applications: readonly ProductSummary[];
  customGroups: readonly HomeGroup[];
}

const withoutApplications = (products: ProductSummary[]) => products.filter((product) => !product.isApplication);

/** The store home: the service's answer, a refreshed home or a restored snapshot. */
export class StoreHomeData {
  readonly categories: readonly ProductCategory[];
  readonly latestProducts: readonly ProductSummary[];
  readonly bestSellers: readonly ProductSummary[];
  readonly applications: readonly ProductSummary[];
  readonly customGroups: readonly HomeGroup[];

  constructor(parts: StoreHomeParts) {
    this.categories = frozenList([...parts.categories]);
    this.latestProducts = frozenList([...parts.latestProducts]);
    this.bestSellers = frozenList([...parts.bestSellers]);
    this.applications = frozenList([...parts.applications]);
    this.customGroups = frozenList([...parts.customGroups]);
    Object.freeze(this);
  }

  /**
   * The latest products and best sellers lose their applications (the applications list
   * keeps them), and groups without an id are left out. Fails with `ModelFormatError` for
   * a mistyped list, element or numeric key anywhere inside.
   */
  static fromJson(json: JsonMap): StoreHomeData {
    return new StoreHomeData({
      categories: readList(json, 'categories', ProductCategory.fromJson),
      latestProducts: withoutApplications(readList(json, 'latest_products', ProductSummary.fromJson)),
      bestSellers: withoutApplications(readList(json, 'best_sellers', ProductSummary.fromJson)),
      applications: readList(json, 'applications', ProductSummary.fromJson),
      customGroups: readList(json, 'custom_groups', HomeGroup.fromJson).filter((group) => group.id !== ''),
    });
  }
}
