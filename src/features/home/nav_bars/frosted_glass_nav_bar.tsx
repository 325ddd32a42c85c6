/*
 * Renders the entries as icon and label buttons inside a floating panel, with the selection
 * controlled from outside: `currentIndex` comes in, and a click leaves through `useNavTap` and
 * `onTap`. The markup is the same for each entry apart from the button's selected state, so the
 * selected look is left to the stylesheet.
 */
import { NavBarRoot } from './nav_bar_root';
import { NavEntryButton } from './nav_entry_button';
import { entryKey } from './nav_slots';
import { useNavTap } from './use_nav_tap';
import type { ZelVanNavItem } from './zel_van_nav_item';
import './frosted_glass_nav_bar.css';

export interface FrostedGlassNavBarProps {
  readonly items: readonly ZelVanNavItem[];
  /**
   * Matched by strict equality against the position in `items`, not against an entry's id.
   */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/** A floating frosted panel with a fixed blur; the configured glass values do not apply to it. */
export function FrostedGlassNavBar({ items, currentIndex, onTap }: FrostedGlassNavBarProps) {
  const tap = useNavTap(onTap, 'light');
  return (
    <NavBarRoot barStyle="frostedGlass" className="zv-navbar-frosted">
      <div className="zv-navbar-frosted__panel">
        <div className="zv-navbar-slots">
          {items.map((item, index) => {
            // This bar passes `badgeCount` to neither the button nor a `BadgeDot`. The two belong
            // together: with one of them alone, the spoken name and the picture would differ.
            const Icon = item.icon;
            return (
              <NavEntryButton
                key={entryKey(item.id, index)}
                index={index}
                label={item.label}
                selected={index === currentIndex}
                className="zv-navbar-frosted__entry"
                onClick={() => tap(index)}
              >
                <span className="zv-navbar-icon" aria-hidden="true">
                  <Icon size={21} />
                </span>
                <span className="zv-navbar-label zv-navbar-frosted__label" aria-hidden="true">
                  {item.label}
                </span>
              </NavEntryButton>
            );
          })}
        </div>
      </div>
    </NavBarRoot>
  );
}
