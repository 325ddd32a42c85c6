import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyWorld, listRow, navTab, newPhoneContext, texts, waitForShell, watchErrors } from './harness';

const world = journeyWorld({ mirrorCount: 0 });
const text = texts('fa');

/** Whether the focused element is one of `target`'s elements. */
const isFocused = (target: Locator) => target.evaluateAll((elements) => elements.some((element) => element === document.activeElement));

/** Whether the focus is on or inside `region`. */
const focusIsIn = (region: Locator) =>
  region.evaluateAll((elements) => elements.some((element) => element.contains(document.activeElement)));

/** The route layer a page shows in; a pushed page takes the focus on it. */
const routeLayer = (page: Locator) => page.locator('xpath=ancestor::*[contains(@class, "zv-nav-page")][1]');

/** Presses Tab (Shift+Tab when `back`) until `target` has the focus; fails when it is not reached in `limit` steps. */
async function tabTo(page: Page, target: Locator, { back = false, limit = 160 } = {}): Promise<void> {
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await isFocused(target)) return;
  }
  throw new Error(`${target.toString()} was not reached by Tab in ${limit} steps`);
}

describe('keyboard only', () => {
  it('first run, product, cart, sign-in failed then good, and checkout to the payment step', async () => {
    const context = await newPhoneContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);

    // First run: the language sheet, then the onboarding, which takes the focus when the sheet closes.
    await page.getByTestId('language-sheet').waitFor({ timeout: 10_000 });
    await tabTo(page, page.getByTestId('language-option-fa'));
    await page.keyboard.press('Enter');
    const onboarding = page.getByTestId('onboarding-screen');
    await onboarding.waitFor();
    await expect.poll(() => focusIsIn(onboarding)).toBe(true);
    await tabTo(page, page.getByTestId('onboarding-skip'));
    await page.keyboard.press('Space');
    await waitForShell(page);

    // The shop: Escape closes the filter sheet and the focus goes back to its button.
    await tabTo(page, navTab(page, text.tab_shop));
    await page.keyboard.press('Enter');
    const shop = page.locator('[data-tab-id="shop"]');
    const filterButton = shop.getByTestId('shop-filter-button');
    await shop.getByTestId('product-card').first().waitFor({ timeout: 10_000 });
    await tabTo(page, filterButton);
    await page.keyboard.press('Enter');
    await page.getByTestId('filter-sheet').waitFor();
    await expect.poll(() => focusIsIn(page.getByTestId('filter-sheet'))).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
    await expect.poll(() => isFocused(filterButton)).toBe(true);

    // A product card opens by its name; the quick add is a stop of its own.
    const card = shop.getByTestId('product-card').filter({ hasText: 'قالب فروشگاهی آوا' }).first();
    await tabTo(page, card.getByRole('button', { name: 'قالب فروشگاهی آوا', exact: true }));
    await page.keyboard.press('Tab');
    expect(await isFocused(card.getByTestId('product-quick-add'))).toBe(true);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    const product = page.locator('[data-testid="product-page"][data-state="loaded"]');
    await product.waitFor({ timeout: 10_000 });
    await expect.poll(() => focusIsIn(routeLayer(page.getByTestId('product-page')))).toBe(true);
    await tabTo(page, page.getByTestId('product-purchase-button'));
    await page.keyboard.press('Enter');
    await page.getByTestId('cart-feedback').waitFor();
    await tabTo(page, page.getByTestId('product-page').getByRole('button', { name: text.back, exact: true }));
    await page.keyboard.press('Enter');
    await page.getByTestId('product-page').waitFor({ state: 'detached' });
    // Back on the shop, the focus returns to the card that opened the product.
    await expect.poll(() => isFocused(card.getByRole('button', { name: 'قالب فروشگاهی آوا', exact: true }))).toBe(true);

    // The cart refuses checkout while signed out.
    await tabTo(page, page.getByTestId('home-cart-button').getByRole('button'), { back: true });
    await page.keyboard.press('Enter');
    const cart = page.getByTestId('cart-route');
    await cart.getByTestId('cart-line').first().waitFor();
    await expect.poll(() => focusIsIn(routeLayer(cart))).toBe(true);
    await tabTo(page, cart.getByTestId('cart-checkout'));
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('.zv-snack-host').innerText()).toContain(text.login_required_checkout);
    await tabTo(page, cart.getByRole('button', { name: text.back, exact: true }));
    await page.keyboard.press('Enter');
    await cart.waitFor({ state: 'detached' });

    // Sign-in: after the refusal the focus is back in the password field, which names its error.
    // The tab bar comes last: backwards from the app bar is the short way round.
    await tabTo(page, navTab(page, text.tab_account), { back: true });
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByTestId('method-password'));
    await page.keyboard.press('Enter');
    const username = page.getByTestId('login-username');
    const password = page.getByTestId('login-password');
    await expect.poll(() => isFocused(username)).toBe(true);
    await page.keyboard.type('demo');
    await page.keyboard.press('Enter');
    await expect.poll(() => isFocused(password)).toBe(true);
    await page.keyboard.type('not-the-password');
    await page.keyboard.press('Enter');
    const error = page.getByTestId('auth-error');
    await error.waitFor();
    await expect.poll(() => isFocused(password)).toBe(true);
    expect(await password.getAttribute('aria-invalid')).toBe('true');
    const describedBy = await password.getAttribute('aria-describedby');
    expect(describedBy).not.toBeNull();
    expect(await page.locator(`[id="${describedBy}"]`).innerText()).toBe(await error.innerText());
    await password.fill('');
    await page.keyboard.type('demo-password');
    await page.keyboard.press('Enter');

    // Signed in, the hub takes the focus from the sign-in form that left.
    const hub = page.getByTestId('account-hub');
    await hub.waitFor({ timeout: 10_000 });
    await expect.poll(() => focusIsIn(page.locator('[data-view]').filter({ has: hub }))).toBe(true);
    await tabTo(page, listRow(page, text.my_orders));

    // Checkout: each step change moves the focus to the new step's title.
    await tabTo(page, page.getByTestId('home-cart-button').getByRole('button'), { back: true });
    await page.keyboard.press('Enter');
    await cart.getByTestId('cart-line').first().waitFor();
    await tabTo(page, cart.getByTestId('cart-checkout'));
    await page.keyboard.press('Enter');
    const checkout = page.locator('[data-testid="checkout-page"]:not([data-loading])');
    await checkout.waitFor({ timeout: 10_000 });
    await page.getByTestId('checkout-field-phone').fill('09120000000');
    await tabTo(page, page.getByTestId('checkout-main-action'));
    await page.keyboard.press('Enter');
    await page.getByTestId('checkout-gateway').first().waitFor();
    await expect.poll(() => isFocused(page.getByTestId('checkout-step-1'))).toBe(true);
    expect(await page.getByTestId('checkout-step-1').getAttribute('aria-current')).toBe('step');

    // The gateways are one radio group: Tab enters at the chosen one, and leaves it with the next Tab.
    const gateways = page.getByRole('radiogroup', { name: text.payment_method }).getByRole('radio');
    await tabTo(page, gateways.first());
    expect(await gateways.first().getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('Tab');
    expect(await focusIsIn(page.getByRole('radiogroup'))).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
