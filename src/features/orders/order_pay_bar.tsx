import type { OrderDetail } from '../../core/auth/order_detail';
import { useT } from '../../shared/services/app_locale_scope';
import { LockIcon } from '../../shared/widgets/icons';
import { useSnackBarOffset } from '../../shared/widgets/use_snack_bar_offset';
import { OrderAmount } from './order_amount';

/** The order's total and the pay button, fixed under the order. */
export function OrderPayBar({ order, busy, onPay }: { order: OrderDetail; busy: boolean; onPay: () => void }) {
  const t = useT();
  // The payment's messages show above the bar, not over its button.
  const liftSnackBars = useSnackBarOffset();
  return (
    <div ref={liftSnackBars} className="zv-order-pay-bar" data-testid="order-pay-bar">
      <span className="zv-order-pay-bar__total">
        <span className="zv-order-detail__hint">{t('final_total_payable')}</span>
        <OrderAmount currency={order.summary.currency} amount={order.summary.total} className="zv-order-pay-bar__amount" />
      </span>
      <button type="button" className="zv-order-pay-bar__button" disabled={busy} onClick={onPay}>
        <LockIcon size={18} />
        {t('pay_order_now')}
      </button>
    </div>
  );
}
