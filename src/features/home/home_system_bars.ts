import { useEffect } from 'react';
import type { SystemBarsConfig } from '../../core/config/app_config';
import { argbToCss } from '../../core/theme/argb';
import type { SystemBars, SystemBarsAppearance } from '../../platform/system_bars';

/** The configured colours and icon shades of the status and navigation bars. */
export function systemBarsAppearanceFrom(config: SystemBarsConfig): SystemBarsAppearance {
  return {
    statusBarColor: argbToCss(config.statusColor),
    darkIcons: config.statusIconsDark,
    navigationBarColor: argbToCss(config.navigationColor),
    navigationBarDarkIcons: config.navigationIconsDark,
  };
}

/** Applies the bars whenever the configuration brings new ones; the port never fails. */
export function useConfiguredSystemBars(systemBars: SystemBars, config: SystemBarsConfig): void {
  useEffect(() => {
    void systemBars.apply(systemBarsAppearanceFrom(config));
  }, [systemBars, config]);
}
