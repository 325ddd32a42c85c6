import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { AppConfig } from '../core/config/app_config';
import type { AppTheme } from '../core/theme/app_theme';
import { AppThemeContext } from '../shared/widgets/app_theme_context';
import { usePrefersDark } from '../shared/widgets/prefers_dark';
import { themeCssVariables } from '../core/theme/theme_css_variables';
import { tonalSchemes } from '../core/theme/tonal_schemes';
import { useListenable } from '../toolkit/use_listenable';
import { resolveBrightness, type ThemeMode } from '../core/theme/theme_mode';
import './bundled_fonts.css';
import './theme_change.css';

/** On the root element while colours cross-fade (see theme_change.css). */
export const THEME_CHANGING_CLASS = 'zv-theme-changing';
/** A little longer than the 200 ms fade, so a transition that starts a frame late still finishes. */
const THEME_CHANGE_MS = 250;

export interface AppThemeStyleProps {
  config: AppConfig;
  language: string;
  themeMode: ThemeMode;
  children?: ReactNode;
}

/**
 * Puts the current theme on the document as `--zv-*` properties and `color-scheme`, following
 * the system's dark mode in "system" mode, and hands the theme to `useAppTheme` below it.
 */
export function AppThemeStyle({ config, language, themeMode, children }: AppThemeStyleProps) {
  const brightness = resolveBrightness(themeMode, usePrefersDark());
  const settings = config.theme;
  // A scheme that was missing (its generator still loading) rebuilds the theme once it is ready.
  const schemes = useListenable(tonalSchemes);
  const theme = useMemo(
    () => {
      void schemes;
      return brightness === 'dark' ? settings.darkThemeFor(language) : settings.lightThemeFor(language);
    },
    [settings, language, brightness, schemes],
  );

  const applied = useRef<{ theme: AppTheme; names: readonly string[] } | null>(null);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    const root = document.documentElement;
    return () => {
      if (fadeTimer.current !== null) clearTimeout(fadeTimer.current);
      fadeTimer.current = null;
      root.classList.remove(THEME_CHANGING_CLASS);
      for (const name of applied.current?.names ?? []) root.style.removeProperty(name);
      root.style.removeProperty('color-scheme');
      applied.current = null;
    };
  }, []);

  // Before paint, so the first frame already has the configured colours.
  useLayoutEffect(() => {
    const root = document.documentElement;
    const previous = applied.current;
    if (previous?.theme === theme) return;
    if (previous !== null) {
      root.classList.add(THEME_CHANGING_CLASS);
      if (fadeTimer.current !== null) clearTimeout(fadeTimer.current);
      fadeTimer.current = setTimeout(() => {
        fadeTimer.current = null;
        root.classList.remove(THEME_CHANGING_CLASS);
      }, THEME_CHANGE_MS);
    }
    const variables = themeCssVariables(theme);
    for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
    root.style.setProperty('color-scheme', theme.brightness);
    applied.current = { theme, names: Object.keys(variables) };
  }, [theme]);

  return <AppThemeContext value={theme}>{children}</AppThemeContext>;
}
