/*
 * Draws the cards that tell a customer what to send, where to send it and until when the rate
 * holds. They keep no state: the payment, the routes and the current time come from the parent,
 * and copying or refreshing goes back through callbacks. The receiving address is also drawn as a
 * QR code, and the quote card switches its icon and title on expiry.
 */
import { CopyIcon, QrCodeIcon, RefreshIcon, TimerIcon, TimerOffIcon } from '../../../shared/widgets/icons';
import { acceptsTxid, isQuoteExpired, routeOfPayment, type CryptoPayment, type CryptoRoute } from '../../../core/auth/crypto_order';
import { CryptoIcon } from './crypto_icon';
import { CryptoQrCode } from './crypto_qr_code';
import { useT } from '../../../shared/services/app_locale_scope';


export function CryptoAmountPanel(props: {
  payment: CryptoPayment;
  routes: readonly CryptoRoute[];
  onCopyAmount: () => void;
}) {
  const { payment } = props;
  const t = useT();
  // The icon belongs to the route, not to the payment. If no route matches, the empty string makes
  // CryptoIcon show the asset code in a circle instead.
  const icon = routeOfPayment(props.routes, payment)?.assetIcon ?? '';
  // A click anywhere on the card copies the amount; the inner button gives keyboard users and
  // screen readers a real control for the same action.
  return (
    <div className="zv-crypto-panel zv-crypto-panel--amount" data-testid="crypto-amount-panel" onClick={props.onCopyAmount}>
      <CryptoIcon url={icon} label={payment.asset} size={56} />
      <div className="zv-crypto-amount">
        <span className="zv-crypto-amount__label">{t('crypto_amount_due')}</span>
        <span className="zv-crypto-amount__value" dir="ltr" data-testid="crypto-amount">{`${payment.amount} ${payment.asset}`}</span>
        <span className="zv-crypto-amount__network">{`${t('crypto_network')}: ${payment.network}`}</span>
      </div>
      <button
        type="button"
        className="zv-crypto-icon-button"
        aria-label={t('crypto_amount_due')}
        title={t('crypto_amount_due')}
        data-testid="crypto-copy-amount"
        onClick={(event) => {
          // Without this the click would bubble to the card's own handler and copy a second time,
          // with a second vibration and message.
          event.stopPropagation();
          props.onCopyAmount();
        }}
      >
        <CopyIcon size={20} />
      </button>
    </div>
  );
}

export function CryptoAddressPanel(props: { payment: CryptoPayment; onCopyAddress: () => void }) {
  const { payment } = props;
  const t = useT();
  // An empty address gets no QR code, since there would be nothing to encode. The address is kept
  // left to right even on a right-to-left page.
  return (
    <div className="zv-crypto-panel" data-testid="crypto-address-panel">
      <h3 className="zv-crypto-panel__title">
        <QrCodeIcon size={20} />
        <span>{t('crypto_receiving_address')}</span>
      </h3>
      {payment.address !== '' && <CryptoQrCode text={payment.address} />}
      <p className="zv-crypto-address" dir="ltr" data-testid="crypto-address">
        {payment.address}
      </p>
      <button type="button" className="zv-crypto-text-button zv-crypto-text-button--end" data-testid="crypto-copy-address" onClick={props.onCopyAddress}>
        <span>{t('crypto_copy_address')}</span>
        <CopyIcon size={18} />
      </button>
    </div>
  );
}

export function CryptoQuotePanel(props: { payment: CryptoPayment; nowMs: number; busy: boolean; onRefreshRate: () => void }) {
  const { payment } = props;
  const t = useT();
  // Worked out on each render from the time passed in, so the card turns to expired only when the
  // parent draws it again.
  const expired = isQuoteExpired(payment.expiresAt, props.nowMs);
  // The expiry time is printed as received with UTC added, without conversion to local time. The
  // refresh button depends on acceptsTxid and not on expiry, so a rate can be renewed while it is
  // still locked.
  return (
    <div className="zv-crypto-panel zv-crypto-panel--quote" data-testid="crypto-quote-panel" data-expired={expired}>
      <div className="zv-crypto-quote">
        {expired ? <TimerOffIcon size={22} /> : <TimerIcon size={22} />}
        <div className="zv-crypto-quote__text">
          <span className="zv-crypto-quote__title" data-testid="crypto-quote-title">
            {expired ? t('crypto_quote_expired') : t('crypto_quote_locked')}
          </span>
          {payment.expiresAt !== '' && (
            <span className="zv-crypto-quote__time" dir="ltr" data-testid="crypto-quote-time">{`${payment.expiresAt} UTC`}</span>
          )}
        </div>
        {acceptsTxid(payment) && (
          <button
            type="button"
            className="zv-crypto-icon-button"
            aria-label={t('crypto_refresh_rate')}
            title={t('crypto_refresh_rate')}
            data-testid="crypto-refresh-rate"
            disabled={props.busy}
            onClick={props.onRefreshRate}
          >
            <RefreshIcon size={20} />
          </button>
        )}
      </div>
    </div>
  );
}
