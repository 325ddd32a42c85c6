/*
 * Feeds status texts to the label, tone, highlight and progress rules: plain slugs, padded,
 * prefixed and mixed ones, and Persian phrases. The list's rules and the order page's rules run on
 * the same status in one row, so a row shows where the two differ. The pay highlight and the
 * progress steps have their own tables because they match different words.
 */
import { describe, expect, it } from 'vitest';
import {
  carriesPayHighlight,
  detailStatusLabel,
  detailStatusTone,
  listStatusLabel,
  listStatusTone,
  orderProgress,
  type StatusLabel,
} from './order_status_rules';

/**
 * The cast lets a plain string stand in for the key union, so a misspelt key is caught by the
 * comparison rather than by the compiler.
 */
const key = (name: string): StatusLabel => ({ kind: 'key', key: name } as StatusLabel);
const raw = (text: string): StatusLabel => ({ kind: 'raw', text });

describe('order status on the list and the order page', () => {
  // Matching is by contained word: 'wc-cancelled' contains 'cancelled', but 'canceled' with one l
  // does not and stays raw and neutral. The two pages part on 'ناموفق' and 'در حال انجام', which
  // only the order page's tones know. ' Odd ' shows that a raw label keeps its spaces.
  it.each<[string, StatusLabel, string, StatusLabel, string]>([
    // status, list label, list tone, detail label, detail tone
    [' Completed ', key('order_status_completed'), 'success', key('order_status_completed'), 'success'],
    ['processing', key('order_status_processing'), 'info', key('order_status_processing'), 'info'],
    ['pending', key('order_status_pending_payment'), 'warning', key('order_status_pending_payment'), 'warning'],
    ['on-hold', key('order_status_on_hold'), 'warning', key('order_status_on_hold'), 'warning'],
    ['wc-cancelled', key('order_status_cancelled'), 'danger', key('order_status_cancelled'), 'danger'],
    ['failed', key('order_status_failed'), 'danger', key('order_status_failed'), 'danger'],
    // Refunds have a label only on the order page; neither colours them.
    ['refunded', raw('refunded'), 'neutral', key('order_status_refunded'), 'neutral'],
    ['canceled', raw('canceled'), 'neutral', raw('canceled'), 'neutral'],
    ['checkout-draft', raw('checkout-draft'), 'neutral', raw('checkout-draft'), 'neutral'],
    // The first row wins: completed before pending.
    ['completed-pending', key('order_status_completed'), 'success', key('order_status_completed'), 'success'],
    // Persian statuses keep their text; only the colours know their words.
    ['در انتظار پرداخت', raw('در انتظار پرداخت'), 'warning', raw('در انتظار پرداخت'), 'warning'],
    ['لغو شده', raw('لغو شده'), 'danger', raw('لغو شده'), 'danger'],
    ['ناموفق', raw('ناموفق'), 'neutral', raw('ناموفق'), 'danger'],
    ['در حال انجام', raw('در حال انجام'), 'neutral', raw('در حال انجام'), 'info'],
    [' Odd ', raw(' Odd '), 'neutral', raw(' Odd '), 'neutral'],
  ])('%j', (status, listLabel, listTone, detailLabel, detailTone) => {
    expect(listStatusLabel(status)).toEqual(listLabel);
    expect(listStatusTone(status)).toBe(listTone);
    expect(detailStatusLabel(status)).toEqual(detailLabel);
    expect(detailStatusTone(status)).toBe(detailTone);
  });

  // This rule has no row order: 'completed-pending' is highlighted because it contains 'pending',
  // although its label above is the completed one.
  it.each([
    ['pending', true],
    ['PENDING ', true],
    ['completed-pending', true],
    ['در انتظار پرداخت', true],
    ['on-hold', false],
    ['failed', false],
    ['', false],
  ])('%j carries the pay highlight: %s', (status, highlighted) => {
    expect(carriesPayHighlight(status)).toBe(highlighted);
  });

  // The stop check looks for the shorter 'cancel', so 'canceled' stops the progress here even
  // though it has no colour above. Statuses without a matching step, such as 'refunded' or an
  // empty one, fall back to step 1.
  it.each([
    ['failed', { kind: 'stopped' }],
    ['canceled', { kind: 'stopped' }],
    ['لغو شده', { kind: 'stopped' }],
    ['ناموفق', { kind: 'stopped' }],
    ['pending', { kind: 'steps', current: 1 }],
    ['on-hold', { kind: 'steps', current: 1 }],
    ['در انتظار', { kind: 'steps', current: 1 }],
    [' Processing ', { kind: 'steps', current: 2 }],
    ['در حال پردازش', { kind: 'steps', current: 2 }],
    ['completed', { kind: 'steps', current: 3 }],
    ['تکمیل شده', { kind: 'steps', current: 3 }],
    ['refunded', { kind: 'steps', current: 1 }],
    ['', { kind: 'steps', current: 1 }],
  ])('%j shows progress %j', (status, progress) => {
    expect(orderProgress(status)).toEqual(progress);
  });
});
