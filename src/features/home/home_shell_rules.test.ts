/*
 * Pins two rules of the home bottom bar through pure functions, with nothing rendered: how
 * configured items become bar entries, and whether the bar stays visible after scroll steps. The
 * entry cases run a configuration and an English locale through homeNavItems; the scroll cases
 * feed steps through navVisibleAfterScroll one after another.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import { AppLocaleController } from '../../core/locale/app_locale_controller';
import { HomeFilledIcon, HomeIcon, StorefrontIcon } from '../../shared/widgets/icons';
import { homeNavItems } from './home_nav_bar';
import { navVisibleAfterScroll } from './nav_visibility';

describe('homeNavItems', () => {
  it('labels the known tabs in the language, keeps other labels, and badges only the cart', async () => {
    const locale = new AppLocaleController();
    await locale.setLanguage('en');
    const config = AppConfig.fromJson({
      navigation: {
        items: [
          { id: 'home', label: 'Start', icon: 'home' },
          { id: 'store', label: 'Market', icon: 'store' },
          { id: 'wallet', label: 'Wallet', icon: 'wallet' },
          { id: 'cart', label: 'Basket', icon: 'cart' },
        ],
      },
    });
    // Arguments after the items: selected index 0, cart count 120. The count reaches the entry
    // uncapped, and "store" is labelled Shop although its configured label is Market.
    const items = homeNavItems(config.navigation.items, 0, 120, (key, english) => locale.t(key, english));
    expect(items.map(({ id, label, badgeCount }) => [id, label, badgeCount])).toEqual([
      ['home', 'Home', 0],
      ['store', 'Shop', 0],
      ['wallet', 'Wallet', 0],
      ['cart', 'Basket', 120],
    ]);
    // Only the selected entry at index 0 gets the filled icon; "wallet" and "cart" both end up
    // with the plain home icon.
    expect(items.map((item) => item.icon)).toEqual([HomeFilledIcon, StorefrontIcon, HomeIcon, HomeIcon]);
  });

  it('labels the built-in tabs Home, Shop, Apps, News and Account', async () => {
    const locale = new AppLocaleController();
    await locale.setLanguage('en');
    const labels = homeNavItems(AppConfig.fallback.navigation.items, 0, 0, (key, english) => locale.t(key, english));
    expect(labels.map((item) => item.label)).toEqual(['Home', 'Shop', 'Apps', 'News', 'Account']);
  });
});

describe('navVisibleAfterScroll', () => {
  // Each result becomes the visibility passed to the next step. Steps are judged singly, not
  // summed: six of 4 leave the bar shown, while one of 5 hides it.
  const run = (deltas: number[], visible = true) => deltas.reduce(navVisibleAfterScroll, visible);

  it.each([
    { deltas: [5], visible: true, after: false },
    { deltas: [5, -5], visible: true, after: true },
    { deltas: [4, 4, 4, 4, 4, 4], visible: true, after: true },
    { deltas: [-3, -4, -1], visible: false, after: false },
    { deltas: [-4.5], visible: false, after: true },
  ])('scroll steps $deltas from visible=$visible leave it $after', ({ deltas, visible, after }) => {
    expect(run(deltas, visible)).toBe(after);
  });
});
