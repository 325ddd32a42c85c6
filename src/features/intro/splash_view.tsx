/*
 * Draws the splash from a language code alone: it looks up the texts, renders the logo, titles and
 * progress line, and takes over from the static splash once its root element exists. It keeps no
 * timer and reports no progress; how long it stays is up to the component that renders it.
 */
import { useLayoutEffect, useRef } from 'react';
import { AppLogoImage } from './app_logo_image';
import { takeOverStaticSplash } from '../../shared/widgets/static_splash_handover';
import { splashTextsFor } from './splash_texts';
import './splash_view.css';

/**
 * The splash's picture: the breathing logo tile with its glow, the title and tagline, and the
 * progress line at the bottom. Its animations start when it is first drawn.
 */
export function SplashView({ languageCode }: { languageCode: string }) {
  const texts = splashTextsFor(languageCode);
  const root = useRef<HTMLElement>(null);
  // A layout effect runs after the DOM is built but before the browser paints, so the handover
  // happens before this view is first seen. The empty list limits it to mounting, and a later
  // change of language does not repeat it.
  useLayoutEffect(() => takeOverStaticSplash(root.current), []);
  return (
    <main ref={root} className="zv-splash" data-testid="splash-screen" aria-busy="true">
      <div className="zv-splash__center">
        <div className="zv-splash__logo-area">
          <div className="zv-splash__glow" aria-hidden="true" />
          <div className="zv-splash__logo-entry">
            <div className="zv-splash__logo" role="img" aria-label="ZelVan">
              <AppLogoImage fallbackIconSize={52} />
            </div>
          </div>
        </div>
        <div className="zv-splash__texts">
          <h1 className="zv-splash__title">{texts.title}</h1>
          <p className="zv-splash__tagline">{texts.tagline}</p>
        </div>
      </div>
      <footer className="zv-splash__footer">
        <div className="zv-splash__progress" aria-hidden="true">
          <div className="zv-splash__progress-fill" />
        </div>
        <p className="zv-splash__loading" role="status">
          {texts.loading}
        </p>
        <p className="zv-splash__version">{texts.version}</p>
      </footer>
    </main>
  );
}
