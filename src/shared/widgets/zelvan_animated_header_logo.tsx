import { useState } from 'react';
import type { AppConfig } from '../../core/config/app_config';
import { useAppTheme } from './app_theme_context';
import { BrandInitialTile } from './brand_initial_tile';
import './zelvan_animated_header_logo.css';

export interface ZelvanAnimatedHeaderLogoProps {
  readonly appName: string;
  /** Absent or blank: no logo, the brand mark stands in. */
  readonly logoUrl?: string | null;
  /** The app bar's "logo_style": "animated" (or empty), "classic", or anything else for a still pill. */
  readonly logoStyle: string;
}

/** The logo inputs as the configuration gives them; an empty address is passed as none. */
export function headerLogoPropsFrom(config: AppConfig): ZelvanAnimatedHeaderLogoProps {
  return {
    appName: config.appName,
    logoUrl: config.logoUrl.trim() === '' ? undefined : config.logoUrl,
    logoStyle: config.appBar.logoStyle,
  };
}

export function isAnimatedLogoStyle(style: string): boolean {
  return style === 'animated' || style === '';
}

/**
 * The app's name and mark in the page headers: a pill with the mark and the name (the mark
 * pulsing and a shine crossing the name when animated), or, in the "classic" style with a logo,
 * the logo image alone. Not a control: it only carries the app name as its label.
 */
export function ZelvanAnimatedHeaderLogo({ appName, logoUrl, logoStyle }: ZelvanAnimatedHeaderLogoProps) {
  const { brightness } = useAppTheme();
  const address = logoUrl != null && logoUrl.trim() !== '' ? logoUrl.trim() : null;
  // Keyed by address, so a new logo address gets its own attempt.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const logoShown = address !== null && failedAddress !== address;
  const onLogoError = () => setFailedAddress(address);

  if (logoStyle === 'classic' && address !== null) {
    return (
      <span className="zv-header-logo zv-header-logo--classic" role="img" aria-label={appName}>
        {logoShown ? (
          <img className="zv-header-logo__classic-image" src={address} alt="" height={32} onError={onLogoError} />
        ) : (
          <span className="zv-header-logo__plain-name">{appName}</span>
        )}
      </span>
    );
  }

  return (
    <span
      className="zv-header-logo zv-header-logo--pill"
      role="img"
      aria-label={appName}
      data-brightness={brightness}
      data-animated={isAnimatedLogoStyle(logoStyle)}
    >
      <span className="zv-header-logo__mark">
        {logoShown ? (
          <img className="zv-header-logo__image" src={address} alt="" width={26} height={26} onError={onLogoError} />
        ) : (
          <BrandInitialTile side={26} radius={8} letterSize={15} className="zv-header-logo__fallback" />
        )}
      </span>
      <span className="zv-header-logo__name">{appName}</span>
    </span>
  );
}
