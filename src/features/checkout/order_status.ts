/*
 * Turns an order's status text into a colour, a translated label and the message shown after a
 * status check. Colour and label come from two separate word tables, searched top to bottom for
 * the first word contained in the trimmed, lower-cased status. The status check asks first whether
 * the order is paid and falls back to these tables when it is not.
 */
import type { OrderDetail } from '../../core/auth/order_detail';
import { isOrderPaid } from '../../core/auth/order_payment_state';

export const STATUS_GREEN = '#10B981';
export const STATUS_BLUE = '#0D8AFF';
export const STATUS_ORANGE = '#F57C00';
export const STATUS_ROSE = '#F43F5E';
export const STATUS_BLUE_GREY = '#607D8B';

/**
 * Row order decides when a status contains words of two rows: 'pending-cancelled' turns orange,
 * not rose.
 */
const COLOUR_RULES: readonly (readonly [readonly string[], string])[] = [
  [['completed', 'تکمیل'], STATUS_GREEN],
  [['processing', 'پردازش'], STATUS_BLUE],
  [['pending', 'انتظار', 'on-hold'], STATUS_ORANGE],
  [['cancelled', 'لغو', 'failed'], STATUS_ROSE],
];

/** The colour of an order status: the first rule with a word the status contains. */
export function orderStatusColor(status: string): string {
  const s = status.trim().toLowerCase();
  // 'wc-cancelled' contains 'cancelled' and gives rose; 'refunded' matches no row and gives
  // blue-grey.
  return COLOUR_RULES.find(([words]) => words.some((word) => s.includes(word)))?.[1] ?? STATUS_BLUE_GREY;
}

export interface StatusLabelKey {
  readonly key: string;
  readonly english: string;
}

/**
 * Holds English words only, so a Persian status is coloured by the table above but keeps its own
 * text as label.
 */
const LABEL_RULES: readonly (readonly [string, StatusLabelKey])[] = [
  ['completed', { key: 'order_status_completed', english: 'Completed' }],
  ['processing', { key: 'order_status_processing', english: 'Processing' }],
  ['pending', { key: 'order_status_pending_payment', english: 'Pending Payment' }],
  ['on-hold', { key: 'order_status_on_hold', english: 'On Hold' }],
  ['cancelled', { key: 'order_status_cancelled', english: 'Cancelled' }],
  ['failed', { key: 'order_status_failed', english: 'Failed' }],
];

/** The translated label of a status; a status naming none of the known words is shown as it came. */
export function orderStatusLabel(status: string, t: (key: string, english: string) => string): string {
  const s = status.trim().toLowerCase();
  const rule = LABEL_RULES.find(([word]) => s.includes(word));
  return rule === undefined ? status : t(rule[1].key, rule[1].english);
}

export interface StatusMessage {
  readonly text: string;
  readonly color: string;
}

export const PAID_MESSAGE = 'پرداخت با موفقیت تأیید شد و فایل‌های دانلودی فعال هستند.';

/** The result dialog's answer to a status check. */
export function statusCheckMessage(detail: OrderDetail, t: (key: string, english: string) => string): StatusMessage {
  if (isOrderPaid(detail)) return { text: PAID_MESSAGE, color: STATUS_GREEN };
  // Without this an empty status would give an empty label in blue-grey; as 'pending' it gets a
  // label and orange.
  const status = detail.summary.status === '' ? 'pending' : detail.summary.status;
  return { text: `وضعیت سفارش: ${orderStatusLabel(status, t)}`, color: orderStatusColor(status) };
}
