/*
 * Visits home, product, cart, checkout and the account hub with text doubled, and checks that the
 * main control of each still fits on the phone's screen. On each screen the text is enlarged,
 * photographed and measured, then set back before the journey goes on, with the hub as the last
 * stop. The screens depend on each other: the purchase on the product page fills the cart that the
 * cart and checkout steps need. Session token and language are put into storage before the first
 * load, so the app starts signed in and in the tested language.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SESSION_TOKEN_KEY } from '../../src/core/auth/session_token_store';
import { journeyWorld, navTab, newReturningUserContext, PHONE, screenshot, texts, waitForShell, watchErrors } from './harness';

const world = journeyWorld({ mirrorCount: 0 });

const service = (path: string) => `${world.shop.primaryOrigin}/wp-json/zelvan/v1/${path}`;

async function demoToken(): Promise<string> {
  const response = await fetch(service('app/auth/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo-password', lang: 'fa' }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * The system's text size at `factor` times, as the Android WebView applies it: every text's
 * computed size grows, boxes sized in pixels do not. Applied to what shows now.
 */
async function zoomText(page: Page, factor: number): Promise<void> {
  await page.evaluate((scale) => {
    const elements = [...document.querySelectorAll<HTMLElement>('body *')];
    // All sizes are read before any is changed, because font size is inherited. Changing while
    // reading would compound: a 16px parent set to 32px makes its inheriting child read 32px and
    // end at 64px.
    const sizes = elements.map((element) => Number.parseFloat(getComputedStyle(element).fontSize));
    elements.forEach((element, index) => element.style.setProperty('font-size', `${sizes[index]! * scale}px`, 'important'));
  }, factor);
}

/** Still usable: nothing pushes the page sideways, and the screen's main control shows whole on the screen. */
async function expectUsable(page: Page, mainControl: Locator): Promise<void> {
  // A document wider than the phone means that something sticks out and the page would scroll
  // sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PHONE.width);
  await mainControl.scrollIntoViewIfNeeded();
  // Measured after scrolling, since the box is relative to the viewport. A null box means the
  // control isn't visible.
  const box = await mainControl.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  // The extra pixel absorbs fractional layout sizes, which can put an edge slightly past the
  // screen.
  expect(box!.x + box!.width).toBeLessThanOrEqual(PHONE.width + 1);
  expect(box!.y + box!.height).toBeLessThanOrEqual(PHONE.height + 1);
}

/** Back to the system's text size. */
async function resetText(page: Page): Promise<void> {
  // Elements still mounted must lose their enlarged size before the next zoom, or it would be read
  // as the starting point: 16px would become 32px and then 64px.
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('body *')) element.style.removeProperty('font-size');
  });
}

async function zoomedShot(page: Page, name: string, mainControl: Locator): Promise<void> {
  // Waits for finite animations to end, so that the sizes, the picture and the measured box belong
  // to the screen at rest.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
  await zoomText(page, 2);
  await screenshot(page, `text-zoom-${name}`);
  await expectUsable(page, mainControl);
}

describe('text at 200 %', () => {
  it.each(['fa', 'en'] as const)('keeps the main screens usable (%s)', async (language) => {
    const text = texts(language);
    const context = await newReturningUserContext(world.browser);
    const token = await demoToken();
    await context.addInitScript(
      ({ key, value, code }) => {
        localStorage.setItem(`capacitor-storage_${key}`, value);
        localStorage.setItem('CapacitorStorage.zelvan_app_language_v1', code);
      },
      { key: SESSION_TOKEN_KEY, value: token, code: language },
    );
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    await page.getByTestId('product-card').first().waitFor({ timeout: 10_000 });
    await zoomedShot(page, `home-${language}`, navTab(page, text.tab_account));

    await resetText(page);
    await page.evaluate((id) => window.__zelvanTest?.openProduct?.(id), 101);
    await page.locator('[data-testid="product-page"][data-state="loaded"]').waitFor({ timeout: 10_000 });
    await zoomedShot(page, `product-${language}`, page.getByTestId('product-purchase-button'));
    await resetText(page);
    // Puts the product in the cart; without it there would be no `cart-line` to wait for below.
    await page.getByTestId('product-purchase-button').click();
    await page.getByTestId('cart-feedback').waitFor();
    await page.getByTestId('product-page').getByRole('button', { name: text.back, exact: true }).click();
    // Waiting for `detached` makes sure the closing page is gone before the screen beneath it is
    // used.
    await page.getByTestId('product-page').waitFor({ state: 'detached' });

    await page.getByTestId('home-cart-button').getByRole('button').click();
    await page.getByTestId('cart-line').first().waitFor();
    await zoomedShot(page, `cart-${language}`, page.getByTestId('cart-checkout'));
    await resetText(page);
    await page.getByTestId('cart-checkout').click();
    // The checkout page is in the document while it still loads. Zooming then would miss the
    // elements added afterwards, as `zoomText` only reaches those present.
    await page.locator('[data-testid="checkout-page"]:not([data-loading])').waitFor({ timeout: 10_000 });
    await zoomedShot(page, `checkout-${language}`, page.getByTestId('checkout-main-action'));
    await resetText(page);
    await page.getByTestId('checkout-page').getByRole('button', { name: text.back, exact: true }).click();
    await page.getByTestId('checkout-page').waitFor({ state: 'detached' });
    await page.getByTestId('cart-route').getByRole('button', { name: text.back, exact: true }).click();
    await page.getByTestId('cart-route').waitFor({ state: 'detached' });

    await navTab(page, text.tab_account).click();
    await page.getByTestId('account-hub').waitFor({ timeout: 10_000 });
    await zoomedShot(page, `account-hub-${language}`, page.getByTestId('account-row-orders'));
    expect(errors).toEqual([]);
    await context.close();
  });
});
