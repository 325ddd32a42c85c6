/*
 * Lays out one button per entry and marks the one at `currentIndex` as selected. Nothing here
 * keeps state: a click reaches the parent through `useNavTap`, and the open pill changes when the
 * parent passes another index. Selected and unselected entries have the same markup apart from the
 * button's selected state, so the opening itself is left to the stylesheet.
 */
import { BadgeDot } from './badge_dot';
import { NavBarRoot } from './nav_bar_root';
import { NavEntryButton } from './nav_entry_button';
import { entryKey } from './nav_slots';
import { useNavTap } from './use_nav_tap';
import type { ZelVanNavItem } from './zel_van_nav_item';
import './expanding_pill_nav_bar.css';

export interface ExpandingPillNavBarProps {
  readonly items: readonly ZelVanNavItem[];
  /**
   * An index that matches no entry, such as -1, leaves the whole row unselected.
   */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/** The flat strip whose selected entry opens into a tinted pill with its label. */
export function ExpandingPillNavBar({ items, currentIndex, onTap }: ExpandingPillNavBarProps) {
  const tap = useNavTap(onTap, 'light');
  return (
    <NavBarRoot barStyle="expandingPill" className="zv-navbar-pill">
      <div className="zv-navbar-pill__row">
        {items.map((item, index) => {
          // The icon stays at size 22 and the label stays in the tree in both states. Rendering
          // the label for the selected entry alone would remove it at once on deselection, with no
          // element left to close.
          const Icon = item.icon;
          return (
            <NavEntryButton
              key={entryKey(item.id, index)}
              index={index}
              label={item.label}
              selected={index === currentIndex}
              badgeCount={item.badgeCount}
              className="zv-navbar-pill__entry"
              onClick={() => tap(index)}
            >
              <span className="zv-navbar-icon" aria-hidden="true">
                <Icon size={22} />
                <BadgeDot count={item.badgeCount} above={3} past={4} />
              </span>
              <span className="zv-navbar-pill__label-box" aria-hidden="true">
                <span className="zv-navbar-pill__label-clip">
                  <span className="zv-navbar-pill__label">{item.label}</span>
                </span>
              </span>
            </NavEntryButton>
          );
        })}
      </div>
    </NavBarRoot>
  );
}
