/*
 * Lets a buyer hand in the transaction id of a cryptocurrency payment. The panel keeps no state of
 * its own: text, error and busy flag come in as props, and typing, pasting, submitting and
 * changing the route go back out as callbacks. The payment decides between two bodies: a form
 * while it still accepts a TXID, otherwise one line with the payment and order status. The
 * instructions above stay in both cases.
 */
import { PasteIcon, ReceiptIcon, VerifiedIcon } from '../../../shared/widgets/icons';
import { acceptsTxid, routeOfPayment, type CryptoPayment, type CryptoRoute } from '../../../core/auth/crypto_order';
import { useT } from '../../../shared/services/app_locale_scope';

/** What a TXID field takes from typing; a pasted id is put in whole. */
export const TXID_MAX_TYPED = 191;

/**
 * Ties the input's aria-describedby to the error paragraph. The id is fixed, so two panels on one
 * page would share it.
 */
const TXID_ERROR_ID = 'zv-crypto-txid-error';

export interface CryptoTransactionPanelProps {
  readonly payment: CryptoPayment;
  readonly routes: readonly CryptoRoute[];
  readonly orderStatus: string;
  /**
   * The input is controlled, so the field shows a change once the owner passes the new text back.
   * It may be longer than TXID_MAX_TYPED after a paste, and the counter then shows a number above
   * the limit.
   */
  readonly txid: string;
  /** Why the last TXID was not taken; "" when it was, or none was sent. */
  readonly txidError: string;
  /**
   * Disables submitting and changing the route; the field and the paste button stay usable.
   */
  readonly busy: boolean;
  readonly onTxidChange: (text: string) => void;
  readonly onPaste: () => void;
  readonly onSubmit: () => void;
  readonly onChangeRoute: () => void;
}

export function CryptoTransactionPanel(props: CryptoTransactionPanelProps) {
  const { payment, busy } = props;
  const t = useT();
  // A payment without a matching route, or a route without instructions, ends as "" here, and the
  // general TXID hint is shown instead.
  const instructions = routeOfPayment(props.routes, payment)?.instructions ?? '';
  const refused = props.txidError !== '';
  return (
    <div className="zv-crypto-panel" data-testid="crypto-transaction-panel">
      <h3 className="zv-crypto-panel__title zv-crypto-panel__title--bold">{t('crypto_submit_transaction')}</h3>
      <p className="zv-crypto-panel__hint" dir="auto">{instructions !== '' ? instructions : t('crypto_txid_hint')}</p>
      {acceptsTxid(payment) ? (
        <form
          className="zv-crypto-txid"
          onSubmit={(event) => {
            // Without this the browser would send the form itself and reload the page. Pressing
            // Enter in the field arrives here as well as the submit button, and the text goes on
            // unchecked: a blank TXID is left to onSubmit.
            event.preventDefault();
            props.onSubmit();
          }}
        >
          <label className="zv-crypto-txid__field">
            <span className="zv-crypto-txid__label">{t('crypto_txid_label')}</span>
            <span className="zv-crypto-txid__box">
              <ReceiptIcon size={20} className="zv-crypto-txid__icon" />
              <input
                className="zv-crypto-txid__input"
                dir="ltr"
                type="text"
                inputMode="text"
                autoComplete="off"
                autoCapitalize="off"
                autoCorrect="off"
                spellCheck={false}
                maxLength={TXID_MAX_TYPED}
                aria-invalid={refused || undefined}
                aria-describedby={refused ? TXID_ERROR_ID : undefined}
                value={props.txid}
                data-testid="crypto-txid"
                onChange={(event) => props.onTxidChange(event.target.value)}
              />
              <button type="button" className="zv-crypto-icon-button" aria-label="Paste" title="Paste" data-testid="crypto-paste" onClick={props.onPaste}>
                <PasteIcon size={20} />
              </button>
            </span>
            <span className="zv-crypto-txid__counter" dir="ltr" data-testid="crypto-txid-counter">{`${props.txid.length}/${TXID_MAX_TYPED}`}</span>
          </label>
          {refused && (
            <p id={TXID_ERROR_ID} className="zv-crypto-txid__error" role="alert" dir="auto" data-testid="crypto-txid-error">
              {props.txidError}
            </p>
          )}
          <button type="submit" className="zv-crypto-submit" data-testid="crypto-submit-txid" disabled={busy}>
            <VerifiedIcon size={20} />
            <span>{t('crypto_submit_txid_secure')}</span>
          </button>
          <button type="button" className="zv-crypto-text-button" data-testid="crypto-change-route" disabled={busy} onClick={props.onChangeRoute}>
            {t('crypto_change_route')}
          </button>
        </form>
      ) : (
        <p className="zv-crypto-status" data-testid="crypto-status-line">
          {`${t('crypto_payment_status')}: ${payment.status} · ${t('crypto_order')}: ${props.orderStatus}`}
        </p>
      )}
    </div>
  );
}
