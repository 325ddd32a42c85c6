/*
 * Checks the seeded catalogue and throws a SeedDataError at the first mistake, so one run reports
 * one fault at most. Ids and slugs are tested for duplicates before the products are examined one
 * by one; the totals needed for paging and the category references inside the config documents
 * come last. Nothing is returned or changed: coming back without a throw is the sign that the
 * checks passed.
 */
import { shippedProductIds } from './account_payments';
import { allCatalogueProducts, catalogueCategories, catalogueCategoryBySlug, isApplicationSeed } from './catalogue';
import { seededConfigDocuments } from './config_documents';
import type { Localized } from './content_localized';
import { isJsonObject } from '../json';
import { SeedDataError } from './seed_validation';

const PAGE_SIZE = 30;

function requireTexts(where: string, value: Localized<string>): void {
  for (const language of ['fa', 'en'] as const) {
    if (value[language].trim() === '') throw new SeedDataError(where, `the ${language} text is empty`);
  }
}

/**
 * The set compares without conversion, so the number 5 and the text "5" count as different values.
 * An empty list passes.
 */
function requireUnique(where: string, values: readonly (number | string)[]): void {
  const seen = new Set<number | string>();
  for (const value of values) {
    if (seen.has(value)) throw new SeedDataError(where, `${value} is listed twice`);
    seen.add(value);
  }
}

/** The catalogue must be readable in both languages, consistent, and large enough to page. */
export function validateCatalogueSeeds(): void {
  requireUnique('catalogue categories', catalogueCategories.map((category) => category.id));
  requireUnique('catalogue category slugs', catalogueCategories.map((category) => category.slug));
  catalogueCategories.forEach((category) => requireTexts(`category "${category.slug}"`, category.name));

  requireUnique('catalogue products', allCatalogueProducts.map((product) => product.id));
  // Variation ids are pooled over all products, so two different products cannot use the same
  // variation id either.
  requireUnique('variations', allCatalogueProducts.flatMap((product) => product.variations.map((variation) => variation.id)));
  for (const product of allCatalogueProducts) {
    const where = `product ${product.id}`;
    if (!Number.isInteger(product.id) || product.id < 1) throw new SeedDataError(where, 'the id must be a whole number of at least 1');
    requireTexts(where, product.name);
    if (!catalogueCategoryBySlug(product.categorySlug)) throw new SeedDataError(where, `category "${product.categorySlug}" does not exist`);
    // Comparing the two answers with !== catches both directions at once: an application filed
    // elsewhere, and an ordinary product filed under "apps".
    if (isApplicationSeed(product) !== (product.categorySlug === 'apps')) {
      throw new SeedDataError(where, 'applications, and only they, belong to the "apps" category');
    }
    // Equal prices pass and mean no sale; a free product passes with 0 and 0.
    if (product.price < 0 || product.regularPrice < product.price) throw new SeedDataError(where, 'prices must be 0 or more, the regular one not below the price');
    if (product.rating < 0 || product.rating > 5) throw new SeedDataError(where, 'the rating must be 0 to 5');
    if (Number.isNaN(Date.parse(product.published))) throw new SeedDataError(where, '"published" must be an ISO date');
    if (product.needsShipping !== shippedProductIds.has(product.id)) {
      throw new SeedDataError(where, 'the shipped products of checkout and the catalogue differ');
    }
    if ((product.variations.length > 0) !== (product.attributes.length > 0)) {
      throw new SeedDataError(where, 'a variable product needs both attributes and variations');
    }
    for (const variation of product.variations) {
      // Options belong to attributes by position, so a missing or extra one would leave a value
      // without its attribute.
      if (variation.options.length !== product.attributes.length) throw new SeedDataError(where, `variation ${variation.id} needs one option per attribute`);
      variation.options.forEach((option) => requireTexts(`${where} variation ${variation.id}`, option));
    }
    product.customerFields.forEach((field) => requireTexts(`${where} field "${field.key}"`, field.label));
  }

  const applications = allCatalogueProducts.filter(isApplicationSeed).length;
  // Exactly 30 entries still fit on one page, so 31 is the smallest count that passes, for
  // applications and for the other products separately.
  if (applications <= PAGE_SIZE || allCatalogueProducts.length - applications <= PAGE_SIZE) {
    throw new SeedDataError('catalogue', 'products and applications must each fill more than one page');
  }

  for (const [language, document] of Object.entries(seededConfigDocuments())) {
    const home = document['home'];
    // The documents are loosely typed JSON, so each level is tested before it is read. A document
    // without a home object or a group list simply has no groups to check.
    const groups = isJsonObject(home) && Array.isArray(home['custom_groups']) ? home['custom_groups'] : [];
    for (const group of groups) {
      if (isJsonObject(group) && group['source'] === 'category' && !catalogueCategoryBySlug(String(group['value']))) {
        throw new SeedDataError(`config document "${language}"`, `custom group category "${String(group['value'])}" does not exist`);
      }
    }
  }
}
