import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { NavBarStyle } from './nav_bar_style';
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

type NavBarView = (props: ZelVanNavBarSelectorProps) => ReactNode;

const entriesOf = ({ items, currentIndex, onTap }: ZelVanNavBarSelectorProps) => ({ items, currentIndex, onTap });

/** Each style's code loads on its own: a shell draws one of them, so the others stay out of start-up. */
const viewLoaders: Record<NavBarStyle, () => Promise<NavBarView>> = {
  liquidGlass: async () => {
    const { LiquidGlassNavBar } = await import('./liquid_glass_nav_bar');
    return (props) => <LiquidGlassNavBar {...entriesOf(props)} glassBlur={props.glassBlur} glassOpacity={props.glassOpacity} />;
  },
  autoHide: async () => {
    const { AutoHideNavBar } = await import('./auto_hide_nav_bar');
    return (props) => <AutoHideNavBar {...entriesOf(props)} visible={props.visible} />;
  },
  animatedNotch: async () => {
    const { AnimatedNotchNavBar } = await import('./animated_notch_nav_bar');
    return (props) => <AnimatedNotchNavBar {...entriesOf(props)} />;
  },
  expandingPill: async () => {
    const { ExpandingPillNavBar } = await import('./expanding_pill_nav_bar');
    return (props) => <ExpandingPillNavBar {...entriesOf(props)} />;
  },
  persistent: async () => {
    const { PersistentNavBar } = await import('./persistent_nav_bar');
    return (props) => <PersistentNavBar {...entriesOf(props)} />;
  },
  convex: async () => {
    const { ConvexNavBar } = await import('./convex_nav_bar');
    return (props) => <ConvexNavBar {...entriesOf(props)} />;
  },
  frostedGlass: async () => {
    const { FrostedGlassNavBar } = await import('./frosted_glass_nav_bar');
    return (props) => <FrostedGlassNavBar {...entriesOf(props)} />;
  },
  minimal: async () => {
    const { MinimalFloatingNavBar } = await import('./minimal_floating_nav_bar');
    return (props) => <MinimalFloatingNavBar {...entriesOf(props)} />;
  },
  switcher: async () => {
    const { AnimatedSwitcherNavBar } = await import('./animated_switcher_nav_bar');
    return (props) => <AnimatedSwitcherNavBar {...entriesOf(props)} />;
  },
  material3: async () => {
    const { Material3NavBar } = await import('./material3_nav_bar');
    return (props) => <Material3NavBar {...entriesOf(props)} />;
  },
};

const loadedViews = new Map<NavBarStyle, NavBarView>();
const pendingViews = new Map<NavBarStyle, Promise<void>>();
const viewListeners = new Set<() => void>();

/**
 * Loads a style's bar ahead of the shell that draws it (the home route's preload), so the shell's
 * first frame has its bar. A failed load is tried again by the next call.
 */
export function preloadNavBar(style: NavBarStyle): Promise<void> {
  if (loadedViews.has(style)) return Promise.resolve();
  let pending = pendingViews.get(style);
  if (pending === undefined) {
    pending = viewLoaders[style]().then(
      (view) => {
        loadedViews.set(style, view);
        pendingViews.delete(style);
        for (const listener of [...viewListeners]) listener();
      },
      (error: unknown) => {
        pendingViews.delete(style);
        throw error;
      },
    );
    pendingViews.set(style, pending);
  }
  return pending;
}

function subscribeToViews(listener: () => void): () => void {
  viewListeners.add(listener);
  return () => {
    viewListeners.delete(listener);
  };
}

/** The style's bar once loaded, else null while it loads. */
function useNavBarView(style: NavBarStyle): NavBarView | null {
  const view = useSyncExternalStore(subscribeToViews, () => loadedViews.get(style) ?? null);
  useEffect(() => {
    if (view === null) preloadNavBar(style).catch((error: unknown) => console.error('The navigation bar could not be loaded', error));
  }, [style, view]);
  return view;
}

/** The home shell's bottom bar in the configured style, each style given only the inputs it uses. */
export function ZelVanNavBarSelector(props: ZelVanNavBarSelectorProps) {
  const view = useNavBarView(props.style);
  return view === null ? null : view(props);
}
