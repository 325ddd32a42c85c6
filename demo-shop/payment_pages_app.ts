/*
 * Renders the checkout pages as HTML on the server and records a payment on the order held in the
 * shop's state. The pay and received routes first find the order by the id in the path and compare
 * the request's key with the one derived from that id. The pay form sends the key back in a hidden
 * field, and the redirect after paying carries it on to the received page. In this order flow only
 * the form's POST changes an order; the other routes just read or show text. Wallet top-up pages
 * register on the same app and borrow its page frame.
 */
import { Hono, type Context } from 'hono';
import { CRYPTO_ICON_PREFIX, cryptoIconSvg } from './data/crypto_icons';
import type { DemoEnv } from './demo_env';
import { accountStoreFor, type OrderState } from './routes/account_store';
import { orderTotal } from './routes/account_json';
import type { ShopState } from './shop_state';
import { registerWalletTopUpPages } from './wallet_top_up_pages';

/*
 * The demo card gateway: the pay page of an order (as the shop's payment address names it)
 * with pay, cancel and fail buttons, and the addresses each leads to. Paying marks the order
 * paid; a pay page opened with "demo_gateway=lying" sends the user to the received page
 * without paying, while that page claims the payment went through.
 */

const STYLE =
  'body{margin:0;font-family:Vazirmatn,Tahoma,sans-serif;background:#EEF2FF;color:#0F172A}' +
  'main{max-width:520px;margin:0 auto;padding:24px 18px}' +
  '.card{background:#fff;border-radius:18px;padding:22px;box-shadow:0 6px 24px rgba(15,23,42,.08)}' +
  '.brand{display:flex;align-items:center;gap:10px;font-weight:800;color:#4338CA;margin-bottom:16px}' +
  '.brand i{display:inline-block;width:28px;height:28px;border-radius:8px;background:linear-gradient(135deg,#6366F1,#0EA5E9)}' +
  'h1{font-size:19px;margin:0 0 10px}p{line-height:1.8;margin:6px 0}.amount{font-size:24px;font-weight:900;margin:14px 0}' +
  '.row{display:flex;justify-content:space-between;border-top:1px dashed #CBD5E1;padding:10px 0;font-size:14px}' +
  'form{display:grid;gap:10px;margin-top:18px}button{font:inherit;font-weight:700;border:0;border-radius:12px;padding:14px}' +
  '.pay{background:#10B981;color:#fff}.cancel{background:#E2E8F0;color:#0F172A}.fail{background:#FEE2E2;color:#B91C1C}' +
  '.ok{color:#047857}.bad{color:#B91C1C}';

/**
 * Turns each special character into a numeric entity, so "<" becomes "&#60;". Both quote marks are
 * covered, which makes the result fit for quoted attributes as well as text. A single pass keeps
 * the "&" of a new entity from being escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as markup, so callers must escape any request text they
 * put in the body. The no-store header matters because the same address can show a different page
 * once the order is paid.
 */
function htmlPage(title: string, body: string, status = 200): Response {
  const html =
    '<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>` +
    `<div class="card"><div class="brand"><i></i>درگاه پرداخت نمایشی زلوان</div>${body}</div></main></body></html>`;
  return new Response(html, {
    status,
    headers: { 'Content-Type': 'text/html; charset=UTF-8', 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' },
  });
}

/**
 * Derived from the id alone: 1002 gives "wc_order_demo1002". The pay form, the redirect and the
 * check in orderWithKey all use it, so they stay in step.
 */
export function orderKey(orderId: number): string {
  return `wc_order_demo${orderId}`;
}

/**
 * Searches the orders of all accounts, since these pages know no signed-in user. Ids are compared
 * as text, so "01002" does not find order 1002. The result is the stored object rather than a
 * copy, which lets the pay route update it in place.
 */
function findOrder(state: ShopState, id: string): OrderState | undefined {
  return accountStoreFor(state)
    .accounts.flatMap((account) => account.orders)
    .find((order) => String(order.id) === id);
}

/**
 * The fa-IR locale writes Persian digits with grouping, for people to read; payPage also puts the
 * plain number in data-amount.
 */
function formatToman(amount: number): string {
  return `${new Intl.NumberFormat('fa-IR').format(amount)} تومان`;
}

/**
 * An unknown order and a wrong key both get this 403, so the answer does not tell which of the two
 * was wrong.
 */
function refused(): Response {
  return htmlPage('سفارش نامعتبر', '<h1 class="bad">سفارش یا کلید پرداخت نامعتبر است.</h1>', 403);
}

/** The order named in the path when the request carries its key, else the page to answer. */
function orderWithKey(c: Context<DemoEnv>, state: ShopState, key: string | undefined): OrderState | Response {
  const order = findOrder(state, c.req.param('id') ?? '');
  // A missing key is undefined and never equals the derived text, so it is refused too. Callers
  // tell the two results apart with instanceof Response.
  return order !== undefined && key === orderKey(order.id) ? order : refused();
}

function payPage(order: OrderState, lying: boolean): Response {
  // A paid order gets no form, so reopening its payment address offers no second payment.
  if (order.isPaid) {
    return htmlPage('پرداخت شده', `<h1 class="ok">سفارش #${order.id} پیش‌تر پرداخت شده است.</h1>`);
  }
  // The three buttons share the name "outcome", and the browser submits the value of the one
  // pressed. The form's action has no query, so the lying flag has to travel as a hidden field to
  // reach the POST.
  const body =
    `<h1>پرداخت سفارش #${order.id}</h1><p>مبلغ قابل پرداخت:</p>` +
    `<div class="amount" data-amount="${orderTotal(order)}">${formatToman(orderTotal(order))}</div>` +
    `<div class="row"><span>پذیرنده</span><span>فروشگاه زلوان</span></div>` +
    `<form method="post" action="/checkout/order-pay/${order.id}/pay">` +
    `<input type="hidden" name="key" value="${escapeHtml(orderKey(order.id))}">` +
    (lying ? '<input type="hidden" name="lying" value="1">' : '') +
    '<button class="pay" name="outcome" value="pay" data-gateway="pay">پرداخت</button>' +
    '<button class="cancel" name="outcome" value="cancel" data-gateway="cancel">انصراف</button>' +
    '<button class="fail" name="outcome" value="fail" data-gateway="fail">پرداخت ناموفق (نمایشی)</button></form>';
  return htmlPage('درگاه پرداخت', body);
}

function receivedPage(order: OrderState, claimsPaid: boolean, crypto: boolean): Response {
  // Tested first, so a crypto order gets the "return to the app" text even if it is paid or the
  // gateway claims it is.
  if (crypto) {
    return htmlPage(
      'سفارش ثبت شد',
      `<h1>سفارش #${order.id} ثبت شد.</h1><p>برای پرداخت با ارز دیجیتال به برنامه برگردید و سفارش را تأیید کنید.</p>`,
    );
  }
  const body =
    claimsPaid || order.isPaid
      ? `<h1 class="ok" data-received="paid">پرداخت با موفقیت انجام شد.</h1><p>سفارش #${order.id} دریافت شد. از خرید شما سپاسگزاریم.</p>`
      : `<h1 data-received="unpaid">سفارش #${order.id} دریافت شد.</h1><p>پرداخت این سفارش هنوز تأیید نشده است.</p>`;
  return htmlPage('سفارش دریافت شد', body);
}

export function createPaymentPagesApp(state: ShopState): Hono<DemoEnv> {
  const pages = new Hono<DemoEnv>();

  // The pattern admits lower-case letters, digits, "_" and "-" before ".svg"; other names do not
  // match this route. The parameter includes the suffix, which is cut off before the lookup.
  pages.get(`${CRYPTO_ICON_PREFIX}:file{[a-z0-9_-]+\\.svg}`, (c) => {
    const svg = cryptoIconSvg(c.req.param('file').replace(/\.svg$/, ''));
    if (svg === null) return c.notFound();
    return new Response(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600', 'X-Content-Type-Options': 'nosniff' },
    });
  });

  registerWalletTopUpPages(pages, state, htmlPage);

  pages.get('/checkout/order-pay/:id/', (c) => {
    const order = orderWithKey(c, state, c.req.query('key'));
    if (order instanceof Response) return order;
    return payPage(order, c.req.query('demo_gateway') === 'lying');
  });

  pages.post('/checkout/order-pay/:id/pay', async (c) => {
    const form = await c.req.parseBody();
    // A form field can also arrive as an uploaded file; anything but text counts as no key and is
    // refused.
    const key = typeof form['key'] === 'string' ? form['key'] : undefined;
    const order = orderWithKey(c, state, key);
    if (order instanceof Response) return order;
    const received = `/checkout/order-received/${order.id}/?key=${orderKey(order.id)}`;
    switch (form['outcome']) {
      case 'pay':
        // Leaves before the order is touched: the user reaches the received page, but isPaid and
        // status keep their values.
        if (form['lying'] === '1') return c.redirect(`${received}&demo_gateway=lying`, 303);
        order.isPaid = true;
        order.status = 'processing';
        // A 303 makes the browser fetch the next page with GET, so reloading that page does not
        // submit the payment form again.
        return c.redirect(received, 303);
      case 'cancel':
        return c.redirect(`/checkout/cart/?payment_canceled=1&order=${order.id}`, 303);
      // Covers "fail" as well as a missing or unknown outcome, so nothing but an explicit "pay"
      // can mark the order paid.
      default:
        return c.redirect(`/checkout/payment-failed/${order.id}/?status=failed`, 303);
    }
  });

  pages.get('/checkout/order-received/:id/', (c) => {
    const order = orderWithKey(c, state, c.req.query('key'));
    if (order instanceof Response) return order;
    return receivedPage(order, c.req.query('demo_gateway') === 'lying', c.req.url.includes('crypto'));
  });

  // The order number in the redirect's query is not read here; the text is the same for every
  // order.
  pages.get('/checkout/cart/', () => htmlPage('پرداخت لغو شد', '<h1 class="bad">پرداخت لغو شد.</h1><p>سفارش در انتظار پرداخت باقی ماند.</p>'));

  // The order is not looked up and no key is needed, so the id is raw text from the address and
  // must be escaped before it enters the body.
  pages.get('/checkout/payment-failed/:id/', (c) =>
    htmlPage('پرداخت ناموفق', `<h1 class="bad">پرداخت سفارش #${escapeHtml(c.req.param('id'))} ناموفق بود.</h1>`),
  );

  return pages;
}
