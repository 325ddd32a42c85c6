/*
 * Each row pairs a wish list with whether it names product 42 under either key, covering numbers,
 * texts and values that name no product.
 */
import { describe, expect, it } from 'vitest';
import type { ContentItems } from './content_answer';
import { wishlistHolds } from './wishlist_items';

describe('wishlistHolds', () => {
  it.each<[string, ContentItems, boolean]>([
    ['the number under "id"', [{ id: 42 }], true],
    ['a real number with no fraction', [{ id: 42.0 }], true],
    ['the text under "id"', [{ id: '42' }], true],
    ['the text under "product_id"', [{ id: 7, product_id: '42' }], true],
    ['the number under "product_id"', [{ product_id: 42 }], true],
    ['a later item', [{ id: 1 }, { id: 2 }, { product_id: 42 }], true],
    ['another product', [{ id: 41 }, { product_id: '43' }], false],
    ['a fraction', [{ id: 42.5 }], false],
    ['a text that is not a whole number', [{ id: '42abc' }, { id: '42.0' }, { id: '' }], false],
    ['a nested object', [{ id: { value: 42 } }], false],
    ['no items', [], false],
  ])('%s', (_name, items, held) => {
    // The id asked for is the number 42, so a row holding '42' matches only after conversion, and
    // 42.5 fails because numbers are compared without rounding.
    expect(wishlistHolds(items, 42)).toBe(held);
  });
});
