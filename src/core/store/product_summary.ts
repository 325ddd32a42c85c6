/*
 * Reads one product's JSON into a frozen object for lists and cards, smoothing over answers that
 * carry the same fact under different keys. The constructor does all the reading; small helpers
 * supply a second source when a direct key is empty, looking into the "images" list or the
 * "prices" object. Flags, links and texts are fixed from then on, and the getters derive their
 * answers from them. Only the formatted price is worked out later, on first use, and then
 * remembered.
 */
import { PriceHelper, type FormattedPrice } from '../theme/price_helper';
import { isJsonMap, type JsonMap } from '../util/json';
import { ownValue, readFlag, readInt, readText, readTextOr, textOf } from '../util/model_json';
import { readRating } from './catalogue_json';

/** The first image's "src" of an "images" list; only a list is looked at. */
function firstGalleryImage(json: JsonMap): string {
  const images = ownValue(json, 'images');
  if (!Array.isArray(images) || images.length === 0) return '';
  const first: unknown = images[0];
  // A first entry without a usable "src" gives '' and later entries are not tried, so `[{ alt: 'x'
  // }, { src: 'c.png' }]` has no image.
  return isJsonMap(first) ? textOf(ownValue(first, 'src')) : '';
}

/** A "prices" object, when the key holds one; any other value is ignored. */
function pricesObject(json: JsonMap): JsonMap | null {
  const prices = ownValue(json, 'prices');
  return isJsonMap(prices) ? prices : null;
}

/**
 * Takes the fallback as a function so that the second source is read only when needed. Only ''
 * triggers it; a text of blanks is kept.
 */
function orWhenEmpty(text: string, fallback: () => string): string {
  return text === '' ? fallback() : text;
}

/** A product as lists, rails and cards show it. */
export class ProductSummary {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  /** Plain text after cleaning, despite the name. */
  readonly priceHtml: string;
  readonly price: string;
  readonly regularPrice: string;
  readonly salePrice: string;
  readonly currency: string;
  readonly type: string;
  readonly inStock: boolean;
  readonly onSale: boolean;
  readonly needsShipping: boolean;
  readonly isApplication: boolean;
  readonly hasCustomerFields: boolean;
  readonly averageRating: number;
  readonly permalink: string;
  readonly freeDownloadUrl: string;
  readonly appDeveloper: string;
  readonly version: string;
  readonly appInstalls: string;
  readonly appAndroid: string;
  readonly appSecurityLabel: string;
  readonly fileSize: string;
  readonly githubUrl: string;
  readonly wordpressUrl: string;

  private constructor(json: JsonMap) {
    // The strict key: a text such as "12" throws and no product is made. A fraction is cut off,
    // 7.9 giving 7, and an absent id is 0.
    this.id = readInt(json, 'id');
    this.name = PriceHelper.cleanHtml(readText(json, 'name'));
    this.image = orWhenEmpty(readText(json, 'image'), () => firstGalleryImage(json));
    this.priceHtml = PriceHelper.cleanHtml(readText(json, 'price_html'));
    const prices = pricesObject(json);
    // The "prices" object only fills what the direct keys left empty.
    const fromPrices = (key: string) => (prices ? readText(prices, key) : '');
    this.price = orWhenEmpty(readText(json, 'price'), () => fromPrices('price'));
    this.regularPrice = orWhenEmpty(readText(json, 'regular_price'), () => fromPrices('regular_price'));
    this.salePrice = orWhenEmpty(readText(json, 'sale_price'), () => fromPrices('sale_price'));
    // Both direct keys are tried before "prices", so a direct "IRT" wins over a "$" found there.
    const currency = orWhenEmpty(readText(json, 'currency_symbol'), () => readText(json, 'currency'));
    // `readTextOr` turns to the code only when the symbol is absent or null; an empty symbol
    // inside "prices" leaves the currency empty.
    this.currency = orWhenEmpty(currency, () =>
      prices ? readTextOr(prices, 'currency_symbol', readText(prices, 'currency_code')) : '',
    );
    this.type = readTextOr(json, 'type', 'simple');
    // Either key being true is enough, so a false "in_stock" does not overrule a true
    // "is_in_stock".
    this.inStock = readFlag(json, 'in_stock') || readFlag(json, 'is_in_stock');
    this.onSale = readFlag(json, 'on_sale');
    this.needsShipping = readFlag(json, 'needs_shipping');
    this.isApplication = readFlag(json, 'is_application') || readFlag(json, 'app_mode');
    this.hasCustomerFields = readFlag(json, 'has_customer_fields');
    this.averageRating = readRating(json, 'average_rating');
    this.permalink = readText(json, 'permalink');
    this.freeDownloadUrl = readText(json, 'free_download_url');
    this.appDeveloper = PriceHelper.cleanHtml(readText(json, 'app_developer'));
    this.version = readText(json, 'version');
    this.appInstalls = readText(json, 'app_installs');
    this.appAndroid = readText(json, 'app_android');
    this.appSecurityLabel = readText(json, 'app_security_label');
    this.fileSize = readText(json, 'file_size');
    this.githubUrl = readText(json, 'github_url');
    this.wordpressUrl = readText(json, 'wordpress_url');
    Object.freeze(this);
  }

  /** Fails with `ModelFormatError` when "id" holds anything but a number. */
  static fromJson(json: JsonMap): ProductSummary {
    return new ProductSummary(json);
  }

  get isVariable(): boolean {
    return this.type === 'variable';
  }

  get isGitHubPublished(): boolean {
    return this.githubUrl.trim() !== '';
  }

  get isWordPressPublished(): boolean {
    return this.wordpressUrl.trim() !== '';
  }

  get hasSpecialRepo(): boolean {
    return this.isGitHubPublished || this.isWordPressPublished;
  }

  /**
   * `Object.freeze` does not cover `#` fields, so this one can still be filled after construction.
   * As an ordinary property, even a TypeScript `private` one, the assignment in the getter would
   * throw.
   */
  #formattedPrice: FormattedPrice | undefined;

  /** Parsed once: every card render of a long grid asks for it. */
  get formattedPrice(): FormattedPrice {
    // The cached value cannot go stale because the fields it is built from are frozen. With price
    // "800", regular price "1000" and the sale flag set, the result carries a discount of 20
    // percent.
    this.#formattedPrice ??= PriceHelper.parse(this.currency, this.onSale, this.price, this.priceHtml, this.regularPrice);
    return this.#formattedPrice;
  }
}
