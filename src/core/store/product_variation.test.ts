/*
 * Covers the path from a variation's JSON to the label a buyer reads. The first groups check a
 * single attribute: how encoded text is made readable and which key supplies its name and option.
 * The last group checks the variation built from such attributes, including how their names and
 * options are joined and which mistyped keys reject it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../util/json';
import { ModelFormatError } from '../util/model_json';
import { ProductVariation } from './product_variation';
import { VariationAttribute } from './variation_attribute';

describe('VariationAttribute.readable', () => {
  // The order of steps matters: plus signs turn into spaces before decoding, so the plus that
  // "%2B" yields survives. Decoding runs at most three times: "%252541" goes to "%2541", "%41" and
  // "A". A pass that fails keeps the text reached so far, as "%25%32" becomes "%2", which cannot
  // be decoded further.
  it.each([
    ['plus signs become spaces', 'Extra+Large', 'Extra Large'],
    ['an escape decodes once', '%D9%82%D8%B1%D9%85%D8%B2', 'قرمز'],
    ['a double escape decodes in two passes', '%25D9%2582%25D8%25B1%25D9%2585%25D8%25B2', 'قرمز'],
    ['a triple escape decodes in three passes', '%252541', 'A'],
    ['a fourth layer stays encoded', '%25252541', '%41'],
    ['an encoded plus stays a plus', 'a%2Bb', 'a+b'],
    ['a lone percent keeps the text after the plus step', 'size+50%', 'size 50%'],
    ['a malformed second pass keeps the first result', '%25%32', '%2'],
    ['invalid UTF-8 keeps the text', '%FF', '%FF'],
    ['HTML is cleaned last', '%3Cb%3EBold%3C%2Fb%3E', 'Bold'],
  ])('%s', (_name, raw, readable) => {
    expect(VariationAttribute.readable(raw)).toBe(readable);
  });
});

describe('VariationAttribute.fromJson', () => {
  // The label comes first and the key is used when it is empty or absent. Prefixes are stripped
  // repeatedly, so "attribute_pa_pa_x" leaves just "x".
  it.each<[string, JsonMap, string]>([
    ['the label', { label: 'Colour+name', key: 'attribute_pa_colour' }, 'Colour name'],
    ['a key with attribute_pa_', { label: '', key: 'attribute_pa_colour' }, 'colour'],
    ['a key with attribute_', { key: 'attribute_size' }, 'size'],
    ['a key with pa_ only', { key: 'pa_size' }, 'size'],
    ['a key with both prefixes twice', { key: 'attribute_pa_pa_x' }, 'x'],
    ['an encoded key', { key: 'attribute_%D8%B1%D9%86%DA%AF' }, 'رنگ'],
    ['neither', {}, ''],
  ])('name from %s', (_name, json, name) => {
    expect(VariationAttribute.fromJson(json).name).toBe(name);
  });

  // An empty or null display text gives way to the value, which is then decoded in the same
  // manner.
  it.each<[string, JsonMap, string]>([
    ['the display text', { display: 'Extra+large', value: 'xl' }, 'Extra large'],
    ['the value for an empty display', { display: '', value: 'xl' }, 'xl'],
    ['the value for a null display', { display: null, value: 'x%20l' }, 'x l'],
  ])('option from %s', (_name, json, option) => {
    expect(VariationAttribute.fromJson(json).option).toBe(option);
  });

  // The value must stay exactly as received, "x%20l" included; only the option derived from it is
  // decoded.
  it('keeps the raw value', () => {
    expect(VariationAttribute.fromJson({ value: 'x%20l', image: 'i.png', icon: 'c' })).toMatchObject({ value: 'x%20l', image: 'i.png', icon: 'c' });
  });
});

describe('ProductVariation', () => {
  const attribute = (label: string, value: string) => ({ label, value });

  // Names appear only when there are several attributes; a lone one shows just its option. An
  // attribute without a name adds its option without a colon.
  it.each<[string, JsonMap[], string]>([
    ['no attributes', [], ''],
    ['one attribute', [attribute('size', 'L')], 'L'],
    ['two attributes', [attribute('size', 'L'), attribute('colour', 'red')], 'size: L • colour: red'],
    ['an unnamed attribute', [attribute('size', 'L'), attribute('', 'red')], 'size: L • red'],
  ])('label with %s', (_name, attributes, label) => {
    expect(ProductVariation.fromJson({ attributes }).label).toBe(label);
  });

  it('reads its fields, cleaning only the price HTML', () => {
    const variation = ProductVariation.fromJson({
      id: 9,
      parent_id: 5,
      price: 1200,
      price_html: '<b>1,200</b>',
      image: 'v.png',
      in_stock: true,
      is_in_stock: true,
      purchasable: true,
    });
    expect(variation).toMatchObject({ id: 9, price: '1200', priceHtml: '1,200', image: 'v.png', inStock: true, purchasable: true });
    // Unlike a product summary, a variation ignores "is_in_stock"; only "in_stock" counts.
    expect(ProductVariation.fromJson({ is_in_stock: true }).inStock).toBe(false);
  });

  // The parent id is checked although the variation does not keep it, and a single attribute that
  // is no object rejects the whole variation.
  it.each<[string, JsonMap]>([
    ['a text id', { id: '9' }],
    ['a text parent id', { parent_id: '5' }],
    ['attributes that are no list', { attributes: { label: 'size' } }],
    ['an attribute that is no object', { attributes: ['size'] }],
  ])('fails for %s', (_name, json) => {
    expect(() => ProductVariation.fromJson(json)).toThrow(ModelFormatError);
  });
});
