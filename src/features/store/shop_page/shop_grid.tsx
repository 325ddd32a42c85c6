import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { ProductSummary } from '../../../core/store/product_summary';
import type { Brightness } from '../../../core/theme/color_scheme';
import { StaggeredItemEntrance } from '../../../shared/widgets/staggered_item_entrance';
import { ProductCard } from '../../../shared/widgets/product/product_card';
import { productHeroTag, ProductHeroScope } from '../../../shared/widgets/product/product_hero_tag';
import { EntranceLedger } from './entrance_ledger';
import { gridGeometry, rowCount } from './grid_layout';
import { useElementWidth } from '../../../shared/widgets/use_element_width';
import { useAppTheme } from '../../../shared/widgets/app_theme_context';
import { afterNextFrame } from '../../../toolkit/frames';
import { nextDrawnCells } from './cell_filling';

/** Rows built beyond the visible ones at each end. */
const OVERSCAN_ROWS = 2;
/** Cards built in one frame while scrolling; the others show empty cells until their turn. */
const CARDS_DRAWN_PER_FRAME = 1;
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

export interface ShopGridProps {
  readonly items: readonly ProductSummary[];
  readonly onOpen: (product: ProductSummary, heroTag: string) => void;
  readonly onQuickAdd: (product: ProductSummary) => void;
}

/** Quick add is offered for products in stock that need no choice of variation. */
export const offersQuickAdd = (product: ProductSummary) => product.inStock && product.type !== 'variable';

interface GridCellProps {
  readonly product: ProductSummary;
  readonly ledger: EntranceLedger;
  readonly onOpen: (product: ProductSummary, heroTag: string) => void;
  readonly onQuickAdd: (product: ProductSummary) => void;
}

const GridCell = memo(function GridCell({ product, ledger, onOpen, onQuickAdd }: GridCellProps) {
  // Decided once per mount, so a card never changes its entrance halfway.
  const [entrance] = useState(() => ledger.claim(product.id));
  const heroTag = productHeroTag(ProductHeroScope.shopGrid, product.id);
  const card = (
    <ProductCard
      product={product}
      heroTag={heroTag}
      onTap={() => onOpen(product, heroTag)}
      onAddToCart={offersQuickAdd(product) ? () => onQuickAdd(product) : null}
    />
  );
  if (entrance === null) return <div className="zv-shop-grid__cell">{card}</div>;
  return (
    <StaggeredItemEntrance
      index={entrance}
      delayStepMs={35}
      durationMs={400}
      slideDistance={28}
      startScale={0.94}
      curve={EASE_OUT_CUBIC}
      className="zv-shop-grid__cell"
    >
      {card}
    </StaggeredItemEntrance>
  );
});

interface GridRowProps {
  readonly index: number;
  readonly start: number;
  readonly items: readonly ProductSummary[];
  readonly columns: number;
  readonly cellHeight: number;
  /** Bit n set: the row's cell n shows its card; the others show the empty surface. */
  readonly drawnMask: number;
  readonly brightness: Brightness;
  readonly ledger: EntranceLedger;
  readonly onOpen: (product: ProductSummary, heroTag: string) => void;
  readonly onQuickAdd: (product: ProductSummary) => void;
}

// Only the rows whose place or cells changed are drawn again when the range moves or a card
// joins, so a scroll does not re-render every mounted row and its cells.
const GridRow = memo(function GridRow({ index, start, items, columns, cellHeight, drawnMask, brightness, ledger, onOpen, onQuickAdd }: GridRowProps) {
  const first = index * columns;
  const products = items.slice(first, first + columns);
  const style = {
    transform: `translateY(${start}px)`,
    height: cellHeight,
    '--zv-shop-columns': columns,
  } as CSSProperties;
  return (
    <div className="zv-shop-grid__row" style={style} data-row={index}>
      {products.map((product, offset) =>
        (drawnMask & (1 << offset)) === 0 ? (
          <div key={`${first + offset}:${product.id}`} className="zv-shop-grid__waiting" data-brightness={brightness} aria-hidden="true" />
        ) : (
          // The place joins the id: a listing may name a product twice.
          <GridCell key={`${first + offset}:${product.id}`} product={product} ledger={ledger} onOpen={onOpen} onQuickAdd={onQuickAdd} />
        ),
      )}
    </div>
  );
});

/** The bits of the row's cells that show their cards; every cell while nothing is held back. */
function drawnMaskOf(drawn: ReadonlySet<number> | null, first: number, columns: number): number {
  let mask = 0;
  for (let offset = 0; offset < columns; offset++) {
    if (drawn === null || drawn.has(first + offset)) mask |= 1 << offset;
  }
  return mask;
}

function sameProducts(a: readonly ProductSummary[], b: readonly ProductSummary[]): boolean {
  return a.length === b.length && a.every((product, index) => product.id === b[index]?.id);
}

/**
 * The products in rows of 2 to 4 cells; only the rows near the visible part of the grid are
 * in the document, so a listing of 1,500 products scrolls as lightly as one of 30.
 */
export function ShopGrid({ items, onOpen, onQuickAdd }: ShopGridProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const width = useElementWidth(scroller);
  const geometry = gridGeometry(width);
  const [ledger] = useState(() => new EntranceLedger());
  const { brightness } = useAppTheme();

  // The app is not built with the React Compiler; the virtualizer is read afresh at every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount(items.length, geometry.columns),
    getScrollElement: () => scroller,
    estimateSize: () => geometry.rowStride,
    overscan: OVERSCAN_ROWS,
    paddingStart: 16,
    // Rows render in their own task, not inside the scroll event's frame, so a frame stays short.
    useFlushSync: false,
  });

  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, geometry.rowStride]);

  // A wheel step or a fling can bring several rows at once: their cards are built one per
  // frame, nearest the view first, so no frame lays out and paints them all together.
  const rows = virtualizer.getVirtualItems();
  const [drawn, setDrawn] = useState<ReadonlySet<number> | null>(null);
  useEffect(() => {
    if (width === 0) return undefined;
    const offset = virtualizer.scrollOffset ?? 0;
    const view = { top: offset, bottom: offset + (virtualizer.scrollRect?.height ?? 0) };
    const cells = rows.flatMap((row) => {
      const first = row.index * geometry.columns;
      const last = Math.min(first + geometry.columns, items.length);
      return Array.from({ length: Math.max(0, last - first) }, (_, offset) => ({ index: first + offset, start: row.start, end: row.end }));
    });
    const next = nextDrawnCells(drawn, cells, view, CARDS_DRAWN_PER_FRAME);
    if (next === drawn) return undefined;
    if (drawn === null) {
      setDrawn(next);
      return undefined;
    }
    return afterNextFrame(() => setDrawn(next));
  }, [virtualizer, rows, drawn, width, geometry.columns, items.length]);

  // A new result starts at its top; the same products again (a repeated search) keep the place.
  const shown = useRef(items);
  useEffect(() => {
    if (sameProducts(shown.current, items)) return;
    shown.current = items;
    if (scroller !== null) scroller.scrollTop = 0;
  }, [items, scroller]);

  return (
    <div ref={setScroller} className="zv-shop-grid" data-testid="shop-grid" data-count={items.length}>
      <div className="zv-shop-grid__rows" style={{ height: virtualizer.getTotalSize() }}>
        {width > 0 &&
          rows.map((row) => (
            <GridRow
              key={row.key}
              index={row.index}
              start={row.start}
              items={items}
              columns={geometry.columns}
              cellHeight={geometry.cellHeight}
              drawnMask={drawnMaskOf(drawn, row.index * geometry.columns, geometry.columns)}
              brightness={brightness}
              ledger={ledger}
              onOpen={onOpen}
              onQuickAdd={onQuickAdd}
            />
          ))}
      </div>
      <div className="zv-shop-grid__end" aria-hidden="true" />
    </div>
  );
}
