/*
 * Turns the entries into a row of buttons and keeps no state of its own. The parent passes
 * `currentIndex`, a click goes out through the wrapped `onTap`, and the highlight moves once a new
 * index comes back as a prop. Each icon sits in a `NavIconSwap` keyed by entry id and selected
 * flag, so moving from one entry to another swaps two icons: the one that loses the selection and
 * the one that gains it.
 */
import { NavBarRoot } from './nav_bar_root';
import { NavEntryButton } from './nav_entry_button';
import { NavIconSwap } from './nav_icon_swap';
import { entryKey } from './nav_slots';
import { useNavTap } from './use_nav_tap';
import type { ZelVanNavItem } from './zel_van_nav_item';
import './animated_switcher_nav_bar.css';

export interface AnimatedSwitcherNavBarProps {
  readonly items: readonly ZelVanNavItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/** The flat strip whose icons swap with a fade and grow when an entry's selection changes. */
export function AnimatedSwitcherNavBar({ items, currentIndex, onTap }: AnimatedSwitcherNavBarProps) {
  const tap = useNavTap(onTap, 'light');
  return (
    <NavBarRoot barStyle="switcher" className="zv-navbar-switcher">
      <div className="zv-navbar-slots">
        {items.map((item, index) => {
          // Feeds the button state, the swap key and the icon size together. For an id `home` that
          // becomes selected, the key goes from `icon_home_false` to `icon_home_true` and the size
          // from 21 to 23; without the flag in the key the size would change with no swap.
          const selected = index === currentIndex;
          // The local name must be capitalised: JSX renders a lowercase tag as a built-in element.
          const Icon = item.icon;
          return (
            <NavEntryButton
              key={entryKey(item.id, index)}
              index={index}
              label={item.label}
              selected={selected}
              className="zv-navbar-switcher__entry"
              onClick={() => tap(index)}
            >
              <span className="zv-navbar-icon" aria-hidden="true">
                <NavIconSwap transitionKey={`icon_${item.id}_${selected}`} fromScale={0.75}>
                  <Icon size={selected ? 23 : 21} />
                </NavIconSwap>
              </span>
              <span className="zv-navbar-label zv-navbar-switcher__label" aria-hidden="true">
                {item.label}
              </span>
            </NavEntryButton>
          );
        })}
      </div>
    </NavBarRoot>
  );
}
