import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import type { TextDirection } from '../../core/locale/app_language';
import './swipe_pager.css';

export interface SwipePagerProps {
  readonly index: number;
  /** A swipe settled on another page. */
  readonly onIndexChanged: (index: number) => void;
  readonly direction: TextDirection;
  readonly pages: readonly ReactNode[];
  /** The accessible name of each page, e.g. "1 / 3". */
  readonly pageLabel: (index: number) => string;
  readonly label?: string;
}

/** A drag past this share of the pager's width turns the page. */
const TURN_SHARE = 0.2;
/** A flick faster than this (px per ms) turns the page whatever its length. */
const FLICK_SPEED = 0.5;
/** How far a finger may travel before a press counts as a swipe. */
const SLOP_PX = 8;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  horizontal: boolean | null;
}

/**
 * A horizontal pager that follows the text direction (the first page at the start side): the
 * page turns with a 400 ms ease when `index` changes, and follows the finger while swiped.
 */
export function SwipePager({ index, onIndexChanged, direction, pages, pageLabel, label }: SwipePagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState<number | null>(null);
  // The way the track moves towards the following page: left in ltr, right in rtl.
  const forward = direction === 'rtl' ? 1 : -1;
  const last = pages.length - 1;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startTime: event.timeStamp,
      horizontal: null,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.horizontal === null) {
      if (Math.hypot(dx, dy) < SLOP_PX) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!current.horizontal) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!current.horizontal) return;
    // Past the first and last page the track moves only a third as far.
    const towardsNext = dx * forward > 0;
    const beyondEnd = (towardsNext && index === last) || (!towardsNext && index === 0);
    setOffset(beyondEnd ? dx / 3 : dx);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setOffset(null);
    if (cancelled || !current.horizontal) return;
    const dx = event.clientX - current.startX;
    const width = viewport.current?.clientWidth ?? 0;
    const speed = Math.abs(dx) / Math.max(1, event.timeStamp - current.startTime);
    if (Math.abs(dx) < width * TURN_SHARE && speed < FLICK_SPEED) return;
    const target = Math.min(last, Math.max(0, index + (dx * forward > 0 ? 1 : -1)));
    if (target !== index) onIndexChanged(target);
  };

  const trackStyle: CSSProperties = {
    transform: `translateX(calc(${forward * index * 100}% + ${offset ?? 0}px))`,
  };

  return (
    <div
      ref={viewport}
      className="zv-swipe-pager"
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerCancel={(event) => endDrag(event, true)}
    >
      {/* Keyed by direction, so a language change does not animate the track across. */}
      <div key={direction} className="zv-swipe-pager__track" data-dragging={offset !== null} style={trackStyle}>
        {pages.map((page, pageIndex) => (
          <div
            key={pageIndex}
            className="zv-swipe-pager__page"
            role="group"
            aria-roledescription="slide"
            aria-label={pageLabel(pageIndex)}
            aria-hidden={pageIndex === index ? undefined : true}
            inert={pageIndex !== index}
            data-testid={`pager-page-${pageIndex}`}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
