/*
 * Maps an icon name from the configuration to a pair of icons and picks one by whether the tab is
 * selected. Several names share a pair. A name without a row gets the house pair, so the lookup
 * yields an icon for any string.
 */
import {
  AppsGridIcon,
  HomeFilledIcon,
  HomeIcon,
  NewspaperFilledIcon,
  NewspaperIcon,
  PersonFilledIcon,
  PersonIcon,
  SearchIcon,
  StorefrontFilledIcon,
  StorefrontIcon,
  SupportAgentFilledIcon,
  SupportAgentIcon,
  SystemUpdateIcon,
} from '../../shared/widgets/icons';
import type { NavIcon } from './nav_bars/zel_van_nav_item';

interface IconPair {
  readonly selected: NavIcon;
  readonly unselected: NavIcon;
}

const storefront: IconPair = { selected: StorefrontFilledIcon, unselected: StorefrontIcon };
const applications: IconPair = { selected: SystemUpdateIcon, unselected: AppsGridIcon };
const newspaper: IconPair = { selected: NewspaperFilledIcon, unselected: NewspaperIcon };
const person: IconPair = { selected: PersonFilledIcon, unselected: PersonIcon };
const home: IconPair = { selected: HomeFilledIcon, unselected: HomeIcon };

/**
 * Names match exactly: 'Shop' with a capital gets the house, and so does 'home', which needs no
 * row. As a Map it has no inherited keys, so a name like 'constructor' finds nothing either.
 * Search has one icon for both states, so its icon does not change on selection.
 */
const ICONS: ReadonlyMap<string, IconPair> = new Map<string, IconPair>([
  ['store', storefront],
  ['shop', storefront],
  ['applications', applications],
  ['apps', applications],
  ['news', newspaper],
  ['blog', newspaper],
  ['articles', newspaper],
  ['article', newspaper],
  ['support', { selected: SupportAgentFilledIcon, unselected: SupportAgentIcon }],
  ['person', person],
  ['account', person],
  ['search', { selected: SearchIcon, unselected: SearchIcon }],
]);

/** By the item's icon name (not its id); any unknown name is the house. */
export function navIconFor(iconName: string, selected: boolean): NavIcon {
  const pair = ICONS.get(iconName) ?? home;
  return selected ? pair.selected : pair.unselected;
}
