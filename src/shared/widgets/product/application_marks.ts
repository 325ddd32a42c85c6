import type { ProductSummary } from '../../../core/store/product_summary';

/** Shown wherever an application names no developer. */
export const DEFAULT_DEVELOPER = 'ZelVan';

/** The price of a free application on a catalogue tile, the same in every language. */
export const FREE_TILE_PRICE = 'رایگان';
/** The price line of a free application on the home rail's card, the same in every language. */
export const FREE_HOME_CARD_PRICE = 'دانلود';

/** The developer an application names, or ZelVan. */
export function developerName(summary: Pick<ProductSummary, 'appDeveloper'>): string {
  return summary.appDeveloper === '' ? DEFAULT_DEVELOPER : summary.appDeveloper;
}

/** Always one decimal, Latin digits: 4 shows 4.0. */
export function ratingText(rating: number): string {
  return rating.toFixed(1);
}

function priceOr(summary: ProductSummary, freeText: string): string {
  return summary.freeDownloadUrl === '' ? summary.formattedPrice.fullDisplayText : freeText;
}

/** A catalogue tile's price: a free download reads "رایگان" whatever the price says. */
export function tilePriceText(summary: ProductSummary): string {
  return priceOr(summary, FREE_TILE_PRICE);
}

/** The home rail card's price line: a free download reads "دانلود". */
export function homeCardPriceText(summary: ProductSummary): string {
  return priceOr(summary, FREE_HOME_CARD_PRICE);
}

/** The developer avatar's letter: the name's first character, in upper case where it has one. */
export function developerInitial(name: string): string {
  const [first = ''] = name;
  return first.toUpperCase();
}
