/*
 * Checks the colours, labels and messages derived from order statuses, and the titles,
 * descriptions and trust lines derived from payment gateways. Small fake translators replace the
 * app's texts, so the expected values show which key or English text was picked. Orders and
 * gateways are built with their fromJson methods, which takes the parsing of raw fields into the
 * checks as well.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetail } from '../../core/auth/order_detail';
import { PaymentGateway } from '../../core/auth/payment_gateway';
import { gatewayDescription, gatewayTitle, trustLineKind } from './gateway_texts';
import { orderStatusColor, orderStatusLabel, statusCheckMessage } from './order_status';

/**
 * Joins key and English text with a bar, so a label without a bar, such as 'refunded', is seen to
 * have skipped translation.
 */
const t = (key: string, english: string) => `${key}|${english}`;

describe('order status', () => {
  // Statuses match by contained word after trimming and lower-casing, hence the padded '
  // processing ' and the prefixed 'wc-cancelled'. The Persian statuses get a colour but keep their
  // own text as label.
  it.each([
    ['Completed', '#10B981', 'order_status_completed|Completed'],
    ['تکمیل شده', '#10B981', 'تکمیل شده'],
    [' processing ', '#0D8AFF', 'order_status_processing|Processing'],
    ['pending', '#F57C00', 'order_status_pending_payment|Pending Payment'],
    ['on-hold', '#F57C00', 'order_status_on_hold|On Hold'],
    ['در انتظار', '#F57C00', 'در انتظار'],
    ['wc-cancelled', '#F43F5E', 'order_status_cancelled|Cancelled'],
    ['failed', '#F43F5E', 'order_status_failed|Failed'],
    ['refunded', '#607D8B', 'refunded'],
  ])('%j is coloured %s and labelled %s', (status, colour, label) => {
    expect(orderStatusColor(status)).toBe(colour);
    expect(orderStatusLabel(status, t)).toBe(label);
  });

  // A paid flag outranks the status 'pending', an empty status reads as pending, and
  // 'Processing-review' is coloured as processing without counting as paid.
  it.each([
    [{ is_paid: true, status: 'pending' }, 'پرداخت با موفقیت تأیید شد و فایل‌های دانلودی فعال هستند.', '#10B981'],
    [{ status: 'completed' }, 'پرداخت با موفقیت تأیید شد و فایل‌های دانلودی فعال هستند.', '#10B981'],
    [{ status: 'processing' }, 'پرداخت با موفقیت تأیید شد و فایل‌های دانلودی فعال هستند.', '#10B981'],
    [{ status: 'on-hold' }, 'وضعیت سفارش: order_status_on_hold|On Hold', '#F57C00'],
    [{ status: '' }, 'وضعیت سفارش: order_status_pending_payment|Pending Payment', '#F57C00'],
    [{ status: 'Processing-review' }, 'وضعیت سفارش: order_status_processing|Processing', '#0D8AFF'],
  ])('a status check of %j', (json, text, color) => {
    expect(statusCheckMessage(OrderDetail.fromJson({ id: 5, ...json }), t)).toEqual({ text, color });
  });
});

describe('gateway texts', () => {
  // Gives the English text for a key with an underscore when one is passed, otherwise the key
  // itself.
  const tr = (key: string, english = key) => (key.includes('_') && key !== english ? english : key);
  // The crypto id must match in exact case, so 'ZELVAN_CRYPTO' keeps its own title, while wallet
  // and ZarinPal match in any case. An id with both words counts as wallet.
  it.each([
    ['zelvan_crypto', 'Cryptocurrency Payment', 'crypto'],
    ['ZELVAN_CRYPTO', 'Own title', 'shetab'],
    ['my_Wallet_pay', 'Wallet Payment', 'wallet'],
    ['ZARINPAL', 'ZarinPal Secure Payment', 'shetab'],
    ['zarinpal_wallet', 'Wallet Payment', 'wallet'],
    ['bacs', 'Own title', 'shetab'],
  ] as const)('%s: title %j, trust line %s', (id, title, trust) => {
    const entry = PaymentGateway.fromJson({ id, title: 'Own title', description: '' });
    expect(gatewayTitle(entry, tr)).toBe(title);
    expect(trustLineKind(id)).toBe(trust);
  });

  it('keeps an own description as it is, and an empty one empty', () => {
    expect(gatewayDescription(PaymentGateway.fromJson({ id: 'bacs', description: 'Bank transfer' }), tr)).toBe('Bank transfer');
    expect(gatewayDescription(PaymentGateway.fromJson({ id: 'bacs' }), tr)).toBe('');
  });
});
