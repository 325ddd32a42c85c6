/*
 * Draws a bar whose background is an SVG outline computed from the measured width, together with a
 * row of entry buttons. `useMeasuredBox` supplies the width, `convexBarPath` turns it into path
 * data, and `convexCentreIndex` picks the entry that gets the circle. That pick depends on the
 * number of entries alone, so a new selection moves neither the hump nor the circle. Taps run from
 * `ConvexNavItem` through the wrapped callback to the parent, which owns the selection.
 */
import { useRef } from 'react';
import { NavBarRoot } from './nav_bar_root';
import { NavEntryButton } from './nav_entry_button';
import { entryKey } from './nav_slots';
import { CONVEX_BAR_HEIGHT, convexBarPath, convexCentreIndex } from './painted_bar_paths';
import { useMeasuredBox } from './use_measured_box';
import { useNavTap } from './use_nav_tap';
import type { ZelVanNavItem } from './zel_van_nav_item';
import './convex_nav_bar.css';

export interface ConvexNavBarProps {
  readonly items: readonly ZelVanNavItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/** The painted bar with a fixed hump in the middle; the centre entry rides raised in a circle. */
export function ConvexNavBar({ items, currentIndex, onTap }: ConvexNavBarProps) {
  const tap = useNavTap(onTap, 'light');
  const boxRef = useRef<HTMLDivElement>(null);
  // At width 0 the svg is left out, because the hump would start at x = 0 / 2 - 36 = -36 and the
  // outline would fold back on itself. The buttons do not wait for the measurement.
  const { width } = useMeasuredBox(boxRef);
  // Half the count, rounded down: 5 entries and 4 entries both give 2. An empty list gives 0,
  // which then matches no entry.
  const centre = convexCentreIndex(items.length);
  return (
    <NavBarRoot barStyle="convex" className="zv-navbar-convex">
      <div className="zv-navbar-convex__box" ref={boxRef}>
        {width > 0 && (
          <svg
            className="zv-navbar-convex__paint"
            width={width}
            height={CONVEX_BAR_HEIGHT}
            viewBox={`0 0 ${width} ${CONVEX_BAR_HEIGHT}`}
            aria-hidden="true"
            focusable="false"
          >
            <path d={convexBarPath(width)} />
          </svg>
        )}
        <div className="zv-navbar-slots zv-navbar-convex__row">
          {items.map((item, index) => (
            <ConvexNavItem
              key={entryKey(item.id, index)}
              item={item}
              index={index}
              selected={index === currentIndex}
              centre={index === centre}
              onTap={tap}
            />
          ))}
        </div>
      </div>
    </NavBarRoot>
  );
}

interface ConvexNavItemProps {
  readonly item: ZelVanNavItem;
  readonly index: number;
  readonly selected: boolean;
  readonly centre: boolean;
  /**
   * Already wrapped by `useNavTap` in the parent; wrapping it again here would run that wrapper
   * twice for one tap.
   */
  readonly onTap: (index: number) => void;
}

type ConvexRole = 'centre' | 'selected' | 'plain';

function ConvexNavItem({ item, index, selected, centre, onTap }: ConvexNavItemProps) {
  const Icon = item.icon;
  // The centre test comes first, so the centre entry keeps its role even while selected. With 5
  // entries and index 2 selected, entry 2 is `centre` and no entry has the role `selected`; its
  // selection still reaches the button through the `selected` prop.
  const role: ConvexRole = centre ? 'centre' : selected ? 'selected' : 'plain';
  return (
    <NavEntryButton
      index={index}
      label={item.label}
      selected={selected}
      className="zv-navbar-convex__entry"
      onClick={() => onTap(index)}
    >
      <span className="zv-navbar-convex__icon-box" data-role={role} data-testid="nav-bar-convex-icon" aria-hidden="true">
        <Icon size={22} />
      </span>
      <span className="zv-navbar-label zv-navbar-convex__label" aria-hidden="true">
        {item.label}
      </span>
    </NavEntryButton>
  );
}
