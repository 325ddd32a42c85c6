/*
 * Follows a customer's orders from the list to an order's page and on to payment, by the in-app
 * gateway or the cryptocurrency page. What the app shows is held against two other witnesses:
 * `isPaid` asks the shop directly whether an order is paid, and `orderRequests` counts how often
 * the order was asked for. Payment counts as made only when the shop confirms it, whatever the
 * gateway claims. The last test covers waiting, failure and an empty list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { button, expectAccessible, journeyWorld, screenshot, texts } from './harness';
import { NEWCOMER, openHub, openRoute, screenshotBothThemes, shopAnswer, signedInApp, snackText, type Language } from './account_pages_fixture';

const world = journeyWorld({ mirrorCount: 0 });

const card = (page: Page, orderId: number) => page.locator(`[data-testid="order-card"][data-order-id="${orderId}"]`);
/**
 * The gateway runs in an iframe inside the payment page, so its buttons can't be reached through
 * `page` locators directly.
 */
const gateway = (page: Page) => page.frameLocator('[data-testid="payment-browser"] iframe');

async function isPaid(token: string, orderId: number): Promise<boolean> {
  // Asks the shop with the customer's token, past the app, so a wrong screen can't make it look
  // paid.
  return (await shopAnswer<{ is_paid: boolean }>(world, `app/account/orders/${orderId}`, token)).is_paid;
}

/** The order page of `orderId`, opened from its card on the list. */
async function openOrder(page: Page, orderId: number): Promise<void> {
  await card(page, orderId).click();
  await page.getByTestId('order-detail').waitFor();
}

/**
 * The path is compared whole, so requests for the list, which end at `orders`, are not counted.
 * `isPaid` asks for the same path, so compare the count before calling it.
 */
const orderRequests = (orderId: number) => world.shop.log.filter((entry) => entry.path === `app/account/orders/${orderId}`).length;

describe('orders', () => {
  it.each(['fa', 'en'] as const)('lists every order from the hub and opens one with its progress, lines and totals (%s)', async (language: Language) => {
    const text = texts(language);
    const { context, page, errors } = await signedInApp(world, language);
    await openHub(page, language);
    await button(page, text.my_orders).last().click();
    await page.getByTestId('orders-list').waitFor();

    const cards = page.getByTestId('order-card');
    // Polled, since the list element may be there before its cards; the exact comparison below
    // reads them only once.
    await expect.poll(() => cards.count()).toBe(7);
    // Newest first, as the shop lists them; only the order waiting for payment asks to be paid.
    expect(await cards.evaluateAll((all) => all.map((element) => [element.dataset['orderId'], element.dataset['tone'], element.dataset['highlighted']]))).toEqual([
      ['1003', 'warning', 'false'],
      ['1002', 'warning', 'true'],
      ['1001', 'success', 'false'],
      ['999', 'info', 'false'],
      ['998', 'danger', 'false'],
      ['997', 'danger', 'false'],
      ['996', 'neutral', 'false'],
    ]);
    // The list has no label for refunds: the status shows as the shop sent it.
    expect(await card(page, 996).getByTestId('order-card-status').textContent()).toBe('refunded');
    expect(await card(page, 1002).getByTestId('order-card-action').textContent()).toBe(text.order_pay_now);
    await screenshotBothThemes(page, `orders-list-${language}`);
    await expectAccessible(page, `the orders list (${language})`);

    await openOrder(page, 999);
    const summary = page.getByTestId('order-summary');
    // The order of the rows is part of the check, not only their presence.
    expect(await summary.locator('[data-kind]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-kind')))).toEqual(['shipping', 'discount', 'tax']);
    // A shipped order has nothing to pay, while the failed order 998 below keeps its pay bar.
    expect(await page.getByTestId('order-pay-bar').count()).toBe(0);
    expect(await page.locator('.zv-order-progress__step[aria-current="step"]').count()).toBe(1);
    await screenshotBothThemes(page, `order-detail-shipped-${language}`);
    await expectAccessible(page, `an order's page (${language})`);
    await page.goBack();
    // `openOrder` waits for any `order-detail`. If this one were still in the document, the wait
    // for order 998 would be met by the page of 999.
    await page.getByTestId('order-detail').waitFor({ state: 'detached' });

    await openOrder(page, 998);
    await page.getByTestId('order-progress-stopped').waitFor();
    // A line whose picture does not load shows the placeholder.
    await page.getByTestId('order-line-placeholder').waitFor();
    await page.getByTestId('order-pay-bar').waitFor();
    await screenshotBothThemes(page, `order-detail-failed-${language}`);
    await expectAccessible(page, `a failed order's page (${language})`);

    await button(page, text.order_copy_number).click();
    await expect.poll(() => snackText(page)).toBe(text.order_number_copied);
    // The clipboard gets the bare number, without a label or a `#`.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('998');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pays an unpaid order in the in-app page and calls it paid once the shop says so (fa)', async () => {
    const text = texts('fa');
    const { context, page, errors, token } = await signedInApp(world, 'fa');
    await openRoute(page, 'orders');
    await openOrder(page, 1002);
    await page.getByTestId('order-pay-bar').getByRole('button', { name: text.pay_order_now }).click();
    // The click itself waits until the gateway's page has loaded its button inside the iframe.
    await gateway(page).locator('[data-gateway="pay"]').click();

    await page.getByTestId('order-detail').waitFor();
    await expect.poll(() => snackText(page), { timeout: 10_000 }).toBe(text.payment_success_title);
    // The order page must lose its pay bar without being opened again, so the status read next is
    // the updated one.
    await page.getByTestId('order-pay-bar').waitFor({ state: 'detached' });
    expect(await page.getByTestId('order-status').textContent()).toBe(text.order_status_processing);
    expect(await isPaid(token, 1002)).toBe(true);
    await screenshot(page, 'order-detail-paid-fa');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the order unpaid when the gateway claims a success the shop never saw (en)', async () => {
    const text = texts('en');
    const { context, page, errors, token } = await signedInApp(world, 'en');
    // The gateway's pay page is asked to lie: it sends the user to the received page without payment.
    await page.route('**/checkout/order-pay/1002/?*', (route) => route.continue({ url: `${route.request().url()}&demo_gateway=lying` }));
    await openRoute(page, 'orders');
    await openOrder(page, 1002);
    // Taken after the order page is open, so its first load is not part of the difference.
    const before = orderRequests(1002);
    await page.getByTestId('order-pay-bar').getByRole('button', { name: text.pay_order_now }).click();
    await gateway(page).locator('[data-gateway="pay"]').click();
    // The false claim must really have been shown; otherwise an unpaid order would prove nothing.
    await gateway(page).locator('[data-received="paid"]').waitFor();

    await expect.poll(() => snackText(page), { timeout: 10_000 }).toBe(text.order_payment_unconfirmed);
    // Exactly one more request: on return the app asked the shop again and went by its answer, so
    // the pay bar stays.
    expect(orderRequests(1002)).toBe(before + 1);
    expect(await page.getByTestId('order-pay-bar').count()).toBe(1);
    expect(await isPaid(token, 1002)).toBe(false);
    await screenshot(page, 'order-detail-unconfirmed-en');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the cryptocurrency page of a crypto order under the "api" flow and reloads the order after it (en)', async () => {
    // Must be set before the first start, which is the one that fetches it. The reload below is
    // then the start that runs under the "api" flow.
    for (const language of ['fa', 'en']) world.shop.config.override(language, { config_version: 61, payment_flow: 'api' });
    const text = texts('en');
    const { context, page, errors } = await signedInApp(world, 'en');
    // The first start stores the fetched document; the next one starts from it.
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    await openRoute(page, 'orders');
    await openOrder(page, 1003);
    const before = orderRequests(1003);
    await page.getByTestId('order-pay-bar').getByRole('button', { name: text.pay_order_now }).click();
    await page.locator('[data-route="crypto-payment"]').waitFor();
    await page.locator('[data-testid="crypto-asset-tile"][data-asset="USDT"]').waitFor();
    // The same pay button opens the gateway's page in the tests above, so its absence is checked
    // as well as the presence of the cryptocurrency page.
    expect(await page.locator('[data-route="in-app-payment"]').count()).toBe(0);

    await page.goBack();
    await page.locator('[data-route="crypto-payment"]').waitFor({ state: 'detached' });
    // The request follows the closing of the page, so the count is polled: leaving alone has to
    // reload the order, even with nothing paid.
    await expect.poll(() => orderRequests(1003)).toBe(before + 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the loader, then a failure that the retry mends, and the empty list of a new customer', async () => {
    const text = texts('fa');
    // Delays a single answer by 2.5 seconds, so the loader can be seen and shot; the list then
    // arrives without another action.
    world.shop.faults.add({ instance: '*', path: 'app/account/orders', fault: { delayMs: 2_500 }, times: 1 });
    const { context, page, errors } = await signedInApp(world, 'fa');
    await openRoute(page, 'orders');
    await page.getByTestId('orders-loading').waitFor();
    await screenshot(page, 'orders-loading-fa');
    await page.getByTestId('orders-list').waitFor();

    // Has no `times`, so it stays in force until `clear` below, and a repeated request would fail
    // too.
    world.shop.faults.add({ instance: '*', path: 'app/account/orders', fault: { status: 503 } });
    await button(page, text.refresh_list).click();
    const failure = page.getByTestId('orders-failure');
    await failure.waitFor({ timeout: 20_000 });
    // The rows loaded earlier must not remain beside the failure.
    expect(await page.getByTestId('order-card').count()).toBe(0);
    await screenshotBothThemes(page, 'orders-failure-fa');
    await expectAccessible(page, 'the orders failure (fa)');
    // Cleared before the retry is pressed, or the retry would meet the same 503.
    world.shop.faults.clear();
    await button(page, text.try_again).click();
    await page.getByTestId('orders-list').waitFor();
    await context.close();

    // Another account in a context of its own, so nothing stored for the first customer can fill
    // the list.
    const newcomer = await signedInApp(world, 'en', { account: NEWCOMER });
    await openRoute(newcomer.page, 'orders');
    await newcomer.page.getByTestId('orders-empty').waitFor();
    await screenshotBothThemes(newcomer.page, 'orders-empty-en');
    await expectAccessible(newcomer.page, 'the empty orders list (en)');
    // The error lists of both customers are joined here, so the first one's errors are still
    // caught although its context is closed.
    expect([...errors, ...newcomer.errors]).toEqual([]);
    await newcomer.context.close();
  });
});
