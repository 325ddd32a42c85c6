/*
 * Draws the closing state of the crypto payment page once the order counts as paid. It holds no
 * state and makes no requests: the order number and payment come in as props, and the single
 * button hands control back through a callback. The amount is optional, while the order number and
 * the note on what happens next are always drawn.
 */
import type { CryptoPayment } from '../../../core/auth/crypto_order';
import { useT } from '../../../shared/services/app_locale_scope';
import { CheckCircleIcon } from '../../../shared/widgets/icons';

export interface CryptoPaidPanelProps {
  readonly orderId: number;
  /** The payment the order was paid with, when the shop still sends it. */
  readonly payment: CryptoPayment | null;
  /**
   * Navigation is left to the parent, so this panel needs no knowledge of routes.
   */
  readonly onOpenOrder: () => void;
}

/** The paid face: what was paid for, how much, and what the customer can expect now. */
export function CryptoPaidPanel({ orderId, payment, onOpenOrder }: CryptoPaidPanelProps) {
  const t = useT();
  // The amount row needs both a payment and a non-empty amount. An amount of 12.5 with an empty
  // asset would give "12.5 " and is trimmed to "12.5". The bdi elements isolate the order number
  // and the amount from surrounding right-to-left text, so that "#" stays in front of its digits
  // and the amount stays before its asset. The status role makes the panel a polite live region
  // for screen readers.
  return (
    <div className="zv-crypto-panel zv-crypto-paid" role="status" data-testid="crypto-paid">
      <p className="zv-crypto-panel--paid" data-testid="crypto-paid-title">
        <CheckCircleIcon size={28} />
        <span>{t('crypto_payment_confirmed')}</span>
      </p>
      <dl className="zv-crypto-paid__facts">
        <div className="zv-crypto-paid__fact">
          <dt>{t('crypto_order')}</dt>
          <dd data-testid="crypto-paid-order">
            <bdi>{`#${orderId}`}</bdi>
          </dd>
        </div>
        {payment !== null && payment.amount !== '' && (
          <div className="zv-crypto-paid__fact">
            <dt>{t('مبلغ پرداخت‌شده', 'Amount paid', { ar: 'المبلغ المدفوع', tr: 'Ödenen tutar', fr: 'Montant payé', de: 'Gezahlter Betrag' })}</dt>
            <dd data-testid="crypto-paid-amount">
              <bdi dir="ltr">{`${payment.amount} ${payment.asset}`.trim()}</bdi>
            </dd>
          </div>
        )}
      </dl>
      <p className="zv-crypto-paid__next" data-testid="crypto-paid-next">
        {t(
          'سفارش شما اکنون پردازش می‌شود. فایل‌ها و لایسنس‌های آن در «دانلودهای من» و جزئیات سفارش در دسترس خواهند بود.',
          'Your order is now being processed. Its files and licences will be waiting in My Downloads and in the order’s details.',
          {
            ar: 'يجري الآن تجهيز طلبك. ستجد ملفاته وتراخيصه في «تنزيلاتي» وفي تفاصيل الطلب.',
            tr: 'Siparişiniz şimdi işleniyor. Dosyaları ve lisansları İndirmelerim bölümünde ve sipariş ayrıntılarında olacak.',
            fr: 'Votre commande est en cours de traitement. Ses fichiers et licences vous attendront dans Mes téléchargements et dans le détail de la commande.',
            de: 'Ihre Bestellung wird jetzt bearbeitet. Dateien und Lizenzen finden Sie unter „Meine Downloads“ und in den Bestelldetails.',
          },
        )}
      </p>
      <button type="button" className="zv-crypto-submit" data-testid="crypto-paid-open-order" onClick={onOpenOrder}>
        {t('جزئیات سفارش', 'Order details', { ar: 'تفاصيل الطلب', tr: 'Sipariş ayrıntıları', fr: 'Détails de la commande', de: 'Bestelldetails' })}
      </button>
    </div>
  );
}
