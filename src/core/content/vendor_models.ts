import type { ContentService } from './content_service';
import { ProductSummary } from '../store/product_summary';
import { isJsonMap, type JsonMap } from '../util/json';
import { ownValue, textOf } from '../util/model_json';

/**
 * A vendor's id: the whole part of a JSON number (7.9 opens vendor 7), or a text of digits;
 * anything else leaves the vendor without a page to open.
 */
function vendorIdOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    const id = Math.trunc(value) + 0;
    return id > 0 ? id : null;
  }
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const id = Number(value);
    return id > 0 && Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

/** One row of the vendor list. */
export class VendorRow {
  readonly id: number | null;
  readonly name: string;
  readonly avatar: string;

  private constructor(json: JsonMap) {
    this.id = vendorIdOf(ownValue(json, 'id'));
    this.name = textOf(ownValue(json, 'name'));
    this.avatar = textOf(ownValue(json, 'avatar')).trim();
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): VendorRow {
    return new VendorRow(json);
  }

  static listFrom(items: readonly JsonMap[]): readonly VendorRow[] {
    return Object.freeze(items.map((item) => VendorRow.fromJson(item)));
  }
}

/** A product map that the catalogue's reader cannot read is left out rather than failing the page. */
function readableProducts(value: unknown): readonly ProductSummary[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  const products: ProductSummary[] = [];
  for (const entry of value) {
    if (!isJsonMap(entry)) continue;
    try {
      products.push(ProductSummary.fromJson(entry));
    } catch {
      // An unreadable entry (a non-numeric id) is skipped.
    }
  }
  return Object.freeze(products);
}

/** One vendor's page: the name, the avatar and its products. */
export class VendorDetail {
  readonly name: string;
  readonly avatar: string;
  readonly products: readonly ProductSummary[];

  private constructor(json: JsonMap) {
    this.name = textOf(ownValue(json, 'name'));
    this.avatar = textOf(ownValue(json, 'avatar')).trim();
    this.products = readableProducts(ownValue(json, 'products'));
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): VendorDetail {
    return new VendorDetail(json);
  }
}

/** The shop's vendors over the content service's cached reads, as models. */
export class VendorDirectory {
  constructor(private readonly _content: Pick<ContentService, 'vendors' | 'vendor'>) {}

  async vendors(): Promise<readonly VendorRow[]> {
    return VendorRow.listFrom(await this._content.vendors());
  }

  async vendor(id: number): Promise<VendorDetail> {
    return VendorDetail.fromJson(await this._content.vendor(id));
  }
}
