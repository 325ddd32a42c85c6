/*
 * Drives the two ways to pay, the gateway in an embedded view and the cryptocurrency page, both
 * opened straight from the app's test hooks. `service`, `demoToken` and `order` talk to the shop
 * from the test process, which gives the payment address to open and, afterwards, the shop's own
 * word on whether the order is paid. `openPayment` keeps apart what the page closed with, so a
 * test can compare the two: "completed" says the customer came back, not that money arrived.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible, newReturningUserContext, screenshot, journeyWorld, waitForShell, watchErrors } from './harness';
import { decodeShownQr } from './qr_reader';

const world = journeyWorld({ mirrorCount: 0, resetEach: false });

// Takes the place of the reset switched off by `resetEach` above. The tests share orders 1002 and
// 1003, so one paid in a test must be unpaid again for the next.
afterEach(() => world.shop.resetAll());

type Language = 'fa' | 'en';

async function service(path: string, init: RequestInit = {}, token?: string): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (token) headers['Authorization'] = `Bearer ${token}`;
  // `headers` comes after the spread, so it replaces any headers given in `init`; only the token
  // argument adds to them.
  const response = await fetch(`${world.shop.serviceBase(world.shop.primaryOrigin)}${path}`, { ...init, headers });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Logs in anew on each call, so callers need not keep a token or care about a reset between tests.
 */
async function demoToken(): Promise<string> {
  const answer = await service('app/auth/login', { method: 'POST', body: JSON.stringify({ username: 'demo', password: 'demo-password', lang: 'fa' }) });
  return String(answer['token']);
}

async function order(id: number): Promise<{ paymentUrl: string; isPaid: boolean }> {
  const answer = await service(`app/account/orders/${id}`, {}, await demoToken());
  // Only a literal `true` counts as paid; a missing field reads as unpaid.
  return { paymentUrl: String(answer['payment_url']), isPaid: answer['is_paid'] === true };
}

/** The app in the shell, in `language`, optionally signed in as the demo customer. */
async function openApp(language: Language, options: { signedIn?: boolean } = {}) {
  const context = await newReturningUserContext(world.browser);
  if (options.signedIn) {
    const token = await demoToken();
    // An init script runs before the page's own scripts, so the app finds the token in storage as
    // it starts. It has to be added before `goto`; later, the app would already be running signed
    // out.
    await context.addInitScript((value) => localStorage.setItem('capacitor-storage_zelvan_mobile_token_v1', value), token);
  }
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(world.shop.primaryOrigin);
  await waitForShell(page);
  // The language is switched in the running app, so the hook must exist first, which is why the
  // shell is awaited before.
  await page.evaluate((code) => window.__zelvanTest?.setLanguage?.(code), language);
  return { context, page, errors };
}

/** Opens the payment page from the test hook; `result` reads what it closed with ("open" until then). */
async function openPayment(page: Page, url: string, orderNumber?: string, isCrypto?: boolean) {
  await page.evaluate(
    ([address, number, crypto]) => {
      const state = window as unknown as { __payment: string };
      // Set before the hook is called, so a reading made while the page is open gives "open" and
      // not undefined.
      state.__payment = 'open';
      // The promise settles only when the payment page closes. Handing it back would keep
      // `evaluate` waiting until then, and the test could never press anything, so it is left
      // running and writes its result to the window.
      void window.__zelvanTest?.openInAppPayment?.(address as string, number as string | undefined, crypto as boolean | undefined).then((result) => {
        state.__payment = result ?? 'none';
      });
    },
    [url, orderNumber, isCrypto] as const,
  );
  await page.getByTestId('in-app-payment').waitFor();
  // Reads the window afresh at each call, which lets tests poll it. The value lives in the top
  // document and would be lost on a reload.
  return { result: () => page.evaluate(() => (window as unknown as { __payment: string }).__payment) };
}

const gateway = (page: Page) => page.frameLocator('[data-testid="payment-browser"] iframe');

describe('in-app payment on the demo gateway', () => {
  it.each(['fa', 'en'] as const)('pays in the embedded view and reports completed; the shop marks the order paid (%s)', async (language) => {
    const { context, page, errors } = await openApp(language);
    const { paymentUrl } = await order(1002);
    // Hold the gateway's first answer a moment, so the loading state can be seen.
    await page.route('**/checkout/order-pay/1002/?*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    const payment = await openPayment(page, paymentUrl, '1002');
    expect(await page.getByTestId('payment-progress').isVisible()).toBe(true);
    // The gateway is held for 1.5 seconds; half a second of waiting here leaves about one second
    // for the picture of the loading state.
    await page.waitForTimeout(500);
    await screenshot(page, `payment-loading-${language}`);
    await gateway(page).locator('[data-gateway="pay"]').waitFor();
    await expect.poll(() => page.getByTestId('payment-progress').count()).toBe(0);
    // The order number line is the same Persian text in the English run.
    expect(await page.getByTestId('payment-order-number').textContent()).toBe('سفارش شماره #1002');
    await screenshot(page, `payment-gateway-${language}`);

    await gateway(page).locator('[data-gateway="pay"]').click();
    await page.getByTestId('payment-veil').waitFor();
    expect(await page.getByTestId('payment-confirm-order').isVisible()).toBe(true);
    // The veil's fade-in settles first.
    await page.waitForTimeout(300);
    await screenshot(page, `payment-veil-${language}`);
    // Nothing is pressed on the veil: the page closes by itself and reports its result. The checks
    // and the picture of the veil therefore have to come first.
    await expect.poll(payment.result, { timeout: 5000 }).toBe('completed');
    await expect.poll(() => page.getByTestId('in-app-payment').count()).toBe(0);
    // The result above is only the app's view; the shop has the last word on payment.
    expect((await order(1002)).isPaid).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each word is both the name in the title and the `data-gateway` value of the button to press.
  // The two ways out must give the same result.
  it.each(['cancel', 'fail'])('the gateway %s address closes the page with failed and leaves the order unpaid', async (button) => {
    const { context, page, errors } = await openApp('fa');
    const payment = await openPayment(page, (await order(1002)).paymentUrl, '1002');
    await gateway(page).locator(`[data-gateway="${button}"]`).click();
    // The outcome is read from the veil while it still stands, before the result that comes with
    // closing.
    await expect.poll(() => page.getByTestId('payment-veil').getAttribute('data-outcome')).toBe('failed');
    await expect.poll(payment.result, { timeout: 5000 }).toBe('failed');
    expect((await order(1002)).isPaid).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a gateway that claims success without payment gives completed, never a paid claim; the order stays unpaid', async () => {
    const { context, page, errors } = await openApp('fa');
    // The extra parameter makes the demo gateway send the customer to the received page without a
    // payment; `&` joins it to the query already in the address.
    const payment = await openPayment(page, `${(await order(1002)).paymentUrl}&demo_gateway=lying`, '1002');
    await gateway(page).locator('[data-gateway="pay"]').click();
    await gateway(page).locator('[data-received="paid"]').waitFor();
    const veil = await page.getByTestId('payment-veil').textContent();
    expect(veil).toContain('بازگشت از درگاه پرداخت');
    // The veil may speak of a return from the gateway, as checked above, but not of success, since
    // nothing has confirmed a payment at this point.
    expect(veil).not.toContain('موفقیت');
    // The same result as for a real payment. Whoever opened the page can't tell the two apart by
    // it and has to ask the shop.
    await expect.poll(payment.result, { timeout: 5000 }).toBe('completed');
    expect((await order(1002)).isPaid).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks before leaving; continuing keeps the gateway, leaving answers cancelled', async () => {
    const { context, page, errors } = await openApp('en');
    const payment = await openPayment(page, (await order(1002)).paymentUrl, '1002');
    await gateway(page).locator('[data-gateway="pay"]').waitFor();
    // Back is held up by a question instead of closing the page at once.
    await page.goBack();
    await page.getByTestId('leave-payment-dialog').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'payment-leave-en');
    await page.getByTestId('leave-payment-stay').click();
    await expect.poll(() => page.getByTestId('leave-payment-dialog').count()).toBe(0);
    // Still "open": staying must not settle the promise, or the caller would go on while the
    // customer is paying.
    expect(await payment.result()).toBe('open');
    // The close button is the second way to the same question, and this time the answer is to
    // leave.
    await page.getByTestId('payment-close').click();
    await page.getByTestId('leave-payment-exit').click();
    await expect.poll(payment.result).toBe('cancelled');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a cryptocurrency order its received page instead of the pay page, and confirm completes it', async () => {
    const { context, page, errors } = await openApp('fa');
    const { paymentUrl } = await order(1003);
    expect(paymentUrl).toContain('/checkout/order-pay/1003/');
    // The last argument marks the order as cryptocurrency. The address passed in is still the pay
    // page, so the change to the received page checked below is made by the app.
    const payment = await openPayment(page, paymentUrl, '1003', true);
    await gateway(page).getByText('برای پرداخت با ارز دیجیتال').waitFor();
    expect(await page.getByTestId('payment-browser').getAttribute('data-current-url')).toContain('/checkout/order-received/1003/');
    // Completed by hand here, where the gateway's return did it in the tests above.
    await page.getByTestId('payment-confirm-order').click();
    await expect.poll(payment.result).toBe('completed');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses an address off the trusted hosts with the error view, whose retry tries again', async () => {
    const { context, page, errors } = await openApp('fa');
    // The host only begins like a known one and ends differently, so comparing just its beginning
    // would let it through.
    await openPayment(page, 'https://zelvan.ir.evil.test/checkout/order-pay/1002/');
    await page.getByTestId('payment-error').waitFor();
    expect(await page.getByTestId('payment-error-message').textContent()).toBe('نشانی درگاه پرداخت معتبر نیست.');
    await screenshot(page, 'payment-error-fa');
    await page.getByTestId('payment-retry').click();
    // The address has not changed, so the retry must end in the same error, and no loading state
    // may be left behind.
    await page.getByTestId('payment-error').waitFor();
    expect(await page.getByTestId('payment-loading').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('crypto payment', () => {
  it.each([
    ['fa', 'light'],
    ['en', 'dark'],
  ] as const)('chooses a currency and network, shows a QR code of the address and submits a TXID (%s, %s)', async (language, theme) => {
    // Signed in, unlike the gateway tests, which open a payment address without a token in the
    // app.
    const { context, page, errors } = await openApp(language, { signedIn: true });
    await page.evaluate((mode) => window.__zelvanTest?.setThemeMode?.(mode), theme);
    await page.evaluate(() => {
      // Not awaited, so that `evaluate` returns while the page is still open.
      void window.__zelvanTest?.openCryptoPayment?.(1003);
    });
    await page.getByTestId('crypto-asset-tile').first().waitFor();
    // Waits for at least one icon to have loaded, so the picture does not show a row of blanks.
    await expect.poll(() => page.locator('[data-testid="crypto-icon"][data-loaded="true"]').count()).toBeGreaterThan(0);
    await screenshot(page, `crypto-assets-${language}-${theme}`);
    await page.locator('[data-testid="crypto-asset-tile"][data-asset="USDT"]').click();
    await screenshot(page, `crypto-networks-${language}-${theme}`);
    await page.locator('[data-testid="crypto-network"][data-code="usdt_trc20"]').click();
    await page.getByTestId('crypto-qr-image').waitFor();
    const address = await page.getByTestId('crypto-address').textContent();
    expect(address).toBe('TDEMOzelvanTRC20receiveADDRESS00000');
    // The code is decoded from what is shown and compared with the written address. With the fixed
    // value checked before it, a wrong code and a wrong text are both caught.
    expect(await decodeShownQr(page)).toBe(address);
    expect(await page.getByTestId('crypto-quote-title').textContent()).toBe(language === 'fa' ? 'نرخ تثبیت شده است' : 'Quote is locked');
    await screenshot(page, `crypto-payment-${language}-${theme}`);

    await page.getByTestId('crypto-txid').fill('demo-reject-1');
    await page.getByTestId('crypto-submit-txid').click();
    // The busy mark must go first, since the refusal is read once and belongs to the finished
    // request.
    await expect.poll(() => page.getByTestId('crypto-busy').count()).toBe(0);
    // The shop's word on the refusal stands at the field, which keeps what was typed.
    const refusal = page.getByTestId('crypto-txid-error');
    // Account calls name no language, so the demo shop answers them in Persian.
    expect(await refusal.textContent()).toBe('این تراکنش در شبکه به نشانی این سفارش پیدا نشد.');
    expect(await page.getByTestId('crypto-txid').getAttribute('aria-invalid')).toBe('true');
    expect(await page.getByTestId('crypto-txid').inputValue()).toBe('demo-reject-1');
    await refusal.scrollIntoViewIfNeeded();
    await screenshot(page, `crypto-rejected-${language}-${theme}`);

    // `fill` replaces the refused text, and the same form is used again: a refusal must leave the
    // order open for another try.
    await page.getByTestId('crypto-txid').fill('0xdemo-transfer-42');
    await page.getByTestId('crypto-submit-txid').click();
    await page.getByTestId('crypto-paid').waitFor();
    expect(await page.getByTestId('crypto-paid-order').textContent()).toBe('#1003');
    // Digits and dots, then the currency: "12.5 USDT" passes, while Persian digits or a comma fail
    // in either language.
    expect(await page.getByTestId('crypto-paid-amount').textContent()).toMatch(/^[\d.]+ USDT$/);
    await expectAccessible(page, `crypto paid ${language} ${theme}`);
    await screenshot(page, `crypto-paid-${language}-${theme}`);
    // Asked from the shop, as in the gateway test, so the paid screen alone is not enough.
    expect((await order(1003)).isPaid).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
