import { PriceHelper } from '../theme/price_helper';
import type { JsonMap } from '../util/json';
import { readInt, readText } from '../util/model_json';

const APPLICATION_SLUGS: ReadonlySet<string> = new Set(['apps', 'applications', 'application']);
const APPLICATION_NAMES: ReadonlySet<string> = new Set(['اپلیکیشن', 'اپلیکیشن‌ها', 'اپلیکیشن ها']);
const UNCATEGORIZED_NAMES: ReadonlySet<string> = new Set(['دسته بندی نشده', 'دسته‌بندی نشده']);

/** A catalogue category; a home restored from its snapshot has no slugs. */
export class ProductCategory {
  readonly id: number;
  /** The number of products in it. */
  readonly count: number;
  readonly name: string;
  readonly image: string;
  readonly slug: string;

  private constructor(json: JsonMap) {
    this.id = readInt(json, 'id');
    this.count = readInt(json, 'count');
    this.name = PriceHelper.cleanHtml(readText(json, 'name'));
    this.image = readText(json, 'image');
    this.slug = readText(json, 'slug');
    Object.freeze(this);
  }

  /** Fails with `ModelFormatError` when "id" or "count" holds anything but a number. */
  static fromJson(json: JsonMap): ProductCategory {
    return new ProductCategory(json);
  }

  /** The applications category, by slug or, without a matching slug, by its Persian name. */
  get isApplications(): boolean {
    return APPLICATION_SLUGS.has(this.slug.toLowerCase()) || APPLICATION_NAMES.has(this.name.trim());
  }

  get isUncategorized(): boolean {
    const compactSlug = this.slug.toLowerCase().replace(/[-_\s]/g, '');
    return compactSlug === 'uncategorized' || UNCATEGORIZED_NAMES.has(this.name.trim());
  }
}
