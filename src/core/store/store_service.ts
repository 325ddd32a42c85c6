import type { AsyncPreferences, SyncPreferences } from '../../platform/preferences';
import { OfflineCache } from '../network/offline_cache';
import { deepFreeze } from '../util/frozen_json';
import type { QueryMap, ResilientApiClient } from '../network/resilient_api_client';
import { systemClock, type Clock } from '../util/clock';
import type { JsonMap } from '../util/json';
import { ownValue, readInt, readList, readTextList } from '../util/model_json';
import { ApplicationsResult } from './applications_result';
import { builtInSearchTags } from './built_in_search_tags';
import type { ProductCategory } from './product_category';
import { ProductDetail } from './product_detail';
import { productListingQuery, STORE_PAGE_SIZE, type ProductFilters } from './product_listing_query';
import { ProductSummary } from './product_summary';
import { ProductVariation } from './product_variation';
import { StoreHomeData } from './store_home_data';
import {
  decodeStoreAnswer,
  STORE_READ_HEADERS,
  STORE_READ_TIMEOUT_MS,
  storeCacheKey,
  storeRequestQuery,
  type StoreQuery,
} from './store_request';

export type { ProductFilters } from './product_listing_query';

const MAX_LISTING_PAGES = 50;

export interface ApplicationsRequest {
  page?: number;
  search?: string;
}

/** Ids and counts travel as whole numbers. */
const wholeNumberText = (value: number) => String(Math.trunc(value) + 0);

/**
 * The public catalogue requests of the shop's service; no account token goes with them.
 * Lists answer from memory or the offline cache at once and are refreshed in the
 * background; a product and its variations ask the network first; the home is always
 * fetched. Everything handed out is frozen, so no caller can change a cached answer.
 */
export class StoreService {
  readonly cache: OfflineCache;
  /** Decoded answers by cache key; never evicted. */
  readonly memory = new Map<string, JsonMap>();

  constructor(
    readonly api: ResilientApiClient,
    /** Asked on every request, so a change of language takes effect on the next call. */
    readonly lang: () => string,
    asyncPreferences: AsyncPreferences,
    syncPreferences: SyncPreferences,
    clock: Clock = systemClock,
  ) {
    this.cache = new OfflineCache(asyncPreferences, syncPreferences, clock);
  }

  /** Always a fresh request, in the given language (the current one by default). */
  async home(language: string = this.lang()): Promise<StoreHomeData> {
    const answer = await this._fetch('app/store/home', { lang: language });
    return StoreHomeData.fromJson(answer);
  }

  /** A configured group's products; a blank value or any failure gives an empty list. */
  async groupProducts(source: string, value: string, limit: number, language: string = this.lang()): Promise<readonly ProductSummary[]> {
    const trimmed = value.trim();
    if (trimmed === '') return Object.freeze([]);
    try {
      const query: StoreQuery = [
        ['source', source],
        ['value', trimmed],
        ['limit', wholeNumberText(limit)],
      ];
      const answer = await this._cachedRead('app/store/group-products', query, language);
      return Object.freeze(readList(answer, 'products', ProductSummary.fromJson));
    } catch {
      return Object.freeze([]);
    }
  }

  async product(id: number): Promise<ProductDetail> {
    return ProductDetail.fromJson(await this._networkFirstRead(`app/products/${wholeNumberText(id)}`));
  }

  async variations(id: number): Promise<readonly ProductVariation[]> {
    const answer = await this._networkFirstRead(`app/products/${wholeNumberText(id)}/variations`);
    return Object.freeze(readList(answer, 'items', ProductVariation.fromJson));
  }

  /**
   * Every matching product, page after page (at most 50), in answer order, without the
   * applications. Paging stops at the answer's page count, or after a page that held
   * fewer items than the page size: the page size is compared with what the answer held,
   * not with what was kept, so a page thinned by applications does not hide later pages.
   */
  async products(filters: ProductFilters = {}): Promise<readonly ProductSummary[]> {
    const language = this.lang();
    const baseQuery = productListingQuery(filters);
    const kept: ProductSummary[] = [];
    for (let page = 1; page <= MAX_LISTING_PAGES; page++) {
      const answer = await this._cachedRead('app/products', [...baseQuery, ['page', String(page)]], language);
      const items = readList(answer, 'items', ProductSummary.fromJson);
      kept.push(...items.filter((product) => !product.isApplication));
      const pages = ownValue(answer, 'pages') == null ? page : readInt(answer, 'pages');
      if (page >= pages || items.length < STORE_PAGE_SIZE) break;
    }
    return Object.freeze(kept);
  }

  /** One page of the applications catalogue; applications are not filtered out here. */
  async applications(request: ApplicationsRequest = {}): Promise<ApplicationsResult> {
    const query: [string, string][] = [];
    const search = (request.search ?? '').trim();
    if (search !== '') query.push(['search', search]);
    query.push(['page', wholeNumberText(request.page ?? 1)], ['per_page', String(STORE_PAGE_SIZE)]);
    const answer = await this._cachedRead('app/applications', query, this.lang());
    const items = readList(answer, 'items', ProductSummary.fromJson);
    const pages = ownValue(answer, 'pages') == null ? 1 : readInt(answer, 'pages');
    return new ApplicationsResult(items, pages);
  }

  /** The shop's popular searches; any failure gives the built-in ones of the language. */
  async searchTags(): Promise<readonly string[]> {
    const language = this.lang();
    try {
      const answer = await this._cachedRead('app/store/search-tags', [], language);
      return Object.freeze(readTextList(answer, 'tags'));
    } catch {
      return builtInSearchTags(language);
    }
  }

  /** The home's categories without the uncategorised one; a fresh request every call. */
  async categories(): Promise<readonly ProductCategory[]> {
    const home = await this.home();
    return Object.freeze(home.categories.filter((category) => !category.isUncategorized));
  }

  private async _fetch(path: string, query: QueryMap): Promise<JsonMap> {
    const response = await this.api.get(path, { query, headers: STORE_READ_HEADERS, timeoutMs: STORE_READ_TIMEOUT_MS });
    return decodeStoreAnswer(response);
  }

  /** Memory, then the offline cache (each hit refreshes in the background), then the network. */
  private async _cachedRead(path: string, query: StoreQuery, language: string): Promise<JsonMap> {
    const key = storeCacheKey(language, path, query);
    const requestQuery = storeRequestQuery(language, query);
    const held = this.memory.get(key);
    if (held) {
      this._refreshInBackground(key, path, requestQuery);
      return held;
    }
    const stored = await this.cache.map(key);
    if (stored) {
      const frozen = deepFreeze(stored);
      this.memory.set(key, frozen);
      this._refreshInBackground(key, path, requestQuery);
      return frozen;
    }
    const fresh = await this._fetch(path, requestQuery);
    await this._remember(key, fresh);
    return fresh;
  }

  /** Network first; any failure falls back to the cached read of the same key. */
  private async _networkFirstRead(path: string): Promise<JsonMap> {
    const language = this.lang();
    let fresh: JsonMap;
    try {
      fresh = await this._fetch(path, storeRequestQuery(language));
    } catch {
      return this._cachedRead(path, [], language);
    }
    await this._remember(storeCacheKey(language, path), fresh);
    return fresh;
  }

  private async _remember(cacheKey: string, answer: JsonMap): Promise<void> {
    this.memory.set(cacheKey, answer);
    try {
      await this.cache.put(cacheKey, answer);
    } catch {
      // A full or failing store must not cost the caller an answer it already has.
    }
  }

  /** Silent: a failed refresh keeps the entry that was answered. */
  private _refreshInBackground(cacheKey: string, path: string, requestQuery: QueryMap): void {
    this._fetch(path, requestQuery).then(
      (fresh) => {
        this.memory.set(cacheKey, fresh);
        this.cache.put(cacheKey, fresh).catch(() => undefined);
      },
      () => undefined,
    );
  }
}
