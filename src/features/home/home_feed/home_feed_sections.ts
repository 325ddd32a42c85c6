import type { AppConfig } from '../../../core/config/app_config';
import type { BannerConfig, HeroConfig } from '../../../core/config/home_config';
import { readOnOnlyWhenTrue, readText } from '../../../core/config/json_read';
import type { HomeGroup } from '../../../core/store/home_group';
import type { ProductCategory } from '../../../core/store/product_category';
import type { ProductSummary } from '../../../core/store/product_summary';
import type { StoreHomeData } from '../../../core/store/store_home_data';

export type ProductRailId = 'latest_products' | 'best_sellers';
export type ActionSectionId = 'services' | 'vendors' | 'blog' | 'support_cta';

/** One shown block of the home feed; hidden sections never become one. */
export type HomeFeedSection = { readonly key: string } & (
  | { readonly kind: 'announcement'; readonly title: string; readonly message: string }
  | { readonly kind: 'hero'; readonly hero: HeroConfig }
  | { readonly kind: 'banner'; readonly banners: readonly BannerConfig[] }
  | { readonly kind: 'categories'; readonly categories: readonly ProductCategory[] }
  | { readonly kind: 'productRail'; readonly rail: ProductRailId; readonly products: readonly ProductSummary[] }
  | { readonly kind: 'applications'; readonly applications: readonly ProductSummary[] }
  | { readonly kind: 'githubProjects' }
  | { readonly kind: 'action'; readonly action: ActionSectionId }
  | { readonly kind: 'customGroup'; readonly group: HomeGroup }
);

type SectionBody = HomeFeedSection extends infer S ? (S extends HomeFeedSection ? Omit<S, 'key'> : never) : never;

const CUSTOM_GROUP_PREFIX = 'custom_group_';

/** The feature switch each action card needs; the services card always shows. */
const ACTION_SWITCHES: Readonly<Record<ActionSectionId, string | null>> = {
  services: null,
  vendors: 'vendors',
  blog: 'blog',
  support_cta: 'support',
};

const isActionSection = (id: string): id is ActionSectionId => Object.hasOwn(ACTION_SWITCHES, id);

const groupSection = (group: HomeGroup): SectionBody[] => (group.items.length === 0 ? [] : [{ kind: 'customGroup', group }]);

/** The blocks one entry of the section list stands for (none when hidden); ids compare exactly. */
function sectionsFor(id: string, config: AppConfig, home: StoreHomeData | null): SectionBody[] {
  const groups = home?.customGroups ?? [];
  switch (id) {
    case 'hero':
      return config.home.hero.enabled ? [{ kind: 'hero', hero: config.home.hero }] : [];
    case 'banner':
      return config.home.banners.length === 0 ? [] : [{ kind: 'banner', banners: config.home.banners }];
    case 'categories': {
      const categories = (home?.categories ?? []).filter((category) => !category.isUncategorized);
      return categories.length === 0 ? [] : [{ kind: 'categories', categories }];
    }
    case 'latest_products':
    case 'best_sellers': {
      const products = id === 'latest_products' ? home?.latestProducts : home?.bestSellers;
      return products === undefined || products.length === 0 ? [] : [{ kind: 'productRail', rail: id, products }];
    }
    case 'applications':
      return home === null || home.applications.length === 0 ? [] : [{ kind: 'applications', applications: home.applications }];
    case 'github_projects':
      return [{ kind: 'githubProjects' }];
    case 'custom_products':
      return groups.flatMap(groupSection);
  }
  if (isActionSection(id)) {
    const required = ACTION_SWITCHES[id];
    return required === null || config.featureOnlyWhenTrue(required) ? [{ kind: 'action', action: id }] : [];
  }
  if (id.startsWith(CUSTOM_GROUP_PREFIX)) {
    const group = groups.find((candidate) => candidate.id === id);
    return group === undefined ? [] : groupSection(group);
  }
  return [];
}

/**
 * The home feed's blocks in order: the announcement, then the configured sections. Without a
 * "custom_products" or "custom_group_…" entry the custom groups follow each "applications"
 * entry (shown or not), or close the feed when there is none either.
 */
export function homeFeedSections(config: AppConfig, home: StoreHomeData | null): HomeFeedSection[] {
  const body: SectionBody[] = [];
  const announcement = config.announcement;
  if (readOnOnlyWhenTrue(announcement, 'enabled')) {
    body.push({ kind: 'announcement', title: readText(announcement, 'title'), message: readText(announcement, 'message') });
  }

  const ids = config.home.sections;
  const groupsPlacedByList = ids.some((id) => id === 'custom_products' || id.startsWith(CUSTOM_GROUP_PREFIX));
  const allGroups = () => (home?.customGroups ?? []).flatMap(groupSection);
  for (const id of ids) {
    body.push(...sectionsFor(id, config, home));
    if (id === 'applications' && !groupsPlacedByList) body.push(...allGroups());
  }
  if (!groupsPlacedByList && !ids.includes('applications')) body.push(...allGroups());

  // Keys stay put when blocks come and go around them (rails keep their scroll positions);
  // a count keeps the repeats of one block apart.
  const seen = new Map<string, number>();
  return body.map((section) => {
    const base = sectionKey(section);
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    return { ...section, key: `${base}#${repeat}` } as HomeFeedSection;
  });
}

function sectionKey(section: SectionBody): string {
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
