/*
 * Turns catalogue seeds into the JSON answers of the shop: summaries for lists, full product
 * pages, variations and categories. The page's answer starts from the summary and adds or replaces
 * keys, so a change to the summary reaches both. Language and origin are passed down through the
 * calls and nothing is kept between them, so an answer follows from its arguments and the seeds. A
 * seed's jsonShape changes key names, places or value types, which gives a client several forms of
 * the same facts to read.
 */
import type { JsonObject, JsonValue } from '../json';
import { pick, type Localized } from './content_localized';
import { allCatalogueProducts, catalogueCategories, catalogueCategoryBySlug, currentPrice, isApplicationSeed, isOnSale } from './catalogue';
import { catalogueImageUrl, catalogueRasterImageUrl } from './catalogue_images';
import { productLinkOverrides } from './product_links';
import type { CatalogueCategorySeed, CatalogueProductSeed, CustomerFieldSeed, VariationSeed } from './catalogue_types';

const CURRENCY_CODE = 'IRT';
/**
 * An upper limit; a category with fewer other products gives a shorter list.
 */
const RELATED_COUNT = 4;

/**
 * Any language other than 'fa' gets English digits and currency. In English 1250000 becomes
 * "1,250,000 Toman", with a non-breaking space so that amount and currency stay on one line.
 */
function amountText(amount: number, language: string): string {
  const digits = amount.toLocaleString(language === 'fa' ? 'fa-IR' : 'en-US');
  return `<span class="woocommerce-Price-amount amount">${digits}&nbsp;<span class="currency">${language === 'fa' ? 'تومان' : 'Toman'}</span></span>`;
}

/** The WooCommerce price HTML: free, a sale (old price struck out), a range or one amount. */
function priceHtml(product: CatalogueProductSeed, language: string): string {
  // Variations are checked first, so a variable product whose own price is 0 still shows its range
  // instead of the word for free.
  if (product.variations.length > 0) {
    const prices = product.variations.map((variation) => variation.price);
    return `${amountText(Math.min(...prices), language)} – ${amountText(Math.max(...prices), language)}`;
  }
  // Stands before the sale check: a product reduced from 90000 to 0 reads as free, with no old
  // price struck out.
  if (product.price === 0) return language === 'fa' ? 'رایگان' : 'Free';
  if (product.price < product.regularPrice) {
    return `<del aria-hidden="true">${amountText(product.regularPrice, language)}</del> <ins>${amountText(product.price, language)}</ins>`;
  }
  return amountText(product.price, language);
}

export function productImageUrl(origin: string, product: CatalogueProductSeed): string {
  // The id at the end of the name also sets the picture's hue, so the vector and raster forms of
  // one product agree in colour.
  const name = `product-${product.id}`;
  return product.rasterPicture ? catalogueRasterImageUrl(origin, name) : catalogueImageUrl(origin, name);
}

/**
 * Amounts go out as texts in both shapes.
 */
function priceKeys(product: CatalogueProductSeed, language: string): JsonObject {
  const price = String(currentPrice(product));
  // A variable product repeats its cheapest price as the regular one, so the two never suggest a
  // reduction.
  const regular = product.variations.length > 0 ? price : String(product.regularPrice);
  // An empty text means no sale, while a sale down to zero gives "0", so the two remain distinct.
  const sale = isOnSale(product) ? String(product.price) : '';
  // The outer price keys stay present but empty, so a reader has to go on to the inner object.
  if (product.jsonShape === 'prices') {
    // The store API's form: prices and currency only inside "prices".
    return { price: '', regular_price: '', sale_price: '', prices: { price, regular_price: regular, sale_price: sale, currency_code: CURRENCY_CODE } };
  }
  // The Persian shop names the symbol; the English answer leaves it empty and names the code.
  return { price, regular_price: regular, sale_price: sale, currency_symbol: language === 'fa' ? 'تومان' : '', currency: CURRENCY_CODE };
}

/**
 * For other products the empty object adds nothing when spread: the keys are absent, not null.
 */
function applicationKeys(product: CatalogueProductSeed, language: string): JsonObject {
  const facts = product.application;
  if (!facts) return {};
  return {
    app_developer: pick(facts.developer, language),
    version: facts.version,
    app_installs: pick(facts.installs, language),
    app_android: facts.android,
    app_security_label: pick(facts.securityLabel, language),
    file_size: facts.fileSize,
  };
}

/** A product as lists, the home and the groups carry it. */
export function productSummaryJson(product: CatalogueProductSeed, language: string, origin: string): JsonObject {
  const image = productImageUrl(origin, product);
  const legacy = product.jsonShape === 'legacy';
  // The conditional spreads send one spelling or the other, never both: a 'legacy' product has
  // is_in_stock and app_mode in place of in_stock and is_application. In the 'gallery' shape image
  // is present but empty and the address sits in images. A download address needs a price of 0 and
  // no variations.
  const json: JsonObject = {
    id: product.id,
    name: pick(product.name, language),
    ...(product.jsonShape === 'gallery' ? { image: '', images: [{ id: product.id * 10, src: image, alt: '' }] } : { image }),
    price_html: priceHtml(product, language),
    ...priceKeys(product, language),
    type: product.variations.length > 0 ? 'variable' : 'simple',
    ...(legacy ? { is_in_stock: product.inStock } : { in_stock: product.inStock }),
    on_sale: isOnSale(product),
    needs_shipping: product.needsShipping,
    ...(legacy ? { app_mode: isApplicationSeed(product) } : { is_application: isApplicationSeed(product) }),
    has_customer_fields: product.customerFields.length > 0,
    average_rating: product.jsonShape === 'prices' ? product.rating.toFixed(1) : product.rating,
    permalink: `${origin}/product/${product.id}/`,
    free_download_url: product.price === 0 && product.variations.length === 0 ? `${origin}/download/product-${product.id}.zip` : '',
    ...applicationKeys(product, language),
    github_url: product.githubUrl,
    wordpress_url: product.wordpressUrl,
  };
  return json;
}

/**
 * Optional keys are left out when the seed does not set them. Required is compared with undefined,
 * so an explicit false is still sent.
 */
function customerFieldJson(field: CustomerFieldSeed, language: string): JsonObject {
  return {
    key: field.key,
    label: pick(field.label, language),
    ...(field.type ? { type: field.type } : {}),
    ...(field.required === undefined ? {} : { required: field.required }),
    ...(field.options ? { options: field.options } : {}),
  };
}

/**
 * Takes the first matches in catalogue order, without the product itself and whether or not they
 * are in stock. The page turns them into summaries, which carry no related list, so the nesting
 * stops there.
 */
function relatedProducts(product: CatalogueProductSeed): CatalogueProductSeed[] {
  return allCatalogueProducts
    .filter((other) => other.id !== product.id && other.categorySlug === product.categorySlug)
    .slice(0, RELATED_COUNT);
}

/**
 * A category missing here falls back to the Android requirement, which is empty for products that
 * are not applications.
 */
const requirementsBySlug: Readonly<Record<string, string>> = { wordpress: 'PHP 8.1+', 'source-code': 'PHP 8.1+, MySQL 8' };
const compatibilityBySlug: Readonly<Record<string, string>> = { wordpress: 'WordPress 6.4+, WooCommerce 8+' };
/**
 * Leaving a category out makes its file type empty, and with it the file size, unless the product
 * is an application.
 */
const downloadableSlugs: ReadonlySet<string> = new Set(['wordpress', 'source-code', 'graphics', 'courses', 'uncategorized']);

/**
 * Gathers the page's wording in one language. The name is already in that language when it enters
 * both templates, which works because only the matching template is picked.
 */
function texts(product: CatalogueProductSeed, language: string) {
  const name = pick(product.name, language);
  const application = isApplicationSeed(product);
  // An unknown category slug gives an empty name instead of an error.
  const category = pick(catalogueCategoryBySlug(product.categorySlug)?.name ?? { fa: '', en: '' }, language);
  const local = (value: Localized<string>) => pick(value, language);
  const android = product.application?.android ?? '';
  // Without this check an application with no Android version, such as id 533, would show the word
  // "Android" alone.
  const androidRequirement = android === '' ? '' : `Android ${android}`;
  return {
    shortDescription: local({ fa: `<p>${name} از دسته ${category}.</p>`, en: `<p>${name}, from ${category}.</p>` }),
    keyFeatures: local({
      fa: '<ul><li>به‌روزرسانی رایگان</li><li>راهنمای فارسی</li><li>سازگار با نسخه‌های جدید</li></ul>',
      en: '<ul><li>Free updates</li><li>Step-by-step guide</li><li>Works with current versions</li></ul>',
    }),
    packageContents: application
      ? local({ fa: 'فایل نصبی APK', en: 'APK installer' })
      : local({ fa: 'فایل‌های اصلی، راهنمای نصب و نمونه داده', en: 'Source files, installation guide and demo data' }),
    changelog: local({ fa: '<p>نسخه فعلی: رفع اشکال و بهبود سرعت.</p>', en: '<p>Current version: bug fixes and speed improvements.</p>' }),
    faq: local({
      fa: '<p><strong>آیا پشتیبانی دارد؟</strong> بله، شش ماه پشتیبانی رایگان.</p>',
      en: '<p><strong>Is support included?</strong> Yes, six months of free support.</p>',
    }),
    requirements: requirementsBySlug[product.categorySlug] ?? androidRequirement,
    compatibility: compatibilityBySlug[product.categorySlug] ?? androidRequirement,
    license: product.githubUrl !== '' ? 'MIT' : 'GPL v2',
    updatePolicy: local({ fa: 'یک سال به‌روزرسانی رایگان', en: 'One year of free updates' }),
    deliveryTime: local(
      product.needsShipping
        ? { fa: 'ارسال در ۳ روز کاری', en: 'Ships within 3 working days' }
        : product.categorySlug === 'services'
          ? { fa: 'شروع کار ظرف ۲۴ ساعت', en: 'Work starts within 24 hours' }
          : { fa: 'دانلود فوری پس از پرداخت', en: 'Instant download after payment' },
    ),
    fileType: application ? 'APK' : downloadableSlugs.has(product.categorySlug) ? 'ZIP' : '',
  };
}

function videosJson(product: CatalogueProductSeed, language: string, origin: string): JsonValue[] {
  // No videos gives an empty list. For product 501 the first video's address ends in 5011 and its
  // poster is poster-5011; poster names stay distinct between products up to ten videos each.
  return Array.from({ length: product.videos }, (_, index) => ({
    title: pick({ fa: `معرفی ${pick(product.name, 'fa')} (${index + 1})`, en: `${pick(product.name, 'en')} tour (${index + 1})` }, language),
    url: `https://www.aparat.com/v/zelvan${product.id}${index + 1}`,
    poster: catalogueImageUrl(origin, `poster-${product.id * 10 + index + 1}`),
  }));
}

/** Puts the serving shop's picture addresses in place of a description's `{{image:NAME}}` marks. */
function withShopImages(html: string, origin: string): string {
  return html.replace(/\{\{image:([a-z0-9-]+)\}\}/g, (_mark, name: string) => catalogueImageUrl(origin, name));
}

/** The product page's answer: the summary's keys and the page's own. */
export function productDetailJson(product: CatalogueProductSeed, language: string, origin: string): JsonObject {
  const text = texts(product, language);
  const facts = product.application;
  // Comparing with true turns both missing facts and an unset flag into false.
  const storeLinks = facts?.storeLinks === true;
  const bare = facts?.bare === true;
  const description = withShopImages(pick(product.description, language), origin);
  // Order matters: later keys replace earlier ones, so the page's version and file size win over
  // the summary's, and the link overrides win over everything. An application keeps its own file
  // size even when that is empty. Others get one from the id: 2001 % 9 is 3, so 4 + 3 × 3 gives
  // "13 MB".
  return {
    ...productSummaryJson(product, language, origin),
    description: product.tagline.fa === '' ? description : `${description}<p>${pick(product.tagline, language)}</p>`,
    short_description: text.shortDescription,
    gallery: bare ? [] : [1, 2, 3].map((shot) => catalogueImageUrl(origin, `shot-${product.id * 10 + shot}`)),
    related: bare ? [] : relatedProducts(product).map((other) => productSummaryJson(other, language, origin)),
    tagline: pick(product.tagline, language),
    version: facts ? facts.version : '1.0.0',
    compatibility: text.compatibility,
    file_type: text.fileType,
    file_size: facts?.fileSize ?? (text.fileType === '' ? '' : `${4 + (product.id % 9) * 3} MB`),
    license: text.license,
    requirements: text.requirements,
    update_policy: text.updatePolicy,
    delivery_time: text.deliveryTime,
    demo_url: facts ? '' : `${origin}/demo/product-${product.id}/`,
    docs_url: `${origin}/docs/product-${product.id}/`,
    support_url: `${origin}/support/`,
    app_bazaar_url: storeLinks ? `https://cafebazaar.ir/app/ir.zelvan.app${product.id}` : '',
    app_myket_url: storeLinks ? `https://myket.ir/app/ir.zelvan.app${product.id}` : '',
    app_play_url: storeLinks ? `https://play.google.com/store/apps/details?id=ir.zelvan.app${product.id}` : '',
    key_features: bare ? '' : text.keyFeatures,
    package_contents: text.packageContents,
    changelog: bare ? '' : text.changelog,
    faq: text.faq,
    // The "prices" shape also sends the count as a text, as some shop versions do.
    view_count: product.jsonShape === 'prices' ? String(product.sales * 12) : product.sales * 12,
    videos: videosJson(product, language, origin),
    customer_fields: product.customerFields.map((field) => customerFieldJson(field, language)),
    ...productLinkOverrides(product.id),
  };
}

/**
 * A WooCommerce attribute slug: Latin texts in lower case with dashes, others percent-encoded.
 * Slugs of attributes without a label come encoded twice, as some shop set-ups send them.
 */
function optionSlug(option: string, encodings: number): string {
  const trimmed = option.trim();
  const dashed = trimmed.toLowerCase().replace(/\s+/g, '-');
  // Latin texts leave here whatever the number of encodings: "Single site" becomes "single-site".
  if (/^[a-z0-9-]+$/.test(dashed)) return dashed;
  // Encoding starts from the trimmed text, not the dashed one, so inner spaces become %20.
  let slug = trimmed;
  // A second pass encodes the percent signs themselves: "۱" becomes %DB%B1, then %25DB%25B1.
  for (let pass = 0; pass < encodings; pass++) slug = encodeURIComponent(slug);
  return slug;
}

/**
 * The price here is the variation's own, and the picture outside the attributes belongs to the
 * variation as a whole.
 */
function variationJson(product: CatalogueProductSeed, variation: VariationSeed, language: string, origin: string): JsonObject {
  const image = catalogueImageUrl(origin, `variation-${variation.id}`);
  return {
    id: variation.id,
    parent_id: product.id,
    attributes: product.attributes.map((attribute, index) => {
      // Options match attributes by position, so both lists must keep the same order. A missing
      // option becomes an empty text.
      const option = pick(variation.options[index] ?? { fa: '', en: '' }, language);
      const label = pick(attribute.label, language);
      // Without a label the shop sends no display text either: the app reads both from the slugs.
      const image = index === 0 && variation.optionImage === true ? catalogueImageUrl(origin, `option-${variation.id}`) : '';
      // This image is the option's own, given to the first attribute at most, and hides the outer
      // variable of the same name.
      return { key: attribute.key, label, value: optionSlug(option, label === '' ? 2 : 1), display: label === '' ? '' : option, image, icon: '' };
    }),
    price: String(variation.price),
    price_html: amountText(variation.price, language),
    image,
    in_stock: variation.inStock,
    purchasable: true,
  };
}

/**
 * A product without variations gives an empty items list.
 */
export function variationsJson(product: CatalogueProductSeed, language: string, origin: string): JsonObject {
  return { items: product.variations.map((variation) => variationJson(product, variation, language, origin)) };
}

/**
 * The count covers the whole catalogue, out-of-stock products included, and is worked out again on
 * each call.
 */
export function categoryJson(category: CatalogueCategorySeed, language: string, origin: string): JsonObject {
  return {
    id: category.id,
    count: allCatalogueProducts.filter((product) => product.categorySlug === category.slug).length,
    name: pick(category.name, language),
    image: catalogueImageUrl(origin, `category-${category.slug}`),
    slug: category.slug,
  };
}

/**
 * Keeps the order of the category list and also sends categories whose count is 0.
 */
export function categoriesJson(language: string, origin: string): JsonObject[] {
  return catalogueCategories.map((category) => categoryJson(category, language, origin));
}
