/*
 * Puts the entries into a small floating panel as buttons that differ in their selected state but
 * not in their markup. The growth of the icon and the appearance of the label are therefore left
 * to the stylesheet. The parent owns the selection: a click passes through `useNavTap` to `onTap`,
 * and the row changes when a new `currentIndex` arrives.
 */
import { NavBarRoot } from './nav_bar_root';
import { NavEntryButton } from './nav_entry_button';
import { entryKey } from './nav_slots';
import { useNavTap } from './use_nav_tap';
import type { ZelVanNavItem } from './zel_van_nav_item';
import './minimal_floating_nav_bar.css';

export interface MinimalFloatingNavBarProps {
  readonly items: readonly ZelVanNavItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/** A small floating bar of icons; the selected one grows and shows its label. */
export function MinimalFloatingNavBar({ items, currentIndex, onTap }: MinimalFloatingNavBarProps) {
  const tap = useNavTap(onTap, 'light');
  return (
    <NavBarRoot barStyle="minimal" className="zv-navbar-minimal">
      <div className="zv-navbar-minimal__panel">
        <div className="zv-navbar-slots">
          {items.map((item, index) => {
            // The size prop is 21 in both states, so the growth does not come from the icon
            // component. The drawn label is marked hidden from assistive technology because
            // `NavEntryButton` already carries the same text; without that mark it would be read
            // twice.
            const Icon = item.icon;
            return (
              <NavEntryButton
                key={entryKey(item.id, index)}
                index={index}
                label={item.label}
                selected={index === currentIndex}
                className="zv-navbar-minimal__entry"
                onClick={() => tap(index)}
              >
                <span className="zv-navbar-icon" aria-hidden="true">
                  <Icon size={21} className="zv-navbar-minimal__icon" />
                </span>
                <span className="zv-navbar-minimal__label-box" aria-hidden="true">
                  <span className="zv-navbar-minimal__label-clip">
                    <span className="zv-navbar-label zv-navbar-minimal__label">{item.label}</span>
                  </span>
                </span>
              </NavEntryButton>
            );
          })}
        </div>
      </div>
    </NavBarRoot>
  );
}
