/** The bottom bar's look, chosen by the remote configuration's navigation style name. */
export type NavBarStyle =
  | 'liquidGlass'
  | 'autoHide'
  | 'animatedNotch'
  | 'expandingPill'
  | 'persistent'
  | 'convex'
  | 'frostedGlass'
  | 'minimal'
  | 'switcher'
  | 'material3';

export const NavBarStyle = {
  liquidGlass: 'liquidGlass',
  autoHide: 'autoHide',
  animatedNotch: 'animatedNotch',
  expandingPill: 'expandingPill',
  persistent: 'persistent',
  convex: 'convex',
  frostedGlass: 'frostedGlass',
  minimal: 'minimal',
  switcher: 'switcher',
  material3: 'material3',
} as const satisfies Record<NavBarStyle, NavBarStyle>;

export const navBarStyles: readonly NavBarStyle[] = Object.values(NavBarStyle);

const STYLE_BY_NAME: ReadonlyMap<string, NavBarStyle> = new Map<string, NavBarStyle>([
  ...aliases('liquidGlass', 'liquid_glass', 'liquid', 'glass_dock', 'floating_glass_dock'),
  ...aliases('autoHide', 'auto_hide', 'autohide', 'hide_on_scroll'),
  ...aliases('animatedNotch', 'animated_notch', 'notch', 'curved_notch'),
  ...aliases('expandingPill', 'expanding_pill', 'pill', 'gnav', 'google_nav'),
  ...aliases('persistent', 'persistent', 'persistent_stack'),
  ...aliases('convex', 'convex', 'convex_bottom_bar', 'curved'),
  ...aliases('frostedGlass', 'frosted_glass', 'frosted', 'glass'),
  ...aliases('minimal', 'minimal', 'minimal_floating', 'floating_navbar'),
  ...aliases('switcher', 'switcher', 'animated_switcher', 'animated_bubble'),
  ...aliases('material3', 'material', 'material3', 'm3', 'standard'),
]);

function aliases(style: NavBarStyle, ...names: string[]): [string, NavBarStyle][] {
  return names.map((name) => [name, style]);
}

/** Case and surrounding blanks do not matter; any unknown name, the empty one included, is the glass dock. */
export function navBarStyleFromString(name: string): NavBarStyle {
  return STYLE_BY_NAME.get(name.toLowerCase().trim()) ?? NavBarStyle.liquidGlass;
}

/** The kebab-case form used in test ids and gallery block ids ("nav-bar-liquid-glass"). */
export function navBarStyleSlug(style: NavBarStyle): string {
  return style.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}
