import type { AsyncPreferences, SyncPreferences } from '../../platform/preferences';
import type { AuthService } from '../auth/auth_service';
import { OfflineCache } from '../network/offline_cache';
import type { QueryMap, ResilientApiClient } from '../network/resilient_api_client';
import type { Clock } from '../util/clock';
import { systemClock } from '../util/clock';
import { answerItems, decodeContentAnswer, type ContentItems, type ContentObject } from './content_answer';
import {
  pageCandidatePaths,
  servesAsPage,
  webSitePageSlug,
  WORDPRESS_PAGES_PATH,
  wordPressPageFrom,
} from './information_pages';
import { deepFreeze } from '../util/frozen_json';
import { jsonRealNumberText } from '../util/json_real_number';
import { ownValue } from '../util/model_json';

export type { ContentItems, ContentObject } from './content_answer';

const GET_TIMEOUT_MS = 10_000;
const POST_TIMEOUT_MS = 12_000;
const DELETE_TIMEOUT_MS = 10_000;
const WISHLIST_PATH = 'app/account/wishlist';
const EMPTY_OBJECT: ContentObject = Object.freeze({});

/** Whether an answer is worth keeping as the offline copy of its read. */
type KeepRule = (answer: ContentObject) => boolean;

/** A list read keeps only an answer whose "items" is a list of objects. */
const keepsItems: KeepRule = (answer) => {
  if (!Array.isArray(ownValue(answer, 'items'))) return false;
  try {
    answerItems(answer);
    return true;
  } catch {
    return false;
  }
};

/** An article or a vendor without a single member shows nothing. */
const keepsFilledObject: KeepRule = (answer) => Object.keys(answer).length > 0;

export interface CommentAuthor {
  authorEmail?: string | null;
  authorName?: string | null;
}

export interface PostCommentOptions extends CommentAuthor {
  parentId?: number | null;
}

function isGiven(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '';
}

/** Ids travel as whole numbers, in paths and in bodies alike. */
function wholeNumber(value: number): number {
  return Math.trunc(value) + 0;
}

/**
 * The content and community calls of the shop's service: blog, comments, wish list,
 * reviews, questions, coupons, services, projects, vendors, support links and pages.
 * Public lists and articles answer from memory or the offline cache at once and are
 * refreshed in the background. Every answer is frozen: cached ones are shared.
 */
export class ContentService {
  readonly cache: OfflineCache;
  readonly memory = new Map<string, ContentObject>();

  constructor(
    readonly api: ResilientApiClient,
    /** Its request headers go with every call; pages build their auth controllers over it. */
    readonly auth: AuthService,
    readonly lang: () => string,
    asyncPreferences: AsyncPreferences,
    syncPreferences: SyncPreferences,
    clock: Clock = systemClock,
  ) {
    this.cache = new OfflineCache(asyncPreferences, syncPreferences, clock);
  }

  appMeta(): Promise<ContentObject> {
    return this._get('app/meta');
  }

  async blog(): Promise<ContentItems> {
    return answerItems(await this._cachedRead('app/blog', keepsItems));
  }

  blogData(category?: string | null, search?: string | null): Promise<ContentObject> {
    const query: Record<string, string> = { page: '1' };
    if (isGiven(category) && category !== 'all') query['category'] = category;
    if (isGiven(search)) query['search'] = search;
    return this._get('app/blog', query);
  }

  async blogCategories(): Promise<ContentItems> {
    try {
      return answerItems(await this._cachedRead('app/blog/categories', keepsItems));
    } catch {
      return [];
    }
  }

  article(id: number): Promise<ContentObject> {
    return this._cachedRead(`app/blog/${wholeNumber(id)}`, keepsFilledObject);
  }

  postComments(postId: number): Promise<ContentObject> {
    return this._get(`app/blog/${wholeNumber(postId)}/comments`);
  }

  async addPostComment(postId: number, content: string, options: PostCommentOptions = {}): Promise<void> {
    const body: Record<string, unknown> = { content };
    const parentId = options.parentId ?? 0;
    if (parentId > 0) body['parent_id'] = wholeNumber(parentId);
    if (isGiven(options.authorName)) body['author_name'] = options.authorName;
    if (isGiven(options.authorEmail)) body['author_email'] = options.authorEmail;
    await this._post(`app/blog/${wholeNumber(postId)}/comments`, JSON.stringify(body));
  }

  async notifications(): Promise<ContentItems> {
    try {
      return answerItems(await this._get('app/account/notifications'));
    } catch {
      return [];
    }
  }

  async wishlist(): Promise<ContentItems> {
    return answerItems(await this._get(WISHLIST_PATH));
  }

  async addWishlist(productId: number): Promise<void> {
    await this._post(WISHLIST_PATH, JSON.stringify({ product_id: wholeNumber(productId) }));
  }

  async removeWishlist(productId: number): Promise<void> {
    await this._delete({ product_id: String(wholeNumber(productId)) });
  }

  reviewsData(productId: number): Promise<ContentObject> {
    return this._get(`app/products/${wholeNumber(productId)}/reviews`);
  }

  async addReview(productId: number, rating: number, content: string, author: CommentAuthor = {}): Promise<void> {
    const body: Record<string, unknown> = { rating: wholeNumber(rating), content };
    if (isGiven(author.authorName)) body['author_name'] = author.authorName;
    if (isGiven(author.authorEmail)) body['author_email'] = author.authorEmail;
    await this._post(`app/products/${wholeNumber(productId)}/reviews`, JSON.stringify(body));
  }

  productQuestions(productId: number): Promise<ContentObject> {
    return this._get(`app/products/${wholeNumber(productId)}/questions`);
  }

  async askProductQuestion(productId: number, content: string): Promise<void> {
    await this._post(`app/products/${wholeNumber(productId)}/questions`, JSON.stringify({ content }));
  }

  async notifyStock(productId: number, email: string, phone: string): Promise<void> {
    const body: Record<string, unknown> = {};
    if (email !== '') body['email'] = email;
    if (phone !== '') body['phone'] = phone;
    await this._post(`app/products/${wholeNumber(productId)}/notify-stock`, JSON.stringify(body));
  }

  validateCoupon(code: string, subtotal: number): Promise<ContentObject> {
    // Written by hand: JSON.stringify drops the fraction of a whole subtotal.
    const body = `{"code":${JSON.stringify(code)},"subtotal":${jsonRealNumberText(subtotal)}}`;
    return this._post('app/cart/coupon', body);
  }

  async services(): Promise<ContentItems> {
    return answerItems(await this._cachedRead('app/services', keepsItems));
  }

  /** Drops the services list's memory and stored copies in the current language, and nothing else. */
  async forgetServices(): Promise<void> {
    const key = `content.${this.lang()}.app/services`;
    this.memory.delete(key);
    await this.cache.remove(key);
  }

  async githubProjects(): Promise<ContentItems> {
    return answerItems(await this._cachedRead('app/github-projects', keepsItems));
  }

  async vendors(): Promise<ContentItems> {
    return answerItems(await this._cachedRead('app/vendors', keepsItems));
  }

  vendor(id: number): Promise<ContentObject> {
    return this._cachedRead(`app/vendors/${wholeNumber(id)}`, keepsFilledObject);
  }

  support(): Promise<ContentObject> {
    return this._get('app/support');
  }

  /**
   * An information page: the shop's paths for the slug in turn, then the web site's own
   * pages list. Fails only when every path failed and the pages list found nothing.
   */
  async page(slug: string): Promise<ContentObject> {
    let lastFailure: { error: unknown } | null = null;
    for (const path of pageCandidatePaths(slug)) {
      try {
        const answer = await this._cachedRead(path, servesAsPage);
        if (servesAsPage(answer)) return answer;
      } catch (error) {
        lastFailure = { error };
      }
    }
    try {
      const response = await this.api.get(WORDPRESS_PAGES_PATH, { query: { slug: webSitePageSlug(slug) } });
      const page = wordPressPageFrom(response.body);
      if (page) return page;
    } catch {
      // The web site's list is a last resort; its failure leaves the earlier outcome.
    }
    if (lastFailure) throw lastFailure.error;
    return EMPTY_OBJECT;
  }

  async clearCache(): Promise<void> {
    this.memory.clear();
    await this.cache.clear();
  }

  private _get(path: string, query: QueryMap = {}, language: string = this.lang()): Promise<ContentObject> {
    return this.api
      .get(path, { query: { lang: language, ...query }, headers: this.auth.requestHeaders, timeoutMs: GET_TIMEOUT_MS })
      .then(decodeContentAnswer);
  }

  private async _post(path: string, body: string): Promise<ContentObject> {
    const response = await this.api.sendOnce('POST', path, {
      body,
      headers: this.auth.requestHeaders,
      query: { lang: this.lang() },
      timeoutMs: POST_TIMEOUT_MS,
    });
    return decodeContentAnswer(response);
  }

  private async _delete(query: QueryMap): Promise<ContentObject> {
    const response = await this.api.sendOnce('DELETE', WISHLIST_PATH, {
      headers: this.auth.requestHeaders,
      query: { lang: this.lang(), ...query },
      timeoutMs: DELETE_TIMEOUT_MS,
    });
    return decodeContentAnswer(response);
  }

  /**
   * Only answers that `keeps` accepts are kept, in memory and offline, so a broken or empty
   * answer never replaces a good copy; a stored copy it no longer accepts counts as none.
   */
  private async _cachedRead(path: string, keeps: KeepRule): Promise<ContentObject> {
    const language = this.lang();
    const key = `content.${language}.${path}`;
    const held = this.memory.get(key) ?? (await this._storedCopy(key, keeps));
    if (held) {
      this._refreshInBackground(key, path, language, keeps);
      return held;
    }
    const fresh = await this._get(path, {}, language);
    if (!keeps(fresh)) return fresh;
    this.memory.set(key, fresh);
    try {
      await this.cache.put(key, fresh);
    } catch {
      // A full or failing store must not cost the caller an answer it already has.
    }
    return fresh;
  }

  /** The offline copy, moved into memory when it is still one worth keeping. */
  private async _storedCopy(key: string, keeps: KeepRule): Promise<ContentObject | null> {
    const stored = await this.cache.map(key);
    if (!stored) return null;
    const frozen = deepFreeze(stored);
    if (!keeps(frozen)) return null;
    this.memory.set(key, frozen);
    return frozen;
  }

  /** The refresh asks in the language of the key it replaces, whatever the language is now. */
  private _refreshInBackground(key: string, path: string, language: string, keeps: KeepRule): void {
    this._get(path, {}, language).then(
      (fresh) => {
        if (!keeps(fresh)) return;
        this.memory.set(key, fresh);
        this.cache.put(key, fresh).catch(() => undefined);
      },
      () => undefined,
    );
  }
}
