/*
 * Shows the form that takes a mobile number or an email and sends a back-in-stock request for one
 * product. Field text and the busy flag are local state; submit trims and checks the input through
 * stockNoticeContacts, calls notifyStock, then closes the dialog and confirms. Two separate
 * lifetimes matter after the request: the dialog's own, through isOpen, and that of the page
 * beneath it, through opener. Errors depend on the first, the confirmation on the second.
 */
import { useId, useState, type ReactNode } from 'react';
import type { ContentService } from '../../../core/content/content_service';
import type { ProductDetail } from '../../../core/store/product_detail';
import { userFriendlyError } from '../../../core/web/user_friendly_error';
import { useAppLocale, useT } from '../../../shared/services/app_locale_scope';
import { MailIcon, NotificationsIcon, PhoneIcon } from '../../../shared/widgets/icons';
import { useNavigator, useRoute } from '../../../toolkit/navigator_scope';
import { useSnackBars } from '../../../toolkit/snack_bar';
import { useIsMounted } from '../../../toolkit/use_is_mounted';
import { stockNoticeContacts } from './stock_notice';
import { stockNoticeQuestion } from './stock_notice_texts';
import './stock_notice_dialog.css';

/** The checkout calls the same Persian words "Phone Number", so this label brings its own translations. */
const MOBILE_LABELS = { ar: 'رقم الجوال', tr: 'Cep telefonu', fr: 'Numéro de mobile', de: 'Handynummer' } as const;

export interface StockNoticeDialogProps {
  readonly product: ProductDetail;
  /**
   * Narrowed to the one call the dialog makes, so a caller or test can pass a small object instead
   * of the whole service.
   */
  readonly contentService: Pick<ContentService, 'notifyStock'>;
  readonly close: () => void;
}

/**
 * A controlled input: the text lives in the dialog and comes back through onChange. Its type
 * doubles as inputMode, which picks the matching on-screen keyboard.
 */
function NoticeField(props: {
  label: string;
  icon: ReactNode;
  type: 'tel' | 'email';
  value: string;
  onChange: (text: string) => void;
  testId: string;
}) {
  const id = useId();
  return (
    <div className="zv-stock-notice__field">
      <label className="zv-stock-notice__label" htmlFor={id}>
        {props.label}
      </label>
      <span className="zv-stock-notice__input-box">
        {props.icon}
        <input
          id={id}
          className="zv-stock-notice__input"
          type={props.type}
          inputMode={props.type}
          // Where to be told is asked each time, never filled in from what the device knows.
          autoComplete="off"
          dir="ltr"
          value={props.value}
          onChange={(event) => props.onChange(event.target.value)}
          data-testid={props.testId}
        />
      </span>
    </div>
  );
}

/**
 * Asks where to send the back-in-stock notice. Closing the dialog while the request runs lets it
 * go on: its confirmation still shows while the product page is open; a failure then shows nothing.
 */
export function StockNoticeDialog({ product, contentService, close }: StockNoticeDialogProps) {
  const t = useT();
  const locale = useAppLocale();
  const snackBars = useSnackBars();
  // Tells whether this dialog is still mounted, not whether the product page is.
  const isOpen = useIsMounted();
  const navigator = useNavigator();
  const { route } = useRoute();
  // The page the dialog was opened over: its confirmation shows only while that page is on the stack.
  const [opener] = useState(() => navigator.routes[navigator.routes.indexOf(route) - 1] ?? null);
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const titleId = useId();
  const name = product.summary.name;

  const submit = async () => {
    if (busy) return;
    // A mobile of " 0912 " with a blank email gives phone "0912" and email "". Two blank fields
    // give null, and no request is sent.
    const contacts = stockNoticeContacts(mobile, email);
    if (contacts === null) {
      snackBars.show({ message: t('لطفاً شماره موبایل یا ایمیل را وارد کنید.', 'Please enter mobile or email.') });
      return;
    }
    setBusy(true);
    try {
      // The email goes before the phone. Both are strings, so swapping them would still compile.
      await contentService.notifyStock(product.summary.id, contacts.email, contacts.phone);
    } catch (error) {
      // With the dialog gone there is no form to retry from, so the error stays silent and no
      // state is set.
      if (isOpen()) {
        snackBars.show({ message: userFriendlyError(error, null, locale.language), floating: true });
        // Cleared only on failure, to allow another try with the typed text still in place. After
        // success the dialog closes, so busy stays set.
        setBusy(false);
      }
      // Leaves before the shared success steps below, which would otherwise confirm a failed
      // request.
      return;
    }
    // The user may have closed the dialog during the request; the check avoids closing it a second
    // time.
    if (isOpen()) close();
    // opener is null when no route lies beneath the dialog, for instance at index 0, where the
    // lookup at -1 finds nothing. There is then no page to have left, so the confirmation shows.
    if (opener === null || opener.isActive) {
      snackBars.show({
        message: t('درخواست شما ثبت شد. به محض موجود شدن اطلاع می‌دهیم.', 'Request saved. We will notify you when in stock.'),
        floating: true,
        backgroundColor: 'var(--zv-emerald-700)',
      });
    }
  };

  const question = stockNoticeQuestion(name);
  return (
    <form
      className="zv-stock-notice"
      data-testid="stock-notice-dialog"
      aria-labelledby={titleId}
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would reload the document. Handling
        // submit on the form also covers the Enter key.
        event.preventDefault();
        void submit();
      }}
    >
      <h2 id={titleId} className="zv-stock-notice__title">
        <NotificationsIcon size={22} className="zv-stock-notice__bell" />
        {t('اطلاع‌رسانی موجودی', 'Stock Notification')}
      </h2>
      <p className="zv-stock-notice__question">{t(question.key, question.english, question.perLanguage)}</p>
      <NoticeField
        label={t('شماره موبایل', 'Mobile Number', MOBILE_LABELS)}
        icon={<PhoneIcon size={20} />}
        type="tel"
        value={mobile}
        onChange={setMobile}
        testId="stock-notice-mobile"
      />
      <NoticeField
        label={t('ایمیل (اختیاری)', 'Email (Optional)')}
        icon={<MailIcon size={20} />}
        type="email"
        value={email}
        onChange={setEmail}
        testId="stock-notice-email"
      />
      <div className="zv-stock-notice__actions">
        <button type="button" className="zv-text-button" onClick={() => close()}>
          {t('انصراف', 'Cancel')}
        </button>
        <button type="submit" className="zv-filled-button zv-stock-notice__submit" disabled={busy} aria-busy={busy}>
          {busy ? <span className="zv-progress-ring zv-progress-ring--small" role="progressbar" aria-label={t('ثبت درخواست', 'Submit')} /> : t('ثبت درخواست', 'Submit')}
        </button>
      </div>
    </form>
  );
}
