/*
 * Renders the entries with icon, badge and label, and filters the clicks before they count as a
 * selection. A click hands its index and the event's `detail` to the `useSingleTapOnly` wrapper,
 * which stands in front of `useNavTap` and the parent's `onTap`. The selection itself stays with
 * the parent and comes back as `currentIndex`.
 */
import { BadgeDot } from './badge_dot';
import { NavBarRoot } from './nav_bar_root';
import { NavEntryButton } from './nav_entry_button';
import { entryKey } from './nav_slots';
import { useNavTap } from './use_nav_tap';
import { useSingleTapOnly } from './use_single_tap_only';
import type { ZelVanNavItem } from './zel_van_nav_item';
import './persistent_nav_bar.css';

export interface PersistentNavBarProps {
  readonly items: readonly ZelVanNavItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/** The flat strip with pill-highlighted icons; a double tap on an entry selects nothing. */
export function PersistentNavBar({ items, currentIndex, onTap }: PersistentNavBarProps) {
  // The nesting order matters: a tap held back by the outer filter reaches neither `useNavTap` nor
  // `onTap`. The filter needs `event.detail`, the browser's count of consecutive clicks: 1 for a
  // first click, 2 for the second of a quick pair, 0 for activation by keyboard.
  const tap = useSingleTapOnly(useNavTap(onTap, 'selection'));
  return (
    <NavBarRoot barStyle="persistent" className="zv-navbar-persistent">
      <div className="zv-navbar-slots zv-navbar-persistent__slots">
        {items.map((item, index) => {
          // The icon and its badge share the pill element, while the count also goes to the button
          // so that it is spoken after the label.
          const Icon = item.icon;
          return (
            <NavEntryButton
              key={entryKey(item.id, index)}
              index={index}
              label={item.label}
              selected={index === currentIndex}
              badgeCount={item.badgeCount}
              className="zv-navbar-persistent__entry"
              onClick={(event) => tap(index, event.detail)}
            >
              <span className="zv-navbar-persistent__pill" aria-hidden="true">
                <span className="zv-navbar-icon">
                  <Icon size={22} />
                  <BadgeDot count={item.badgeCount} above={4} past={6} />
                </span>
              </span>
              <span className="zv-navbar-label zv-navbar-persistent__label" aria-hidden="true">
                {item.label}
              </span>
            </NavEntryButton>
          );
        })}
      </div>
    </NavBarRoot>
  );
}
