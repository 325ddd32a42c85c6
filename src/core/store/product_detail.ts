/*
 * Turns the product page's JSON into one frozen object, or wraps an already known summary so that
 * a page can be drawn before its own data is there. Both factories end in the same private
 * constructor, which settles the summary first and then reads the page's own keys. Absent texts
 * become empty strings, whereas mistyped lists throw, so a caller gets either a complete detail or
 * an exception. The repository getters combine the page's links with those of the summary.
 */
import type { JsonMap } from '../util/json';
import { readList, readText, readTextList } from '../util/model_json';
import { frozenList, readLenientCount, readObjectsSkippingOthers } from './catalogue_json';
import { ProductCustomerField } from './product_customer_field';
import { ProductSummary } from './product_summary';
import { ProductVideo } from './product_video';

/** The product page's data; the answer carries every key of the summary as well. */
export class ProductDetail {
  readonly summary: ProductSummary;
  /** Raw HTML. */
  readonly description: string;
  /** Raw HTML. */
  readonly shortDescription: string;
  readonly gallery: readonly string[];
  readonly related: readonly ProductSummary[];
  readonly tagline: string;
  readonly version: string;
  readonly compatibility: string;
  readonly fileType: string;
  readonly fileSize: string;
  readonly license: string;
  readonly requirements: string;
  readonly updatePolicy: string;
  readonly deliveryTime: string;
  readonly demoUrl: string;
  readonly docsUrl: string;
  readonly supportUrl: string;
  readonly githubUrl: string;
  readonly wordpressUrl: string;
  /** The product's page on the Cafe Bazaar store. */
  readonly appBazaarUrl: string;
  /** The product's page on the Myket store. */
  readonly appMyketUrl: string;
  /** The product's page on Google Play. */
  readonly appPlayUrl: string;
  readonly keyFeatures: string;
  readonly packageContents: string;
  readonly changelog: string;
  readonly faq: string;
  readonly viewCount: number;
  readonly videos: readonly ProductVideo[];
  readonly customerFields: readonly ProductCustomerField[];

  private constructor(json: JsonMap, summary?: ProductSummary) {
    // Without a given summary the same JSON supplies it, so a mistyped "id" throws here, before
    // any of the page's own keys is read.
    this.summary = summary ?? ProductSummary.fromJson(json);
    this.description = readText(json, 'description');
    this.shortDescription = readText(json, 'short_description');
    this.gallery = frozenList(readTextList(json, 'gallery'));
    // `fromJson` can be passed unbound because it names its class instead of using `this`. One
    // mistyped entry fails the whole detail.
    this.related = frozenList(readList(json, 'related', ProductSummary.fromJson));
    this.tagline = readText(json, 'tagline');
    this.version = readText(json, 'version');
    this.compatibility = readText(json, 'compatibility');
    this.fileType = readText(json, 'file_type');
    this.fileSize = readText(json, 'file_size');
    this.license = readText(json, 'license');
    this.requirements = readText(json, 'requirements');
    this.updatePolicy = readText(json, 'update_policy');
    this.deliveryTime = readText(json, 'delivery_time');
    this.demoUrl = readText(json, 'demo_url');
    this.docsUrl = readText(json, 'docs_url');
    this.supportUrl = readText(json, 'support_url');
    this.githubUrl = readText(json, 'github_url');
    this.wordpressUrl = readText(json, 'wordpress_url');
    this.appBazaarUrl = readText(json, 'app_bazaar_url');
    this.appMyketUrl = readText(json, 'app_myket_url');
    this.appPlayUrl = readText(json, 'app_play_url');
    this.keyFeatures = readText(json, 'key_features');
    this.packageContents = readText(json, 'package_contents');
    this.changelog = readText(json, 'changelog');
    this.faq = readText(json, 'faq');
    this.viewCount = readLenientCount(json, 'view_count');
    this.videos = frozenList(readList(json, 'videos', ProductVideo.fromJson));
    // Entries that are no objects are skipped here, unlike in "related" and "videos": `[{ key:
    // 'domain' }, 'x', null]` yields one field. A value that is no list still throws.
    this.customerFields = frozenList(readObjectsSkippingOthers(json, 'customer_fields', ProductCustomerField.fromJson));
    // Freezing is shallow, which is why each list above goes through `frozenList` on its own.
    Object.freeze(this);
  }

  /** Fails with `ModelFormatError` as the summary does, and for mistyped lists. */
  static fromJson(json: JsonMap): ProductDetail {
    return new ProductDetail(json);
  }

  /** What a product card already knows, with nothing of the page's own: shown while the detail loads. */
  static fromSummary(summary: ProductSummary): ProductDetail {
    // The summary is stored as it is, not copied; being frozen, it can be shared with the card it
    // came from.
    return new ProductDetail({}, summary);
  }

  get isGitHubPublished(): boolean {
    // After `fromSummary` the own link is '', so the summary's link decides. Links of blanks alone
    // count as none.
    return this.githubUrl.trim() !== '' || this.summary.isGitHubPublished;
  }

  get isWordPressPublished(): boolean {
    return this.wordpressUrl.trim() !== '' || this.summary.isWordPressPublished;
  }

  get hasSpecialRepo(): boolean {
    return this.isGitHubPublished || this.isWordPressPublished;
  }
}
