import { parseConfigColor } from './config_color';
import {
  type JsonMap,
  ownValue,
  readObjectEntries,
  readOnOnlyWhenTrue,
  readOnUnlessFalse,
  readText,
  requireObject,
} from './json_read';

/** Colours (32-bit ARGB) and icon brightness of the status and navigation bars. */
export class SystemBarsConfig {
  readonly statusColor: number;
  readonly navigationColor: number;
  readonly statusIconsDark: boolean;
  readonly navigationIconsDark: boolean;
  readonly edgeToEdge: boolean;

  private constructor(json: JsonMap) {
    this.statusColor = parseConfigColor(ownValue(json, 'status_color'), 0x00000000);
    this.navigationColor = parseConfigColor(ownValue(json, 'navigation_color'), 0xff071426);
    this.statusIconsDark = readOnOnlyWhenTrue(json, 'status_icons_dark');
    this.navigationIconsDark = readOnOnlyWhenTrue(json, 'navigation_icons_dark');
    this.edgeToEdge = readOnUnlessFalse(json, 'edge_to_edge');
    Object.freeze(this);
  }

  static fromJson(json: unknown): SystemBarsConfig {
    return new SystemBarsConfig(requireObject(json, '"system_bars"'));
  }
}

/** The home shell's and catalogue headers' top bar. */
export class AppBarConfig {
  readonly enabled: boolean;
  readonly centerTitle: boolean;
  readonly showLogo: boolean;
  readonly search: boolean;
  readonly cart: boolean;
  readonly notifications: boolean;
  readonly logoStyle: string;

  private constructor(json: JsonMap) {
    this.enabled = readOnUnlessFalse(json, 'enabled');
    this.centerTitle = readOnUnlessFalse(json, 'center_title');
    this.showLogo = readOnUnlessFalse(json, 'show_logo');
    this.search = readOnUnlessFalse(json, 'search');
    this.cart = readOnUnlessFalse(json, 'cart');
    this.notifications = readOnUnlessFalse(json, 'notifications');
    this.logoStyle = readText(json, 'logo_style', 'animated');
    Object.freeze(this);
  }

  static fromJson(json: unknown): AppBarConfig {
    return new AppBarConfig(requireObject(json, '"app_bar"'));
  }
}

/** One tab of the home shell's navigation bar. */
export class NavItemConfig {
  readonly id: string;
  readonly label: string;
  readonly icon: string;
  readonly enabled: boolean;

  private constructor(json: JsonMap) {
    this.id = readText(json, 'id', 'home');
    this.label = readText(json, 'label');
    this.icon = readText(json, 'icon', 'home');
    this.enabled = readOnUnlessFalse(json, 'enabled');
    Object.freeze(this);
  }

  static fromJson(json: unknown): NavItemConfig {
    return new NavItemConfig(requireObject(json, 'A navigation item'));
  }
}

/**
 * Tabs the app no longer offers as such: a "search" tab opens the applications catalogue
 * and a "support" tab the blog (support is reached from the home feed).
 */
const REMAPPED_TABS: Readonly<Record<string, JsonMap>> = {
  search: { id: 'applications', label: 'اپلیکیشن', icon: 'apps' },
  support: { id: 'news', label: 'اخبار', icon: 'article' },
};

function remapTab(item: JsonMap): JsonMap {
  const id = ownValue(item, 'id');
  const replacement = typeof id === 'string' && Object.hasOwn(REMAPPED_TABS, id) ? REMAPPED_TABS[id] : undefined;
  // A new object: the stored document is never changed.
  return replacement ? { ...item, ...replacement } : item;
}

/** The navigation bar's style name and its enabled tabs, in order. */
export class NavigationConfig {
  readonly style: string;
  readonly items: readonly NavItemConfig[];

  private constructor(style: string, items: readonly NavItemConfig[]) {
    this.style = style;
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): NavigationConfig {
    const map = requireObject(json, '"navigation"');
    const items = readObjectEntries(map, 'items')
      .map((item) => NavItemConfig.fromJson(remapTab(item)))
      .filter((item) => item.enabled);
    return new NavigationConfig(readText(map, 'style', 'animated_bubble'), items);
  }

  withStyle(style: string): NavigationConfig {
    return new NavigationConfig(style, this.items);
  }
}
