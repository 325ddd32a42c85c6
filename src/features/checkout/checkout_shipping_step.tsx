/*
 * Renders the shipping choice of a checkout session as one of three bodies in a card: a progress
 * message, a list of rates, or a short notice. It keeps no state of its own: the rates and the
 * selected id are read from the session on each render, and a pick goes back through `selectRate`.
 * It doesn't subscribe to the session, so a change shows only when something above renders it
 * again.
 */
import { PriceHelper } from '../../core/theme/price_helper';
import { isTabStop, RadioGroup, RadioOption } from '../../shared/widgets/radio_group';
import { DownloadDoneIcon, TruckIcon } from '../../shared/widgets/icons';
import { ZelvanLoadingIndicator } from '../../shared/widgets/zelvan_loading_indicator';
import { CheckoutCard } from './checkout_card';
import type { CheckoutSession } from './checkout_session';
import { useT } from '../../shared/services/app_locale_scope';

export interface CheckoutShippingStepProps {
  readonly session: CheckoutSession;
}


export function CheckoutShippingStep({ session }: CheckoutShippingStepProps) {
  const t = useT();
  // Read from `invoiceCart`, so rate prices keep the order's currency after the live cart has been
  // emptied.
  const currency = session.invoiceCart.currency;
  let content;
  // Tested before the rates because `quote()` leaves the previous ones in place until its answer
  // arrives; the other order would offer outdated rates meanwhile.
  if (session.quoting) {
    content = (
      <div className="zv-checkout-quoting" data-testid="checkout-quoting">
        <ZelvanLoadingIndicator size={34} message={t('calculating_shipping')} />
      </div>
    );
  } else if (session.rates.length > 0) {
    content = (
      <RadioGroup label={t('shipping_method', 'Shipping Method')} className="zv-checkout-options">
        {session.rates.map((rate, index) => {
          const selected = rate.id === session.selectedRateId;
          // Costs are text: exactly "" or "0" shows the free label, while "50000" goes through the
          // price formatter.
          const paid = rate.cost !== '' && rate.cost !== '0';
          return (
            <RadioOption
              key={rate.id}
              className="zv-checkout-option"
              checked={selected}
              tabStop={isTabStop(index, session.rates.findIndex((each) => each.id === session.selectedRateId))}
              onSelect={() => session.selectRate(rate.id)}
              testId="checkout-rate"
            >
              <span className="zv-checkout-option__inner" data-selected={selected}>
                <span className="zv-radio-mark" data-checked={selected} />
                <span className="zv-checkout-option__label">{rate.label}</span>
                {paid ? (
                  <span className="zv-checkout-option__cost">{PriceHelper.format(currency, rate.cost).fullDisplayText}</span>
                ) : (
                  <span className="zv-checkout-option__cost zv-checkout-option__cost--free">{t('رایگان', 'Free')}</span>
                )}
              </span>
            </RadioOption>
          );
        })}
      </RadioGroup>
    );
  } else {
    content = (
      <p className="zv-checkout-note zv-checkout-note--green">
        <DownloadDoneIcon size={18} />
        <span>{t('digital_order_shipping_notice', 'Digital order or free physical shipping.')}</span>
      </p>
    );
  }
  return (
    <CheckoutCard title={t('shipping_method', 'Shipping Method')} icon={<TruckIcon size={20} />} testId="checkout-shipping-step">
      {content}
    </CheckoutCard>
  );
}
