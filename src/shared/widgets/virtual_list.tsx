import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import './virtual_list.css';

/** Rows kept beyond the visible ones at each end. */
const OVERSCAN = 6;

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** The element that scrolls the list; the list is the first thing in it. */
  readonly scroller: HTMLElement | null;
  readonly itemKey: (item: T, index: number) => string | number;
  /** A row's height before it has been measured, in px. */
  readonly estimateSize: number;
  /** Space between rows, and before the first and after the last, in px. */
  readonly gap: number;
  readonly paddingStart?: number;
  readonly paddingEnd?: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly label?: string;
  readonly testId?: string;
}

/**
 * A vertical list of rows of any height in which only the rows near the visible part are in the
 * document, so a customer with hundreds of orders scrolls as lightly as one with three.
 */
export function VirtualList<T>({
  items,
  scroller,
  itemKey,
  estimateSize,
  gap,
  paddingStart = 0,
  paddingEnd = 0,
  renderItem,
  label,
  testId,
}: VirtualListProps<T>) {
  // The app is not built with the React Compiler; the virtualizer is read afresh at every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
    gap,
    paddingStart,
    paddingEnd,
    overscan: OVERSCAN,
    useFlushSync: false,
  });

  return (
    <div className="zv-virtual-list" role="list" aria-label={label} data-testid={testId} data-count={items.length} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className="zv-virtual-list__row"
            role="listitem"
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {renderItem(item, row.index)}
          </div>
        );
      })}
    </div>
  );
}
