/*
 * Checks how configured names map to bar styles, in three tables: the names of each style, names
 * with other case or surrounding whitespace, and names that match nothing. The expected values are
 * written out instead of read from the module, so moving a name to another style makes a case
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { navBarStyleFromString, type NavBarStyle } from './nav_bar_style';

describe('navBarStyleFromString', () => {
  it.each<[NavBarStyle, string[]]>([
    ['liquidGlass', ['liquid_glass', 'liquid', 'glass_dock', 'floating_glass_dock']],
    ['autoHide', ['auto_hide', 'autohide', 'hide_on_scroll']],
    ['animatedNotch', ['animated_notch', 'notch', 'curved_notch']],
    ['expandingPill', ['expanding_pill', 'pill', 'gnav', 'google_nav']],
    ['persistent', ['persistent', 'persistent_stack']],
    ['convex', ['convex', 'convex_bottom_bar', 'curved']],
    ['frostedGlass', ['frosted_glass', 'frosted', 'glass']],
    ['minimal', ['minimal', 'minimal_floating', 'floating_navbar']],
    ['switcher', ['switcher', 'animated_switcher', 'animated_bubble']],
    ['material3', ['material', 'material3', 'm3', 'standard']],
  ])('reads every name of %s', (style, names) => {
    // A name missing from the lookup reads as `liquidGlass`, so dropping `pill`, for example,
    // would fail with that style as the value received.
    for (const name of names) expect(navBarStyleFromString(name)).toBe(style);
  });

  // The last three rows guard near neighbours: the whole name is looked up, so `curved` and
  // `curved_notch` lead to different styles.
  it.each([
    ['  Material3 ', 'material3'],
    ['M3', 'material3'],
    ['\tAUTO_HIDE\n', 'autoHide'],
    ['glass', 'frostedGlass'],
    ['curved', 'convex'],
    ['curved_notch', 'animatedNotch'],
  ])('ignores case and blanks: %j is %s', (name, style) => {
    expect(navBarStyleFromString(name)).toBe(style);
  });

  // Trimming touches the ends alone, so the inner blank of `liquid glass` and the hyphen of
  // `material-3` remain and find no match.
  it.each(['', '   ', 'bubble', 'liquid glass', 'material-3', 'switcher_'])('falls back to liquid glass for %j', (name) => {
    expect(navBarStyleFromString(name)).toBe('liquidGlass');
  });
});
