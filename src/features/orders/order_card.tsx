/*
 * Draws one order of the list as a single large button: number and status on top, payment method
 * and date as chips, then the total and a call to action. Everything shown derives from the order
 * passed in plus the current language, and the status rules decide label, tone and highlight. A
 * tap hands the same order object back to the parent, which decides what opening means.
 */
import { memo } from 'react';
import type { OrderSummary } from '../../core/auth/order_summary';
import { PriceHelper } from '../../core/theme/price_helper';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { ArrowForwardIcon, CalendarIcon, CreditCardIcon, ReceiptIcon } from '../../shared/widgets/icons';
import { OrderAmount } from './order_amount';
import { OrderStatusPill, useStatusLabelText } from './order_status_pill';
import { carriesPayHighlight, listStatusLabel, listStatusTone } from './order_status_rules';
import './order_card.css';

interface OrderCardProps {
  readonly order: OrderSummary;
  /**
   * Receives the order, so one handler can serve a whole list of cards. Pass a stable function:
   * memo compares props by identity, and a new function on each render would redraw every card.
   */
  readonly onOpen: (order: OrderSummary) => void;
}

/** One order of the list; the whole card opens the order. */
export const OrderCard = memo(function OrderCard({ order, onOpen }: OrderCardProps) {
  const t = useT();
  const locale = useAppLocale();
  const labelText = useStatusLabelText();
  // Drives both the card's highlight and the wording of its action: pay now when true, view
  // details otherwise. The tap does the same in both cases, so no payment starts from here.
  const highlighted = carriesPayHighlight(order.status);
  const tone = listStatusTone(order.status);
  // Two steps: the rules turn the status into a label, then the hook's function turns that label
  // into text.
  const status = labelText(listStatusLabel(order.status));
  // The parts inside are spans because HTML allows only phrasing content within a button. An order
  // without a payment method title gets no chip for it, while the date chip is drawn regardless.
  return (
    <button
      type="button"
      className="zv-order-card"
      data-highlighted={highlighted}
      data-tone={tone}
      data-testid="order-card"
      data-order-id={order.id}
      onClick={() => onOpen(order)}
    >
      <span className="zv-order-card__top">
        <span className="zv-order-card__number">
          <ReceiptIcon size={16} />
          <bdi>#{order.number}</bdi>
        </span>
        <OrderStatusPill label={status} tone={tone} testId="order-card-status" />
      </span>
      <span className="zv-order-card__chips">
        {order.paymentMethodTitle !== '' && (
          <span className="zv-order-card__chip">
            <CreditCardIcon size={14} />
            {order.paymentMethodTitle}
          </span>
        )}
        <span className="zv-order-card__chip" data-testid="order-card-date">
          <CalendarIcon size={14} />
          {PriceHelper.formatOrderDate(order.date, locale.language)}
        </span>
      </span>
      <span className="zv-order-card__divider" aria-hidden="true" />
      <span className="zv-order-card__bottom">
        <span className="zv-order-card__total">
          <span className="zv-order-card__total-label">{t('order_card_total')}</span>
          <OrderAmount currency={order.currency} amount={order.total} className="zv-order-card__amount" />
        </span>
        <span className="zv-order-card__action" data-testid="order-card-action">
          {highlighted ? t('order_pay_now') : t('order_view_details')}
          <ArrowForwardIcon size={14} className="zv-order-card__arrow" />
        </span>
      </span>
    </button>
  );
});
