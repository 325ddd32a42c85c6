/*
 * Checks the rules that turn blog answers into models and that steer the blog list: lenient
 * reading of posts and categories, slug lookup, chip icons and selection, the featured position,
 * reading times and the share address. Most cases are tables whose rows run through one assertion,
 * and the functions are called directly on plain values without a store or service.
 */
import { describe, expect, it } from 'vitest';
import {
  blogAnswerParts,
  blogCategoryIcon,
  blogItemFrom,
  BUILT_IN_BLOG_CATEGORIES,
  effectiveCategories,
  findCategorySlug,
  isChipSelected,
  isFeaturedPosition,
  readingMinutes,
  shareAddress,
  type BlogCategory,
} from './blog_models';

const HOME = 'https://shop.test/';
/**
 * The lookup cases depend on these details: a lower-case name with a slug, and a capitalised name
 * whose slug is empty.
 */
const server: BlogCategory[] = [
  { id: 7, name: 'security', slug: 'sec', count: 2 },
  { id: 8, name: 'News', slug: '', count: 0 },
];

describe('blog posts and categories', () => {
  it('reads a post with the defaults of absent and mistyped keys', () => {
    expect(blogItemFrom({})).toMatchObject({
      id: 0,
      title: '',
      category: '',
      readingTime: null,
      url: null,
      authorName: 'زلوان',
      dateFormatted: '',
    });
    // The number 8.0 is the same value as 8, hence the text "8". An empty url stays empty while an
    // absent one is null, and a null author counts as absent.
    const odd = blogItemFrom({ id: '12', reading_time: 8.0, url: '', author_name: null, title: 5 });
    expect(odd).toMatchObject({ id: 12, readingTime: '8', url: '', authorName: 'زلوان', title: '5' });
    expect(blogItemFrom({ id: { n: 1 } }).id).toBe(0);
  });

  it('reads "items" and "categories" only when they are lists of objects', () => {
    expect(blogAnswerParts({ items: 'none', categories: 3 })).toEqual({ items: [], categories: [] });
    // 7 and null are skipped without disturbing the order of the posts. The category stays despite
    // its odd values: "one" is no whole number and gives 0, and the name 1 becomes text.
    const parts = blogAnswerParts({ items: [{ id: 1 }, 7, null, { id: 2 }], categories: [{ id: 'one', name: 1 }] });
    expect(parts.items.map((item) => item.id)).toEqual([1, 2]);
    expect(parts.categories).toEqual([{ id: 0, name: '1', slug: '', count: 0 }]);
  });

  // Without a slug the badge comes back as given: "news" stays lower-case although the list holds
  // "News".
  it.each([
    ['a name in another case', server, 'Security', 'sec'],
    ['a match without a slug gives the name', server, 'news', 'news'],
    ['no match gives the name unchanged', server, 'ویژه', 'ویژه'],
    ['the built-in list', BUILT_IN_BLOG_CATEGORIES, 'هوش مصنوعی', 'ai'],
  ])('finds the slug of a badge: %s', (_name, categories, badge, slug) => {
    expect(findCategorySlug(categories, badge)).toBe(slug);
  });

  it('uses the built-in five only while the shop names none', () => {
    expect(effectiveCategories([]).map((category) => category.slug)).toEqual(['tutorials', 'technology', 'plugins', 'security', 'ai']);
    // toBe requires the shop's own array back, neither copied nor merged with the built-in
    // entries.
    expect(effectiveCategories(server)).toBe(server);
    expect(BUILT_IN_BLOG_CATEGORIES[2]?.name).toBe('قالب و افزونه‌ها');
  });

  // Columns are name, slug and icon. The inputs mix Persian and English, and "Misc" ends at the
  // plain folder.
  it.each([
    ['', 'all', 'grid'],
    ['آموزش و ترفندها', 'tutorials', 'graduation-cap'],
    ['Web', 'x', 'devices'],
    ['امنیت و سرور', 'security', 'shield'],
    ['Themes', 'themes', 'puzzle'],
    ['A guide', 'guides', 'palette'],
    ['اخبار', 'news', 'newspaper'],
    ['Machine learning', 'ml', 'graduation-cap'],
    ['هوش مصنوعی', 'ai', 'sparkles'],
    ['Misc', 'misc', 'folder'],
  ])('chooses the chip icon of %s / %s', (name, slug, icon) => {
    expect(blogCategoryIcon(name, slug)).toBe(icon);
  });
});

describe('list rules', () => {
  // Being featured takes all three conditions: position 0, the slug "all" and an empty search.
  // Each false row breaks just one of them.
  it.each([
    [0, 'all', '', true],
    [1, 'all', '', false],
    [0, 'ai', '', false],
    [0, 'all', 'php', false],
  ])('position %i with slug %s and search "%s" is featured: %s', (index, slug, query, featured) => {
    expect(isFeaturedPosition(index, slug, query)).toBe(featured);
  });

  // An empty selection counts as "all", so it selects that chip and not "ai". A selection naming
  // another category leaves "ai" unselected.
  it.each([
    ['all', 'all', true],
    ['all', '', true],
    ['ai', '', false],
    ['ai', 'ai', true],
    ['ai', 'ویژه', false],
  ])('chip %s under selection "%s" is selected: %s', (chip, selected, expected) => {
    expect(isChipSelected(chip, selected)).toBe(expected);
  });

  it('shows the reading time as received, else the card default', () => {
    // The caller supplies the default as a number and gets text back; a received text passes
    // through unchanged, Persian digits included.
    expect(readingMinutes(null, 3)).toBe('3');
    expect(readingMinutes(null, 4)).toBe('4');
    expect(readingMinutes('۵', 3)).toBe('۵');
  });

  // A url of spaces counts as absent and gives the home page, while a real one is shared with its
  // outer spaces trimmed.
  it.each([
    ['absent', {}, HOME],
    ['blank', { url: '  ' }, HOME],
    ['its own', { url: ' https://shop.test/blog/a/ ' }, 'https://shop.test/blog/a/'],
  ])('shares the %s address', (_name, summary, address) => {
    expect(shareAddress(summary, HOME)).toBe(address);
  });
});
