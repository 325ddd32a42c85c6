/*
 * Renders a FormattedPrice as its amount and symbol, joined on a sale by the struck regular price
 * and a discount badge, or as a lone free chip. The free check comes first and ends the render, so
 * a free price never reaches the sale logic. Amount, regular price and badge each pass through a
 * wrapper that, when animation is on, keys a switcher by the value, so a new value starts a
 * transition. Language and direction come from the locale scope, with Persian and right-to-left
 * standing in when there is none.
 */
import type { ReactNode } from 'react';
import { useMaybeAppLocale } from '../services/app_locale_scope';
import { AppTranslations } from '../../core/locale/app_translations';
import { AnimatedSwitcher, type SwitcherTransition } from './animated_switcher';
import type { FormattedPrice } from '../../core/theme/formatted_price';
import './price_display.css';

export type PriceAxis = 'horizontal' | 'vertical';

export interface PriceDisplayProps {
  price: FormattedPrice;
  fontSize?: number;
  /** For the struck regular price. */
  smallFontSize?: number;
  axis?: PriceAxis;
  /** Animates a change of amount, regular price or discount. */
  animate?: boolean;
  className?: string;
  testId?: string;
}

const AMOUNT_SWITCH_MS = 320;
const SALE_SWITCH_MS = 300;

/**
 * The translation table is asked first; the built-in words answer when it yields null or
 * undefined.
 */
function freeLabelIn(language: string): string {
  return AppTranslations.lookup(language, 'free') ?? (language === 'fa' ? 'رایگان' : 'Free');
}

/** The regular price joined with its symbol as the full display text joins the amount. */
function regularPriceText(price: FormattedPrice, regularAmount: string): string {
  // Returning early avoids a trailing space: "25" rather than "25 ".
  if (price.symbol === '') return regularAmount;
  // A leading symbol is joined without a space ("$25"), a trailing one with a space ("180 تومان").
  return price.symbolFirst ? `${price.symbol}${regularAmount}` : `${regularAmount} ${price.symbol}`;
}

/**
 * Without animation the children are returned bare. Toggling animate therefore changes the element
 * type at this spot, and React remounts what is below it.
 */
function Switched(props: {
  animate: boolean;
  transitionKey: string;
  durationMs: number;
  transition: SwitcherTransition;
  children: ReactNode;
}) {
  if (!props.animate) return props.children;
  return (
    <AnimatedSwitcher transitionKey={props.transitionKey} durationMs={props.durationMs} transition={props.transition}>
      {props.children}
    </AnimatedSwitcher>
  );
}

/**
 * The sale badge: "22%-" reads "−22 %" from the right, as right-to-left pages write it; a
 * left-to-right page writes the minus first ("-22%"), or it would read "22%-".
 */
export function discountBadgeText(percent: number, direction: 'rtl' | 'ltr'): string {
  // Drops the fraction instead of rounding, so 31.9 shows as 31 and the badge does not overstate
  // the discount.
  const whole = Math.trunc(percent);
  return direction === 'rtl' ? `${whole}%-` : `-${whole}%`;
}

/** A price: a free chip, or the amount with its symbol and, on a sale, the struck regular price and the discount. */
export function PriceDisplay({
  price,
  fontSize = 16,
  smallFontSize = 12,
  axis = 'horizontal',
  animate = false,
  className,
  testId = 'price-display',
}: PriceDisplayProps) {
  // May be absent outside a locale scope, hence the optional access and fallbacks wherever it is
  // read.
  const locale = useMaybeAppLocale();
  const classes = className ? `zv-price ${className}` : 'zv-price';

  if (price.isFree) {
    return (
      <span className={classes} data-axis={axis} data-testid={testId}>
        <span className="zv-price-free" style={{ fontSize }} data-testid="price-free">
          {freeLabelIn(locale?.language ?? 'fa')}
        </span>
      </span>
    );
  }

  const { regularAmount, discountPercent } = price;
  // Both halves are needed: a regular amount without a percent shows no sale at all. The percent
  // is compared with undefined, not tested for truthiness, so 0 counts as present.
  const sale = regularAmount !== undefined && regularAmount !== '' && discountPercent !== undefined;

  const amount = (
    <Switched animate={animate} transitionKey={`price_num_${price.amount}`} durationMs={AMOUNT_SWITCH_MS} transition="fade-slide-up">
      <span className="zv-price-amount" style={{ fontSize }} data-testid="price-amount">
        {price.amount}
      </span>
    </Switched>
  );
  // Null for an empty symbol keeps an empty span out of the row. The symbol is three quarters of
  // the amount's size: 16 gives 12.
  const symbol =
    price.symbol === '' ? null : (
      <span
        className="zv-price-symbol"
        style={{ fontSize: fontSize * 0.75 }}
        data-testid="price-symbol"
      >
        {price.symbol}
      </span>
    );
  // The order is set in the markup itself, so reading order follows symbolFirst too.
  const amountRow = (
    <span className="zv-price-amount-row">
      {price.symbolFirst ? symbol : amount}
      {price.symbolFirst ? amount : symbol}
    </span>
  );

  // Stays null without a sale, which lets the vertical layout skip its sale row instead of
  // rendering an empty one.
  let saleParts: ReactNode = null;
  if (sale) {
    // One direction feeds both the badge's text and its dir attribute. They must agree, because
    // "22%-" is written for right-to-left display and "-22%" for left-to-right.
    const direction = locale?.direction ?? 'rtl';
    const percent = discountBadgeText(discountPercent, direction);
    saleParts = (
      <>
        <Switched animate={animate} transitionKey={`price_reg_${regularAmount}`} durationMs={SALE_SWITCH_MS} transition="fade">
          <del
            className="zv-price-regular"
            style={{ fontSize: smallFontSize }}
            data-testid="price-regular"
          >
            {regularPriceText(price, regularAmount)}
          </del>
        </Switched>
        <Switched animate={animate} transitionKey={`price_disc_${discountPercent}`} durationMs={SALE_SWITCH_MS} transition="fade">
          <bdi className="zv-price-discount" dir={direction} data-testid="price-discount">
            {percent}
          </bdi>
        </Switched>
      </>
    );
  }

  // Vertical puts the sale row above the amount; horizontal puts the amount first, with the sale
  // parts as direct children of the root.
  return (
    <span className={classes} data-axis={axis} data-testid={testId}>
      {axis === 'vertical' ? (
        <>
          {saleParts !== null && <span className="zv-price-sale-row">{saleParts}</span>}
          {amountRow}
        </>
      ) : (
        <>
          {amountRow}
          {saleParts}
        </>
      )}
    </span>
  );
}
