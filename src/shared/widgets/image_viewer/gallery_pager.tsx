import { useImperativeHandle, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { usePrefersReducedMotion } from '../prefers_reduced_motion';
import './gallery_pager.css';

export interface GalleryPagerHandle {
  /** Scrolls to a page, smoothly unless motion is reduced. */
  animateTo(index: number): void;
}

export interface GalleryPagerProps {
  readonly count: number;
  readonly renderPage: (index: number) => ReactNode;
  /** Called when the user settles on another page. */
  readonly onPageChange: (index: number) => void;
  /** The page shown first. */
  readonly initialIndex?: number;
  readonly handle?: Ref<GalleryPagerHandle>;
  readonly className?: string;
  readonly testId?: string;
  /** Names the pager as a region keyboard users can focus and scroll, where nothing inside takes the focus. */
  readonly label?: string;
}

function pageWidth(element: HTMLElement): number {
  return element.clientWidth || 1;
}

/** Signed by direction: right-to-left scrolling runs to negative offsets. */
function offsetFor(element: HTMLElement, index: number): number {
  const sign = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
  return sign * index * pageWidth(element);
}

/** A horizontal pager of full-width pages that snap into place, one page per swipe. */
export function GalleryPager({ count, renderPage, onPageChange, initialIndex = 0, handle, className, testId, label }: GalleryPagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useRef(initialIndex);
  // Only the first page to show is taken from the props; later pages come from the user or `animateTo`.
  const firstIndex = useRef(initialIndex);
  // A page the pager is animating to: pages passed on the way are not reported.
  const target = useRef<number | null>(null);
  const reducedMotion = usePrefersReducedMotion();

  useImperativeHandle(
    handle,
    () => ({
      animateTo(index: number) {
        const element = scroller.current;
        if (element === null) return;
        target.current = index;
        shown.current = index;
        const left = offsetFor(element, index);
        if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior: reducedMotion ? 'auto' : 'smooth' });
        else element.scrollLeft = left;
      },
    }),
    [reducedMotion],
  );

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null || firstIndex.current === 0) return undefined;
    const place = () => {
      element.scrollLeft = offsetFor(element, firstIndex.current);
    };
    // A pager in an opening dialog has no width yet: it is placed once it has one.
    if (element.clientWidth > 0 || typeof ResizeObserver !== 'function') {
      place();
      return undefined;
    }
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === 0) return;
      observer.disconnect();
      place();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const element = scroller.current;
    if (element === null) return;
    const index = Math.min(Math.max(Math.round(Math.abs(element.scrollLeft) / pageWidth(element)), 0), count - 1);
    if (target.current !== null) {
      if (index !== target.current) return;
      target.current = null;
    }
    if (index === shown.current) return;
    shown.current = index;
    onPageChange(index);
  };

  return (
    <div
      ref={scroller}
      className={className ? `zv-gallery-pager ${className}` : 'zv-gallery-pager'}
      onScroll={onScroll}
      data-testid={testId}
      {...(label !== undefined ? { role: 'region', 'aria-label': label, tabIndex: 0 } : {})}
    >
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="zv-gallery-pager__page" data-testid="gallery-page" data-index={index}>
          {renderPage(index)}
        </div>
      ))}
    </div>
  );
}
