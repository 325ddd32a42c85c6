/*
 * Draws the blocks of the order page: header, progress, lines, totals and help. They fetch nothing
 * themselves; data arrives through props, and taps on copy and help go back to the parent through
 * callbacks. Status wording, tone and progress come from the shared status rules, the optional
 * invoice rows from invoiceRows, and money texts from PriceHelper, directly or through
 * OrderAmount. The one piece of state is whether a line's picture failed to load.
 */
import { useState, type ReactNode } from 'react';
import type { OrderDetail } from '../../core/auth/order_detail';
import type { OrderLine } from '../../core/auth/order_line';
import { PriceHelper } from '../../core/theme/price_helper';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import {
  AssignmentDoneIcon,
  CalendarIcon,
  CancelCircleIcon,
  CheckCircleIcon,
  CopyIcon,
  CreditCardIcon,
  InventoryBoxIcon,
  ReceiptIcon,
  SupportAgentIcon,
  TimelineIcon,
} from '../../shared/widgets/icons';
import { invoiceRows, type InvoiceRowKind } from './order_invoice';
import { OrderAmount } from './order_amount';
import { OrderStatusPill, useStatusLabelText } from './order_status_pill';
import { detailStatusLabel, detailStatusTone, orderProgress } from './order_status_rules';

/** Number, status, date and payment method, with a copy of the number. */
export function OrderHeaderCard({ order, onCopyNumber }: { order: OrderDetail; onCopyNumber: (number: string) => void }) {
  const t = useT();
  const locale = useAppLocale();
  const labelText = useStatusLabelText();
  const { summary } = order;
  // Label and tone follow the detail rules, which are separate functions from those the list's
  // cards use. A change to one pair does not reach the other.
  const tone = detailStatusTone(summary.status);
  // The "#" is only drawn: for the number ZV-1042 the screen shows #ZV-1042, while the copy
  // callback receives ZV-1042. An order without a payment method title shows the general online
  // payment text here, whereas the list card leaves its chip out.
  return (
    <div className="zv-order-card-block zv-order-header" data-tone={tone} data-testid="order-header">
      <div className="zv-order-header__top">
        <span className="zv-order-header__icon" aria-hidden="true">
          <ReceiptIcon size={22} />
        </span>
        <span className="zv-order-header__number">
          <span className="zv-order-detail__hint">{t('order_number')}</span>
          <span className="zv-order-header__number-row">
            <bdi className="zv-order-header__number-text" data-testid="order-number">
              #{summary.number}
            </bdi>
            <button
              type="button"
              className="zv-order-detail__icon-button"
              aria-label={t('order_copy_number')}
              title={t('order_copy_number')}
              onClick={() => onCopyNumber(summary.number)}
            >
              <CopyIcon size={16} />
            </button>
          </span>
        </span>
        <OrderStatusPill label={labelText(detailStatusLabel(summary.status))} tone={tone} testId="order-status" />
      </div>
      <div className="zv-order-detail__divider" aria-hidden="true" />
      <div className="zv-order-header__meta">
        <MiniMeta icon={<CalendarIcon size={18} />} label={t('order_date')} value={PriceHelper.formatOrderDate(summary.date, locale.language)} />
        <MiniMeta
          icon={<CreditCardIcon size={18} />}
          label={t('payment_method')}
          value={summary.paymentMethodTitle === '' ? t('online_payment') : summary.paymentMethodTitle}
        />
      </div>
    </div>
  );
}

/**
 * One icon with a label and value. The icon is hidden from screen readers because the label
 * already names the value.
 */
function MiniMeta({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <span className="zv-order-meta">
      <span className="zv-order-meta__icon" aria-hidden="true">
        {icon}
      </span>
      <span className="zv-order-meta__text">
        <span className="zv-order-detail__hint">{label}</span>
        <span className="zv-order-meta__value">{value}</span>
      </span>
    </span>
  );
}

/**
 * The position in this array is the step number that orderProgress counts in, starting at 0.
 * Adding or moving a step means changing that rule too, or the wrong circle is marked. The icon
 * elements are created once, when the module loads, and reused by each render.
 */
const STEPS = [
  { key: 'order_step_placed', icon: <AssignmentDoneIcon size={18} /> },
  { key: 'order_step_payment', icon: <CreditCardIcon size={18} /> },
  { key: 'order_step_processing', icon: <InventoryBoxIcon size={18} /> },
  { key: 'order_step_delivered', icon: <CheckCircleIcon size={18} /> },
] as const;

/** Where the order stands: four steps, or a notice for a cancelled or failed order. */
export function OrderProgressCard({ status }: { status: string }) {
  const t = useT();
  // Either stopped, which replaces the steps with a notice, or a current step. With current 2,
  // steps 0, 1 and 2 are reached, steps 0 and 1 are also joined to the one after them, and step 2
  // alone carries aria-current. The current step itself is never joined, since the way onward has
  // not been covered yet.
  const progress = orderProgress(status);
  return (
    <section className="zv-order-card-block" aria-labelledby="order-progress-title" data-testid="order-progress">
      <h2 className="zv-order-detail__card-title" id="order-progress-title">
        <TimelineIcon size={18} />
        {t('order_progress_title')}
      </h2>
      {progress.kind === 'stopped' ? (
        <p className="zv-order-progress__stopped" data-tone="danger" data-testid="order-progress-stopped">
          <CancelCircleIcon size={18} />
          {t('order_stopped_notice')}
        </p>
      ) : (
        <ol className="zv-order-progress" data-current={progress.current}>
          {STEPS.map((step, index) => (
            <li
              key={step.key}
              className="zv-order-progress__step"
              data-reached={index <= progress.current}
              data-joined={index < progress.current}
              aria-current={index === progress.current ? 'step' : undefined}
            >
              <span className="zv-order-progress__circle" aria-hidden="true">
                {step.icon}
              </span>
              <span className="zv-order-progress__label">{t(step.key)}</span>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}

function LineImage({ image }: { image: string }) {
  // Kept for each row separately, so one broken picture does not affect the others.
  const [failed, setFailed] = useState(false);
  // An empty address goes straight to the placeholder and no image is requested. A picture that
  // fails to load first calls onError, and the redraw then ends up here.
  if (image === '' || failed) {
    return (
      <span className="zv-order-line__image zv-order-line__image--placeholder" data-testid="order-line-placeholder" aria-hidden="true">
        <InventoryBoxIcon size={24} />
      </span>
    );
  }
  // The alt text is empty because the product name stands beside the picture and would otherwise
  // be read twice. The fixed width and height reserve the room, so the row does not jump when the
  // lazily loaded picture arrives.
  return (
    <img
      className="zv-order-line__image"
      src={image}
      alt=""
      width={58}
      height={58}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}

/** The order's lines, in the order received. */
export function OrderLines({ lines, currency }: { lines: readonly OrderLine[]; currency: string }) {
  // The count in the title is the number of lines, not of pieces: two lines with quantities 3 and
  // 1 give 2. Each line's total is printed as received and not multiplied by its quantity, in the
  // currency of the whole order. Keys are positions, so two identical lines can stand side by side
  // without clashing.
  const t = useT();
  return (
    <section className="zv-order-lines" aria-labelledby="order-lines-title">
      <h2 className="zv-order-detail__section-title" id="order-lines-title">
        {t('order_items_title').replace('{count}', () => String(lines.length))}
      </h2>
      <ul className="zv-order-lines__list" data-testid="order-lines">
        {lines.map((line, index) => (
          <li key={index} className="zv-order-card-block zv-order-line" data-testid="order-line">
            <LineImage image={line.image} />
            <span className="zv-order-line__body">
              <span className="zv-order-line__name">{line.name}</span>
              <span className="zv-order-line__foot">
                <span className="zv-order-line__quantity">
                  {t('quantity_label')} {line.quantity}
                </span>
                <OrderAmount currency={currency} amount={line.total} className="zv-order-line__total" />
              </span>
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Typed as a Record over the row kinds, so adding a kind to InvoiceRowKind fails to compile until
 * it has a label here.
 */
const INVOICE_LABELS: Record<InvoiceRowKind, 'order_shipping' | 'order_discount' | 'order_tax'> = {
  shipping: 'order_shipping',
  discount: 'order_discount',
  tax: 'order_tax',
};

/** Shipping, discount and tax where the shop charged them, then the total. */
export function OrderSummaryCard({ order }: { order: OrderDetail }) {
  const t = useT();
  // The total is the one the order carries. It is not added up from the rows, so leaving a row out
  // cannot change it.
  const { currency, total } = order.summary;
  // Between zero and three rows, in the fixed order shipping, discount, tax. With shipping "0",
  // discount "5000" and tax "" only the discount row remains.
  const rows = invoiceRows(order);
  // The total row is marked as divided only when there are rows above it; with none, it stands
  // alone in the card.
  return (
    <section aria-labelledby="order-summary-title">
      <h2 className="zv-order-detail__section-title" id="order-summary-title">
        {t('financial_summary')}
      </h2>
      <dl className="zv-order-card-block zv-order-summary" data-testid="order-summary">
        {rows.map((row) => {
          // The complete text with its currency, as one string. The minus of a discount is put in
          // front of it below, inside the bdi, so that sign and amount stay together on a
          // right-to-left page.
          const text = PriceHelper.format(currency, row.amount).fullDisplayText;
          return (
            <div key={row.kind} className="zv-order-summary__row" data-kind={row.kind}>
              <dt className="zv-order-detail__hint">{t(INVOICE_LABELS[row.kind])}</dt>
              <dd className="zv-order-summary__value">
                <bdi>{row.kind === 'discount' ? `- ${text}` : text}</bdi>
              </dd>
            </div>
          );
        })}
        <div className="zv-order-summary__row zv-order-summary__row--total" data-divided={rows.length > 0}>
          <dt>{t('order_total')}</dt>
          <dd className="zv-order-summary__value">
            <OrderAmount currency={currency} amount={total} className="zv-order-summary__total" />
          </dd>
        </div>
      </dl>
    </section>
  );
}

/** Opens a support ticket about the order. */
export function OrderHelpCard({ onHelp }: { onHelp: () => void }) {
  // The card only reports the tap. The order page passes the same handler it gives its title bar
  // button, so both open the same ticket.
  const t = useT();
  return (
    <div className="zv-order-card-block zv-order-help">
      <span className="zv-order-help__icon" aria-hidden="true">
        <SupportAgentIcon size={24} />
      </span>
      <span className="zv-order-help__text">
        <span className="zv-order-help__title">{t('order_help_title')}</span>
        <span className="zv-order-detail__hint">{t('order_help_desc')}</span>
      </span>
      <button type="button" className="zv-order-help__button" onClick={onHelp}>
        {t('get_help')}
      </button>
    </div>
  );
}
