/*
 * Provides two gallery blocks, one for the header logo and one for the loading indicator, each a
 * grid of labelled variants. Variant gives the examples a common frame; the exported sections pair
 * each grid with the id and title that the gallery page uses. The logo examples need no server of
 * their own for the failing case, which uses a broken data address.
 */
import type { ReactNode } from 'react';
import { appLogoImage } from '../../shared/widgets/app_logo_asset';
import { ZelvanAnimatedHeaderLogo } from '../../shared/widgets/zelvan_animated_header_logo';
import { ZelvanLoadingIndicator } from '../../shared/widgets/zelvan_loading_indicator';
import type { GallerySection } from '../gallery_section';
import './brand_marks_section.css';

// Fails to decode without a request, like a logo address that cannot load.
const BROKEN_LOGO = 'data:image/png;base64,AAAA';

/**
 * The test id sits on the whole figure, so a variant is found together with its caption.
 */
function Variant({ caption, testId, children }: { caption: string; testId: string; children: ReactNode }) {
  return (
    <figure className="zv-gallery-brand-variant" data-testid={testId}>
      {children}
      <figcaption>{caption}</figcaption>
    </figure>
  );
}

/**
 * Sets the logo styles against a logo that is given, left out or failing, so the fallbacks can be
 * compared side by side. The broken address is tried with the minimal and classic styles.
 */
function HeaderLogoVariants() {
  return (
    <div className="zv-gallery-brand-grid">
      <Variant caption="animated, no logo" testId="logo-animated">
        <ZelvanAnimatedHeaderLogo appName="ZelVan" logoStyle="animated" />
      </Variant>
      <Variant caption="animated, logo" testId="logo-animated-image">
        <ZelvanAnimatedHeaderLogo appName="ZelVan" logoUrl={appLogoImage} logoStyle="animated" />
      </Variant>
      <Variant caption="still, logo" testId="logo-still-image">
        <ZelvanAnimatedHeaderLogo appName="ZelVan" logoUrl={appLogoImage} logoStyle="minimal" />
      </Variant>
      <Variant caption="still, logo fails" testId="logo-still-broken">
        <ZelvanAnimatedHeaderLogo appName="ZelVan" logoUrl={BROKEN_LOGO} logoStyle="minimal" />
      </Variant>
      <Variant caption="classic, logo" testId="logo-classic-image">
        <ZelvanAnimatedHeaderLogo appName="ZelVan" logoUrl={appLogoImage} logoStyle="classic" />
      </Variant>
      <Variant caption="classic, no logo" testId="logo-classic">
        <ZelvanAnimatedHeaderLogo appName="ZelVan" logoStyle="classic" />
      </Variant>
      <Variant caption="classic, logo fails" testId="logo-classic-broken">
        <ZelvanAnimatedHeaderLogo appName="ZelVan" logoUrl={BROKEN_LOGO} logoStyle="classic" />
      </Variant>
      <Variant caption="animated, Persian name" testId="logo-animated-fa">
        <ZelvanAnimatedHeaderLogo appName="زلوان" logoStyle="" />
      </Variant>
    </div>
  );
}

/**
 * Two variants are captioned 56 without passing a size, so those captions rest on the indicator's
 * default and have to follow it; the third sets 34 itself.
 */
function LoadingIndicatorVariants() {
  return (
    <div className="zv-gallery-brand-grid">
      <Variant caption="56, message" testId="loading-message">
        <ZelvanLoadingIndicator message="در حال بارگذاری محصولات…" />
      </Variant>
      <Variant caption="56" testId="loading-plain">
        <ZelvanLoadingIndicator />
      </Variant>
      <Variant caption="34" testId="loading-small">
        <ZelvanLoadingIndicator size={34} />
      </Variant>
    </div>
  );
}

/**
 * The id is also the section value in the address and the end of the block's test id:
 * 'header-logo' is reached with section=header-logo and found as gallery-header-logo.
 */
export const headerLogoSection: GallerySection = {
  id: 'header-logo',
  title: 'Header logo',
  view: HeaderLogoVariants,
};

/**
 * view holds the component, not an element; the gallery page creates it when the block is shown.
 */
export const loadingIndicatorSection: GallerySection = {
  id: 'loading-indicator',
  title: 'Loading indicator',
  view: LoadingIndicatorVariants,
};
