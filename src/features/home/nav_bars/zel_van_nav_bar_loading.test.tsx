// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../platform';
import { PlatformProvider } from '../../../platform/platform_context';
import { HomeIcon } from '../../../shared/widgets/icons';
import type { NavBarStyle } from './nav_bar_style';
import { preloadNavBar, ZelVanNavBarSelector } from './zel_van_nav_bar_selector';

afterEach(cleanup);

/**
 * Looks nothing up itself, because in one of the cases the bar is still absent right after
 * rendering.
 */
function renderBar(style: NavBarStyle) {
  const items = [
    { id: 'home', label: 'Home', icon: HomeIcon, badgeCount: 0 },
    { id: 'shop', label: 'Shop', icon: HomeIcon, badgeCount: 0 },
  ];
  render(
    <PlatformProvider platform={createFakePlatform()}>
      <ZelVanNavBarSelector style={style} items={items} currentIndex={0} onTap={() => undefined} visible glassBlur={18} glassOpacity={0.7} />
    </PlatformProvider>,
  );
}

// Each file has its own module state, so no bar's code is loaded before these cases.
describe('ZelVanNavBarSelector loading its style', () => {
  // The awaited preload has already stored the view, so the synchronous lookup succeeds without
  // waiting for an update.
  it('draws a preloaded style in its first render', async () => {
    await preloadNavBar('material3');
    renderBar('material3');
    expect(screen.getByTestId('nav-bar-material3')).toBeTruthy();
  });

  // Needs a style that no earlier case here has loaded: loaded views live in the selector's module
  // and outlast the unmounting after each case.
  it('draws a style not loaded yet as soon as its code arrives', async () => {
    renderBar('convex');
    expect(screen.queryByTestId('nav-bar-convex')).toBeNull();
    // The lookup retries until the import resolves and the selector's listeners trigger a new
    // render.
    expect(await screen.findByTestId('nav-bar-convex')).toBeTruthy();
  });
});
