import type { FormattedPrice } from '../../../core/theme/formatted_price';

/**
 * A discount as "-amount symbol": the signed amount is isolated left to right, so a
 * right-to-left line does not move the minus sign behind the digits.
 */
export function DiscountText({ price, className }: { price: FormattedPrice; className?: string }) {
  if (price.symbol === '' || price.isFree) {
    return (
      <bdi className={className} dir="ltr">
        {`-${price.fullDisplayText}`}
      </bdi>
    );
  }
  if (price.symbolFirst) {
    return (
      <bdi className={className} dir="ltr">
        {`-${price.symbol}${price.amount}`}
      </bdi>
    );
  }
  return (
    <span className={className}>
      <bdi dir="ltr">{`-${price.amount}`}</bdi> {price.symbol}
    </span>
  );
}
