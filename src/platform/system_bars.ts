import { SystemBars as CoreSystemBars, SystemBarType, SystemBarsStyle } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface SystemBarsAppearance {
  /** CSS colour; on Android only hex forms and "transparent" are understood. */
  statusBarColor: string;
  /** Dark status bar icons, for a light bar. */
  darkIcons: boolean;
  navigationBarColor?: string;
  /** Dark navigation bar icons; `darkIcons` when not given. */
  navigationBarDarkIcons?: boolean;
}

/** The colours and icon shades of the phone's system bars. Never fails. */
export interface SystemBars {
  apply(appearance: SystemBarsAppearance): Promise<void>;
}

/** "#RRGGBB" or "#RRGGBBAA" as Android's colour parser wants it, or null. */
export function hexColor(css: string): string | null {
  const value = css.trim().toLowerCase();
  if (value === 'transparent') return '#00000000';
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])([0-9a-f])?$/.exec(value);
  if (short !== null) {
    const [, r = '', g = '', b = '', a] = short;
    return `#${r}${r}${g}${g}${b}${b}${a === undefined ? '' : a + a}`;
  }
  return /^#(?:[0-9a-f]{6}|[0-9a-f]{8})$/.test(value) ? value : null;
}

function sameAppearance(a: SystemBarsAppearance | null, b: SystemBarsAppearance): boolean {
  return (
    a !== null &&
    a.statusBarColor === b.statusBarColor &&
    a.darkIcons === b.darkIcons &&
    a.navigationBarColor === b.navigationBarColor &&
    a.navigationBarDarkIcons === b.navigationBarDarkIcons
  );
}

function coreStyle(darkIcons: boolean): SystemBarsStyle {
  // Both plugins name the bar's background: a light bar wears dark icons.
  return darkIcons ? SystemBarsStyle.Light : SystemBarsStyle.Dark;
}

/**
 * Android. @capacitor/status-bar sets the status bar's colour and icon shade (its
 * `Style.Dark` means light icons). Core's SystemBars sets the same shade again and the
 * navigation bar's: it re-applies its own remembered styles on a configuration change, so
 * both must agree. No installed plugin colours the navigation bar; `navigationBarColor` is
 * not applied there (under edge-to-edge the page's own background shows behind it). The
 * status bar colour is likewise ignored by Android 15 and later, which draw edge-to-edge.
 */
export class CapacitorSystemBars implements SystemBars {
  private _last: SystemBarsAppearance | null = null;

  async apply(appearance: SystemBarsAppearance): Promise<void> {
    // The home shell applies its bars on every rebuild; the bridge is spared repeats.
    if (sameAppearance(this._last, appearance)) return;
    this._last = { ...appearance };
    const statusIconsDark = appearance.darkIcons;
    const navigationIconsDark = appearance.navigationBarDarkIcons ?? appearance.darkIcons;
    const color = hexColor(appearance.statusBarColor);
    const calls: (() => Promise<void>)[] = [
      () => StatusBar.setStyle({ style: statusIconsDark ? Style.Light : Style.Dark }),
      () => CoreSystemBars.setStyle({ style: coreStyle(statusIconsDark), bar: SystemBarType.StatusBar }),
      () => CoreSystemBars.setStyle({ style: coreStyle(navigationIconsDark), bar: SystemBarType.NavigationBar }),
    ];
    if (color !== null) calls.push(() => StatusBar.setBackgroundColor({ color }));
    await Promise.allSettled(calls.map(async (call) => call()));
  }
}

/** The browser's own bar colour is the page's `<meta name="theme-color">`. */
export class WebSystemBars implements SystemBars {
  async apply(appearance: SystemBarsAppearance): Promise<void> {
    try {
      if (typeof document === 'undefined') return;
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (meta === null) {
        meta = document.createElement('meta');
        meta.name = 'theme-color';
        document.head.appendChild(meta);
      }
      meta.content = appearance.statusBarColor;
    } catch {
      // A page without a head has no bar colour to set.
    }
  }
}

export class FakeSystemBars implements SystemBars {
  readonly applied: SystemBarsAppearance[] = [];

  async apply(appearance: SystemBarsAppearance): Promise<void> {
    this.applied.push({ ...appearance });
  }
}
