/*
 * Checks how a product and an optional chosen variation combine into the picture list and the
 * shown price. Both suites are tables: each row gives partial JSON, the helpers build real models
 * from it, and the result is compared with the expected value.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetail } from '../../../core/store/product_detail';
import { ProductVariation } from '../../../core/store/product_variation';
import type { JsonMap } from '../../../core/util/json';
import { productImageList, shownPrice } from './product_images';

/**
 * The spread comes after the default id, so a row can override it and otherwise names only the
 * fields it is about.
 */
const detail = (json: JsonMap) => ProductDetail.fromJson({ id: 1, ...json });
const variation = (json: JsonMap) => ProductVariation.fromJson({ id: 9, ...json });

describe('productImageList', () => {
  // In the repeated-picture row, 'a.png' comes once from the variation and once from the gallery;
  // the summary's copy is then skipped because the gallery has it, leaving two entries, not three.
  it.each([
    { name: 'empty gallery entries and a summary picture', product: { gallery: ['', ''], image: 's.png' }, selected: null, images: ['s.png'] },
    { name: 'no picture at all', product: { gallery: [], image: '' }, selected: null, images: [] },
    { name: 'a summary picture missing from the gallery', product: { gallery: ['a.png', 'b.png'], image: 's.png' }, selected: null, images: ['a.png', 'b.png', 's.png'] },
    { name: 'a summary picture in the gallery', product: { gallery: ['a.png', 's.png'], image: 's.png' }, selected: null, images: ['a.png', 's.png'] },
    { name: 'a chosen variation', product: { gallery: ['a.png'], image: '' }, selected: { image: 'v.png' }, images: ['v.png', 'a.png'] },
    { name: 'a variation picture also in the gallery', product: { gallery: ['a.png'], image: 'a.png' }, selected: { image: 'a.png' }, images: ['a.png', 'a.png'] },
    { name: 'a variation without a picture', product: { gallery: ['a.png'] }, selected: { image: '' }, images: ['a.png'] },
  ])('$name', ({ product, selected, images }) => {
    // Compares order and duplicates too, not just which pictures are present.
    expect(productImageList(detail(product), selected === null ? null : variation(selected))).toEqual(images);
  });
});

describe('shownPrice', () => {
  // Shared by the rows below, so '1,000' in a result means the product's own price was used.
  const product = detail({ price: '1000', price_html: '1,000', regular_price: '1000', currency_symbol: 'Toman' });

  it.each([
    { name: 'the product price before a choice', selected: null, amount: '1,000' },
    { name: "the variation's price once chosen", selected: { price: '2500', price_html: '2,500' }, amount: '2,500' },
    { name: "the product's price for a variation without one", selected: { price: '', price_html: '' }, amount: '1,000' },
  ])('$name', ({ selected, amount }) => {
    expect(shownPrice(product, selected === null ? null : variation(selected)).amount).toBe(amount);
  });
});
