/*
 * Pins how each kind of key in a product's JSON is read: which ones fall back to another key,
 * which tolerate a wrong type and which reject the whole product. Nearly every case parses a small
 * object holding just the keys in question, so the remaining properties take their empty values.
 * The later tests cover what is derived from the parsed fields, namely the repository flags and
 * the formatted price.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../util/json';
import { ModelFormatError } from '../util/model_json';
import { ProductSummary } from './product_summary';

const parse = (json: JsonMap) => ProductSummary.fromJson(json);

describe('ProductSummary.fromJson', () => {
  // No key is required: even a missing "id" is accepted and read as 0.
  it('reads an empty object as a plain simple product', () => {
    const product = parse({});
    expect(product).toMatchObject({ id: 0, type: 'simple', name: '', image: '', price: '', currency: '', averageRating: 0 });
    expect([product.inStock, product.onSale, product.needsShipping, product.isApplication, product.hasCustomerFields]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(Object.isFrozen(product)).toBe(true);
  });

  // Only the three cleaned texts lose tags and entities. The permalink keeps its "<7>", the number
  // 2.5 becomes a text and the id 7.9 is cut to 7.
  it('cleans the name, the price HTML and the developer, and keeps other texts raw', () => {
    const product = parse({
      id: 7.9,
      name: '<b>Ava</b> &amp; co',
      price_html: '<span>12&nbsp;تومان</span>',
      app_developer: '<i>Dev</i>',
      permalink: 'https://shop.test/p/<7>',
      version: 2.5,
    });
    expect(product).toMatchObject({ id: 7, name: 'Ava & co', priceHtml: '12 تومان', appDeveloper: 'Dev', permalink: 'https://shop.test/p/<7>', version: '2.5' });
  });

  // Null counts as absent and takes the default, but an empty text is a value of its own and stays
  // empty.
  it.each<[string, JsonMap, string]>([
    ['absent type', {}, 'simple'],
    ['null type', { type: null }, 'simple'],
    ['empty type', { type: '' }, ''],
    ['variable', { type: 'variable' }, 'variable'],
  ])('type of %s', (_name, json, type) => {
    expect(parse(json).type).toBe(type);
  });

  // The comparison is case-sensitive, so "Variable" is not a variable product.
  it.each<[string, JsonMap, boolean]>([
    ['"variable"', { type: 'variable' }, true],
    ['"Variable"', { type: 'Variable' }, false],
    ['"simple"', { type: 'simple' }, false],
  ])('isVariable for %s', (_name, json, variable) => {
    expect(parse(json).isVariable).toBe(variable);
  });

  // Only the first entry of "images" is ever consulted: when it has no "src", the second entry's
  // "c.png" is not used. Wrong shapes give an empty text, not an error.
  it.each<[string, JsonMap, string]>([
    ['the direct image', { image: 'a.png', images: [{ src: 'b.png' }] }, 'a.png'],
    ['the first "src" when the image is empty', { image: '', images: [{ src: 'b.png' }, { src: 'c.png' }] }, 'b.png'],
    ['the first "src" when the image is absent', { images: [{ src: 'b.png' }] }, 'b.png'],
    ['nothing from an empty list', { image: '', images: [] }, ''],
    ['nothing when the first has no "src"', { images: [{ alt: 'x' }, { src: 'c.png' }] }, ''],
    ['nothing when the first is no object', { images: ['b.png'] }, ''],
    ['nothing (and no failure) from a non-list', { images: { src: 'b.png' } }, ''],
  ])('image: %s', (_name, json, image) => {
    expect(parse(json).image).toBe(image);
  });

  // The order is direct symbol, direct currency, prices symbol, prices code. An empty direct
  // symbol moves on to the next key, but an empty symbol inside "prices" ends the search with '',
  // and only an absent or null one leads to the code.
  it.each<[string, JsonMap, string]>([
    ['the symbol', { currency_symbol: 'تومان', currency: 'IRT' }, 'تومان'],
    ['"currency" for an empty symbol', { currency_symbol: '', currency: 'IRT' }, 'IRT'],
    ['the prices symbol', { prices: { currency_symbol: '$', currency_code: 'USD' } }, '$'],
    ['the prices code without a symbol there', { prices: { currency_code: 'USD' } }, 'USD'],
    ['the prices code for a null symbol there', { prices: { currency_symbol: null, currency_code: 'USD' } }, 'USD'],
    ['nothing for an empty symbol there', { prices: { currency_symbol: '', currency_code: 'USD' } }, ''],
    ['the direct one over prices', { currency: 'IRT', prices: { currency_symbol: '$' } }, 'IRT'],
    ['nothing from prices that are no object', { prices: ['$'] }, ''],
  ])('currency: %s', (_name, json, currency) => {
    expect(parse(json).currency).toBe(currency);
  });

  // Each price falls back separately: the direct "900" survives although "prices" offers "1000",
  // while the empty price and the absent sale price are filled with "800".
  it('fills only the empty prices from "prices"', () => {
    const product = parse({ price: '', regular_price: '900', prices: { price: 800, regular_price: '1000', sale_price: '800' } });
    expect([product.price, product.regularPrice, product.salePrice]).toEqual(['800', '900', '800']);
  });

  // Just the boolean true sets a flag; the text "true" and the number 1 do not. Either of the two
  // keys is enough.
  it.each<[string, JsonMap, boolean]>([
    ['"in_stock" true', { in_stock: true }, true],
    ['"is_in_stock" true after "in_stock" false', { in_stock: false, is_in_stock: true }, true],
    ['the text true', { in_stock: 'true' }, false],
    ['the number 1', { in_stock: 1 }, false],
  ])('inStock for %s', (_name, json, inStock) => {
    expect(parse(json).inStock).toBe(inStock);
  });

  it.each<[string, JsonMap, boolean]>([
    ['"is_application"', { is_application: true }, true],
    ['"app_mode"', { is_application: false, app_mode: true }, true],
    ['neither', { app_mode: 'true' }, false],
  ])('isApplication for %s', (_name, json, application) => {
    expect(parse(json).isApplication).toBe(application);
  });

  // A text must be a number as a whole: "4.5 stars" gives 0, not the 4.5 that `parseFloat` would
  // find. Unusable ratings never fail the product.
  it.each<[unknown, number]>([
    [4.5, 4.5],
    ['4.5', 4.5],
    [' 3 ', 3],
    ['4.5 stars', 0],
    [true, 0],
    [null, 0],
  ])('average rating of %j', (rating, expected) => {
    expect(parse({ average_rating: rating }).averageRating).toBe(expected);
  });

  // The id is the strict key: even the numeric text "12" is refused, unlike a rating, where "4.5"
  // is accepted.
  it.each<[string, JsonMap]>([
    ['a text id', { id: '12' }],
    ['a flag id', { id: true }],
  ])('fails for %s', (_name, json) => {
    expect(() => parse(json)).toThrow(ModelFormatError);
  });

  // The flags are listed as GitHub, WordPress, either one. Blanks around a link do not matter, but
  // blanks alone are no link.
  it.each<[string, JsonMap, [boolean, boolean, boolean]]>([
    ['no links', { github_url: '  ', wordpress_url: '' }, [false, false, false]],
    ['a GitHub link', { github_url: ' https://github.com/x ' }, [true, false, true]],
    ['a WordPress link', { wordpress_url: 'https://wordpress.org/plugins/x' }, [false, true, true]],
  ])('repository flags with %s', (_name, json, flags) => {
    const product = parse(json);
    expect([product.isGitHubPublished, product.isWordPressPublished, product.hasSpecialRepo]).toEqual(flags);
  });

  // 800 instead of 1000 is 200 off, hence 20 percent, and the currency code "IRT" comes out as its
  // symbol.
  it('formats its price from its own fields', () => {
    const price = parse({ price: '800', regular_price: '1000', on_sale: true, currency: 'IRT' }).formattedPrice;
    expect(price).toMatchObject({ symbol: 'تومان', discountPercent: 20 });
  });
});
