import { formatAmount } from './amount_format';
import { cleanHtml } from '../web/clean_html';
import { resolveCurrency } from './currency_table';
import { readDecimal } from './decimal_text';
import { toLatinDigits } from './digits';
import { freeLabel } from './free_label';
import { FormattedPrice } from './formatted_price';

/** Latin digits without "," — the Arabic thousands sign U+066C stays and makes no number. */
function normalizedNumberText(text: string): string {
  return toLatinDigits(text).replaceAll(',', '').trim();
}

function isFreeHtml(cleaned: string): boolean {
  return cleaned === 'رایگان' || cleaned.toLowerCase() === 'free';
}

/** The shop's price fields as display text; unreadable prices fall back to the price HTML or "—". */
export function parsePrice(
  currency: string,
  onSale: boolean,
  price: string,
  priceHtml: string,
  regularPrice: string,
): FormattedPrice {
  const cleaned = cleanHtml(priceHtml);
  const priceText = normalizedNumberText(price);
  const priceValue = readDecimal(priceText);
  if (isFreeHtml(cleaned) || (priceText !== '' && priceValue === 0)) {
    return new FormattedPrice({ amount: freeLabel(), symbol: '', isFree: true, symbolFirst: false });
  }
  const regularValue = readDecimal(normalizedNumberText(regularPrice));
  const meta = resolveCurrency(currency);
  if (priceValue !== null && priceValue > 0) {
    const decimals = meta.decimals;
    const onRealSale = onSale && regularValue !== null && regularValue > priceValue;
    // Math.round rounds halves up, which for these positive shares is away from zero.
    const percent = onRealSale ? Math.round(((regularValue - priceValue) / regularValue) * 100) : 0;
    return new FormattedPrice({
      amount: formatAmount(priceValue, { decimals }),
      regularAmount: onRealSale ? formatAmount(regularValue, { decimals }) : undefined,
      discountPercent: percent >= 1 ? percent : undefined,
      symbol: meta.symbol,
      symbolFirst: meta.symbolFirst,
      isFree: false,
    });
  }
  if (cleaned === '') return new FormattedPrice({ amount: '\u2014', symbol: '' });
  return new FormattedPrice({ amount: cleaned, symbol: '' });
}
