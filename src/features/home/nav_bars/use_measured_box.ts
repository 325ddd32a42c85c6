import { useLayoutEffect, useState, type RefObject } from 'react';
import { useAppLocale } from '../../../shared/services/app_locale_scope';

export interface MeasuredBox {
  readonly width: number;
  readonly rtl: boolean;
}

function sameBox(a: MeasuredBox, b: MeasuredBox): boolean {
  return a.width === b.width && a.rtl === b.rtl;
}

/** The element's width and resolved direction, read before paint and again on a resize or language switch. */
export function useMeasuredBox(ref: RefObject<HTMLElement | null>): MeasuredBox {
  const [box, setBox] = useState<MeasuredBox>({ width: 0, rtl: false });
  // A language switch can turn the direction without a resize.
  const languageDirection = useAppLocale().direction;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const next = { width: element.clientWidth, rtl: getComputedStyle(element).direction === 'rtl' };
      setBox((previous) => (sameBox(previous, next) ? previous : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, languageDirection]);

  return box;
}
