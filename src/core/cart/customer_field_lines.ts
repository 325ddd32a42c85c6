import type { CartLine } from './cart_line';

/** "label: value" for each customer field of a line, in entry order; the key stands in for a missing label. */
export function customerFieldLines(line: CartLine): { key: string; text: string }[] {
  return line.customerFieldEntries.map(([key, value]) => {
    const label = Object.hasOwn(line.customerFieldLabels, key) ? (line.customerFieldLabels[key] ?? '') : '';
    return { key, text: `${label.trim() === '' ? key : label}: ${value}` };
  });
}
