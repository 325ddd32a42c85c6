/*
 * Builds the bar from the theme's icon size and the parent's selection, and calls `onTap` directly
 * from the buttons. The icon is drawn by `AnimatedMaterialNavIcon`, which keeps two effects apart:
 * data attributes that follow the selection, and a `NavIconSwap` that follows the icon itself. The
 * only state held here belongs to that component and records whether the selection has changed
 * since it was mounted.
 */
import { useState } from 'react';
import { useAppTheme } from '../../../shared/widgets/app_theme_context';
import { NavBarRoot } from './nav_bar_root';
import { NavEntryButton } from './nav_entry_button';
import { NavIconSwap } from './nav_icon_swap';
import { entryKey } from './nav_slots';
import { navIconIdentity, type NavIcon, type ZelVanNavItem } from './zel_van_nav_item';
import './material3_nav_bar.css';

export interface Material3NavBarProps {
  readonly items: readonly ZelVanNavItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/** The standard navigation bar of the theme: indicator pill, labels, and the standard badge. */
export function Material3NavBar({ items, currentIndex, onTap }: Material3NavBarProps) {
  const iconSize = useAppTheme().bottomNavigation.iconSize;
  return (
    <NavBarRoot barStyle="material3" className="zv-navbar-m3">
      <div className="zv-navbar-slots">
        {items.map((item, index) => {
          const selected = index === currentIndex;
          // The badge starts at a count of 1, so the truncated number is never 0: 1.9 shows 1, and
          // 0.5 draws no badge.
          return (
            <NavEntryButton
              key={entryKey(item.id, index)}
              index={index}
              label={item.label}
              selected={selected}
              badgeCount={item.badgeCount}
              className="zv-navbar-m3__entry"
              // The standard bar gives no haptic of its own.
              onClick={() => onTap(index)}
            >
              <span className="zv-navbar-m3__destination" aria-hidden="true">
                <span className="zv-navbar-m3__indicator" />
                <span className="zv-navbar-icon">
                  <AnimatedMaterialNavIcon icon={item.icon} selected={selected} size={iconSize} />
                  {item.badgeCount >= 1 && (
                    <span className="zv-navbar-m3__badge" data-testid="nav-bar-badge">
                      {Math.trunc(item.badgeCount)}
                    </span>
                  )}
                </span>
              </span>
              <span className="zv-navbar-label zv-navbar-m3__label" aria-hidden="true">
                {item.label}
              </span>
            </NavEntryButton>
          );
        })}
      </div>
    </NavBarRoot>
  );
}

interface AnimatedMaterialNavIconProps {
  readonly icon: NavIcon;
  readonly selected: boolean;
  readonly size: number;
}

/** Grows (and, when selected, swings upright) on a change of selection; at rest when first shown. */
function AnimatedMaterialNavIcon({ icon: Icon, selected, size }: AnimatedMaterialNavIconProps) {
  // The selection seen by the last render. Starting from the prop makes the first render find no
  // difference, so an entry that is selected from the start does not count as changed.
  const [shownSelected, setShownSelected] = useState(selected);
  // Stays true after the first change for as long as the icon is mounted; from then on only
  // `data-selected` varies.
  const [changed, setChanged] = useState(false);
  // Setting state during render makes React repeat the render before it commits, so the new
  // selection never reaches the screen with `changed` still false, as it could with an effect. The
  // comparison ends the repetition: on false to true, the first pass stores true and the second
  // finds both equal.
  if (shownSelected !== selected) {
    setShownSelected(selected);
    setChanged(true);
  }
  // The swap key comes from the icon and not from `selected`, so a change of selection alone
  // alters these attributes without exchanging the icon.
  return (
    <span className="zv-navbar-m3__icon" data-selected={selected} data-changed={changed}>
      <NavIconSwap transitionKey={navIconIdentity(Icon)} fromScale={0}>
        <Icon size={size} />
      </NavIconSwap>
    </span>
  );
}
