/*
 * Joins three sources of product seeds into one catalogue list and pairs it with the category list
 * and the rules that read a seed. Products point to their category by slug, so a slug changed here
 * must change in the seeds too. The list is built once, when the module loads, and the price and
 * sale rules below are shared with the JSON builders, which keeps amounts and flags in step.
 */
import type { Localized } from './content_localized';
import { catalogueApplications } from './catalogue_applications';
import { bulkCatalogueProducts, DEFAULT_BULK_COUNT } from './catalogue_bulk';
import { catalogueProducts } from './catalogue_products';
import type { CatalogueCategorySeed, CatalogueProductSeed } from './catalogue_types';

export type { CatalogueCategorySeed, CatalogueProductSeed } from './catalogue_types';

/** The shop's categories, the applications one and the uncategorised one included. */
export const catalogueCategories: readonly CatalogueCategorySeed[] = [
  { id: 15, slug: 'wordpress', name: { fa: 'وردپرس', en: 'WordPress' } },
  { id: 16, slug: 'source-code', name: { fa: 'سورس‌کد', en: 'Source code' } },
  { id: 17, slug: 'graphics', name: { fa: 'گرافیک و رابط کاربری', en: 'Graphics & UI' } },
  { id: 18, slug: 'courses', name: { fa: 'آموزش', en: 'Courses' } },
  { id: 19, slug: 'services', name: { fa: 'خدمات', en: 'Services' } },
  { id: 20, slug: 'physical', name: { fa: 'کالای فیزیکی', en: 'Physical goods' } },
  { id: 21, slug: 'apps', name: { fa: 'اپلیکیشن', en: 'Applications' } },
  { id: 1, slug: 'uncategorized', name: { fa: 'دسته‌بندی نشده', en: 'Uncategorized' } },
];

/** Every product of the catalogue, applications last. */
export const allCatalogueProducts: readonly CatalogueProductSeed[] = [
  ...catalogueProducts,
  ...bulkCatalogueProducts(DEFAULT_BULK_COUNT),
  ...catalogueApplications,
];



/**
 * Returns undefined for a slug no category has, so a caller needs its own fallback, such as the
 * empty name the product texts use.
 */
export function catalogueCategoryBySlug(slug: string): CatalogueCategorySeed | undefined {
  return catalogueCategories.find((category) => category.slug === slug);
}

/**
 * The application facts decide this, not the category slug; the comparison is with null exactly.
 */
export function isApplicationSeed(product: CatalogueProductSeed): boolean {
  return product.application !== null;
}

/** What the product costs now: a variable product's cheapest variation. */
export function currentPrice(product: CatalogueProductSeed): number {
  // The length check matters because Math.min of nothing is Infinity. With variations, the
  // product's own price is ignored.
  return product.variations.length > 0 ? Math.min(...product.variations.map((variation) => variation.price)) : product.price;
}

/**
 * A variable product is never on sale here, and equal prices do not count: 150000 against 190000
 * is a sale, 150000 against 150000 is not.
 */
export function isOnSale(product: CatalogueProductSeed): boolean {
  return product.variations.length === 0 && product.price < product.regularPrice;
}

/** The popular searches of the shop page. */
export const catalogueSearchTags: Localized<string[]> = {
  fa: ['قالب فروشگاهی', 'افزونه پیامک', 'سورس‌کد اندروید', 'آموزش ووکامرس', 'امنیت وردپرس', 'رایگان'],
  en: ['Shop theme', 'SMS plug-in', 'Android source code', 'WooCommerce course', 'WordPress security', 'Free'],
};

/** The shop's own groups on the store home. */
export const homeGroupSeeds: readonly { id: string; title: Localized<string>; pick: (product: CatalogueProductSeed) => boolean }[] = [
  { id: 'free_picks', title: { fa: 'رایگان‌ها', en: 'Free picks' }, pick: (product) => product.price === 0 && !isApplicationSeed(product) },
  { id: 'on_sale', title: { fa: 'تخفیف‌های ویژه', en: 'On sale' }, pick: (product) => product.price < product.regularPrice },
];
