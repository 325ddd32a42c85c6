import { useLayoutEffect, useState, type RefObject } from 'react';

export type ProductLayout = 'narrow' | 'wide';

/** Tablets and wider get the two-column page. */
export const WIDE_LAYOUT_MIN_WIDTH = 768;

export function productLayoutFor(width: number): ProductLayout {
  return width >= WIDE_LAYOUT_MIN_WIDTH ? 'wide' : 'narrow';
}

function widthOf(element: HTMLElement | null): number {
  // The layout width: a page transition's scale must not switch layouts.
  const measured = element?.offsetWidth ?? 0;
  // Before layout (and where nothing is laid out) the page is as wide as the window.
  return measured > 0 ? measured : window.innerWidth;
}

/** The layout for the width the page has, followed through resizes and rotations. */
export function useProductLayout(page: RefObject<HTMLElement | null>): ProductLayout {
  const [layout, setLayout] = useState<ProductLayout>(() => productLayoutFor(window.innerWidth));
  useLayoutEffect(() => {
    const element = page.current;
    const measure = () => setLayout(productLayoutFor(widthOf(element)));
    if (element === null || typeof ResizeObserver !== 'function') {
      measure();
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    // The observer reports the page's width with its first layout; reading it here would lay the
    // whole new page out inside the commit. Until then the window's width stands for the page's.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [page]);
  return layout;
}
