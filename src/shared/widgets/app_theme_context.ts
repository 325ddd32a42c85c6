import { createContext, useContext } from 'react';
import { AppConfig } from '../../core/config/app_config';
import type { AppTheme } from '../../core/theme/app_theme';

export const AppThemeContext = createContext<AppTheme | null>(null);

let defaultTheme: AppTheme | undefined;

/** The theme the app draws with now; outside `AppThemeStyle`, the built-in document's light theme. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (theme !== null) return theme;
  defaultTheme ??= AppConfig.fallback.theme.lightThemeFor('fa');
  return defaultTheme;
}
