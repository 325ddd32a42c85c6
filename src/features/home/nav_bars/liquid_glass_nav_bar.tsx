/*
 * Draws a glass panel whose blur and opacity come in as props, with one highlight element shared
 * by the whole row. The glass values are bounded and handed to `NavBarRoot` as CSS variables,
 * while `slotVariables` puts the slot count and the selected index on the track that holds the
 * highlight. `LiquidGlassItem` draws an entry and sends its index back through the shared `tap`.
 */
import type { CSSProperties } from 'react';
import { BadgeDot } from './badge_dot';
import { NavBarRoot } from './nav_bar_root';
import { NavEntryButton } from './nav_entry_button';
import { entryKey, isSelectableIndex, slotVariables } from './nav_slots';
import { useNavTap } from './use_nav_tap';
import type { ZelVanNavItem } from './zel_van_nav_item';
import './liquid_glass_nav_bar.css';

export interface LiquidGlassNavBarProps {
  readonly items: readonly ZelVanNavItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  /**
   * In px. Negative and non-finite values both end up as 0, so -4 and NaN each give `0px`.
   */
  readonly glassBlur: number;
  /**
   * Held to 0..1, so 1.4 gives 1 and -0.2 gives 0. NaN and both infinities give 1.
   */
  readonly glassOpacity: number;
}

/**
 * Has to run before the clamping, since `Math.min` and `Math.max` pass NaN through and `NaNpx` is
 * no valid length. An infinity is replaced by the fallback too, not by the nearest bound.
 */
function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

/** The floating glass dock: the content behind it blurred, a highlight gliding to the selected slot. */
export function LiquidGlassNavBar({ items, currentIndex, onTap, glassBlur, glassOpacity }: LiquidGlassNavBarProps) {
  const tap = useNavTap(onTap, 'selection');
  // CSS refuses a negative blur or an opacity outside 0..1 and would drop the whole value.
  const glass = {
    '--zv-liquid-blur': `${Math.max(0, finiteOr(glassBlur, 0))}px`,
    '--zv-liquid-opacity': String(Math.min(1, Math.max(0, finiteOr(glassOpacity, 1)))),
  } as CSSProperties;
  // The highlight needs a whole index inside the list: with 4 entries, 3 shows it, while 4, -1 and
  // 1.5 leave it out, so it cannot land beside the row. It is a single element that stays mounted
  // between valid indexes, which is what lets it glide; a separate highlight in each entry could
  // not travel.
  return (
    <NavBarRoot barStyle="liquidGlass" className="zv-navbar-liquid" style={glass}>
      <div className="zv-navbar-liquid__panel">
        {items.length > 0 && (
          <div className="zv-navbar-liquid__track" style={slotVariables(items.length, currentIndex)}>
            {isSelectableIndex(currentIndex, items.length) && (
              <span className="zv-navbar-liquid__highlight" data-testid="nav-bar-highlight" aria-hidden="true" />
            )}
            <div className="zv-navbar-slots">
              {items.map((item, index) => (
                <LiquidGlassItem key={entryKey(item.id, index)} item={item} index={index} selected={index === currentIndex} onTap={tap} />
              ))}
            </div>
          </div>
        )}
      </div>
    </NavBarRoot>
  );
}

interface LiquidGlassItemProps {
  readonly item: ZelVanNavItem;
  readonly index: number;
  readonly selected: boolean;
  readonly onTap: (index: number) => void;
}

function LiquidGlassItem({ item, index, selected, onTap }: LiquidGlassItemProps) {
  // The label is rendered whether or not the entry is selected, so showing or closing it rests on
  // the button's selected state.
  const Icon = item.icon;
  return (
    <NavEntryButton
      index={index}
      label={item.label}
      selected={selected}
      badgeCount={item.badgeCount}
      className="zv-navbar-liquid__entry"
      onClick={() => onTap(index)}
    >
      <span className="zv-navbar-icon" aria-hidden="true">
        <Icon size={22} className="zv-navbar-liquid__icon" />
        <BadgeDot count={item.badgeCount} above={4} past={6} />
      </span>
      <span className="zv-navbar-liquid__label-box" aria-hidden="true">
        <span className="zv-navbar-liquid__label-clip">
          <span className="zv-navbar-label zv-navbar-liquid__label">{item.label}</span>
        </span>
      </span>
    </NavEntryButton>
  );
}
