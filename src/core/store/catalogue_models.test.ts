/*
 * Feeds randomly generated JSON objects to the catalogue model parsers. The first property lets a
 * parser either return or throw `ModelFormatError`, and any other error fails it; the second
 * narrows the input to keys and values that must not fail at all. Both draw from fixed key names,
 * because random names would hardly ever reach a reader.
 */
import fc from 'fast-check';
import { describe, it } from 'vitest';
import type { JsonMap } from '../util/json';
import { ModelFormatError } from '../util/model_json';
import { HomeGroup } from './home_group';
import { ProductCategory } from './product_category';
import { ProductCustomerField } from './product_customer_field';
import { ProductDetail } from './product_detail';
import { ProductSummary } from './product_summary';
import { ProductVariation } from './product_variation';
import { ProductVideo } from './product_video';
import { StoreHomeData } from './store_home_data';
import { VariationAttribute } from './variation_attribute';

/** The keys the models read, so that generated objects reach every reader. */
const KEYS = [
  'id', 'name', 'image', 'images', 'price_html', 'price', 'regular_price', 'sale_price', 'currency_symbol', 'currency',
  'prices', 'type', 'in_stock', 'is_in_stock', 'on_sale', 'is_application', 'app_mode', 'average_rating', 'view_count',
  'gallery', 'related', 'videos', 'customer_fields', 'attributes', 'parent_id', 'label', 'key', 'value', 'display',
  'required', 'options', 'count', 'slug', 'categories', 'latest_products', 'best_sellers', 'applications',
  'custom_groups', 'items', 'title', 'url', 'github_url', '__proto__',
];

/**
 * The category row also reads its two getters: they compute on access, so parsing alone would not
 * run them.
 */
const parsers: readonly [string, (json: JsonMap) => unknown][] = [
  ['ProductSummary', ProductSummary.fromJson],
  ['ProductDetail', ProductDetail.fromJson],
  ['ProductVariation', (json) => ProductVariation.fromJson(json).label],
  ['VariationAttribute', VariationAttribute.fromJson],
  ['ProductVideo', ProductVideo.fromJson],
  ['ProductCustomerField', ProductCustomerField.fromJson],
  ['ProductCategory', (json) => [ProductCategory.fromJson(json).isApplications, ProductCategory.fromJson(json).isUncategorized]],
  ['HomeGroup', HomeGroup.fromJson],
  ['StoreHomeData', StoreHomeData.fromJson],
];

/**
 * At most 8 of the listed keys appear in one object, so the handling of missing keys is exercised
 * along with that of wrong value types.
 */
const modelObject = fc.dictionary(fc.constantFrom(...KEYS), fc.jsonValue({ maxDepth: 3 }), { maxKeys: 8 });

describe('catalogue parsers on arbitrary JSON', () => {
  it.each(parsers)('%s answers a model or fails with ModelFormatError only', (_name, parse) => {
    fc.assert(
      fc.property(modelObject, (json) => {
        try {
          parse(json);
        } catch (error) {
          // Swallowing the expected error lets the property pass; rethrowing the rest makes
          // fast-check report the input that caused it.
          if (!(error instanceof ModelFormatError)) throw error;
        }
      }),
    );
  });

  it('never fails on texts and flags alone', () => {
    // Keys such as "id" are left out because a text there is a legitimate failure. NaN and the
    // infinities are excluded since JSON cannot carry them.
    const tolerant = fc.dictionary(
      fc.constantFrom('name', 'image', 'price', 'currency', 'type', 'in_stock', 'average_rating', 'view_count', 'label', 'display'),
      fc.oneof(fc.string(), fc.boolean(), fc.constant(null), fc.double({ noNaN: true, noDefaultInfinity: true })),
    );
    fc.assert(
      fc.property(tolerant, (json) => {
        // With no try block here, even a `ModelFormatError` fails the property.
        ProductDetail.fromJson(json);
        VariationAttribute.fromJson(json);
      }),
    );
  });
});
