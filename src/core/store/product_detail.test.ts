/*
 * Checks how a raw JSON object becomes a product detail, and how a single customer field is read.
 * Well-formed objects go through `fromJson` and the resulting properties are compared, while
 * mistyped ones must throw `ModelFormatError`. The tables separate what is tolerated, such as an
 * odd view count or a stray customer field entry, from what fails the whole detail.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../util/json';
import { ModelFormatError } from '../util/model_json';
import { ProductCustomerField } from './product_customer_field';
import { ProductDetail } from './product_detail';

describe('ProductDetail.fromJson', () => {
  it('carries the summary of the same object and raw HTML texts', () => {
    const detail = ProductDetail.fromJson({
      id: 5,
      name: '<b>Ava</b>',
      description: '<p>Body</p>',
      short_description: '<em>Short</em>',
      gallery: ['a.png', 7, true],
      related: [{ id: 6 }],
      videos: [{ title: 'Intro', url: 'v.mp4', poster: 'p.png', extra: 1 }],
      app_play_url: 'https://play.test/x',
    });
    expect(detail.summary).toMatchObject({ id: 5, name: 'Ava' });
    expect(detail).toMatchObject({ description: '<p>Body</p>', shortDescription: '<em>Short</em>', appPlayUrl: 'https://play.test/x' });
    // Entries that are no texts are converted rather than dropped, so 7 and true keep their places
    // in the list.
    expect(detail.gallery).toEqual(['a.png', '7', 'true']);
    expect(detail.related.map((product) => product.id)).toEqual([6]);
    // `toEqual` ignores the class but not additional defined properties, so this also pins that
    // the unknown "extra" key is left behind.
    expect(detail.videos[0]).toEqual({ title: 'Intro', url: 'v.mp4', poster: 'p.png' });
    expect(Object.isFrozen(detail.gallery)).toBe(true);
  });

  // A number loses its fraction, while a text counts only as a whole number, with blanks around it
  // allowed. The other values here give 0 instead of failing.
  it.each<[unknown, number]>([
    [12.9, 12],
    ['340', 340],
    [' 7 ', 7],
    ['3.5', 0],
    ['many', 0],
    [false, 0],
  ])('view count of %j', (viewCount, expected) => {
    expect(ProductDetail.fromJson({ view_count: viewCount }).viewCount).toBe(expected);
  });

  it('takes the customer fields that are objects and skips the rest', () => {
    const detail = ProductDetail.fromJson({ customer_fields: [{ key: 'domain' }, 'x', null, 3, { key: 'email' }] });
    expect(detail.customerFields.map((field) => field.key)).toEqual(['domain', 'email']);
  });

  // A nested failure is not contained: the text id "6" of one related product rejects the whole
  // detail.
  it.each<[string, JsonMap]>([
    ['customer fields that are no list', { customer_fields: { key: 'domain' } }],
    ['a related product that is no object', { related: [1] }],
    ['a video that is no object', { videos: ['v.mp4'] }],
    ['a gallery that is no list', { gallery: 'a.png' }],
    ['a related product with a text id', { related: [{ id: '6' }] }],
  ])('fails for %s', (_name, json) => {
    expect(() => ProductDetail.fromJson(json)).toThrow(ModelFormatError);
  });

  // The summary reads "github_url" from the same object, so false needs both the detail and its
  // summary to treat blanks as no link.
  it.each<[string, JsonMap, boolean]>([
    ['its own GitHub link', { github_url: 'https://github.com/x' }, true],
    ['a blank link', { github_url: ' ' }, false],
  ])('isGitHubPublished with %s', (_name, json, published) => {
    const detail = ProductDetail.fromJson(json);
    expect([detail.isGitHubPublished, detail.hasSpecialRepo]).toEqual([published, published]);
  });
});

describe('ProductCustomerField.fromJson', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', false],
    ['true', false],
    [0, false],
  ])('"required" %j', (required, expected) => {
    expect(ProductCustomerField.fromJson({ required }).required).toBe(expected);
  });

  it('defaults the type to "text" and reads options as texts', () => {
    expect(ProductCustomerField.fromJson({ key: 'k', label: 'L', options: ['a', 2] })).toEqual({
      key: 'k',
      label: 'L',
      type: 'text',
      required: false,
      options: ['a', '2'],
    });
    // An empty type is kept; the default does not replace it.
    expect(ProductCustomerField.fromJson({ type: '' }).type).toBe('');
  });
});
