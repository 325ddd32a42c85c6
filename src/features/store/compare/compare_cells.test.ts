/*
 * Pins down the texts and tones of a comparison column and the choice made for its button.
 * Products and details are built with fromJson from short JSON maps, so each case names just the
 * fields it is about. The detail rows are tried with no detail, an empty one and a filled one, as
 * the first two must read the same.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetail } from '../../../core/store/product_detail';
import { ProductSummary } from '../../../core/store/product_summary';
import type { JsonMap } from '../../../core/util/json';
import { compareCells, compareColumnAction, type CompareRow } from './compare_cells';

/**
 * The case's fields are spread last, so they win over the default id and name.
 */
const product = (json: JsonMap) => ProductSummary.fromJson({ id: 1, name: 'Alpha', ...json });
const detail = (json: JsonMap) => ProductDetail.fromJson({ id: 1, ...json });
const texts = (cells: ReturnType<typeof compareCells>, rows: CompareRow[]) => rows.map((row) => cells[row].text);

/**
 * The rows filled from the detail; price, rating and stock come from the product alone.
 */
const DETAIL_ROWS: CompareRow[] = ['version', 'compatibility', 'fileSize', 'license', 'keyFeatures'];

describe('compareCells', () => {
  it.each<[string, ProductDetail | undefined]>([
    ['no detail held', undefined],
    ['a detail with empty facts', detail({})],
  ])('falls back to the fixed texts with %s', (_name, held) => {
    expect(texts(compareCells(product({}), held), DETAIL_ROWS)).toEqual([
      'آخرین نسخه',
      'WordPress 6.x+',
      'نامشخص',
      'اورجینال GPL',
      'پشتیبانی فنی و آپدیت منظم',
    ]);
  });

  it('shows the detail\'s facts, key features as plain text', () => {
    const held = detail({
      version: '2.3',
      compatibility: 'WordPress 6.4+',
      file_size: '12 MB',
      license: 'MIT',
      key_features: '<ul><li>Fast</li><li>Light</li></ul>',
    });
    const cells = compareCells(product({}), held);
    expect(texts(cells, ['version', 'compatibility', 'fileSize', 'license'])).toEqual(['2.3', 'WordPress 6.4+', '12 MB', 'MIT']);
    // Checks only that no tags remain and that a feature's word survives, leaving the exact layout
    // of the list to cleanHtml.
    expect(cells.keyFeatures.text).not.toMatch(/[<>]/);
    expect(cells.keyFeatures.text).toContain('Fast');
  });

  it('takes the tagline when the key features are empty', () => {
    // Without key features the cleaned text is empty, so the tagline is next in line, ahead of the
    // fixed text.
    expect(compareCells(product({}), detail({ tagline: 'One licence for all' })).keyFeatures.text).toBe('One licence for all');
  });

  // 4.25 lies exactly between two one-decimal values and toFixed takes the larger, hence 4.3. A
  // rating of 0 counts as not rated and is not shown as 0.0.
  it.each<[string, JsonMap, string, string]>([
    ['a rated product', { average_rating: 4.25 }, '4.3', 'plain'],
    ['an unrated product', { average_rating: 0 }, 'ثبت نشده', 'muted'],
  ])('rating of %s', (_name, json, text, tone) => {
    // A partial match, because the rated cell also carries the star flag.
    expect(compareCells(product(json), undefined).rating).toMatchObject({ text, tone });
  });

  it.each<[string, boolean, string, string]>([
    ['in stock', true, 'موجود و آماده دانلود', 'success'],
    ['out of stock', false, 'ناموجود', 'danger'],
  ])('stock %s', (_name, inStock, text, tone) => {
    expect(compareCells(product({ in_stock: inStock }), undefined).stock).toEqual({ text, tone });
  });

  it('marks a sale price', () => {
    const onSale = product({ on_sale: true, price: '800', regular_price: '1000', currency: 'IRT' });
    expect(compareCells(onSale, undefined).price.tone).toBe('sale');
    expect(compareCells(product({ price: '800', currency: 'IRT' }), undefined).price.tone).toBe('primary');
  });
});

describe('compareColumnAction', () => {
  // Stock and product type have no say in the choice: only a free download or customer fields lead
  // to the product page, so even an out-of-stock product gets add-to-cart.
  it.each<[string, JsonMap, string]>([
    ['a free download', { free_download_url: 'https://shop.test/f.zip' }, 'open-product'],
    ['customer fields', { has_customer_fields: true }, 'open-product'],
    ['an out-of-stock product', { in_stock: false }, 'add-to-cart'],
    ['a variable product', { type: 'variable', in_stock: true }, 'add-to-cart'],
  ])('%s', (_name, json, action) => {
    expect(compareColumnAction(product(json))).toBe(action);
  });
});
