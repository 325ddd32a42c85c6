/*
 * Checks which blocks the feed shows, in what order and under which keys, for a given
 * configuration and store home. Most cases go through the feed helper, which parses the JSON with
 * AppConfig, builds the blocks and reduces them to short labels, so an expected result reads as a
 * plain list. The parser's rules are therefore tested along with the layout. Cases that look at
 * texts, keys or category ids call homeFeedSections directly.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, type JsonMap } from '../../../core/config/app_config';
import { HomeGroup } from '../../../core/store/home_group';
import { ProductCategory } from '../../../core/store/product_category';
import { ProductSummary } from '../../../core/store/product_summary';
import { StoreHomeData, type StoreHomeParts } from '../../../core/store/store_home_data';
import { homeFeedSections, type HomeFeedSection } from './home_feed_sections';

/**
 * The label shows no product details, so only an id, a name and the stock flag are set.
 */
const product = (id: number) => ProductSummary.fromJson({ id, name: `P${id}`, in_stock: true });
/**
 * The id doubles as the title. Called without product ids it makes an empty group, which the feed
 * is expected to hide.
 */
const group = (id: string, ...ids: number[]) => new HomeGroup(id, id, ids.map(product));

/**
 * Every list except the categories holds something by default, so a block absent from a result is
 * absent because of the rule under test. An override replaces the whole list: { customGroups: [] }
 * removes both g1 and g2.
 */
function homeData(parts: Partial<StoreHomeParts> = {}): StoreHomeData {
  return new StoreHomeData({
    categories: [],
    latestProducts: [product(1)],
    bestSellers: [product(2)],
    applications: [product(3)],
    customGroups: [group('g1', 4), group('g2', 5)],
    ...parts,
  });
}

/** A readable name per shown block. */
function label(section: HomeFeedSection): string {
  // Rails, action cards and groups each share one kind, so their own id is used to tell them
  // apart. The other kinds are named by the kind itself, which is why "github_projects" in a
  // configuration is expected as "githubProjects".
  switch (section.kind) {
    case 'productRail':
      return section.rail;
    case 'action':
      return section.action;
    case 'customGroup':
      return `group:${section.group.id}`;
    default:
      return section.kind;
  }
}

/**
 * The first argument becomes the "home" part of the document, and extra adds parts beside it, such
 * as "features" or "announcement".
 */
const feed = (home: JsonMap, data: StoreHomeData | null, extra: JsonMap = {}) =>
  homeFeedSections(AppConfig.fromJson({ home, ...extra }), data).map(label);

/**
 * Switches count only as real booleans, so these must not be written as text or numbers.
 * "services" has no switch here because it shows without one.
 */
const allOn = { features: { vendors: true, blog: true, support: true } };

describe('homeFeedSections', () => {
  // Each row gives a name, the configured ids, the store data and the expected labels. All rows
  // run with every feature switch on, so a missing action card cannot be the cause of a
  // difference.
  it.each<[string, string[], StoreHomeData | null, string[]]>([
    [
      'no home data: only the blocks that need no store data',
      ['hero', 'categories', 'latest_products', 'best_sellers', 'applications', 'github_projects', 'services', 'blog'],
      null,
      ['hero', 'githubProjects', 'services', 'blog'],
    ],
    ['groups follow "applications"', ['hero', 'applications', 'blog'], homeData(), ['hero', 'applications', 'group:g1', 'group:g2', 'blog']],
    [
      'groups follow "applications" even when it has nothing to show',
      ['hero', 'applications', 'blog'],
      homeData({ applications: [] }),
      ['hero', 'group:g1', 'group:g2', 'blog'],
    ],
    [
      'groups stand where "custom_products" stands',
      ['hero', 'applications', 'custom_products'],
      homeData(),
      ['hero', 'applications', 'group:g1', 'group:g2'],
    ],
    [
      'a "custom_group_" entry shows only its group, in its place',
      ['applications', 'custom_group_x', 'latest_products'],
      homeData({ customGroups: [group('x', 6), group('custom_group_x', 7)] }),
      ['applications', 'group:custom_group_x', 'latest_products'],
    ],
    ['a "custom_group_" entry without its group', ['applications', 'custom_group_none'], homeData(), ['applications']],
    ['without any group entry the groups come last', ['best_sellers', 'hero'], homeData(), ['best_sellers', 'hero', 'group:g1', 'group:g2']],
    [
      'an id listed twice shows twice; groups follow each "applications"',
      ['applications', 'latest_products', 'applications', 'latest_products'],
      homeData(),
      ['applications', 'group:g1', 'group:g2', 'latest_products', 'applications', 'group:g1', 'group:g2', 'latest_products'],
    ],
    [
      'empty lists and empty groups are hidden',
      ['latest_products', 'best_sellers', 'custom_products'],
      homeData({ latestProducts: [], customGroups: [group('empty'), group('g1', 4)] }),
      ['best_sellers', 'group:g1'],
    ],
    ['ids compare exactly; unknown ones show nothing', ['Hero', 'latest-products', 'cart', ''], homeData({ customGroups: [] }), []],
  ])('%s', (_case, sections, data, expected) => {
    // The comparison covers order and repeats as well as presence; an id listed twice has to
    // appear twice.
    expect(feed({ sections }, data, allOn)).toEqual(expected);
  });

  it.each<[string, JsonMap, string[]]>([
    ['every switch absent', {}, ['services']],
    ['switches on only for a literal true', { vendors: 'true', blog: 1, support: true }, ['services', 'support_cta']],
    ['all on', allOn.features, ['services', 'vendors', 'blog', 'support_cta']],
  ])('action cards by feature switch: %s', (_case, features, expected) => {
    // No store data is passed, which also shows that the action cards do not depend on it.
    expect(feed({ sections: ['services', 'vendors', 'blog', 'support_cta'] }, null, { features })).toEqual(expected);
  });

  it('hides a disabled hero, no banners and uncategorised-only categories', () => {
    // The groups are emptied because they would otherwise be added at the end, even though no
    // section asks for them, and the expected list would not be empty.
    const data = homeData({ categories: [ProductCategory.fromJson({ id: 15, name: 'Uncategorized', slug: 'uncategorized' })], customGroups: [] });
    expect(feed({ sections: ['hero', 'banner', 'categories'], hero: { enabled: false } }, data)).toEqual([]);
    // The counterpart to the check above: one banner and one real category are enough for both
    // blocks to appear.
    const shown = homeFeedSections(
      AppConfig.fromJson({
        home: { sections: ['banner', 'categories'], banners: [{ title: 'B', route: 'shop' }] },
      }),
      homeData({
        categories: [ProductCategory.fromJson({ id: 15, slug: 'uncategorized' }), ProductCategory.fromJson({ id: 7, slug: 'wordpress' })],
        customGroups: [],
      }),
    );
    expect(shown.map(label)).toEqual(['banner', 'categories']);
    // The test on kind lets TypeScript reach the categories. If the second block were of another
    // kind, the expression would be false and the comparison with [7] would fail. Category 15 is
    // dropped by its slug.
    expect(shown[1]?.kind === 'categories' && shown[1].categories.map((category) => category.id)).toEqual([7]);
  });

  it.each<[string, JsonMap, string[]]>([
    ['enabled: the feed starts with it', { enabled: true, title: 'Sale', message: 'Today' }, ['announcement', 'hero']],
    ['"enabled" as text does not count', { enabled: 'true', title: 'Sale' }, ['hero']],
    ['absent', {}, ['hero']],
  ])('announcement %s', (_case, announcement, expected) => {
    // The announcement is switched on beside "home", not by an id in the sections, and it comes
    // before all of them.
    expect(feed({ sections: ['hero'] }, null, { announcement })).toEqual(expected);
  });

  it('gives the announcement its texts, empty when absent', () => {
    // The number 42 arrives as the text "42", and the missing message as an empty string, so the
    // banner gets two strings in either case.
    const [first] = homeFeedSections(AppConfig.fromJson({ announcement: { enabled: true, title: 42 } }), null);
    expect(first).toMatchObject({ kind: 'announcement', title: '42', message: '' });
  });

  it('keeps the keys of blocks when others come and go, and tells repeats apart', () => {
    const keys = (extra: JsonMap) =>
      homeFeedSections(AppConfig.fromJson({ home: { sections: ['latest_products', 'latest_products'] }, ...extra }), homeData()).map(
        (section) => section.key,
      );
    const without = keys({});
    const withAnnouncement = keys({ announcement: { enabled: true } });
    // Four blocks are expected here, the same rail twice and then two groups, and a set of their
    // keys would be smaller if the two rails shared one.
    expect(new Set(without).size).toBe(without.length);
    // The first key belongs to the announcement. The rest must be unchanged, which rules out keys
    // made from the position in the list: those would all shift by one.
    expect(withAnnouncement.slice(1)).toEqual(without);
  });
});
