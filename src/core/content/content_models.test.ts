/*
 * Checks the models and small decisions behind the notification, vendor, wish list and
 * consultation views. Each model is built from loose JSON and compared field by field: absent
 * values become empty texts or null, and unreadable products are left out without failing the
 * list. The rest pins down which action a wish list row offers and how a service title is written
 * into the contact address.
 */
import { describe, expect, it } from 'vitest';
import { ProductSummary } from '../store/product_summary';
import type { JsonMap } from '../util/json';
import { AppNotification } from './app_notification';
import { consultationAddress } from './consultation_address';
import { VendorDetail, VendorRow } from './vendor_models';
import { wishlistAddAction, wishlistProducts } from './wishlist_content';

describe('AppNotification', () => {
  // The type is matched exactly, so 'Order' with a capital falls back to an announcement, as does
  // an absent type.
  it.each<[string, JsonMap, { kind: string; title: string; message: string }]>([
    ['an order update', { type: 'order', title: 'T', message: 'M' }, { kind: 'order', title: 'T', message: 'M' }],
    ['"Order" is an announcement', { type: 'Order', title: 'T' }, { kind: 'announcement', title: 'T', message: '' }],
    ['no type, title or message', {}, { kind: 'announcement', title: '', message: '' }],
    ['values written out as text', { type: 1, title: 42, message: true }, { kind: 'announcement', title: '42', message: 'true' }],
  ])('%s', (_name, json, expected) => {
    expect({ ...AppNotification.fromJson(json) }).toEqual(expected);
  });
});

describe('VendorRow', () => {
  // An id of 0 gives null just like an unreadable one, and a fraction is cut, not rounded: 7.9
  // gives 7.
  it.each<[string, unknown, number | null]>([
    ['a whole number', 7, 7],
    ['the whole part of 7.9', 7.9, 7],
    ['a text of digits', '12', 12],
    ['a text that is no number', 'eleven', null],
    ['zero', 0, null],
    ['absent', undefined, null],
    ['a list', [3], null],
  ])('id from %s', (_name, id, expected) => {
    expect(VendorRow.fromJson(id === undefined ? {} : { id }).id).toBe(expected);
  });

  it('reads the name and a trimmed avatar, empty when absent', () => {
    expect({ ...VendorRow.fromJson({ id: 1, name: 'Ava', avatar: ' https://a.test/a.png ' }) }).toEqual({ id: 1, name: 'Ava', avatar: 'https://a.test/a.png' });
    // null reads as an empty text, but false is a value and is written out as 'false'.
    expect({ ...VendorRow.fromJson({ id: 1, name: null, avatar: false }) }).toMatchObject({ name: '', avatar: 'false' });
  });
});

describe('VendorDetail', () => {
  it.each<[string, JsonMap, number[]]>([
    ['no "products"', { name: 'Ava' }, []],
    ['"products" that is no list', { products: { id: 1 } }, []],
    ['unreadable entries left out', { products: [{ id: 1 }, 'x', { id: 'two' }, { id: 3 }] }, [1, 3]],
  ])('%s', (_name, json, ids) => {
    expect(VendorDetail.fromJson(json).products.map((product) => product.id)).toEqual(ids);
  });
});

describe('wish list rows', () => {
  it('keeps readable products in answer order and leaves out the rest', () => {
    // The products keep the order of the answer, 5 before 2, and are not sorted by id.
    expect(wishlistProducts([{ id: 5, name: 'A' }, { id: 'x' }, { id: 2 }]).map((product) => product.id)).toEqual([5, 2]);
  });

  // Customer fields send even a product without a variable type to its page, but only a literal
  // true counts; 1 does not.
  it.each<[string, JsonMap, string]>([
    ['a simple product', { id: 1, type: 'simple' }, 'add-to-cart'],
    ['a variable product', { id: 1, type: 'variable' }, 'open-product'],
    ['a product with customer fields', { id: 1, has_customer_fields: true }, 'open-product'],
    ['customer fields not literally true', { id: 1, has_customer_fields: 1 }, 'add-to-cart'],
  ])('%s: %s', (_name, json, action) => {
    expect(wishlistAddAction(ProductSummary.fromJson(json))).toBe(action);
  });
});

describe('consultationAddress', () => {
  const origin = new URL('https://zelvan.ir/');

  // encodeURIComponent leaves letters, digits and -_.!~*'() alone and escapes the rest, so '/',
  // '&', '?' and '#' stay inside the topic. Each of the three Persian letters becomes two UTF-8
  // bytes, six escapes in all.
  it.each([
    ['Custom Development', 'https://zelvan.ir/contact-us/?topic=Custom%20Development'],
    ['سئو', 'https://zelvan.ir/contact-us/?topic=%D8%B3%D8%A6%D9%88'],
    ["UI/UX & A-Z_.!~*'()", "https://zelvan.ir/contact-us/?topic=UI%2FUX%20%26%20A-Z_.!~*'()"],
    ['a?b#c=d', 'https://zelvan.ir/contact-us/?topic=a%3Fb%23c%3Dd'],
  ])('%s', (title, address) => {
    expect(consultationAddress(title, origin)).toBe(address);
  });
});
