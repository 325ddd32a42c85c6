import { useVirtualizer } from '@tanstack/react-virtual';
import { useState, type ReactNode } from 'react';
import './scrolling_virtual_list.css';

export interface ScrollingVirtualListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it is measured, in CSS pixels. */
  readonly estimateSize: number;
  /** Between rows, in CSS pixels. */
  readonly gap?: number;
  /** Around the list, in CSS pixels. */
  readonly padding?: number;
  /** The list's accessible name. */
  readonly label?: string;
  readonly testId?: string;
}

/** Rows built beyond the visible ones at each end. */
const OVERSCAN = 3;

/**
 * A scrolling list of rows of any height: only the rows near the visible part are in the
 * document, each measured once drawn, so a long list scrolls as lightly as a short one.
 */
export function ScrollingVirtualList<T>({ items, itemKey, renderItem, estimateSize, gap = 12, padding = 16, label, testId }: ScrollingVirtualListProps<T>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The app is not built with the React Compiler; the virtualizer is read afresh at every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index]!, index),
    gap,
    paddingStart: padding,
    paddingEnd: padding,
    overscan: OVERSCAN,
    useFlushSync: false,
  });

  return (
    <div ref={setScroller} className="zv-scrolling-list" data-testid={testId} data-count={items.length}>
      <div className="zv-scrolling-list__rows" role="list" aria-label={label} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            className="zv-scrolling-list__row"
            role="listitem"
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            data-index={row.index}
            style={{ transform: `translateY(${row.start}px)`, paddingInline: padding }}
          >
            {renderItem(items[row.index]!, row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
