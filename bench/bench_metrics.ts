/*
 * Turns the raw figures of the bench's phases into rows for the report, each with an id, a label,
 * a unit and perhaps a budget. Each builder takes a phase's outcome, splits it into figures or a
 * failure reason, and passes both to `metric`. A failed phase therefore still yields its full set
 * of rows, with null values and the reason as their note, so the report keeps its shape from run
 * to run.
 */
import type { BuildSizes } from './build_sizes';
import type { ColdStartFigures } from './cold_start';
import { FLOOR_METRIC_ID, type Budget, type Metric, type MetricUnit } from './metrics';
import type { ProductPageFigures } from './product_pages';
import type { ShopGridFigures } from './shop_grid';

/** What the app is held to; informative, a missed budget fails nothing. */
export const Budgets = {
  firstScreenJsGzip: { max: 150_000, inclusive: true },
  /** First paint as a multiple of the floor page's, timed in the same run. */
  firstPaintVsFloor: { max: 1.3, inclusive: true },
  unusedJsAtFirstHome: { max: 25, inclusive: true },
  productFirstOpen: { max: 1_000, inclusive: true },
  productLaterOpens: { max: 200, inclusive: true },
  shellAfterSplash: { max: 300, inclusive: true },
  longestScrollTask: { max: 50, inclusive: true },
  elementCount: { max: 1_500, inclusive: false },
  heapGrowth: { max: 10, inclusive: true },
} as const satisfies Record<string, Budget>;

/** A part of the bench that could not run at all, and why. */
export interface PhaseFailure {
  /**
   * The reason as text; it becomes the note on the phase's rows. The presence of this key is also
   * what marks an outcome as failed.
   */
  readonly failed: string;
}

/**
 * Told apart by the `failed` key alone, so a figures type must not have a property of that name.
 */
export type PhaseOutcome<T> = T | PhaseFailure;

/**
 * `T` is held to objects because `in` throws on a primitive.
 */
function failureOf<T extends object>(outcome: PhaseOutcome<T>): string | null {
  return 'failed' in outcome ? outcome.failed : null;
}

/**
 * The counterpart of `failureOf`: for any outcome exactly one of the two returns null.
 */
function figuresOf<T extends object>(outcome: PhaseOutcome<T>): T | null {
  return 'failed' in outcome ? null : outcome;
}

/** A figure; a missing value carries why it is missing. */
function metric(
  id: string,
  label: string,
  unit: MetricUnit,
  value: number | null | undefined,
  whyMissing: string | null,
  budget?: Budget,
): Metric {
  // Undefined, which `figures?.x` gives after a failed phase, becomes null too, while a measured 0
  // stays a value.
  const taken = value ?? null;
  // `note` and `budget` are left out rather than set to undefined, and a reason passed along with
  // a real value is dropped.
  return {
    id,
    label,
    unit,
    value: taken,
    ...(taken === null && whyMissing ? { note: whyMissing } : {}),
    ...(budget ? { budget } : {}),
  };
}

/**
 * These rows have no reason of their own for a gap, so only a failed phase puts a note on them.
 */
export function buildMetrics(outcome: PhaseOutcome<BuildSizes>): Metric[] {
  const sizes = figuresOf(outcome);
  const why = failureOf(outcome);
  return [
    metric('first_screen_js_gzip', 'first screen JS (gzip)', 'bytes', sizes?.firstScreenJsGzip, why, Budgets.firstScreenJsGzip),
    metric('first_screen_css_gzip', 'first screen CSS (gzip)', 'bytes', sizes?.firstScreenCssGzip, why),
    metric('all_chunks_raw', 'all JS and CSS chunks (raw)', 'bytes', sizes?.allChunksRaw, why),
    metric('all_chunks_gzip', 'all JS and CSS chunks (gzip)', 'bytes', sizes?.allChunksGzip, why),
  ];
}

export function coldStartMetrics(outcome: PhaseOutcome<ColdStartFigures>): Metric[] {
  const cold = figuresOf(outcome);
  // A failure of the whole phase outranks the row's own reason, such as `no paint`.
  const why = (missing: string) => failureOf(outcome) ?? missing;
  // The ratio row further down divides the two medians, so 650 ms against a floor of 500 ms gives
  // 1.3. It stays null unless both exist and the floor is above zero.
  return [
    metric(FLOOR_METRIC_ID, 'floor page (static, no script) to first paint (median)', 'ms', cold?.floorFirstPaintMs, why('no paint')),
    metric('cold_start_first_paint', 'cold start to first paint (median)', 'ms', cold?.firstPaintMs, why('no paint')),
    metric('cold_start_first_contentful_paint', 'cold start to first contentful paint (the logo faded in)', 'ms', cold?.firstContentfulPaintMs, why('no paint')),
    metric(
      'cold_start_first_paint_vs_floor',
      'cold start to first paint, against the floor',
      'ratio',
      cold?.firstPaintMs != null && cold.floorFirstPaintMs != null && cold.floorFirstPaintMs > 0 ? cold.firstPaintMs / cold.floorFirstPaintMs : null,
      why('no paint'),
      Budgets.firstPaintVsFloor,
    ),
    metric('splash_end_to_shell_frame', 'splash wait end to home shell frame (median)', 'ms', cold?.shellAfterSplashMs, why('no mark'), Budgets.shellAfterSplash),
    metric('splash_end_to_first_rail', 'splash wait end to first product rail (median)', 'ms', cold?.firstRailAfterSplashMs, why('no rail yet')),
    metric('unused_js_first_home', 'JS loaded but not run at the first home frame', 'percent', cold?.unusedJsAtHomePercent, why('no coverage'), Budgets.unusedJsAtFirstHome),
  ];
}

export function productPageMetrics(outcome: PhaseOutcome<ProductPageFigures>): Metric[] {
  const pages = figuresOf(outcome);
  const why = failureOf(outcome) ?? pages?.missing ?? null;
  // The heap rows borrow the phase's `missing` text only when the first heap reading is null.
  // After a failed phase `pages` is null as well, but the failure text has already been chosen by
  // then.
  const heapWhy = failureOf(outcome) ?? (pages?.heapBeforeBytes === null ? pages.missing : null);
  const before = pages?.heapBeforeBytes ?? null;
  const after = pages?.heapAfterBytes ?? null;
  // Percent of the first reading: 20 MB growing to 21.5 MB gives 7.5, and a shrinking heap gives a
  // negative figure. A first reading of zero gives null instead of a division by zero.
  const growth = before !== null && after !== null && before > 0 ? ((after - before) / before) * 100 : null;
  return [
    metric('product_open_first', 'product page from the feed, first open', 'ms', pages?.firstOpenMs, why, Budgets.productFirstOpen),
    metric('product_open_median', 'product page from the feed, later opens (median)', 'ms', pages?.repeatOpenMedianMs, why, Budgets.productLaterOpens),
    metric('product_detail_first', 'product page from the feed, first open, to the loaded detail', 'ms', pages?.firstDetailMs, why),
    metric('product_detail_median', 'product page from the feed, later opens, to the loaded detail (median)', 'ms', pages?.repeatDetailMedianMs, why),
    metric('heap_before', 'heap in use before 20 product pages', 'bytes', before, heapWhy),
    metric('heap_after', 'heap in use after 20 product pages', 'bytes', after, heapWhy),
    metric('heap_growth', 'heap growth over 20 product pages', 'percent', growth, heapWhy, Budgets.heapGrowth),
  ];
}

export function shopGridMetrics(outcome: PhaseOutcome<ShopGridFigures>): Metric[] {
  const grid = figuresOf(outcome);
  const why = failureOf(outcome) ?? grid?.missing ?? null;
  // Built ahead of the list because the notes on this row and the next depend on the values they
  // end up with.
  const cards = metric('shop_cards_at_end', 'shop grid: product cards in the page at the end', 'count', grid?.productCount, why);
  const longest = metric('shop_scroll_longest_task', 'shop grid: longest task while scrolling', 'ms', grid?.longestTaskMs, why, Budgets.longestScrollTask);
  // A count taken before the grid's end is kept but marked as partial; a null count keeps its
  // reason instead. A longest task of 0 means none was recorded, as browsers report only tasks
  // over 50 ms as long tasks.
  return [
    grid && !grid.reachedEnd && cards.value !== null ? { ...cards, note: 'end not reached in time' } : cards,
    longest.value === 0 ? { ...longest, note: 'none over 50 ms' } : longest,
    metric('shop_element_count', 'shop grid: elements in the page at the end', 'count', grid?.elementCount, why, Budgets.elementCount),
  ];
}
