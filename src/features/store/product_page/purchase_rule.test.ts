/*
 * Checks button state, text and kind together for each product case, so the three functions cannot
 * drift apart unnoticed. Each row gives just the fields that differ from a buyable default, which
 * the helpers turn into real model objects through `fromJson`.
 */
import { describe, expect, it } from 'vitest';
import { ProductSummary } from '../../../core/store/product_summary';
import { ProductVariation } from '../../../core/store/product_variation';
import type { JsonMap } from '../../../core/util/json';
import { canPurchase, purchaseKind, purchaseLabel } from './purchase_rule';

/**
 * Returns the English text when there is one, else the key. That is why the free download row
 * expects `download_product`: its label is requested by key alone.
 */
const t = (key: string, english?: string) => english ?? key;
/**
 * The row's fields are spread last, so they override the defaults: `{ in_stock: false }` still has
 * the price 100, which leaves stock as the sole reason for a refusal.
 */
const summary = (json: JsonMap) => ProductSummary.fromJson({ id: 1, in_stock: true, price: '100', ...json });
const variation = (json: JsonMap) => ProductVariation.fromJson({ id: 9, in_stock: true, purchasable: true, ...json });

describe('the purchase rule', () => {
  it.each([
    { name: 'a free download, out of stock and without a price', product: { free_download_url: 'https://shop.test/f.zip', in_stock: false, price: '' }, selected: null, enabled: true, label: 'download_product', kind: 'download' },
    { name: 'an out-of-stock product', product: { in_stock: false }, selected: null, enabled: false, label: 'Out of stock', kind: 'cart' },
    { name: 'an out-of-stock variable product with a choice', product: { in_stock: false, type: 'variable' }, selected: {}, enabled: false, label: 'Out of stock', kind: 'cart' },
    { name: 'a variable product before a choice', product: { type: 'variable' }, selected: null, enabled: false, label: 'Choose an option', kind: 'cart' },
    { name: 'a variable product with a buyable choice', product: { type: 'variable' }, selected: {}, enabled: true, label: 'Add to cart', kind: 'cart' },
    { name: 'a variable product with an out-of-stock choice', product: { type: 'variable' }, selected: { in_stock: false }, enabled: false, label: 'Add to cart', kind: 'cart' },
    { name: 'a variable product with an unpurchasable choice', product: { type: 'variable' }, selected: { purchasable: false }, enabled: false, label: 'Add to cart', kind: 'cart' },
    { name: 'a simple product without price or price HTML', product: { price: '', price_html: '' }, selected: null, enabled: false, label: 'Add to cart', kind: 'cart' },
    { name: 'a simple product with only a price HTML', product: { price: '', price_html: 'Call us' }, selected: null, enabled: true, label: 'Add to cart', kind: 'cart' },
  ])('$name: enabled $enabled, "$label"', ({ product, selected, enabled, label, kind }) => {
    // `null` in a row means nothing is chosen yet, while `{}` means a choice with the defaults, in
    // stock and purchasable.
    const choice = selected === null ? null : variation(selected);
    expect(canPurchase(summary(product), choice)).toBe(enabled);
    expect(purchaseLabel(summary(product), choice, t)).toBe(label);
    expect(purchaseKind(summary(product))).toBe(kind);
  });
});
