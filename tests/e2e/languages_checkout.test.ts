/*
 * Takes a signed-in customer from the home shell through the cart and a coupon to the payment step
 * of checkout, once in each of `OTHER_LANGUAGES`. The products are fetched from the shop over HTTP
 * before the tests and put into the cart through the app's test hook, so no product page takes
 * part. The cart and both checkout steps each pass through `checkScreen`, and the walk ends by
 * asserting that the page reported no errors.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { button, journeyWorld, watchErrors } from './harness';
import { signedInContext } from './signed_in';
import { checkScreen, expectLatinDigits, OTHER_LANGUAGES, tableOf } from './languages_fixture';

const world = journeyWorld({ mirrorCount: 0 });
let products: Record<number, Record<string, unknown>>;

beforeAll(async () => {
  const listing = (await (await fetch(`${world.shop.serviceBase(world.shop.primaryOrigin)}app/products?lang=en&per_page=100`)).json()) as {
    items: Record<string, unknown>[];
  };
  // Keyed by numeric id, so `products[101]` finds its item even if the listing sends the id as a
  // string.
  products = Object.fromEntries(listing.items.map((item) => [Number(item['id']), item]));
});

async function addToCart(page: Page, ...ids: number[]): Promise<void> {
  // The optional calls do nothing where the hook is absent; the count of two cart lines then
  // fails.
  for (const id of ids) await page.evaluate((product) => window.__zelvanTest?.addToCart?.(product), products[id]!);
}

const stepOf = (page: Page) => page.getByTestId('checkout-page').getAttribute('data-step');

describe.each(OTHER_LANGUAGES)('the cart and checkout in %s', (language) => {
  const text = tableOf(language);

  it('fills the cart, applies a coupon and walks checkout to the payment step', async () => {
    const context = await signedInContext(world, language);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
    await addToCart(page, 101, 102);
    await page.getByTestId('home-cart-button').click();
    await page.getByTestId('cart-route').waitFor();
    await expect.poll(() => page.getByTestId('cart-line').count()).toBe(2);
    await page.getByTestId('cart-coupon-input').fill('zelvan20');
    await page.getByTestId('cart-coupon-apply').click();
    await page.getByTestId('cart-coupon-active').waitFor();
    expectLatinDigits(await page.getByTestId('cart-totals-amount').innerText());
    await expect.poll(() => page.getByTestId('cart-line').first().getByRole('button', { name: text['افزایش تعداد'] }).count()).toBe(1);
    await checkScreen(page, language, 'cart');

    await page.getByTestId('cart-checkout').click();
    // `stepOf` reads the attribute once, so the loading mark must be gone before it is compared.
    await page.locator('[data-testid="checkout-page"]:not([data-loading])').waitFor();
    expect(await stepOf(page)).toBe('details');
    await checkScreen(page, language, 'checkout-details');
    await page.getByTestId('checkout-main-action').click();
    await expect.poll(() => stepOf(page)).toBe('payment');
    expect(await page.getByTestId('checkout-gateway').count()).toBeGreaterThan(0);
    expectLatinDigits(await page.getByTestId('checkout-payable').innerText());
    await button(page, text['مرحله قبل']).first().waitFor();
    await checkScreen(page, language, 'checkout-payment');
    expect(errors).toEqual([]);
    await context.close();
  });
});
