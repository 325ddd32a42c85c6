import { AppConfig, type NavItemConfig } from '../../core/config/app_config';
import type { Translate } from '../../core/locale/text_key';

/** What a tab position shows; a position that keeps its kind keeps its page and state. */
export type TabPageKind = 'home' | 'shop' | 'applications' | 'news' | 'account' | 'plain';

/** The configured tabs, or the built-in document's five when none is configured (or all are off). */
export function shellTabItems(config: AppConfig): readonly NavItemConfig[] {
  const items = config.navigation.items;
  return items.length > 0 ? items : AppConfig.fallback.navigation.items;
}

/** By the item's id, compared exactly; "plain" shows the id itself ("cart" included). */
export function tabPageKind(id: string): TabPageKind {
  switch (id) {
    case 'home':
      return 'home';
    case 'shop':
    case 'store':
      return 'shop';
    case 'applications':
    case 'apps':
      return 'applications';
    case 'news':
    case 'blog':
    case 'articles':
      return 'news';
    case 'account':
      return 'account';
    default:
      return 'plain';
  }
}


/** The app's own label for the known tabs; any other tab keeps its configured label. */
export function navLabel(item: NavItemConfig, t: Translate): string {
  switch (tabPageKind(item.id)) {
    case 'home':
      return t('tab_home', 'Home');
    case 'shop':
      return t('tab_shop', 'Shop');
    case 'applications':
      return t('tab_applications', 'Apps');
    case 'news':
      return t('tab_news', 'News');
    case 'account':
      return t('tab_account', 'Account');
    case 'plain':
      return item.label;
  }
}

/** Index of the first tab with exactly this id, or -1. */
export function tabIndexOf(items: readonly NavItemConfig[], id: string): number {
  return items.findIndex((item) => item.id === id);
}

/** The selection to show: an index the tabs have shrunk below falls back to the first tab. */
export function clampTabIndex(index: number, count: number): number {
  return index >= 0 && index < count ? index : 0;
}
