import { useState } from 'react';
import { appLogoImage } from '../../shared/widgets/app_logo_asset';
import { SparkleIcon } from '../../shared/widgets/sparkle_icon';
import './app_logo_image.css';

/** The app's bundled logo, fitted into its tile; a white sparkle when the image cannot be loaded. */
export function AppLogoImage({ fallbackIconSize }: { fallbackIconSize: number }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <SparkleIcon size={fallbackIconSize} className="zv-intro-logo-fallback" />;
  return (
    <img
      className="zv-intro-logo-image"
      src={appLogoImage}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
      data-testid="app-logo-image"
    />
  );
}
