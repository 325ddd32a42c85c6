// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormattedPrice } from '../../core/theme/formatted_price';
import { discountBadgeText, PriceDisplay, type PriceAxis } from './price_display';

// Unmounts the tree after each test; the queries search the whole document, so a leftover price
// would give getByTestId two matches and make it throw.
afterEach(cleanup);

const dollarSale = new FormattedPrice({ amount: '19.50', regularAmount: '25', symbol: '$', discountPercent: 22, symbolFirst: true });
const tomanSale = new FormattedPrice({ amount: '۱۲۵٬۰۰۰', regularAmount: '۱۸۰٬۰۰۰', symbol: 'تومان', discountPercent: 31 });
/**
 * Has a regular amount but no percent; a sale needs both, so neither the struck price nor the
 * badge may appear.
 */
const regularOnly = new FormattedPrice({ amount: '19.50', regularAmount: '25', symbol: '$', symbolFirst: true });
const free = new FormattedPrice({ amount: '', symbol: '', isFree: true });

/**
 * Null means the part was not rendered, which stays distinct from a part rendered with empty text.
 */
function part(testId: string): string | null {
  return screen.queryByTestId(testId)?.textContent ?? null;
}

/** The amount row's texts in document (reading) order. */
function amountRowOrder(): string[] {
  // Starts from the amount and climbs to its row, so the struck price and badge outside that row
  // are not collected.
  const row = screen.getByTestId('price-amount').closest('.zv-price-amount-row')!;
  return [...row.querySelectorAll('[data-testid="price-amount"], [data-testid="price-symbol"]')].map((node) => node.textContent ?? '');
}

describe('PriceDisplay', () => {
  // No locale scope is rendered around the price, so the badge takes the right-to-left fallback:
  // 22 gives "22%-".
  it.each<{ name: string; price: FormattedPrice; axis: PriceAxis; row: string[]; regular: string | null; discount: string | null }>([
    { name: 'a dollar sale', price: dollarSale, axis: 'horizontal', row: ['$', '19.50'], regular: '$25', discount: '22%-' },
    { name: 'a toman sale, vertical', price: tomanSale, axis: 'vertical', row: ['۱۲۵٬۰۰۰', 'تومان'], regular: '۱۸۰٬۰۰۰ تومان', discount: '31%-' },
    { name: 'a regular price without a percent', price: regularOnly, axis: 'horizontal', row: ['$', '19.50'], regular: null, discount: null },
  ])('shows $name', ({ price, axis, row, regular, discount }) => {
    render(<PriceDisplay price={price} axis={axis} />);
    expect(amountRowOrder()).toEqual(row);
    expect(part('price-regular')).toBe(regular);
    expect(part('price-discount')).toBe(discount);
    expect(part('price-free')).toBeNull();
  });

  it('strikes the regular price through', () => {
    render(<PriceDisplay price={dollarSale} />);
    expect(screen.getByTestId('price-regular').tagName).toBe('DEL');
  });

  it('leaves the symbol out when there is none', () => {
    render(<PriceDisplay price={new FormattedPrice({ amount: '1,200', symbol: '' })} />);
    expect(amountRowOrder()).toEqual(['1,200']);
  });

  it.each<PriceAxis>(['horizontal', 'vertical'])('shows only the chip for a free price (%s)', (axis) => {
    // With animate on, the free branch must still return before any switcher is built.
    render(<PriceDisplay price={free} axis={axis} animate />);
    const root = screen.getByTestId('price-display');
    expect(screen.getByTestId('price-free').textContent).not.toBe('');
    // Counts descendants, so the root's own test id is left out and the chip is the single match.
    expect(root.querySelectorAll('[data-testid]')).toHaveLength(1);
  });

  // The 31.9 row pins truncation: rounding would give "-32%".
  it.each<[percent: number, direction: 'rtl' | 'ltr', text: string]>([
    [22, 'rtl', '22%-'],
    [22, 'ltr', '-22%'],
    [31.9, 'ltr', '-31%'],
  ])('writes a %s percent sale badge for a %s page as %s', (percent, direction, text) => {
    expect(discountBadgeText(percent, direction)).toBe(text);
  });
});
