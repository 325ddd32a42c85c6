/*
 * Walks cart and checkout in a phone browser against a demo shop, comparing what the page shows
 * with what the shop's API records for the order. `visit` builds a context whose token and
 * language are planted in localStorage before the app starts, and the small helpers then fill the
 * cart and move between pages. The first suite restores the shop after each test, while the second
 * shares one signed-in page between its cases and depends on each order leaving the cart empty.
 * Several outcomes are checked twice, in the result dialog and through `orderIsPaid`.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SESSION_TOKEN_KEY } from '../../src/core/auth/session_token_store';
import { newReturningUserContext, screenshot, journeyWorld, waitForShell, watchErrors } from './harness';
import { decodeShownQr } from './qr_reader';

const world = journeyWorld({ mirrorCount: 0, resetEach: false });
/**
 * Keyed by numeric product id and filled once before the tests. It holds only what that single
 * listing request returned, so an id used with `addToCart` has to be in that listing.
 */
let products: Record<number, Record<string, unknown>>;

const service = (path: string) => `${world.shop.primaryOrigin}/wp-json/zelvan/v1/${path}`;

beforeAll(async () => {
  const listing = (await (await fetch(service('app/products?lang=fa&per_page=100'))).json()) as { items: Record<string, unknown>[] };
  products = Object.fromEntries(listing.items.map((item) => [Number(item['id']), item]));
});

/**
 * Signs in over HTTP without the browser, so the token can seed a page or let the test query the
 * account itself. Each call logs in again.
 */
async function demoToken(): Promise<string> {
  const response = await fetch(service('app/auth/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo-password', lang: 'fa' }),
  });
  const { token } = (await response.json()) as { token: string };
  return token;
}

/**
 * The caller owns the visit: it closes `context` when done and expects `errors` to be empty by
 * then.
 */
interface Visit {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** A returning user on a phone; signed in by the token the web secure storage keeps in localStorage. */
async function visit(options: { signedIn: boolean; language?: 'fa' | 'en'; dark?: boolean }): Promise<Visit> {
  const context = await newReturningUserContext(world.browser);
  const token = options.signedIn ? await demoToken() : null;
  // Init scripts run before the page's own scripts on each navigation, so this has to be
  // registered before the first `goto`, and a reload plants the same values again. The function is
  // serialised into the page, hence values passed as an argument instead of captured from this
  // scope.
  await context.addInitScript(
    ({ key, value, language }) => {
      // A guest has no token. Writing null would store the text "null", which is a value and not
      // an absent key.
      if (value !== null) localStorage.setItem(`capacitor-storage_${key}`, value);
      localStorage.setItem('CapacitorStorage.zelvan_app_language_v1', language);
    },
    { key: SESSION_TOKEN_KEY, value: token, language: options.language ?? 'fa' },
  );
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(world.shop.primaryOrigin);
  await waitForShell(page);
  // Runs after the shell is up because the hook is called optionally: if it were not there yet,
  // the call would do nothing and raise no error.
  if (options.dark) await page.evaluate(() => window.__zelvanTest?.setThemeMode?.('dark'));
  return { context, page, errors };
}

async function addToCart(page: Page, ...ids: number[]): Promise<void> {
  // Adds one product at a time, in order, and a repeated id is added again: 101, 101, 102 ends as
  // two cart lines holding three items.
  for (const id of ids) await page.evaluate((product) => window.__zelvanTest?.addToCart?.(product), products[id]!);
}

async function openCart(page: Page): Promise<void> {
  await page.getByTestId('home-cart-button').click();
  await page.getByTestId('cart-route').waitFor();
}

async function applyCartCoupon(page: Page, code: string): Promise<void> {
  await page.getByTestId('cart-coupon-input').fill(code);
  await page.getByTestId('cart-coupon-apply').click();
}

const snackText = (page: Page) => page.locator('.zv-snack-host').innerText();

async function openCheckout(page: Page): Promise<void> {
  await page.getByTestId('cart-checkout').click();
  // Waits for the loading mark to go as well as for the page to appear, so callers can read steps
  // and fields straight away.
  await page.locator('[data-testid="checkout-page"]:not([data-loading])').waitFor();
}

/** Page transitions have ended, so a screenshot shows the page at rest. */
async function shot(page: Page, name: string): Promise<void> {
  await expect.poll(() => page.locator('[data-phase="entering"], [data-phase="exiting"]').count()).toBe(0);
  await screenshot(page, name);
}

/**
 * Reads the step once without waiting for a change, so callers poll it after an action that moves
 * between steps.
 */
const stepOf = (page: Page) => page.getByTestId('checkout-page').getAttribute('data-step');

const PAID_MESSAGE = 'پرداخت با موفقیت تأیید شد و فایل‌های دانلودی فعال هستند.';

/**
 * A frame locator is resolved at each use, so this can be called before the iframe exists and the
 * action on it does the waiting.
 */
const gatewayFrame = (page: Page) => page.frameLocator('[data-testid="payment-browser"] iframe');

/** Asks the shop from the result dialog; answers the status line it shows and whether it reads as paid. */
async function checkOrderStatus(page: Page): Promise<{ text: string; paid: boolean }> {
  await page.getByTestId('order-result-check').click();
  const status = page.getByTestId('order-result-status');
  await status.waitFor();
  // The button is disabled while the check runs. Text and colour are read only after it is enabled
  // again, so they belong to the finished answer.
  await expect.poll(() => page.getByTestId('order-result-check').isDisabled()).toBe(false);
  return { text: await status.innerText(), paid: (await status.getAttribute('data-color')) === 'paid' };
}

/**
 * Asks the shop directly with its own login, so the result does not depend on anything the page
 * displays.
 */
async function orderIsPaid(number: string): Promise<boolean> {
  const headers = { Authorization: `Bearer ${await demoToken()}` };
  const detail = (await (await fetch(service(`app/account/orders/${number}`), { headers })).json()) as {
    is_paid: boolean;
  };
  return detail.is_paid;
}

/**
 * Drops everything up to the last "#", so a label ending in "#1234" gives "1234", the form
 * `orderIsPaid` puts in its path.
 */
const shownOrderNumber = async (page: Page) => (await page.getByTestId('order-result-number').innerText()).replace(/^.*#/, '');

/** The number in a shown price ("1,600,000 تومان" is 1600000). */
const digitsOf = (text: string) => Number(text.replace(/[^\d]/g, ''));

describe('cart and checkout', () => {
  afterEach(() => {
    // Some tests override the payment flow, and the world is created with `resetEach: false`, so
    // the suite has to undo configuration and orders itself or they would carry over into the next
    // test.
    world.shop.config.restore();
    world.shop.resetAll();
  });

  it('applies cart coupons, walks the steps of a digital order and places it (fa)', async () => {
    const { context, page, errors } = await visit({ signedIn: true });
    // Product 101 goes in twice to separate the two counts: two lines, but three items in the
    // header.
    await addToCart(page, 101, 101, 102);
    await openCart(page);
    expect(await page.getByTestId('cart-line').count()).toBe(2);
    expect(await page.getByTestId('cart-header-count').innerText()).toContain('3');

    await applyCartCoupon(page, 'NOPE99');
    await expect.poll(() => snackText(page)).toContain('کد تخفیف نامعتبر است.');
    await applyCartCoupon(page, 'EXPIRED10');
    // Snack bars queue: the refusal follows once the first one has gone.
    await expect.poll(() => snackText(page), { timeout: 8000 }).toContain('منقضی');
    // Neither refused code may leave a coupon behind, otherwise the next one would not start from
    // an undiscounted cart.
    expect(await page.getByTestId('cart-coupon-active').count()).toBe(0);
    await applyCartCoupon(page, 'zelvan20');
    await page.getByTestId('cart-coupon-active').waitFor();
    await page.getByTestId('cart-totals-discounted').waitFor();
    // Another licence: the 20 % is priced again on the new total, never left at the old amount.
    const discountBefore = await page.getByTestId('cart-coupon-discount').innerText();
    await page.getByTestId('quantity-increment').first().click();
    // The reads below happen once each, so the test first waits for the discount to move;
    // otherwise it could compare a new total with an old discount.
    await expect.poll(() => page.getByTestId('cart-coupon-discount').innerText()).not.toBe(discountBefore);
    // The struck amount is the total before the coupon. With 1,600,000 the discount must be
    // 320,000 and the amount to pay 1,280,000.
    const total = digitsOf(await page.locator('.zv-cart-totals__struck').innerText());
    expect(digitsOf(await page.getByTestId('cart-coupon-discount').innerText())).toBe(Math.round(total * 0.2));
    expect(digitsOf(await page.getByTestId('cart-totals-amount').innerText())).toBe(total - Math.round(total * 0.2));
    await shot(page, 'cart-fa-light');

    await openCheckout(page);
    expect(await stepOf(page)).toBe('details');
    // The test types no name: the field has to arrive already filled for a signed-in customer.
    expect(await page.getByTestId('checkout-field-firstName').inputValue()).not.toBe('');
    await expect.poll(() => page.getByTestId('checkout-field-firstName').getAttribute('autocomplete')).toBe('given-name');
    await shot(page, 'checkout-details-fa-light');

    // An empty field stops the way forward with its message.
    await page.getByTestId('checkout-field-phone').fill('  ');
    await page.getByTestId('checkout-main-action').click();
    await page.getByText('شماره موبایل لازم است').waitFor();
    await page.getByTestId('checkout-field-phone').fill('09120000000');
    await page.getByTestId('checkout-main-action').click();
    await expect.poll(() => stepOf(page)).toBe('payment');
    expect(await page.getByTestId('checkout-gateway').count()).toBe(2);
    expect(await page.getByTestId('checkout-invoice-row').count()).toBe(2);
    // The cart's coupon is the first checkout code of an order without shipping.
    expect(await page.getByTestId('checkout-coupon-chip').allInnerTexts()).toEqual(['zelvan20']);
    await shot(page, 'checkout-payment-fa-light');

    // Browser back walks back one step, then the next back leaves checkout.
    await page.goBack();
    await expect.poll(() => stepOf(page)).toBe('details');
    // Step indexes start at 0. This order has no shipping step, so index 1 is payment.
    await page.getByTestId('checkout-step-1').click();
    await expect.poll(() => stepOf(page)).toBe('payment');

    // The default flow opens the card gateway inside the app; paying there brings the dialog back.
    const payable = await page.getByTestId('checkout-payable').innerText();
    await page.getByTestId('checkout-main-action').click();
    await gatewayFrame(page).locator('[data-gateway="pay"]').click();
    await page.getByTestId('order-result-dialog').waitFor();
    await expect.poll(() => page.locator('[data-route="in-app-payment"]').count()).toBe(0);
    expect(await page.getByTestId('order-result-number').innerText()).toMatch(/#\d+/);
    expect(await page.getByTestId('order-result-route').getAttribute('data-kind')).toBe('inApp');
    expect(await checkOrderStatus(page)).toEqual({ text: PAID_MESSAGE, paid: true });
    expect(await orderIsPaid(await shownOrderNumber(page))).toBe(true);
    // The emptied cart does not reprice the order under the dialog.
    expect(await page.getByTestId('checkout-payable').innerText()).toBe(payable);
    expect(await page.getByTestId('checkout-invoice-row').count()).toBe(2);
    await shot(page, 'checkout-result-paid-fa-light');
    await page.getByTestId('order-result-close').click();
    await page.getByTestId('cart-empty').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('quotes shipping for a parcel; leaving the payment page keeps the order unpaid (en, dark)', async () => {
    const { context, page, errors } = await visit({ signedIn: true, language: 'en', dark: true });
    // Product 102 alone goes straight from details to payment; adding 401 brings in the shipping
    // step, which is why a step with index 2 exists here.
    await addToCart(page, 401, 102);
    await openCart(page);
    await shot(page, 'cart-en-dark');
    await openCheckout(page);
    expect(await page.getByTestId('checkout-step-2').count()).toBe(1);
    await page.getByTestId('checkout-field-postcode').waitFor();
    await shot(page, 'checkout-details-en-dark');
    await page.getByTestId('checkout-main-action').click();
    await expect.poll(() => stepOf(page)).toBe('shipping');
    await expect.poll(() => page.getByTestId('checkout-rate').count()).toBe(2);
    // Kept for comparison: the poll after the click passes only if the second rate leads to a
    // different payable amount than the one shown now.
    const before = await page.getByTestId('checkout-payable').innerText();
    await page.getByTestId('checkout-rate').nth(1).click();
    await expect.poll(() => page.getByTestId('checkout-payable').innerText()).not.toBe(before);

    await page.getByTestId('checkout-coupon-input').fill('WRONG');
    await page.getByTestId('checkout-coupon-apply').click();
    await page.getByTestId('checkout-error').waitFor();
    // A refused code stays as a chip here, unlike in the cart, where it leaves no active coupon.
    // Deleting the chip must clear the error with it.
    await page.getByTestId('checkout-coupon-chip-delete').click();
    await expect.poll(() => page.getByTestId('checkout-error').count()).toBe(0);
    await page.getByTestId('checkout-coupon-input').fill('DEMO10');
    await page.getByTestId('checkout-coupon-apply').click();
    await expect.poll(() => page.getByTestId('checkout-coupon-chip').allInnerTexts()).toEqual(['DEMO10']);
    // The app cannot price a code typed here: the amount shown is the one before its discount.
    await page.getByTestId('checkout-payable-note').waitFor();
    expect(await page.getByTestId('checkout-payable-label').innerText()).toBe('Before coupon discount:');
    await shot(page, 'checkout-shipping-en-dark');

    await page.getByTestId('checkout-main-action').click();
    await expect.poll(() => stepOf(page)).toBe('payment');
    await shot(page, 'checkout-payment-en-dark');

    // Leaving the gateway asks first; the order stays unpaid and the dialog says so when asked.
    await page.getByTestId('checkout-main-action').click();
    await gatewayFrame(page).locator('[data-gateway="pay"]').waitFor();
    await page.goBack();
    await page.getByTestId('leave-payment-exit').click();
    await page.getByTestId('order-result-dialog').waitFor();
    const status = await checkOrderStatus(page);
    expect(status.paid).toBe(false);
    expect(status.text).toBe('وضعیت سفارش: Pending Payment');
    // The dialog's wording is checked against the shop's own record, so a page that merely
    // displays the wrong status cannot pass.
    expect(await orderIsPaid(await shownOrderNumber(page))).toBe(false);
    await shot(page, 'checkout-result-unpaid-en-dark');
    const orders = (await (await fetch(service('app/account/orders'), { headers: { Authorization: `Bearer ${await demoToken()}` } })).json()) as {
      items: { payment_method: string }[];
    };
    // Relies on the list putting the order just placed first.
    expect(orders.items[0]?.payment_method).toBe('demo_card');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks a guest to sign in and goes nowhere', async () => {
    const { context, page, errors } = await visit({ signedIn: false });
    await addToCart(page, 101);
    await openCart(page);
    await page.getByTestId('cart-checkout').click();
    await expect.poll(() => snackText(page)).toContain('وارد حساب کاربری');
    // Absence cannot be polled for: a count of 0 would pass at once, before a late navigation had
    // a chance to start. The pause gives such a navigation time to show.
    await page.waitForTimeout(300);
    expect(await page.locator('[data-route="checkout"], [data-route="login"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hands the payment to the outside browser under the "external_browser" flow', async () => {
    // Each language has its own configuration, so both are overridden, and this happens before
    // `visit` because the app picks the configuration up when it starts.
    for (const language of ['fa', 'en']) world.shop.config.override(language, { config_version: 50, payment_flow: 'external_browser' });
    const { context, page, errors } = await visit({ signedIn: true, language: 'en' });
    // The first start stores the fetched document; the next one starts from it.
    await page.reload();
    await waitForShell(page);
    await addToCart(page, 102);
    await openCart(page);
    await openCheckout(page);
    await page.getByTestId('checkout-main-action').click();
    await expect.poll(() => stepOf(page)).toBe('payment');
    // The outside browser is a new tab of the context; paying there is what the dialog's check then sees.
    const launched = context.waitForEvent('page');
    await page.getByTestId('checkout-main-action').click();
    const outside = await launched;
    await outside.waitForLoadState();
    expect(outside.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/checkout\/order-pay\/\d+\/\?/);
    await page.getByTestId('order-result-dialog').waitFor();
    expect(await page.getByTestId('order-result-route').getAttribute('data-kind')).toBe('browser');
    await expect.poll(() => page.locator('[data-route="in-app-payment"]').count()).toBe(0);
    await outside.locator('[data-gateway="pay"]').click();
    // The tab has to reach its paid page first; checking the order earlier could ask the shop
    // before the payment was recorded.
    await outside.locator('[data-received="paid"]').waitFor();
    expect((await checkOrderStatus(page)).paid).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pays a crypto order from checkout under the "api" flow: network, QR code, accepted TXID (en)', async () => {
    for (const language of ['fa', 'en']) world.shop.config.override(language, { config_version: 51, payment_flow: 'api' });
    const { context, page, errors } = await visit({ signedIn: true, language: 'en' });
    // Two starts are needed here as well, so that the app runs from the stored configuration. The
    // init script plants the token again, so the reload stays signed in.
    await page.reload();
    await waitForShell(page);
    await addToCart(page, 102);
    await openCart(page);
    await openCheckout(page);
    await page.getByTestId('checkout-main-action').click();
    // The gateway is chosen explicitly, because going on without a choice opens the card gateway,
    // as the other tests show.
    await page.locator('[data-gateway="zelvan_crypto"]').click();
    expect(await page.getByTestId('checkout-trust-line').getAttribute('data-kind')).toBe('crypto');
    await page.getByTestId('checkout-main-action').click();
    await page.locator('[data-route="crypto-payment"]').waitFor();
    await expect.poll(() => page.locator('[data-route="in-app-payment"]').count()).toBe(0);

    await page.locator('[data-testid="crypto-asset-tile"][data-asset="USDT"]').click();
    await page.locator('[data-testid="crypto-network"][data-code="usdt_trc20"]').click();
    await page.getByTestId('crypto-qr-image').waitFor();
    const address = await page.getByTestId('crypto-address').textContent();
    expect(address).toBe('TDEMOzelvanTRC20receiveADDRESS00000');
    // Reads the address back out of the picture, so the QR code and the text beside it cannot name
    // different destinations unnoticed.
    expect(await decodeShownQr(page)).toBe(address);
    // The blanks around the TXID are deliberate input: a value padded like this must still be
    // accepted.
    await page.getByTestId('crypto-txid').fill('  0xdemo-transfer-42 ');
    await page.getByTestId('crypto-submit-txid').click();
    await page.getByTestId('crypto-paid').waitFor();

    await page.goBack();
    await page.getByTestId('order-result-dialog').waitFor();
    expect(await page.getByTestId('order-result-route').getAttribute('data-kind')).toBe('crypto');
    expect(await page.getByTestId('order-result-reopen').count()).toBe(1);
    expect(await checkOrderStatus(page)).toEqual({ text: PAID_MESSAGE, paid: true });
    await shot(page, 'checkout-result-paid-en-light');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('gateway outcomes through checkout', () => {
  // One signed-in app for every case: each order starts from the cart the previous one emptied.
  let shown: Visit;

  beforeAll(async () => {
    shown = await visit({ signedIn: true });
  });

  afterAll(async () => {
    // `shown` is still undefined if the visit in `beforeAll` failed, and the optional access lets
    // the shop reset below run anyway.
    await shown?.context.close();
    world.shop.resetAll();
  });

  /** Cart, details, payment step, place order: the card gateway opens inside the app. */
  async function placeCardOrder(page: Page): Promise<void> {
    await addToCart(page, 102);
    // After the first case, closing the dialog leaves the app on the empty cart, so the home
    // page's cart button is used only when the cart is not already open.
    if ((await page.getByTestId('cart-route').count()) === 0) await openCart(page);
    await openCheckout(page);
    // The details step is passed without typing, which works because the signed-in customer's
    // fields are already filled.
    await page.getByTestId('checkout-main-action').click();
    await expect.poll(() => stepOf(page)).toBe('payment');
    await page.getByTestId('checkout-main-action').click();
    await page.locator('[data-route="in-app-payment"]').waitFor();
  }

  // `veil` is the outcome shown over the gateway page, so the lying case expects "completed". The
  // checks after it are the same for all three cases, because the order's status comes from the
  // shop and not from the gateway's claim.
  it.each([
    { name: 'a cancelled payment', button: 'cancel', veil: 'failed', lying: false },
    { name: 'a failed payment', button: 'fail', veil: 'failed', lying: false },
    { name: 'a gateway that claims payment without one', button: 'pay', veil: 'completed', lying: true },
  ])('$name leaves the order unpaid and the dialog claims no payment', async ({ button, veil, lying }) => {
    const { page, errors } = shown;
    if (lying) {
      // The demo gateway's pay page lies when its address asks it to.
      await page.route('**/app/checkout', async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { payment_url: string };
        await route.fulfill({ response, json: { ...body, payment_url: `${body.payment_url}&demo_gateway=lying` } });
      });
    }
    await placeCardOrder(page);
    // The payment page is open by now, so the altered response has been used. The page is shared,
    // and a handler left in place would affect later orders.
    await page.unrouteAll();
    await gatewayFrame(page).locator(`[data-gateway="${button}"]`).click();
    // Confirms that the gateway really displayed a paid page, without which the case would not
    // test a false claim.
    if (lying) await gatewayFrame(page).locator('[data-received="paid"]').waitFor();
    await expect.poll(() => page.getByTestId('payment-veil').getAttribute('data-outcome')).toBe(veil);

    await page.getByTestId('order-result-dialog').waitFor();
    await expect.poll(() => page.locator('[data-route="in-app-payment"]').count()).toBe(0);
    expect(await checkOrderStatus(page)).toEqual({ text: 'وضعیت سفارش: در انتظار پرداخت', paid: false });
    expect(await page.getByTestId('order-result-dialog').innerText()).not.toContain(PAID_MESSAGE);
    expect(await orderIsPaid(await shownOrderNumber(page))).toBe(false);
    if (button === 'fail') await shot(page, 'checkout-result-unpaid-fa-light');
    await page.getByTestId('order-result-close').click();
    // The next case adds its product to this cart, so an empty cart here is its starting condition
    // as well as a check on this order.
    await page.getByTestId('cart-empty').waitFor();
    // The list covers the whole shared visit, so an error raised during an earlier case fails this
    // one too.
    expect(errors).toEqual([]);
  });
});
