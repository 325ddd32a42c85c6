/*
 * Draws a bottom bar whose background is an SVG path with a notch under the selected entry, and a
 * circle above it carrying that entry's icon. The measured width and direction give the notch's
 * target, a tween moves towards it, and the tweened value places both path and circle, so they
 * travel together. The selection belongs to the parent: a tap only reports an index, and the notch
 * moves once a new currentIndex comes back.
 */
import { useRef } from 'react';
import { NavBarRoot } from './nav_bar_root';
import { NavEntryButton } from './nav_entry_button';
import { entryKey, isSelectableIndex } from './nav_slots';
import { NOTCH_BAR_HEIGHT, notchBarPath, notchStart } from './painted_bar_paths';
import { useMeasuredBox } from './use_measured_box';
import { useNavTap } from './use_nav_tap';
import { useTweenedNumber } from './use_tweened_number';
import type { ZelVanNavItem } from './zel_van_nav_item';
import './animated_notch_nav_bar.css';

export interface AnimatedNotchNavBarProps {
  readonly items: readonly ZelVanNavItem[];
  /**
   * May lie outside the items: the bar is then painted without a notch and each entry keeps its
   * own icon.
   */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

const GLIDE_MS = 300;
/** The circle (48) is centred in the notch's 60 px span. */
const CIRCLE_OFFSET = 6;

/** The painted bar whose notch travels to the selected entry under a floating circle with its icon. */
export function AnimatedNotchNavBar({ items, currentIndex, onTap }: AnimatedNotchNavBarProps) {
  const tap = useNavTap(onTap, 'selection');
  const boxRef = useRef<HTMLDivElement>(null);
  // The direction goes into the notch position itself because the circle is placed with the
  // physical "left", which does not mirror in right-to-left layouts.
  const { width, rtl } = useMeasuredBox(boxRef);
  // Without a selection inside the list there is no notch and no circle, rather than a broken bar.
  const selected = isSelectableIndex(currentIndex, items.length) ? items[currentIndex] : undefined;
  // Path and circle wait for a real width; the entries don't, so they are rendered from the first
  // pass.
  const measured = width > 0;
  // The 0 is only a filler: without a width nothing is painted, and without a selection the path
  // receives null instead of x0.
  const target = selected && measured ? notchStart(currentIndex, items.length, width, rtl) : 0;
  // With x0 at 100 the notch spans 100 to 160 and the circle 106 to 154.
  const x0 = useTweenedNumber(target, GLIDE_MS, measured && selected !== undefined);
  const CircleIcon = selected?.icon;

  return (
    <NavBarRoot barStyle="animatedNotch" className="zv-navbar-notch">
      <div className="zv-navbar-notch__box" ref={boxRef}>
        {measured && (
          <svg
            className="zv-navbar-notch__paint"
            width={width}
            height={NOTCH_BAR_HEIGHT}
            viewBox={`0 0 ${width} ${NOTCH_BAR_HEIGHT}`}
            aria-hidden="true"
            focusable="false"
          >
            <path data-testid="nav-bar-notch-path" d={notchBarPath(width, selected ? x0 : null)} />
          </svg>
        )}
        {CircleIcon && measured && (
          <span
            className="zv-navbar-notch__circle"
            data-testid="nav-bar-notch-circle"
            style={{ left: `${x0 + CIRCLE_OFFSET}px` }}
            aria-hidden="true"
          >
            <CircleIcon size={24} />
          </span>
        )}
        <div className="zv-navbar-slots zv-navbar-notch__row">
          {items.map((item, index) => {
            const isSelected = index === currentIndex;
            const Icon = item.icon;
            return (
              <NavEntryButton
                key={entryKey(item.id, index)}
                index={index}
                label={item.label}
                selected={isSelected}
                className="zv-navbar-notch__entry"
                onClick={() => tap(index)}
              >
                {/* The selected icon rides in the circle. */}
                {!isSelected && (
                  <span className="zv-navbar-icon" aria-hidden="true">
                    <Icon size={20} />
                  </span>
                )}
                <span className="zv-navbar-label zv-navbar-notch__label" aria-hidden="true">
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
