import type { ComponentType } from 'react';
import type { IconProps } from '../../../shared/widgets/icons';

/** An icon component of the kit (`currentColor`, sized by `size`). */
export type NavIcon = ComponentType<IconProps>;

/** One entry of the bottom bar. */
export interface ZelVanNavItem {
  /** The navigation item's id from the configuration ("home", "shop", "cart"...). */
  readonly id: string;
  readonly label: string;
  /** The form to draw now: the shell passes the selected form for the current tab. */
  readonly icon: NavIcon;
  /** Shown in the badge; 0 means no badge. */
  readonly badgeCount: number;
}

const iconIds = new WeakMap<NavIcon, number>();
let lastIconId = 0;

/** A stable text per icon component, so that a change of icon can be animated as a swap. */
export function navIconIdentity(icon: NavIcon): string {
  let id = iconIds.get(icon);
  if (id === undefined) {
    id = ++lastIconId;
    iconIds.set(icon, id);
  }
  return `nav-icon-${id}`;
}
