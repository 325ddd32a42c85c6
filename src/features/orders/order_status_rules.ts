/**
 * How an order's status text reads and looks. The service sends the shop's status slugs, sometimes
 * prefixed ("wc-cancelled") or already translated ("در انتظار پرداخت"), so every rule matches
 * words contained in the trimmed, lower-cased status; the first matching row decides.
 */

/** The colour family of a status; views map each to a theme token. */
export type StatusTone = 'success' | 'info' | 'warning' | 'danger' | 'neutral';

export type OrderStatusKey =
  | 'order_status_completed'
  | 'order_status_processing'
  | 'order_status_pending_payment'
  | 'order_status_on_hold'
  | 'order_status_cancelled'
  | 'order_status_failed'
  | 'order_status_refunded';

/** A table key, or the status exactly as received when no row matches. */
export type StatusLabel = { readonly kind: 'key'; readonly key: OrderStatusKey } | { readonly kind: 'raw'; readonly text: string };

type Rows<T> = readonly (readonly [readonly string[], T])[];

function firstMatch<T>(status: string, rows: Rows<T>): T | null {
  const s = status.trim().toLowerCase();
  return rows.find(([words]) => words.some((word) => s.includes(word)))?.[1] ?? null;
}

const LIST_LABELS: Rows<OrderStatusKey> = [
  [['completed'], 'order_status_completed'],
  [['processing'], 'order_status_processing'],
  [['pending'], 'order_status_pending_payment'],
  [['on-hold'], 'order_status_on_hold'],
  [['cancelled'], 'order_status_cancelled'],
  [['failed'], 'order_status_failed'],
];

/** The order page knows refunds too; the list shows a refunded status as received. */
const DETAIL_LABELS: Rows<OrderStatusKey> = [...LIST_LABELS, [['refunded'], 'order_status_refunded']];

/** The same colours as the checkout's status line. */
const LIST_TONES: Rows<StatusTone> = [
  [['completed', 'تکمیل'], 'success'],
  [['processing', 'پردازش'], 'info'],
  [['pending', 'انتظار', 'on-hold'], 'warning'],
  [['cancelled', 'لغو', 'failed'], 'danger'],
];

const DETAIL_TONES: Rows<StatusTone> = [
  [['completed', 'تکمیل'], 'success'],
  [['processing', 'پردازش', 'در حال انجام'], 'info'],
  [['pending', 'انتظار', 'on-hold'], 'warning'],
  [['cancelled', 'لغو', 'failed', 'ناموفق'], 'danger'],
];

function labelFrom(status: string, rows: Rows<OrderStatusKey>): StatusLabel {
  const key = firstMatch(status, rows);
  return key === null ? { kind: 'raw', text: status } : { kind: 'key', key };
}

export function listStatusLabel(status: string): StatusLabel {
  return labelFrom(status, LIST_LABELS);
}

export function detailStatusLabel(status: string): StatusLabel {
  return labelFrom(status, DETAIL_LABELS);
}

export function listStatusTone(status: string): StatusTone {
  return firstMatch(status, LIST_TONES) ?? 'neutral';
}

export function detailStatusTone(status: string): StatusTone {
  return firstMatch(status, DETAIL_TONES) ?? 'neutral';
}

/**
 * A list card asks to be paid while its order waits for payment. Not trimmed: only the words
 * count. On-hold orders wait for the shop, not the customer.
 */
export function carriesPayHighlight(status: string): boolean {
  const s = status.toLowerCase();
  return s.includes('pending') || s.includes('انتظار');
}

/** The progress card: a stop notice, or the last reached of the steps 0 (placed) to 3 (delivered). */
export type OrderProgress = { readonly kind: 'stopped' } | { readonly kind: 'steps'; readonly current: 1 | 2 | 3 };

const STOPPED_WORDS = ['cancel', 'لغو', 'fail', 'ناموفق'];

const PROGRESS_STEPS: Rows<1 | 2 | 3> = [
  [['pending', 'انتظار', 'on-hold'], 1],
  [['processing', 'پردازش'], 2],
  [['completed', 'تکمیل'], 3],
];

export function orderProgress(status: string): OrderProgress {
  const s = status.trim().toLowerCase();
  if (STOPPED_WORDS.some((word) => s.includes(word))) return { kind: 'stopped' };
  return { kind: 'steps', current: firstMatch(status, PROGRESS_STEPS) ?? 1 };
}
