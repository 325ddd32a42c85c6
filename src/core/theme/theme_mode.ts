import type { ThemeMode } from '../config/app_config_controller';
import type { Brightness } from './color_scheme';

export type { ThemeMode };

/** The brightness to draw with: the user's choice, or the system's in "system" mode. */
export function resolveBrightness(mode: ThemeMode, prefersDark: boolean): Brightness {
  if (mode === 'system') return prefersDark ? 'dark' : 'light';
  return mode;
}
