/*
 * Draws the top-up form from the wallet controller, which holds the chosen currency, gateway,
 * amount text, busy flag and error; the component keeps no copy of them. Input handlers pass each
 * change to the controller, and the subscription to it brings the next render. A generated id and
 * a ref tie the amount field to the error line and to the focus.
 */
import { useEffect, useId, useRef } from 'react';
import { PriceHelper } from '../../core/theme/price_helper';
import { presetAmounts, usdRateShown } from '../../core/wallet/wallet_top_up_rules';
import { useT } from '../../shared/services/app_locale_scope';
import { CoinIcon, CreditCardIcon, WalletIcon } from '../../shared/widgets/icons';
import { useListenable } from '../../toolkit/use_listenable';
import type { WalletController } from './wallet_controller';

/** Currency, amount and payment method of a top-up, the failure line and the continue button. */
export function WalletTopUpForm({ controller }: { controller: WalletController }) {
  // The values below are plain reads of the controller, so without this subscription a change made
  // there would not redraw the form.
  useListenable(controller);
  const t = useT();
  // Prefix for the radio group's name and the error line's id, so that two mounted forms would not
  // share a group or point at each other's error.
  const ids = useId();
  const amountRef = useRef<HTMLInputElement>(null);
  const wallet = controller.shownWallet;
  const { busy, error, chosenCurrency, chosenGatewayId, amountText } = controller;
  // One flag drives the focus, aria-invalid and aria-describedby, so the three agree. A failure
  // that leaves it false shows its text without marking the amount field.
  const amountMissing = controller.amountInvalid;
  const rate = usdRateShown(chosenCurrency, wallet);
  // A controlled select needs an option that matches its value. With no choice yet, an empty
  // option is added, carrying the no-gateway text when the list is empty. With a chosen id the
  // list lacks, say 'x' against 'a' and 'b', an option showing the raw 'x' comes first; otherwise
  // the browser could not show what the controller holds.
  const gateways = wallet.topUpGateways;

  // The user goes on where the amount is asked for.
  useEffect(() => {
    // The effect does not read error, yet depends on it: if the amount stays invalid while the
    // text is cleared and set again, focus returns to the field. When neither value changes, the
    // effect does not run, so ordinary renders leave the focus alone.
    if (amountMissing) amountRef.current?.focus();
  }, [amountMissing, error]);

  // While busy, the currency, preset, amount and gateway controls are disabled here; the continue
  // button relies on canContinue alone. The rate line is tested against null and the error against
  // the empty string, so each takes no space when there is nothing to tell.
  return (
    <div className="zv-wallet-topup" data-testid="wallet-topup">
      <h2 className="zv-wallet-topup__title">{t('wallet_topup')}</h2>
      <p className="zv-wallet-topup__desc">{t('wallet_topup_desc')}</p>

      {wallet.topUpCurrencies.length > 0 && (
        <fieldset className="zv-wallet-currencies" disabled={busy} data-testid="wallet-currencies">
          <legend className="zv-wallet__hidden-label">{t('wallet_currency')}</legend>
          {wallet.topUpCurrencies.map((code) => (
            <label key={code} className="zv-wallet-currency" data-checked={code === chosenCurrency}>
              <input
                type="radio"
                name={`${ids}-currency`}
                value={code}
                checked={code === chosenCurrency}
                onChange={() => controller.chooseCurrency(code)}
              />
              <span dir="ltr">{code}</span>
            </label>
          ))}
        </fieldset>
      )}
      {rate !== null && (
        <p className="zv-wallet-topup__rate" data-testid="wallet-usd-rate">
          {`${t('wallet_usd_rate')}: ${rate} IRT`}
        </p>
      )}

      <div className="zv-wallet-presets" role="group" aria-label={t('wallet_presets')} data-testid="wallet-presets">
        {presetAmounts(chosenCurrency).map((amount) => (
          <button key={amount} type="button" className="zv-wallet-preset" disabled={busy} onClick={() => controller.applyPreset(amount)}>
            {PriceHelper.format(chosenCurrency, String(amount)).fullDisplayText}
          </button>
        ))}
      </div>

      <label className="zv-wallet-field">
        <span className="zv-wallet-field__label">{t('wallet_topup_amount')}</span>
        <span className="zv-wallet-field__box">
          <CreditCardIcon size={20} className="zv-wallet-field__icon" />
          <input
            ref={amountRef}
            className="zv-wallet-field__input"
            type="text"
            inputMode="decimal"
            autoComplete="off"
            enterKeyHint="done"
            dir="auto"
            value={amountText}
            disabled={busy}
            aria-invalid={amountMissing || undefined}
            aria-describedby={amountMissing ? `${ids}-error` : undefined}
            data-testid="wallet-amount"
            onChange={(event) => controller.setAmountText(event.target.value)}
          />
        </span>
      </label>

      <label className="zv-wallet-field">
        <span className="zv-wallet-field__label">{t('wallet_payment_method')}</span>
        <span className="zv-wallet-field__box">
          <CoinIcon size={20} className="zv-wallet-field__icon" />
          <select
            className="zv-wallet-field__input zv-wallet-field__select"
            value={chosenGatewayId}
            disabled={busy || gateways.length === 0}
            data-testid="wallet-gateway"
            onChange={(event) => controller.chooseGateway(event.target.value)}
          >
            {chosenGatewayId === '' && <option value="">{gateways.length === 0 ? t('wallet_no_gateway') : ''}</option>}
            {chosenGatewayId !== '' && !gateways.some((gateway) => gateway.id === chosenGatewayId) && (
              <option value={chosenGatewayId}>{chosenGatewayId}</option>
            )}
            {gateways.map((gateway) => (
              <option key={gateway.id} value={gateway.id}>
                {gateway.title}
              </option>
            ))}
          </select>
        </span>
      </label>

      {error !== '' && (
        <p id={`${ids}-error`} className="zv-wallet-topup__error" role="alert" data-testid="wallet-error">
          {error}
        </p>
      )}

      <button
        type="button"
        className="zv-wallet-topup__continue"
        disabled={!controller.canContinue}
        data-testid="wallet-continue"
        onClick={() => void controller.topUp()}
      >
        <WalletIcon size={20} />
        <span>{t('wallet_topup_continue')}</span>
      </button>
    </div>
  );
}
