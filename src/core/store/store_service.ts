import type { AsyncPreferences, SyncPreferences } from '../../platform/preferences';
import { OfflineCache } from '../network/offline_cache';
import { deepFreeze } from '../util/frozen_json';
import type { QueryMap, ResilientApiClient } from '../network/resilient_api_client';
import { systemClock, type Clock } from '../util/clock';
import { sameJson, type JsonMap } from '../util/json';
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
/** A request started ahead of its page serves that page only while this fresh. */
const PREFETCH_FRESH_MS = 10_000;

export interface ApplicationsRequest {
  page?: number;
  search?: string;
}

/** The parsed answer, or null when `parse` rejects it. */
function parsedOrNull<T>(answer: JsonMap, parse: (answer: JsonMap) => T): { value: T } | null {
  try {
    return { value: parse(answer) };
  } catch {
    return null;
  }
}

/** Ids and counts travel as whole numbers. */
const wholeNumberText = (value: number) => String(Math.trunc(value) + 0);

const productPath = (id: number) => `app/products/${wholeNumberText(id)}`;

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
  /** Product requests started at a tap, by language and id, until the page's first ask takes them. */
  private readonly _prefetched = new Map<string, { readonly answer: Promise<ProductDetail>; readonly startedAtMs: number }>();
  /** Each product answer parsed once, so an answer that came back unchanged gives the same detail. */
  private readonly _details = new WeakMap<JsonMap, ProductDetail>();

  constructor(
    readonly api: ResilientApiClient,
    /** Asked on every request, so a change of language takes effect on the next call. */
    readonly lang: () => string,
    asyncPreferences: AsyncPreferences,
    syncPreferences: SyncPreferences,
    private readonly _clock: Clock = systemClock,
  ) {
    this.cache = new OfflineCache(asyncPreferences, syncPreferences, _clock);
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
      const products = await this._cachedRead('app/store/group-products', query, language, (answer) =>
        readList(answer, 'products', ProductSummary.fromJson),
      );
      return Object.freeze(products);
    } catch {
      return Object.freeze([]);
    }
  }

  /**
   * Starts the product's request as its page is opened, before the page's code and first render:
   * the page's first `product` call takes it. A later call, a retry included, asks anew.
   */
  prefetchProduct(id: number): void {
    const nowMs = this._clock.nowMs();
    for (const [heldKey, held] of this._prefetched) if (nowMs - held.startedAtMs >= PREFETCH_FRESH_MS) this._prefetched.delete(heldKey);
    const key = this._prefetchKey(id);
    // A product this session already holds opens with that copy; its page asks again once drawn.
    if (this._prefetched.has(key) || this.memory.has(storeCacheKey(this.lang(), productPath(id)))) return;
    const answer = this._productRead(id);
    // Whoever takes it handles its failure; one never taken must not be an unhandled rejection.
    answer.catch(() => undefined);
    this._prefetched.set(key, { answer, startedAtMs: nowMs });
  }

  async product(id: number): Promise<ProductDetail> {
    const key = this._prefetchKey(id);
    const held = this._prefetched.get(key);
    this._prefetched.delete(key);
    if (held !== undefined && this._clock.nowMs() - held.startedAtMs < PREFETCH_FRESH_MS) return held.answer;
    return this._productRead(id);
  }

  /**
   * The product's detail as this session last received it in the current language, or null: a
   * page opened again shows it at once while its own request runs.
   */
  heldProduct(id: number): ProductDetail | null {
    return this._heldAnswer(storeCacheKey(this.lang(), productPath(id)), (answer) => this._detailOf(answer))?.value ?? null;
  }

  async variations(id: number): Promise<readonly ProductVariation[]> {
    const variations = await this._networkFirstRead(`${productPath(id)}/variations`, (answer) =>
      readList(answer, 'items', ProductVariation.fromJson),
    );
    return Object.freeze(variations);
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
      const { items, pages } = await this._cachedRead('app/products', [...baseQuery, ['page', String(page)]], language, (answer) => ({
        items: readList(answer, 'items', ProductSummary.fromJson),
        pages: ownValue(answer, 'pages') == null ? null : readInt(answer, 'pages'),
      }));
      kept.push(...items.filter((product) => !product.isApplication));
      if (page >= (pages ?? page) || items.length < STORE_PAGE_SIZE) break;
    }
    return Object.freeze(kept);
  }

  /** One page of the applications catalogue; applications are not filtered out here. */
  async applications(request: ApplicationsRequest = {}): Promise<ApplicationsResult> {
    const query: [string, string][] = [];
    const search = (request.search ?? '').trim();
    if (search !== '') query.push(['search', search]);
    query.push(['page', wholeNumberText(request.page ?? 1)], ['per_page', String(STORE_PAGE_SIZE)]);
    return this._cachedRead('app/applications', query, this.lang(), (answer) => {
      const items = readList(answer, 'items', ProductSummary.fromJson);
      const pages = ownValue(answer, 'pages') == null ? 1 : readInt(answer, 'pages');
      return new ApplicationsResult(items, pages);
    });
  }

  /** The shop's popular searches; any failure gives the built-in ones of the language. */
  async searchTags(): Promise<readonly string[]> {
    const language = this.lang();
    try {
      const tags = await this._cachedRead('app/store/search-tags', [], language, (answer) => readTextList(answer, 'tags'));
      return Object.freeze(tags);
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

  /**
   * Memory, then the offline cache (each hit refreshes in the background), then the network.
   * Only answers that `parse` accepts are kept, so a broken answer never replaces a good copy.
   */
  private async _cachedRead<T>(path: string, query: StoreQuery, language: string, parse: (answer: JsonMap) => T): Promise<T> {
    const key = storeCacheKey(language, path, query);
    const requestQuery = storeRequestQuery(language, query);
    const held = this._heldAnswer(key, parse) ?? (await this._storedAnswer(key, parse));
    if (held) {
      this._refreshInBackground(key, path, requestQuery, parse);
      return held.value;
    }
    const fresh = await this._fetch(path, requestQuery);
    const value = parse(fresh);
    await this._remember(key, fresh);
    return value;
  }

  /** Network first; any failure, a broken answer included, falls back to the cached read of the same key. */
  private _productRead(id: number): Promise<ProductDetail> {
    return this._networkFirstRead(productPath(id), (answer) => this._detailOf(answer));
  }

  private _detailOf(answer: JsonMap): ProductDetail {
    let detail = this._details.get(answer);
    if (detail === undefined) {
      detail = ProductDetail.fromJson(answer);
      this._details.set(answer, detail);
    }
    return detail;
  }

  private _prefetchKey(id: number): string {
    return `${this.lang()}:${wholeNumberText(id)}`;
  }

  private async _networkFirstRead<T>(path: string, parse: (answer: JsonMap) => T): Promise<T> {
    const language = this.lang();
    const key = storeCacheKey(language, path);
    let fresh: JsonMap;
    let value: T;
    try {
      fresh = await this._fetch(path, storeRequestQuery(language));
      // An answer that has not changed keeps the copy already handed out, so a page showing it
      // has nothing to draw again.
      const held = this.memory.get(key);
      if (held !== undefined && sameJson(held, fresh)) fresh = held;
      value = parse(fresh);
    } catch {
      return this._cachedRead(path, [], language, parse);
    }
    await this._remember(key, fresh);
    return value;
  }

  private _heldAnswer<T>(key: string, parse: (answer: JsonMap) => T): { value: T } | null {
    const held = this.memory.get(key);
    return held ? parsedOrNull(held, parse) : null;
  }

  /** The offline copy, moved into memory; a copy that no longer parses counts as none. */
  private async _storedAnswer<T>(key: string, parse: (answer: JsonMap) => T): Promise<{ value: T } | null> {
    const stored = await this.cache.map(key);
    if (!stored) return null;
    const frozen = deepFreeze(stored);
    const parsed = parsedOrNull(frozen, parse);
    if (parsed) this.memory.set(key, frozen);
    return parsed;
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
  private _refreshInBackground<T>(cacheKey: string, path: string, requestQuery: QueryMap, parse: (answer: JsonMap) => T): void {
    this._fetch(path, requestQuery).then(
      (fresh) => {
        if (!parsedOrNull(fresh, parse)) return;
        this.memory.set(cacheKey, fresh);
        this.cache.put(cacheKey, fresh).catch(() => undefined);
      },
      () => undefined,
    );
  }
}
