/*
 * Draws the payment step from the session alone: the gateways as a radio group, the coupon box
 * where it belongs here, and the invoice. The session's selected gateway id ties the parts
 * together: a tap writes it through selectGateway, and both the checked option and the trust line
 * under the invoice are derived from it at the next render. The components keep no state of their
 * own, so what they show follows the session.
 */
import type { ReactNode } from 'react';
import { PriceHelper } from '../../core/theme/price_helper';
import { isTabStop, RadioGroup, RadioOption } from '../../shared/widgets/radio_group';
import { CoinIcon, CreditCardIcon, ReceiptIcon, ShieldIcon, WalletIcon } from '../../shared/widgets/icons';
import { customerFieldLines } from '../../core/cart/customer_field_lines';
import { CheckoutCard } from './checkout_card';
import { CheckoutCouponBox } from './checkout_coupon_box';
import type { CheckoutSession } from './checkout_session';
import { gatewayDescription, gatewayKind, gatewayTitle, TRUST_LINE_TEXTS, trustLineKind, type TrustLineKind } from './gateway_texts';
import { useT } from '../../shared/services/app_locale_scope';

export interface CheckoutPaymentStepProps {
  readonly session: CheckoutSession;
  /**
   * Passed on to the coupon box; the gateway list and the invoice take just the session.
   */
  readonly direction: 'rtl' | 'ltr';
}

/**
 * The Record type demands an icon for each TrustLineKind, so a kind added in gateway_texts does
 * not compile until it has one here.
 */
const TRUST_ICONS: Readonly<Record<TrustLineKind, ReactNode>> = {
  crypto: <CoinIcon size={18} />,
  wallet: <WalletIcon size={18} />,
  shetab: <ShieldIcon size={18} />,
};

function GatewayList({ session }: Pick<CheckoutPaymentStepProps, 'session'>) {
  const t = useT();
  // Also the state after a failed load, which leaves the session without gateways.
  if (session.gateways.length === 0) {
    return (
      <p className="zv-checkout-empty" data-testid="checkout-no-gateway">
        {t('no_active_gateway', 'No payment gateway found.')}
      </p>
    );
  }
  // Each option needs the checked position, not just its own state, because a radio group is
  // entered with Tab at a single option. The index is -1 when no gateway has the selected id, and
  // isTabStop receives that value too.
  const checkedIndex = session.gateways.findIndex((gateway) => gateway.id === session.selectedGatewayId);
  return (
    <RadioGroup label={t('payment_method', 'Payment Method')} className="zv-checkout-options">
      {session.gateways.map((gateway, index) => {
        const selected = gateway.id === session.selectedGatewayId;
        // Derived from the gateway's id; it decides the icon, the badge and the data-crypto mark
        // together.
        const crypto = gatewayKind(gateway.id) === 'crypto';
        // May be an empty string, in which case the description element is left out below.
        const description = gatewayDescription(gateway, t);
        return (
          <RadioOption
            key={gateway.id}
            className="zv-checkout-option"
            checked={selected}
            tabStop={isTabStop(index, checkedIndex)}
            onSelect={() => session.selectGateway(gateway.id)}
            testId="checkout-gateway"
          >
            <span className="zv-checkout-option__inner" data-selected={selected} data-crypto={crypto} data-gateway={gateway.id}>
              <span className="zv-radio-mark" data-checked={selected} />
              <span className="zv-checkout-gateway__icon">{crypto ? <CoinIcon size={20} /> : <CreditCardIcon size={20} />}</span>
              <span className="zv-checkout-gateway__text">
                {/* The shop's own gateway texts: a Latin sentence keeps its full stop at its end on a right-to-left page. */}
                <span className="zv-checkout-gateway__title">
                  <bdi>{gatewayTitle(gateway, t)}</bdi>
                  {crypto && (
                    <span className="zv-checkout-gateway__badge" dir="ltr">
                      Web3 / Crypto
                    </span>
                  )}
                </span>
                {description !== '' && (
                  <span className="zv-checkout-gateway__description">
                    <bdi>{description}</bdi>
                  </span>
                )}
              </span>
            </span>
          </RadioOption>
        );
      })}
    </RadioGroup>
  );
}

/**
 * Reads invoiceCart, not the live cart: placing the order empties the cart while this page still
 * lies under the result dialog, and the rows must go on showing what was ordered. The rows carry
 * neither the coupon discount nor the shipping cost.
 */
function Invoice({ session }: Pick<CheckoutPaymentStepProps, 'session'>) {
  const t = useT();
  // One kind picks both the icon and the text, so the two cannot disagree after another gateway is
  // chosen.
  const trust = trustLineKind(session.selectedGatewayId);
  return (
    <CheckoutCard title={t('order_summary', 'Order Summary')} icon={<ReceiptIcon size={20} />} iconColor="#10B981" testId="checkout-invoice">
      <ul className="zv-checkout-invoice">
        {session.invoiceCart.lines.map((line) => {
          // A variation without attributes has nothing to tell the buyer, so it counts like no
          // variation and adds no extra text under the name.
          const summary = line.variation !== null && line.variation.attributes.length > 0 ? line.variationSummary : '';
          // The price of the whole line: a unit price of 60 with quantity 2 is shown as 120. The
          // currency is taken from the line's product, while the payable amount uses the cart's.
          const price = PriceHelper.format(line.product.currency.trim(), String(line.unitPrice * line.quantity));
          return (
            <li key={line.key} className="zv-checkout-invoice__row" data-testid="checkout-invoice-row">
              <span className="zv-checkout-invoice__quantity">{`${line.quantity} × `}</span>
              <span className="zv-checkout-invoice__details">
                <span className="zv-checkout-invoice__name">{line.product.name}</span>
                {summary !== '' && <span className="zv-checkout-invoice__extra">{summary}</span>}
                {customerFieldLines(line).map(({ key, text }) => (
                  <span key={key} className="zv-checkout-invoice__extra">
                    {text}
                  </span>
                ))}
              </span>
              <span className="zv-checkout-invoice__price">{price.fullDisplayText}</span>
            </li>
          );
        })}
      </ul>
      <p className="zv-checkout-trust" data-kind={trust} data-testid="checkout-trust-line">
        <span className="zv-checkout-trust__icon">{TRUST_ICONS[trust]}</span>
        <span>{t(...TRUST_LINE_TEXTS[trust])}</span>
      </p>
    </CheckoutCard>
  );
}

/** The last step: the gateway to pay with, the coupon box of an order without shipping, the invoice. */
export function CheckoutPaymentStep({ session, direction }: CheckoutPaymentStepProps) {
  // With shipping, the page puts the coupon box on the shipping step instead, so the buyer meets
  // it on one step. When a new quote drops shipping, the condition below brings it here.
  const t = useT();
  return (
    <div className="zv-checkout-step" data-testid="checkout-payment-step">
      <CheckoutCard title={t('select_payment_method', 'Select Payment Method')} icon={<WalletIcon size={20} />} testId="checkout-gateways">
        <GatewayList session={session} />
      </CheckoutCard>
      {!session.needsShipping && <CheckoutCouponBox session={session} direction={direction} />}
      <Invoice session={session} />
    </div>
  );
}
