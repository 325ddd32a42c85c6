// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import { headerLogoPropsFrom, ZelvanAnimatedHeaderLogo } from './zelvan_animated_header_logo';

afterEach(cleanup);

const LOGO = 'https://shop.example/logo.png';

/**
 * Reads the logo's state from the document at each call. Call it again after an event, since a
 * failed image is replaced by another element.
 */
function logo() {
  const label = screen.getByRole('img', { name: 'ZelVan' });
  return {
    label,
    image: label.querySelector('img'),
    pill: label.classList.contains('zv-header-logo--pill'),
    animated: label.dataset['animated'] === 'true',
    fallbackMark: label.querySelector('.zv-brand-tile') !== null,
  };
}

describe('ZelvanAnimatedHeaderLogo', () => {
  // An empty style counts as animated, and any unknown style such as "minimal" gives a still pill.
  // "classic" drops the pill only with a usable address: two spaces are trimmed to nothing, so
  // that row keeps the pill, just as with no address.
  it.each([
    ['animated', undefined, { pill: true, animated: true, image: false }],
    ['', LOGO, { pill: true, animated: true, image: true }],
    ['classic', undefined, { pill: true, animated: false, image: false }],
    ['classic', '  ', { pill: true, animated: false, image: false }],
    ['classic', LOGO, { pill: false, animated: false, image: true }],
    ['minimal', LOGO, { pill: true, animated: false, image: true }],
  ])('style "%s" with logo %s', (logoStyle, logoUrl, expected) => {
    render(<ZelvanAnimatedHeaderLogo appName="ZelVan" logoUrl={logoUrl} logoStyle={logoStyle} />);
    const shown = logo();
    expect({ pill: shown.pill, animated: shown.animated, image: shown.image !== null }).toEqual(expected);
    // The brand mark exists only in the pill, where it shows exactly when the image does not. The
    // classic image row has no pill and skips this check.
    if (expected.pill) expect(shown.fallbackMark).toBe(!expected.image);
  });

  it('falls back to the brand mark in the pill when the logo fails to load', () => {
    render(<ZelvanAnimatedHeaderLogo appName="ZelVan" logoUrl={LOGO} logoStyle="animated" />);
    // The error is fired by hand, so the test needs no network. It stores the failed address, and
    // the next render swaps the image for the mark.
    fireEvent.error(logo().image!);
    expect(logo().image).toBeNull();
    expect(logo().fallbackMark).toBe(true);
  });

  it('falls back to the plain name in the classic style when the logo fails to load', () => {
    render(<ZelvanAnimatedHeaderLogo appName="ZelVan" logoUrl={LOGO} logoStyle="classic" />);
    fireEvent.error(logo().image!);
    expect(logo().image).toBeNull();
    // A failed address still counts as given, so the classic branch stays in use and shows the
    // name without a pill.
    expect(logo().label.textContent).toBe('ZelVan');
  });

  it('takes its inputs from the configuration, an empty logo address as none', () => {
    const config = AppConfig.fromJson({ app_name: 'Shop', logo_url: '', app_bar: { logo_style: 'classic' } });
    // `toEqual` treats an undefined property like a missing one, so this rules out an empty string
    // but not an absent `logoUrl`.
    expect(headerLogoPropsFrom(config)).toEqual({ appName: 'Shop', logoUrl: undefined, logoStyle: 'classic' });
  });
});
