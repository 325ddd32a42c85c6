/*
 * Runs payOrder against a scripted fake context and checks, step by step, what the user would see
 * happen. `pay` turns a Script into that context; its fakes for pages, browser, refetch and snack
 * bars append to one shared log, and the tables compare the log with the expected lines. The first
 * table covers the payment routes and their outcomes. The second closes the order page in the
 * middle of a payment and expects no follow-up.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetail } from '../../core/auth/order_detail';
import type { PaymentResult } from '../../core/auth/payment_result';
import type { JsonMap } from '../../core/util/json';
import type { Opener } from '../../shared/navigation/app_router';
import type { SnackBarHandle, SnackBarOptions } from '../../toolkit/snack_bar_messenger';
import { payOrder } from './order_payment_flow';

const PAY_URL = 'https://shop.test/checkout/order-pay/9/?key=k';

/**
 * The given fields are spread last, so a row can override the payable base: `{ payment_url: '' }`
 * yields a pending order without an address. The refetched order is built here too.
 */
const order = (json: JsonMap) => OrderDetail.fromJson({ id: 9, number: 'A-9', status: 'pending', payment_url: PAY_URL, ...json });

interface Script {
  /** What the in-app payment page closes with. */
  readonly pageResult?: PaymentResult;
  /** What the order's refetch answers; null: it failed. */
  readonly refreshed?: JsonMap | null;
  /**
   * Left out, it counts as true; a row must say false to make the launch fail.
   */
  readonly browserOpens?: boolean;
  /** The page is closed while the payment runs. */
  readonly leaves?: boolean;
}

/** Runs one payment and records what the user saw happen, in order. */
async function pay(flow: string, json: JsonMap, script: Script = {}): Promise<string[]> {
  const seen: string[] = [];
  let shown = true;
  // Only the in-app page answers with a result; other routes resolve to undefined. `shown` is
  // switched off before the promise resolves, so payOrder finds the page gone as soon as its await
  // returns.
  const open = (async (name: string, params: unknown) => {
    seen.push(`open ${name} ${JSON.stringify(params)}`);
    if (script.leaves) shown = false;
    return name === 'inAppPayment' ? script.pageResult : undefined;
  }) as Opener;
  await payOrder(
    {
      open,
      openExternal: async (address) => {
        seen.push(`browser ${address}`);
        if (script.leaves) shown = false;
        return script.browserOpens ?? true;
      },
      // The prefix makes sanitising visible in the log: browser rows expect `clean:`, while in-app
      // rows expect the bare address.
      sanitize: (address) => `clean:${address}`,
      snackBars: {
        show: (options: SnackBarOptions) => {
          seen.push(`snack ${String(options.message)}`);
          return {} as SnackBarHandle;
        },
      },
      // Returns the key and ignores the fallback text, so snack lines don't depend on wording.
      t: (key) => key,
      isShown: () => shown,
      refresh: async () => {
        seen.push('refresh');
        // Undefined and null mean different things here: a script without `refreshed` gets the
        // base order back, while null stands for a failed fetch. Using `??` would merge the two.
        const answer = script.refreshed === undefined ? {} : script.refreshed;
        return answer === null ? null : order(answer);
      },
    },
    flow,
    order(json),
  );
  return seen;
}

describe('paying an order', () => {
  it.each<[string, string, JsonMap, Script, string[]]>([
    ['a crypto order under "api" goes to the crypto page, then reloads', 'api', { payment_method: 'zelvan_crypto', payment_url: '' }, {}, ['open cryptoPayment {"orderId":9}', 'refresh']],
    ['another method under "api" opens the outside browser, cleaned', 'api', { payment_method: 'demo_card' }, {}, [`browser clean:${PAY_URL}`]],
    [
      'an outside browser that fails says so and does not reload',
      'external_browser',
      {},
      { browserOpens: false },
      [`browser clean:${PAY_URL}`, 'snack payment_browser_open_failed'],
    ],
    [
      'the in-app page paid, and the shop agrees',
      'in_app',
      {},
      { pageResult: 'completed', refreshed: { status: 'processing', is_paid: true } },
      [`open inAppPayment {"paymentUrl":"${PAY_URL}","orderNumber":"A-9"}`, 'refresh', 'snack payment_success_title'],
    ],
    [
      'the in-app page claims success the shop has not seen',
      'in_app',
      {},
      { pageResult: 'completed', refreshed: { status: 'pending' } },
      [`open inAppPayment {"paymentUrl":"${PAY_URL}","orderNumber":"A-9"}`, 'refresh', 'snack order_payment_unconfirmed'],
    ],
    [
      'the in-app page failed',
      'in_app',
      {},
      { pageResult: 'failed', refreshed: { status: 'failed' } },
      [`open inAppPayment {"paymentUrl":"${PAY_URL}","orderNumber":"A-9"}`, 'refresh', 'snack order_payment_failed'],
    ],
    ['the in-app page closed unpaid changes nothing', 'in_app', {}, { pageResult: 'cancelled' }, [`open inAppPayment {"paymentUrl":"${PAY_URL}","orderNumber":"A-9"}`]],
    ['no payment address', 'in_app', { payment_url: '' }, {}, ['snack order_payment_url_missing']],
  ])('%s', async (_name, flow, json, script, seen) => {
    // toEqual compares order and length as well, so a surplus refresh or snack bar fails the row.
    expect(await pay(flow, json, script)).toEqual(seen);
  });

  it.each<[string, string, JsonMap, Script]>([
    ['the crypto page', 'api', { payment_method: 'zelvan_crypto' }, {}],
    ['a failing outside browser', 'external_browser', {}, { browserOpens: false }],
    ['a paid in-app page', 'in_app', {}, { pageResult: 'completed' }],
  ])('does nothing after %s once the order page has gone', async (_name, flow, json, script) => {
    // `leaves` comes after the spread, so it holds whatever the row's script says.
    const seen = await pay(flow, json, { ...script, leaves: true });
    // The one entry is the page or browser being opened; a refresh or a snack bar would be a
    // second.
    expect(seen).toHaveLength(1);
  });
});
