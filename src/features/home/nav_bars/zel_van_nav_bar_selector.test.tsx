// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../platform';
import type { HapticKind } from '../../../platform/haptics';
import { PlatformProvider } from '../../../platform/platform_context';
import { HomeIcon, PersonIcon, ShoppingCartIcon } from '../../../shared/widgets/icons';
import { navBarStyles, navBarStyleSlug, type NavBarStyle } from './nav_bar_style';
import { DOUBLE_TAP_TIMEOUT_MS } from './use_single_tap_only';
import { preloadNavBar, ZelVanNavBarSelector, type ZelVanNavBarSelectorProps } from './zel_van_nav_bar_selector';
import type { ZelVanNavItem } from './zel_van_nav_item';

afterEach(cleanup);
// With every style loaded up front, renderBar can look its bar up synchronously. Returning the
// promise makes the cases wait for all the imports.
beforeAll(() => Promise.all(navBarStyles.map(preloadNavBar)));

/**
 * Only the cart, at index 2, can carry a count, so the badge cases can expect exactly one badge
 * and know where it belongs.
 */
function entries(cartCount: number): ZelVanNavItem[] {
  return [
    { id: 'home', label: 'Home', icon: HomeIcon, badgeCount: 0 },
    { id: 'shop', label: 'Shop', icon: HomeIcon, badgeCount: 0 },
    { id: 'cart', label: 'Cart', icon: ShoppingCartIcon, badgeCount: cartCount },
    { id: 'news', label: 'News', icon: HomeIcon, badgeCount: 0 },
    { id: 'account', label: 'Account', icon: PersonIcon, badgeCount: 0 },
  ];
}

/**
 * Overrides are spread last and win over the defaults. The returned onTap is the default mock, so
 * a case that overrides onTap would have to watch its own function.
 */
function renderBar(style: NavBarStyle, overrides: Partial<ZelVanNavBarSelectorProps> = {}) {
  const platform: FakePlatform = createFakePlatform();
  const onTap = vi.fn<(index: number) => void>();
  const props: ZelVanNavBarSelectorProps = {
    style,
    items: entries(0),
    currentIndex: 1,
    onTap,
    visible: true,
    glassBlur: 18,
    glassOpacity: 0.7,
    ...overrides,
  };
  const view = render(
    <PlatformProvider platform={platform}>
      <ZelVanNavBarSelector {...props} />
    </PlatformProvider>,
  );
  // The lookup throws when the style's bar is absent, so each case also proves that the requested
  // style was drawn.
  return { platform, onTap, root: screen.getByTestId(`nav-bar-${navBarStyleSlug(style)}`), view };
}

describe('ZelVanNavBarSelector', () => {
  it.each(navBarStyles)('%s draws its own bar with one entry per item, the current one marked', (style) => {
    const { root } = renderBar(style);
    expect(root.tagName).toBe('NAV');
    const buttons = within(root).getAllByRole('button');
    expect(buttons).toHaveLength(5);
    expect(buttons.map((button) => button.getAttribute('aria-current'))).toEqual([null, 'page', null, null, null]);
    expect(within(root).getByRole('button', { current: 'page' }).textContent).toContain('Shop');
  });

  describe('taps', () => {
    // The persistent bar reports a tap from a timer, so the cases move the clock by hand instead
    // of waiting.
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // The exact haptic events expected for one tap in each style; the empty list means the tap
    // must stay silent.
    const haptics: [NavBarStyle, HapticKind[]][] = [
      ['liquidGlass', ['selection']],
      ['autoHide', ['light']],
      ['animatedNotch', ['selection']],
      ['expandingPill', ['light']],
      ['persistent', ['selection']],
      ['convex', ['light']],
      ['frostedGlass', ['light']],
      ['minimal', ['light']],
      ['switcher', ['light']],
      ['material3', []],
    ];

    it.each(haptics)('%s reports the tapped index after its haptic, also for the selected entry', (style, expected) => {
      const { platform, onTap } = renderBar(style);
      const hapticsBeforeTap: HapticKind[][] = [];
      // Taking the events out at the moment onTap runs proves the order: a haptic fired after the
      // callback would be missing from its own entry and turn up in the next one.
      onTap.mockImplementation(() => hapticsBeforeTap.push(platform.haptics.events.splice(0)));
      // Entry 3 is unselected and entry 1 is the current one. The selection is a prop that stays
      // at 1, so the second tap really hits the selected entry.
      for (const index of [3, 1]) {
        fireEvent.click(screen.getByTestId(`nav-bar-item-${index}`), { detail: 1 });
        // Lets a delayed tap be reported before the next click. Without it, clicking entry 1 would
        // only flush entry 3 and leave its own tap waiting.
        act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
      }
      expect(onTap.mock.calls).toEqual([[3], [1]]);
      expect(hapticsBeforeTap).toEqual([expected, expected]);
    });

    it('persistent: a single tap waits out the double-tap interval, a double tap selects nothing', () => {
      const { onTap, platform } = renderBar('persistent');
      const entry = screen.getByTestId('nav-bar-item-4');
      fireEvent.click(entry, { detail: 1 });
      // At 299 ms the timer is still pending; the one further millisecond below completes the 300
      // and fires it.
      act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS - 1));
      expect(onTap).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onTap.mock.calls).toEqual([[4]]);

      // Both records are emptied, so that the checks below see the double tap alone.
      onTap.mockClear();
      platform.haptics.events.length = 0;
      fireEvent.click(entry, { detail: 1 });
      // The second click on the same entry cancels the first one's timer and starts none, so even
      // twice the interval brings no report.
      fireEvent.click(entry, { detail: 2 });
      act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS * 2));
      expect(onTap).not.toHaveBeenCalled();
      // The haptic belongs to the reported tap, not to the raw click, so a swallowed double tap is
      // silent too.
      expect(platform.haptics.events).toEqual([]);
    });

    it('persistent: a tap on another entry reports the waiting one; a key press is at once', () => {
      const { onTap } = renderBar('persistent');
      fireEvent.click(screen.getByTestId('nav-bar-item-0'), { detail: 1 });
      // Clicking entry 2 ends the wait of entry 0, which is reported at once, while entry 2 starts
      // its own wait.
      fireEvent.click(screen.getByTestId('nav-bar-item-2'), { detail: 1 });
      expect(onTap.mock.calls).toEqual([[0]]);
      // A detail of 0 marks a click without a pointer. It first reports the waiting entry 2 and
      // then entry 3, with no time passing, so the order of the taps is kept.
      fireEvent.click(screen.getByTestId('nav-bar-item-3'), { detail: 0 });
      expect(onTap.mock.calls).toEqual([[0], [2], [3]]);
    });
  });

  describe('cart badge', () => {
    const badged: NavBarStyle[] = ['liquidGlass', 'autoHide', 'expandingPill', 'persistent', 'material3'];
    // Derived from the full list, so a style added later is expected to show no badge until it is
    // listed above.
    const unbadged = navBarStyles.filter((style) => !badged.includes(style));

    it.each(badged)('%s shows the count uncapped on the counted entry only', (style) => {
      // A count of 120 would expose a cap such as "99+".
      const { root, view } = renderBar(style, { items: entries(120) });
      const badges = within(root).getAllByTestId('nav-bar-badge');
      expect(badges.map((badge) => badge.textContent)).toEqual(['120']);
      expect(within(screen.getByTestId('nav-bar-item-2')).getByTestId('nav-bar-badge')).toBe(badges[0]);
      expect(screen.getByTestId('nav-bar-item-2').textContent).toContain('Cart 120');

      // Going from 120 to 1 and then to 0 checks that a mounted bar follows the count and removes
      // the badge at zero. The same root can be queried because the rerender updates the bar in
      // place.
      for (const count of [1, 0]) {
        view.rerender(
          <PlatformProvider platform={createFakePlatform()}>
            <ZelVanNavBarSelector style={style} items={entries(count)} currentIndex={1} onTap={() => undefined} visible glassBlur={18} glassOpacity={0.7} />
          </PlatformProvider>,
        );
        expect(within(root).queryAllByTestId('nav-bar-badge').map((badge) => badge.textContent)).toEqual(count > 0 ? ['1'] : []);
      }
    });

    it.each(unbadged)('%s shows no count at all', (style) => {
      // The count is above zero, so a missing badge comes from the style and not from an empty
      // cart.
      const { root } = renderBar(style, { items: entries(5) });
      expect(within(root).queryByTestId('nav-bar-badge')).toBeNull();
    });
  });

  // The hidden bar stays in the document, where the lookup still finds it; inert and aria-hidden
  // take it away from focus and assistive technology.
  it.each(navBarStyles)('%s: visible false hides only the auto-hide bar', (style) => {
    const { root } = renderBar(style, { visible: false });
    const hidden = style === 'autoHide';
    expect(root.hasAttribute('inert')).toBe(hidden);
    expect(root.getAttribute('aria-hidden')).toBe(hidden ? 'true' : null);
  });

  // Index 0 points at no entry here, so the bar must cope with a selection outside its list.
  it('liquid glass without entries draws the empty panel, without highlight', () => {
    const { root } = renderBar('liquidGlass', { items: [], currentIndex: 0 });
    expect(within(root).queryAllByRole('button')).toHaveLength(0);
    expect(within(root).queryByTestId('nav-bar-highlight')).toBeNull();
  });

  // The centre is index 2 for both counts, as 4 / 2 and 5 / 2 rounded down. In the second row the
  // centre entry is also the current one and keeps the role "centre" instead of "selected".
  it.each([
    { count: 4, currentIndex: 0, roles: ['selected', 'plain', 'centre', 'plain'] },
    { count: 5, currentIndex: 2, roles: ['plain', 'plain', 'centre', 'plain', 'plain'] },
  ])('convex with $count entries raises the centre entry in its circle', ({ count, currentIndex, roles }) => {
    const { root } = renderBar('convex', { items: entries(0).slice(0, count), currentIndex });
    expect(within(root).getAllByTestId('nav-bar-convex-icon').map((box) => box.dataset.role)).toEqual(roles);
  });

  it('animated notch on 400 px puts the dip and the circle over entry 2, whose icon rides in the circle', () => {
    // jsdom does no layout and reports a width of 0, so the geometry needs a made-up width.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    const { root } = renderBar('animatedNotch', { currentIndex: 2 });
    // Five entries on 400 px are 80 px each, so the middle of entry 2 is at 2.5 * 80 = 200. The
    // dip's edge starts 30 px before it, at 170, and the circle 24 px before it, at 176.
    expect(within(root).getByTestId('nav-bar-notch-path').getAttribute('d')).toContain('L170 20 a10 10 0 0 1 10 8');
    const circle = within(root).getByTestId('nav-bar-notch-circle');
    expect(circle.style.left).toBe('176px');
    expect(circle.querySelector('svg')).not.toBeNull();
    // The current entry's icon is drawn once, in the circle, while the other entries keep theirs
    // in place.
    expect(screen.getByTestId('nav-bar-item-2').querySelector('svg')).toBeNull();
    expect(screen.getByTestId('nav-bar-item-1').querySelector('svg')).not.toBeNull();
  });
});
