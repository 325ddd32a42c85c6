/*
 * Checks how raw store JSON becomes categories, a home and its groups, and which mistakes make the
 * reading fail. The home cases hand one JSON object to `StoreHomeData.fromJson` and compare the
 * ids left in each list, so they also run the category, product and group readers it calls. No
 * case changes data that another one uses, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../util/json';
import { ModelFormatError } from '../util/model_json';
import { HomeGroup } from './home_group';
import { ProductCategory } from './product_category';
import { StoreHomeData } from './store_home_data';

describe('ProductCategory', () => {
  it('reads its fields and cleans the name', () => {
    expect(ProductCategory.fromJson({ id: 3, count: 12, name: 'A &amp; B', image: 'c.png', slug: 'ab' })).toEqual({
      id: 3,
      count: 12,
      name: 'A & B',
      image: 'c.png',
      slug: 'ab',
    });
  });

  // Either the slug or the name can set the flag. The slug matches in any letter case but not with
  // a leading space, while the name may have spaces around it and a space or a non-joiner before
  // its plural ending. An English name without a slug is not enough.
  it.each<[string, JsonMap, boolean]>([
    ['slug "apps"', { slug: 'apps' }, true],
    ['slug "Applications"', { slug: 'Applications' }, true],
    ['slug "application"', { slug: 'application' }, true],
    ['a slug with a leading space', { slug: ' apps' }, false],
    ['the Persian name', { name: ' اپلیکیشن ' }, true],
    ['the plural with a non-joiner', { name: 'اپلیکیشن‌ها' }, true],
    ['the plural with a space', { name: 'اپلیکیشن ها' }, true],
    ['the English name', { name: 'Applications' }, false],
  ])('isApplications for %s', (_name, json, expected) => {
    expect(ProductCategory.fromJson(json).isApplications).toBe(expected);
  });

  // The slug is matched more loosely here than for `isApplications`: a separator inside it or a
  // space after it does no harm, but the spelling with "s" stays an ordinary category.
  it.each<[string, JsonMap, boolean]>([
    ['slug "Uncategorized"', { slug: 'Uncategorized' }, true],
    ['slug "un_categorized"', { slug: 'un_categorized' }, true],
    ['slug "un-categorized "', { slug: 'un-categorized ' }, true],
    ['the name with a space', { name: 'دسته بندی نشده' }, true],
    ['the name with a non-joiner', { name: ' دسته‌بندی نشده' }, true],
    ['another slug', { slug: 'uncategorised' }, false],
  ])('isUncategorized for %s', (_name, json, expected) => {
    expect(ProductCategory.fromJson(json).isUncategorized).toBe(expected);
  });

  it.each<[string, JsonMap]>([
    ['a text id', { id: '3' }],
    ['a text count', { count: '12' }],
  ])('fails for %s', (_name, json) => {
    expect(() => ProductCategory.fromJson(json)).toThrow(ModelFormatError);
  });
});

describe('StoreHomeData.fromJson', () => {
  const app = { id: 2, is_application: true };

  it('keeps applications only in the applications list and drops groups without an id', () => {
    const home = StoreHomeData.fromJson({
      categories: [{ id: 1, name: 'WordPress' }],
      latest_products: [{ id: 1 }, app],
      best_sellers: [app, { id: 3 }],
      applications: [app, { id: 4 }],
      custom_groups: [
        { id: 'g1', title: 'One', items: [app] },
        { id: '', title: 'No id', items: [{ id: 5 }] },
        { id: 'g2', title: 'Empty' },
      ],
    });
    expect(home.categories.map((category) => category.name)).toEqual(['WordPress']);
    expect(home.latestProducts.map((product) => product.id)).toEqual([1]);
    expect(home.bestSellers.map((product) => product.id)).toEqual([3]);
    expect(home.applications.map((product) => product.id)).toEqual([2, 4]);
    // The filter looks at the id and not at the items: the group with the id '' goes although it
    // holds a product, and "g2" stays with none.
    expect(home.customGroups.map((group) => [group.id, group.items.length])).toEqual([
      ['g1', 1],
      ['g2', 0],
    ]);
    expect(Object.isFrozen(home.latestProducts)).toBe(true);
  });

  // One bad element is not skipped. The error leaves `fromJson`, so a caller gets a complete home
  // or none.
  it.each<[string, JsonMap]>([
    ['categories that are no list', { categories: {} }],
    ['a category that is no object', { categories: ['WordPress'] }],
    ['a latest product that is no object', { latest_products: [1] }],
    ['a best seller with a text id', { best_sellers: [{ id: '3' }] }],
    ['an application that is no object', { applications: [null] }],
    ['a group that is no object', { custom_groups: ['g'] }],
    ['group items that are no list', { custom_groups: [{ id: 'g', items: 'x' }] }],
  ])('fails the whole home for %s', (_name, json) => {
    expect(() => StoreHomeData.fromJson(json)).toThrow(ModelFormatError);
  });

  // Absent items give an empty list, while items of the wrong type fail above. The number 7
  // becomes the text '7', and a null title becomes ''.
  it('reads a group whose items are absent as an empty one', () => {
    expect(HomeGroup.fromJson({ id: 7, title: null })).toMatchObject({ id: '7', title: '', items: [] });
  });
});
