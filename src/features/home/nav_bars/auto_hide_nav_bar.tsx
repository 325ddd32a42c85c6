/*
 * Draws the entries as icon buttons in a floating panel and leaves both the selection and the
 * visibility to the parent. `visible` is inverted into the `hidden` prop of `NavBarRoot`, which
 * makes the landmark inert while the entries stay mounted. A click goes through the `useNavTap`
 * wrapper to `onTap`, and an entry's badge count goes both to the button, which speaks it, and to
 * `BadgeDot`, which draws it.
 */
import { BadgeDot } from './badge_dot';
import { NavBarRoot } from './nav_bar_root';
import { NavEntryButton } from './nav_entry_button';
import { entryKey } from './nav_slots';
import { useNavTap } from './use_nav_tap';
import type { ZelVanNavItem } from './zel_van_nav_item';
import './auto_hide_nav_bar.css';

export interface AutoHideNavBarProps {
  readonly items: readonly ZelVanNavItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  /**
   * False makes the buttons unreachable by focus and pointer as well as out of view. No scrolling
   * is tracked here, so the caller has to work out the value.
   */
  readonly visible: boolean;
}

/** The floating bar that slides away while the content scrolls down; icons with an underline, no labels. */
export function AutoHideNavBar({ items, currentIndex, onTap, visible }: AutoHideNavBarProps) {
  const tap = useNavTap(onTap, 'light');
  return (
    <NavBarRoot barStyle="autoHide" className="zv-navbar-autohide" hidden={!visible}>
      <div className="zv-navbar-autohide__panel">
        <div className="zv-navbar-slots">
          {items.map((item, index) => {
            // Sets the icon size, 23 when selected and 21 otherwise. With no label drawn, the text
            // inside `NavEntryButton` is the entry's only name.
            const selected = index === currentIndex;
            const Icon = item.icon;
            return (
              <NavEntryButton
                key={entryKey(item.id, index)}
                index={index}
                label={item.label}
                selected={selected}
                badgeCount={item.badgeCount}
                className="zv-navbar-autohide__entry"
                onClick={() => tap(index)}
              >
                <span className="zv-navbar-icon" aria-hidden="true">
                  <Icon size={selected ? 23 : 21} />
                  <BadgeDot count={item.badgeCount} above={3} past={5} />
                </span>
                <span className="zv-navbar-autohide__underline" aria-hidden="true" />
              </NavEntryButton>
            );
          })}
        </div>
      </div>
    </NavBarRoot>
  );
}
