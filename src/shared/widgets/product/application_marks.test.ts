/*
 * Checks the developer name, avatar letter and price texts of an application, using summaries
 * parsed from small JSON objects.
 */
import { describe, expect, it } from 'vitest';
import { ProductSummary } from '../../../core/store/product_summary';
import type { JsonMap } from '../../../core/util/json';
import { developerInitial, developerName, homeCardPriceText, tilePriceText } from './application_marks';

/**
 * The id is a default that a test's own JSON may override, since it is spread last.
 */
const summary = (json: JsonMap) => ProductSummary.fromJson({ id: 1, ...json });

describe('application marks', () => {
  it('names ZelVan when the developer is empty', () => {
    expect(developerName(summary({}))).toBe('ZelVan');
    expect(developerName(summary({ app_developer: 'Kian Apps' }))).toBe('Kian Apps');
  });

  // The emoji takes two UTF-16 units; it survives because the first character is taken by
  // iterating the string, where name[0] would give half of it.
  it.each<[string, string]>([
    ['kian', 'K'],
    ['ZelVan', 'Z'],
    ['زلوان', 'ز'],
    ['😀 apps', '😀'],
    ['', ''],
  ])('avatar letter of %j', (name, letter) => {
    expect(developerInitial(name)).toBe(letter);
  });

  it('prices a free download with the fixed Persian words, and others with the formatted price', () => {
    const free = summary({ free_download_url: 'https://d.test/a.apk', price: '150000', currency_symbol: '$' });
    expect([tilePriceText(free), homeCardPriceText(free)]).toEqual(['رایگان', 'دانلود']);
    const paid = summary({ price: '19.5', currency_symbol: '$' });
    expect(tilePriceText(paid)).toBe(paid.formattedPrice.fullDisplayText);
    expect(tilePriceText(paid)).toContain('$');
  });
});
