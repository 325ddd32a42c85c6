import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DemoShop } from '../../demo-shop/server';
import { SESSION_TOKEN_KEY } from '../../src/core/auth/session_token_store';
import { launchBrowser, newReturningUserContext, screenshot, startShop, waitForShell, watchErrors } from './harness';

let browser: Browser;
let shop: DemoShop;
let products: Record<number, Record<string, unknown>>;

const service = (path: string) => `${shop.primaryOrigin}/wp-json/zelvan/v1/${path}`;

beforeAll(async () => {
  [browser, shop] = await Promise.all([launchBrowser(), startShop({ mirrorCount: 0 })]);
  const listing = (await (await fetch(service('app/products?lang=fa&per_page=100'))).json()) as { items: Record<string, unknown>[] };
  products = Object.fromEntries(listing.items.map((item) => [Number(item['id']), item]));
});

afterEach(() => {
  shop.config.restore();
  shop.resetAll();
});

afterAll(async () => {
  await Promise.all([browser?.close(), shop?.stop()]);
});

async function demoToken(): Promise<string> {
  const response = await fetch(service('app/auth/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo-password', lang: 'fa' }),
  });
  const { token } = (await response.json()) as { token: string };
  return token;
}

interface Visit {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** A returning user on a phone; signed in by the token the web secure storage keeps in localStorage. */
async function visit(options: { signedIn: boolean; language?: 'fa' | 'en'; dark?: boolean }): Promise<Visit> {
  const context = await newReturningUserContext(browser);
  const token = options.signedIn ? await demoToken() : null;
  await context.addInitScript(
    ({ key, value, language }) => {
      if (value !== null) localStorage.setItem(`capacitor-storage_${key}`, value);
      localStorage.setItem('CapacitorStorage.zelvan_app_language_v1', language);
    },
    { key: SESSION_TOKEN_KEY, value: token, language: options.language ?? 'fa' },
  );
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(shop.primaryOrigin);
  await waitForShell(page);
  if (options.dark) await page.evaluate(() => window.__zelvanTest?.setThemeMode?.('dark'));
  return { context, page, errors };
}

async function addToCart(page: Page, ...ids: number[]): Promise<void> {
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
  await page.locator('[data-testid="checkout-page"]:not([data-loading])').waitFor();
}

/** Page transitions have ended, so a screenshot shows the page at rest. */
async function shot(page: Page, name: string): Promise<void> {
  await expect.poll(() => page.locator('[data-phase="entering"], [data-phase="exiting"]').count()).toBe(0);
  await screenshot(page, name);
}

/** The gateway page opens over checkout; back asks before leaving it. */
async function leavePaymentPage(page: Page): Promise<void> {
  await page.locator('[data-route="in-app-payment"]').waitFor();
  await page.goBack();
  await page.getByTestId('leave-payment-exit').click();
}

const stepOf = (page: Page) => page.getByTestId('checkout-page').getAttribute('data-step');

describe('cart and checkout', () => {
  it('applies cart coupons, walks the steps of a digital order and places it (fa)', async () => {
    const { context, page, errors } = await visit({ signedIn: true });
    await addToCart(page, 101, 101, 102);
    await openCart(page);
    expect(await page.getByTestId('cart-line').count()).toBe(2);
    expect(await page.getByTestId('cart-header-count').innerText()).toContain('3');

    await applyCartCoupon(page, 'NOPE99');
    await expect.poll(() => snackText(page)).toContain('کد تخفیف نامعتبر است.');
    await applyCartCoupon(page, 'EXPIRED10');
    // Snack bars queue: the refusal follows once the first one has gone.
    await expect.poll(() => snackText(page), { timeout: 8000 }).toContain('منقضی');
    expect(await page.getByTestId('cart-coupon-active').count()).toBe(0);
    await applyCartCoupon(page, 'zelvan20');
    await page.getByTestId('cart-coupon-active').waitFor();
    await page.getByTestId('cart-totals-discounted').waitFor();
    await shot(page, 'cart-fa-light');

    await openCheckout(page);
    expect(await stepOf(page)).toBe('details');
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
    await page.getByTestId('checkout-step-1').click();
    await expect.poll(() => stepOf(page)).toBe('payment');

    await page.getByTestId('checkout-main-action').click();
    await leavePaymentPage(page);
    await page.getByTestId('order-result-dialog').waitFor();
    expect(await page.getByTestId('order-result-number').innerText()).toMatch(/#\d+/);
    await page.getByTestId('order-result-check').click();
    await expect.poll(() => page.getByTestId('order-result-status').innerText()).toContain('وضعیت سفارش');
    await shot(page, 'checkout-result-fa-light');
    await page.getByTestId('order-result-close').click();
    await page.getByTestId('cart-empty').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('quotes shipping for a parcel and opens the payment page (en, dark)', async () => {
    const { context, page, errors } = await visit({ signedIn: true, language: 'en', dark: true });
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
    const before = await page.getByTestId('checkout-payable').innerText();
    await page.getByTestId('checkout-rate').nth(1).click();
    await expect.poll(() => page.getByTestId('checkout-payable').innerText()).not.toBe(before);

    await page.getByTestId('checkout-coupon-input').fill('WRONG');
    await page.getByTestId('checkout-coupon-apply').click();
    await page.getByTestId('checkout-error').waitFor();
    await page.getByTestId('checkout-coupon-chip-delete').click();
    await expect.poll(() => page.getByTestId('checkout-error').count()).toBe(0);
    await page.getByTestId('checkout-coupon-input').fill('DEMO10');
    await page.getByTestId('checkout-coupon-apply').click();
    await expect.poll(() => page.getByTestId('checkout-coupon-chip').allInnerTexts()).toEqual(['DEMO10']);
    await shot(page, 'checkout-shipping-en-dark');

    await page.getByTestId('checkout-main-action').click();
    await expect.poll(() => stepOf(page)).toBe('payment');
    await shot(page, 'checkout-payment-en-dark');

    await page.getByTestId('checkout-main-action').click();
    await leavePaymentPage(page);
    await page.getByTestId('order-result-dialog').waitFor();
    await shot(page, 'checkout-result-en-dark');
    const orders = (await (await fetch(service('app/account/orders'), { headers: { Authorization: `Bearer ${await demoToken()}` } })).json()) as {
      items: { payment_method: string }[];
    };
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
    await page.waitForTimeout(300);
    expect(await page.locator('[data-route="checkout"], [data-route="login"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hands the payment to the outside browser under the "external_browser" flow', async () => {
    for (const language of ['fa', 'en']) shop.config.override(language, { config_version: 50, payment_flow: 'external_browser' });
    const { context, page, errors } = await visit({ signedIn: true, language: 'en' });
    // The first start stores the fetched document; the next one starts from it.
    await page.reload();
    await waitForShell(page);
    await addToCart(page, 102);
    await openCart(page);
    await openCheckout(page);
    await page.getByTestId('checkout-main-action').click();
    await expect.poll(() => stepOf(page)).toBe('payment');
    await page.route('**/app/checkout', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { payment_url: string };
      body.payment_url = body.payment_url.replace(/^http:/, 'https:');
      await route.fulfill({ response, json: body });
    });
    // Stands in for the browser the pay page opens in.
    await context.route(/^https:\/\/127\.0\.0\.1:\d+\/checkout\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>gateway</p>' }));
    const launched = context.waitForEvent('page');
    await page.getByTestId('checkout-main-action').click();
    const outside = await launched;
    await outside.waitForLoadState();
    expect(outside.url()).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/checkout\/order-pay\/\d+\//);
    await page.getByTestId('order-result-dialog').waitFor();
    expect(await page.getByTestId('order-result-route').getAttribute('data-kind')).toBe('browser');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the crypto payment page for a crypto order under the "api" flow', async () => {
    for (const language of ['fa', 'en']) shop.config.override(language, { config_version: 51, payment_flow: 'api' });
    const { context, page, errors } = await visit({ signedIn: true });
    await page.reload();
    await waitForShell(page);
    await addToCart(page, 102);
    await openCart(page);
    await openCheckout(page);
    await page.getByTestId('checkout-main-action').click();
    await page.locator('[data-gateway="zelvan_crypto"]').click();
    expect(await page.getByTestId('checkout-trust-line').getAttribute('data-kind')).toBe('crypto');
    await page.getByTestId('checkout-main-action').click();
    await page.locator('[data-route="crypto-payment"]').waitFor();
    await page.goBack();
    await page.getByTestId('order-result-dialog').waitFor();
    expect(await page.getByTestId('order-result-route').getAttribute('data-kind')).toBe('crypto');
    expect(await page.getByTestId('order-result-reopen').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
