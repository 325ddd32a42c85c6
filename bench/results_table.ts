/*
 * Lays out one run's metrics as aligned text columns. Each metric becomes a row of strings first,
 * because a column's width is known only once every cell in it exists; padding and joining come
 * last.
 */
import { FLOOR_METRIC_ID, floorRatio, formatBudget, formatChange, formatValue, verdictOf, type BenchResults } from './metrics';

function pad(cells: readonly string[], widths: readonly number[]): string {
  return cells.map((cell, index) => cell.padEnd(widths[index] ?? 0)).join('  ').trimEnd();
}

/** The results as a plain-text table, with the change against `previous` when given. */
export function renderResultsTable(results: BenchResults, previous: BenchResults | null): string {
  // Without a previous run the map is simply empty. Metrics are matched by id, so reordering them
  // between runs does no harm.
  const previousById = new Map(previous?.metrics.map((metric) => [metric.id, metric]));
  const floor = results.metrics.find((metric) => metric.id === FLOOR_METRIC_ID);
  const header = ['figure', 'value', '× floor', 'budget', 'verdict', ...(previous ? ['change'] : [])];
  const rows = results.metrics.map((metric) => {
    const value = metric.value === null ? 'n/a' : formatValue(metric.unit, metric.value);
    // The floor's own row stays blank, since its ratio to itself would say nothing.
    const ratio = metric.id === FLOOR_METRIC_ID ? null : floorRatio(metric, floor);
    const verdict = verdictOf(metric) ?? '';
    const cells = [
      metric.label,
      metric.note ? `${value} (${metric.note})` : value,
      ratio === null ? '' : formatValue('ratio', ratio),
      metric.budget ? formatBudget(metric.unit, metric.budget) : '',
      verdict,
    ];
    // Added under the same condition as the "change" heading, which keeps rows and header equally
    // long.
    if (previous) cells.push(formatChange(metric, previousById.get(metric.id)) ?? '');
    return cells;
  });
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((cells) => (cells[column] ?? '').length)));
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [pad(header, widths), rule, ...rows.map((cells) => pad(cells, widths))].join('\n');
}
