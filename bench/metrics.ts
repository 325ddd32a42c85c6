export type MetricUnit = 'bytes' | 'ms' | 'count' | 'percent' | 'ratio';

/** An upper limit: `value <= max` when inclusive, `value < max` otherwise. */
export interface Budget {
  readonly max: number;
  readonly inclusive: boolean;
}

export interface Metric {
  readonly id: string;
  readonly label: string;
  readonly unit: MetricUnit;
  /** Null when the figure could not be taken (the page is not there yet, a time-out). */
  readonly value: number | null;
  readonly note?: string;
  readonly budget?: Budget;
}

export interface BenchResults {
  readonly date: string;
  readonly commit: string | null;
  readonly settings: Readonly<Record<string, string | number>>;
  readonly metrics: readonly Metric[];
}

export type Verdict = 'pass' | 'fail' | null;

export function verdictOf(metric: Metric): Verdict {
  if (!metric.budget || metric.value === null) return null;
  const { max, inclusive } = metric.budget;
  return (inclusive ? metric.value <= max : metric.value < max) ? 'pass' : 'fail';
}

export function formatValue(unit: MetricUnit, value: number): string {
  switch (unit) {
    case 'bytes':
      return `${(value / 1000).toFixed(1)} kB`;
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'count':
      return String(Math.round(value));
    case 'percent':
      return `${value.toFixed(1)} %`;
    case 'ratio':
      return `${value.toFixed(2)}×`;
  }
}

export function formatBudget(unit: MetricUnit, budget: Budget): string {
  return `${budget.inclusive ? '≤' : '<'} ${formatValue(unit, budget.max)}`;
}

/** The change from a previous run's figure, or null when either run has none. */
export function formatChange(metric: Metric, previous: Metric | undefined): string | null {
  if (metric.value === null || previous === undefined || previous.value === null || previous.unit !== metric.unit) {
    return null;
  }
  const delta = metric.value - previous.value;
  const magnitude = formatValue(metric.unit, Math.abs(delta));
  // A change too small to show is no change, whatever its sign.
  const sign = magnitude === formatValue(metric.unit, 0) ? '±' : delta > 0 ? '+' : '−';
  if (metric.unit === 'percent' || metric.unit === 'ratio' || previous.value === 0) return `${sign}${magnitude}`;
  const relative = ((Math.abs(delta) / Math.abs(previous.value)) * 100).toFixed(1);
  return `${sign}${magnitude} (${sign}${relative} %)`;
}

/** Median of a non-empty list. */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The id of the floor page's first paint, which every time figure is also shown against. */
export const FLOOR_METRIC_ID = 'floor_first_paint';

/** A time figure as a multiple of the floor's first paint; null without both. */
export function floorRatio(metric: Metric, floor: Metric | undefined): number | null {
  if (metric.unit !== 'ms' || metric.value === null || floor?.value === null || floor === undefined || floor.value <= 0) return null;
  return metric.value / floor.value;
}
