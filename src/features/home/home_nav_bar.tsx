/*
 * Turns the configured navigation items and the cart's total into the entries of the bottom bar,
 * then hands them with the style and glass settings to the selector that draws it. The entries are
 * a plain function of their arguments; the component reads the cart count and the translator at
 * each render and passes both in. Selection, visibility and tap handling come from the parent.
 */
import type { AppConfig, NavItemConfig } from '../../core/config/app_config';
import { useListenable } from '../../toolkit/use_listenable';
import type { CartController } from '../../core/cart/cart_controller';
import { navIconFor } from './home_nav_icons';
import { navLabel } from './home_tabs';
import { ZelVanNavBarSelector, navBarStyleFromString, type ZelVanNavItem } from './nav_bars/zel_van_nav_bar_selector';
import type { Translate } from '../../core/locale/text_key';
import { useT } from '../../shared/services/app_locale_scope';

export interface HomeNavBarProps {
  readonly config: AppConfig;
  readonly items: readonly NavItemConfig[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  readonly visible: boolean;
  readonly cartController: CartController;
}

/** The entries of the bar; only a "cart" entry carries a count, the cart's total quantity. */
export function homeNavItems(
  items: readonly NavItemConfig[],
  currentIndex: number,
  cartCount: number,
  t: Translate,
): ZelVanNavItem[] {
  // Selection goes by position, the badge by id. For home and cart with currentIndex 1 and five
  // units, home gets its unselected icon and 0, cart its selected icon and 5.
  return items.map((item, index) => ({
    id: item.id,
    label: navLabel(item, t),
    icon: navIconFor(item.icon, index === currentIndex),
    badgeCount: item.id === 'cart' ? cartCount : 0,
  }));
}

/** The configured bottom bar; it follows the cart by itself, without rebuilding the shell. */
export function HomeNavBar({ config, items, currentIndex, onTap, visible, cartController }: HomeNavBarProps) {
  // The count below is read only while rendering, so without this subscription the badge would
  // keep an old number until the parent redraws.
  useListenable(cartController);
  const t = useT();
  return (
    <ZelVanNavBarSelector
      style={navBarStyleFromString(config.navigation.style)}
      items={homeNavItems(items, currentIndex, cartController.count, t)}
      currentIndex={currentIndex}
      onTap={onTap}
      visible={visible}
      glassBlur={config.theme.glassBlur}
      glassOpacity={config.theme.glassOpacity}
    />
  );
}
