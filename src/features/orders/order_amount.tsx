import { PriceHelper } from '../../core/theme/price_helper';

/** An order amount as the shop formats it, the currency symbol after it in smaller type when there is one. */
export function OrderAmount({ currency, amount, className }: { currency: string; amount: string; className?: string }) {
  const price = PriceHelper.format(currency, amount);
  return (
    <span className={className ? `zv-order-amount ${className}` : 'zv-order-amount'}>
      <bdi className="zv-order-amount__value">{price.amount}</bdi>
      {price.symbol !== '' && <span className="zv-order-amount__symbol"> {price.symbol}</span>}
    </span>
  );
}
