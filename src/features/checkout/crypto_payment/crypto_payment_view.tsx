/*
 * Puts together the crypto payment page and connects its controller to the clipboard, vibration,
 * messages and navigation. The controller owns the order, the payment and the busy and error
 * states; the view keeps just the text of the TXID field. User actions call controller methods,
 * whose notifications redraw the page, and the redraw picks one of three faces: paid, choosing a
 * route, or paying on the chosen route. Refresh and back stay in the bar on all three.
 */
import { useState } from 'react';
import { useT } from '../../../shared/services/app_locale_scope';
import { systemClock, type Clock } from '../../../core/util/clock';
import { usePlatform } from '../../../platform/platform_context';
import { ArrowBackIcon, RefreshIcon } from '../../../shared/widgets/icons';
import { useOpen } from '../../../shared/navigation/use_open';
import { useNavigator } from '../../../toolkit/navigator_scope';
import { useSnackBars } from '../../../toolkit/snack_bar';
import { useIsMounted } from '../../../toolkit/use_is_mounted';
import { usePageController } from '../../../toolkit/page_controller';
import { useListenable } from '../../../toolkit/use_listenable';
import { CryptoPaymentController, type CryptoOrderService } from './crypto_payment_controller';
import { CryptoAddressPanel, CryptoAmountPanel, CryptoQuotePanel } from './crypto_payment_panels';
import { CryptoPaidPanel } from './crypto_paid_panel';
import { CryptoRouteChooser } from './crypto_route_chooser';
import { CryptoTransactionPanel } from './crypto_transaction_panel';
import './crypto_payment.css';

export interface CryptoPaymentViewProps {
  readonly service: CryptoOrderService;
  readonly orderId: number;
  /** Quote expiry is judged against it on every redraw. */
  readonly clock?: Pick<Clock, 'nowMs'>;
}

export function CryptoPaymentView({ service, orderId, clock = systemClock }: CryptoPaymentViewProps) {
  const t = useT();
  const { clipboard, haptics } = usePlatform();
  const navigator = useNavigator();
  const open = useOpen();
  const snackBars = useSnackBars();
  // The controller has no access to translations, so the two fallback texts it may have to show
  // are translated here and passed in.
  const controller = usePageController(
    () =>
      new CryptoPaymentController(
        service,
        orderId,
        t('پاسخ فروشگاه جزئیات پرداخت را نداشت.', 'The shop sent no payment details.'),
        t(
          'فروشگاه این تراکنش را تأیید نکرد. شناسهٔ تراکنش و شبکه را بررسی کنید و دوباره بفرستید.',
          'The shop could not confirm this transaction. Check the TXID and the network, then send it again.',
          {
            ar: 'لم يتمكن المتجر من تأكيد هذه المعاملة. تحقق من معرّف المعاملة والشبكة ثم أرسله مرة أخرى.',
            tr: 'Mağaza bu işlemi doğrulayamadı. TXID’yi ve ağı kontrol edip yeniden gönderin.',
            fr: 'La boutique n’a pas pu confirmer cette transaction. Vérifiez le TXID et le réseau, puis renvoyez-le.',
            de: 'Der Shop konnte diese Transaktion nicht bestätigen. Prüfen Sie TXID und Netzwerk und senden Sie sie erneut.',
          },
        ),
      ),
  );
  // The values read from the controller below are plain copies, so the page depends on this
  // subscription to be drawn again with new ones.
  useListenable(controller);
  // Kept here and not in the transaction panel, because that panel is removed while the customer
  // goes back to choose a network. The typed text is still there when it returns.
  const [txid, setTxid] = useState('');
  const isMounted = useIsMounted();

  const { routes, payment, busy, error, paid } = controller;

  // The vibration answers the tap at once, before the outcome is known. The message appears only
  // after a successful write; a refused clipboard ends quietly.
  const copy = async (text: string, message: string) => {
    haptics.lightImpact();
    try {
      await clipboard.writeText(text);
    } catch {
      return;
    }
    // The write is asynchronous and the customer may have left the page by the time it ends.
    if (isMounted()) snackBars.show({ message, floating: true });
  };

  const copyAmount = () => {
    if (payment === null) return;
    // Only the bare number goes to the clipboard, so it can be pasted into a wallet's amount
    // field. For 12.5 USDT the clipboard gets "12.5", while the message names the asset as well.
    void copy(payment.amount, `${t('crypto_amount_due')}: ${payment.amount} ${payment.asset} (Copied)`);
  };

  const paste = async () => {
    const text = await clipboard.readText();
    // A blank clipboard leaves the text already in the field untouched and gives no vibration.
    if (text.trim() === '') return;
    haptics.lightImpact();
    setTxid(text.trim());
  };

  // The paid test comes first because a paid order may still carry its payment, which would
  // otherwise bring back the paying panels. A null payment means that no route is in use: either
  // none has been chosen yet, or changeRoute has cleared it, in which case the chooser opens on
  // the networks of the former asset.
  return (
    <section className="zv-crypto" data-testid="crypto-payment" aria-label={t('gateway_crypto_title')}>
      <header className="zv-crypto-bar">
        <button type="button" className="zv-crypto-icon-button" aria-label={t('back', 'Back')} onClick={() => void navigator.maybePop()}>
          <ArrowBackIcon size={22} className="zv-crypto-back-icon" />
        </button>
        <h1 className="zv-crypto-bar__title">{t('gateway_crypto_title')}</h1>
        <button
          type="button"
          className="zv-crypto-icon-button"
          aria-label={t('refresh', 'Refresh')}
          title={t('refresh', 'Refresh')}
          data-testid="crypto-refresh"
          disabled={busy}
          onClick={() => void controller.refresh()}
        >
          <RefreshIcon size={20} />
        </button>
      </header>
      <div className="zv-crypto__list">
        {busy && <div className="zv-crypto__progress" role="progressbar" data-testid="crypto-busy" />}
        {error !== '' && (
          <p className="zv-crypto__error" role="alert" data-testid="crypto-error">
            {error}
          </p>
        )}
        {paid ? (
          <CryptoPaidPanel orderId={orderId} payment={payment} onOpenOrder={() => void open('order', { orderId })} />
        ) : payment === null ? (
          <CryptoRouteChooser
            routes={routes}
            chosenAsset={controller.chosenAsset}
            busy={busy}
            onChooseAsset={(asset) => controller.chooseAsset(asset)}
            onClearAsset={() => controller.clearAsset()}
            onSelectRoute={(code) => void controller.select(code)}
          />
        ) : (
          <div className="zv-crypto__panels" data-testid="crypto-panels">
            <CryptoAmountPanel payment={payment} routes={routes} onCopyAmount={copyAmount} />
            <CryptoAddressPanel
              payment={payment}
              onCopyAddress={() => void copy(payment.address, t('crypto_address_copied'))}
            />
            <CryptoQuotePanel
              payment={payment}
              nowMs={clock.nowMs()}
              busy={busy}
              onRefreshRate={() => {
                haptics.lightImpact();
                // The controller stores the returned payment, so the amount and the expiry change
                // together in the next redraw.
                void controller.refreshQuote();
              }}
            />
            <CryptoTransactionPanel
              payment={payment}
              routes={routes}
              orderStatus={controller.orderStatus}
              txid={txid}
              txidError={controller.txidError}
              busy={busy}
              onTxidChange={setTxid}
              onPaste={() => void paste()}
              onSubmit={() => {
                // The controller would ignore a submit during another request anyway; stopping
                // here also prevents a vibration for a tap that does nothing.
                if (busy) return;
                haptics.mediumImpact();
                // The text goes out as typed, since the controller trims it and drops a blank one.
                void controller.submit(txid);
              }}
              onChangeRoute={() => controller.changeRoute()}
            />
          </div>
        )}
      </div>
    </section>
  );
}
