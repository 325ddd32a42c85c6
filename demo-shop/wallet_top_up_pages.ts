/*
 * Three routes take a top-up from its pay page to its received page, on addresses shared with the
 * orders. Each finds the top-up by the id in the path and a key from the query or form, and calls
 * `next()` when there is no match. The pay page posts the chosen outcome, the post handler marks
 * the top-up as paid and credits the wallet, and the received page reads that flag.
 */
import type { Context, Hono, Next } from 'hono';
import { accountExtrasFor, type WalletTopUp } from './routes/account_extras_store';
import { topUpKey } from './routes/account_extras_routes';
import { accountStoreFor } from './routes/account_store';
import { convertAmount, walletCurrencyOf } from './data/wallets';
import type { DemoEnv } from './demo_env';
import type { ShopState } from './shop_state';

/*
 * The demo gateway's pages for a wallet top-up, which the shop pays like an order: the pay page
 * at the top-up's payment address, and the received page after it. Paying credits the wallet in
 * its own currency. Addresses that name no top-up go on to the order pages.
 */

export type GatewayPage = (title: string, body: string, status?: number) => Response;

/**
 * Dollars keep two decimals, so 12.5 is shown as 12.50 in Persian digits; any other currency code
 * gets the toman label.
 */
function formatAmount(amount: number, currency: string): string {
  if (currency === 'USD') return `${new Intl.NumberFormat('fa-IR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount)} دلار`;
  return `${new Intl.NumberFormat('fa-IR').format(amount)} تومان`;
}

/**
 * An id that is not a whole number, an unknown id and a wrong or absent key all give null, so
 * callers treat them alike.
 */
function topUpWithKey(c: Context<DemoEnv>, state: ShopState, key: string | undefined): WalletTopUp | null {
  const id = Number(c.req.param('id'));
  const topUp = Number.isInteger(id) ? accountExtrasFor(accountStoreFor(state)).topUps.get(id) : undefined;
  return topUp !== undefined && key === topUpKey(topUp.id) ? topUp : null;
}

function payPage(page: GatewayPage, topUp: WalletTopUp): Response {
  if (topUp.paid) return page('پرداخت شده', `<h1 class="ok">شارژ کیف پول #${topUp.id} پیش‌تر پرداخت شده است.</h1>`);
  return page(
    'درگاه پرداخت',
    `<h1>شارژ کیف پول #${topUp.id}</h1><p>مبلغ قابل پرداخت:</p>` +
      `<div class="amount" data-amount="${topUp.amount}" data-currency="${topUp.currency}">${formatAmount(topUp.amount, topUp.currency)}</div>` +
      '<div class="row"><span>پذیرنده</span><span>فروشگاه زلوان</span></div>' +
      `<form method="post" action="/checkout/order-pay/${topUp.id}/pay">` +
      `<input type="hidden" name="key" value="${topUpKey(topUp.id)}">` +
      '<button class="pay" name="outcome" value="pay" data-gateway="pay">پرداخت</button>' +
      '<button class="cancel" name="outcome" value="cancel" data-gateway="cancel">انصراف</button>' +
      '<button class="fail" name="outcome" value="fail" data-gateway="fail">پرداخت ناموفق (نمایشی)</button></form>',
  );
}

/**
 * Repeating the call is harmless: the `paid` flag is tested and set with no `await` between, so a
 * form sent twice credits the wallet once. When the account is gone it returns before setting the
 * flag, and the top-up stays unpaid.
 */
function pay(state: ShopState, topUp: WalletTopUp): void {
  if (topUp.paid) return;
  const account = accountStoreFor(state).accounts.find((entry) => entry.id === topUp.accountId);
  if (account === undefined) return;
  topUp.paid = true;
  account.walletBalance += convertAmount(topUp.amount, topUp.currency, walletCurrencyOf(account.id));
}

/** Registered before the order pages, which take every address these pass on. */
export function registerWalletTopUpPages(pages: Hono<DemoEnv>, state: ShopState, page: GatewayPage): void {
  pages.get('/checkout/order-pay/:id/', (c, next: Next) => {
    const topUp = topUpWithKey(c, state, c.req.query('key'));
    return topUp === null ? next() : payPage(page, topUp);
  });

  pages.post('/checkout/order-pay/:id/pay', async (c, next: Next) => {
    const form = await c.req.parseBody();
    // A form field can also arrive as an uploaded file, so anything but a string counts as no key.
    const topUp = topUpWithKey(c, state, typeof form['key'] === 'string' ? form['key'] : undefined);
    if (topUp === null) return next();
    switch (form['outcome']) {
      case 'pay':
        pay(state, topUp);
        // 303 makes the browser follow with a GET, so reloading the received page does not post
        // the payment again.
        return c.redirect(`/checkout/order-received/${topUp.id}/?key=${topUpKey(topUp.id)}&wallet_topup=1`, 303);
      case 'cancel':
        return c.redirect(`/checkout/cart/?payment_canceled=1&order=${topUp.id}`, 303);
      // Any other outcome, a missing one included, ends as a failed payment; the top-up stays
      // unpaid and can still be paid later.
      default:
        return c.redirect(`/checkout/payment-failed/${topUp.id}/?status=failed`, 303);
    }
  });

  pages.get('/checkout/order-received/:id/', (c, next: Next) => {
    const topUp = topUpWithKey(c, state, c.req.query('key'));
    if (topUp === null) return next();
    return topUp.paid
      ? page('کیف پول شارژ شد', `<h1 class="ok" data-received="paid">کیف پول شما شارژ شد.</h1><p>${formatAmount(topUp.amount, topUp.currency)} به موجودی شما افزوده شد.</p>`)
      : page('شارژ کیف پول', `<h1 data-received="unpaid">شارژ کیف پول #${topUp.id} هنوز پرداخت نشده است.</h1>`);
  });
}
