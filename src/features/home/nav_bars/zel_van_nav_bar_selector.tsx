import { AnimatedNotchNavBar } from './animated_notch_nav_bar';
import { AnimatedSwitcherNavBar } from './animated_switcher_nav_bar';
import { AutoHideNavBar } from './auto_hide_nav_bar';
import { ConvexNavBar } from './convex_nav_bar';
import { ExpandingPillNavBar } from './expanding_pill_nav_bar';
import { FrostedGlassNavBar } from './frosted_glass_nav_bar';
import { LiquidGlassNavBar } from './liquid_glass_nav_bar';
import { Material3NavBar } from './material3_nav_bar';
import { MinimalFloatingNavBar } from './minimal_floating_nav_bar';
import type { NavBarStyle } from './nav_bar_style';
import { PersistentNavBar } from './persistent_nav_bar';
import type { ZelVanNavItem } from './zel_van_nav_item';

export { NavBarStyle, navBarStyleFromString } from './nav_bar_style';
export type { ZelVanNavItem } from './zel_van_nav_item';

export interface ZelVanNavBarSelectorProps {
  readonly style: NavBarStyle;
  readonly items: readonly ZelVanNavItem[];
  /** Index of the selected entry; the bar never changes it itself. */
  readonly currentIndex: number;
  /** Called with the index of a tapped entry, also the one already selected. */
  readonly onTap: (index: number) => void;
  /** Whether the auto-hide bar is shown; the other styles stay on screen. */
  readonly visible: boolean;
  /** Blur strength of the liquid glass bar. */
  readonly glassBlur: number;
  /** Fill opacity of the liquid glass bar. */
  readonly glassOpacity: number;
}

/** The home shell's bottom bar in the configured style, each style given only the inputs it uses. */
export function ZelVanNavBarSelector(props: ZelVanNavBarSelectorProps) {
  const { style, items, currentIndex, onTap } = props;
  const entries = { items, currentIndex, onTap };
  switch (style) {
    case 'liquidGlass':
      return <LiquidGlassNavBar {...entries} glassBlur={props.glassBlur} glassOpacity={props.glassOpacity} />;
    case 'autoHide':
      return <AutoHideNavBar {...entries} visible={props.visible} />;
    case 'animatedNotch':
      return <AnimatedNotchNavBar {...entries} />;
    case 'expandingPill':
      return <ExpandingPillNavBar {...entries} />;
    case 'persistent':
      return <PersistentNavBar {...entries} />;
    case 'convex':
      return <ConvexNavBar {...entries} />;
    case 'frostedGlass':
      return <FrostedGlassNavBar {...entries} />;
    case 'minimal':
      return <MinimalFloatingNavBar {...entries} />;
    case 'switcher':
      return <AnimatedSwitcherNavBar {...entries} />;
    case 'material3':
      return <Material3NavBar {...entries} />;
  }
}
