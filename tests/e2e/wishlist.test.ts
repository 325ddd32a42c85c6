/*
 * Takes the wish list through loading, adding to the cart, removal, failure and emptiness, as a
 * signed-in user. `openWishlist` brings each journey to the page, and the row helpers then find
 * products by id. The list's loading and its removals go to the same shop path, so the moment a
 * fault is added decides which of them it hits. Results are checked on the page and, for removals,
 * in the shop's request log too.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { button, journeyWorld, navTab, screenshot, texts, waitForShell, watchErrors } from './harness';
import { animationsEnded, demoToken, expectSettledAccessible, setThemeMode, signedInContext, UNDER_LOAD } from './signed_in';

const world = journeyWorld({ mirrorCount: 0 });

const WISHLIST_PATH = 'app/account/wishlist';
const rows = (page: Page) => page.getByTestId('wishlist-row');
/**
 * Finds a row by its product id, so a step still hits the right product after another row has
 * gone.
 */
const row = (page: Page, id: number) => page.locator(`[data-testid="wishlist-row"][data-product-id="${id}"]`);
const snackBar = (page: Page) => page.locator('.zv-snack-host');

/** The wish list reached as a user reaches it: the account tab, then its tile. */
async function openWishlist(page: Page, language: 'fa' | 'en'): Promise<void> {
  await page.goto(world.shop.primaryOrigin);
  await waitForShell(page);
  await navTab(page, texts(language).tab_account).click();
  await page.getByTestId('account-tile-wishlist').click();
  await page.getByTestId('wishlist-page').waitFor();
}

describe('wish list', () => {
  it.each(['fa', 'en'] as const)('adds a simple product, opens a variable one and removes one (%s)', async (language) => {
    const t = texts(language);
    const context = await signedInContext(world, language);
    const page = await context.newPage();
    const errors = watchErrors(page);
    // Has to be in place before the page opens, so that the first load is held for 1.2 seconds and
    // its placeholder can be seen.
    world.shop.faults.add({ instance: '*', path: WISHLIST_PATH, fault: { delayMs: 1_200 }, times: 1 });
    await openWishlist(page, language);
    // The news tab behind the shell may show the same placeholder while it loads.
    await page.getByTestId('wishlist-page').getByTestId('blog-list-skeleton').waitFor();
    await screenshot(page, `wishlist-loading-${language}`);
    await rows(page).first().waitFor();
    // The order counts here, and attribute values are text, hence the quoted ids.
    expect(await rows(page).evaluateAll((found) => found.map((element) => element.getAttribute('data-product-id')))).toEqual(['101', '301', '102']);
    expect(await page.getByTestId('wishlist-page').getAttribute('dir')).toBe(language === 'fa' ? 'rtl' : 'ltr');
    await screenshot(page, `wishlist-${language}`);
    await expectSettledAccessible(page, `wish list (${language})`);
    await setThemeMode(page, 'dark', 'dark');
    await screenshot(page, `wishlist-${language}-dark`);
    await expectSettledAccessible(page, `wish list, dark (${language})`);
    await setThemeMode(page, 'light', 'light');

    // A simple product goes straight to the cart.
    await row(page, 101).getByRole('button', { name: t.wishlist_add_to_cart }).click();
    await expect.poll(() => snackBar(page).textContent(), UNDER_LOAD).toContain(t.wishlist_added_to_cart);
    // The product went in alone, so the cart counts one item.
    await expect.poll(() => page.evaluate(() => document.querySelector('[data-testid="cart-badge"]')?.textContent ?? null), UNDER_LOAD).toBe('1');

    // A variable product needs a choice: its page opens instead, and back returns to the list.
    await row(page, 301).getByRole('button', { name: t.wishlist_add_to_cart }).click();
    // Seeing the product page proves that the variable product was not simply put in the cart.
    await page.getByTestId('product-page').waitFor();
    await page.goBack();
    // The product page must be gone before the next click, or it could still cover the row.
    await expect.poll(() => page.getByTestId('product-page').count(), UNDER_LOAD).toBe(0);

    // Removal asks first; back closes the dialog before the page.
    await row(page, 102).getByRole('button', { name: t.wishlist_remove }).click();
    const dialog = page.getByTestId('wishlist-remove-dialog');
    await dialog.waitFor();
    // The dialog is pictured only at rest, since a frame taken during its entrance would differ
    // from run to run.
    await animationsEnded(page);
    await screenshot(page, `wishlist-remove-dialog-${language}`);
    await expectSettledAccessible(page, `wish list removal (${language})`);
    await page.goBack();
    await expect.poll(() => dialog.count(), UNDER_LOAD).toBe(0);
    // Still on the wish list: the step back was used up by the dialog alone.
    await page.getByTestId('wishlist-page').waitFor();
    // The dialog was dismissed without confirming, so row 102 is still there and can be asked
    // about again.
    await row(page, 102).getByRole('button', { name: t.wishlist_remove }).click();
    await button(page, t.wishlist_remove_confirm).click();
    // Three rows less the removed one leaves two.
    await expect.poll(() => rows(page).count(), UNDER_LOAD).toBe(2);
    await expect.poll(() => snackBar(page).textContent(), UNDER_LOAD).toContain(t.wishlist_removed);
    // Exactly one removal reached the shop, so the dialog closed with back sent none.
    expect(world.shop.log.filter((entry) => entry.method === 'DELETE' && entry.path === WISHLIST_PATH).map((entry) => entry.query['product_id'])).toEqual(['102']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the list after a failed removal and says why', async () => {
    const t = texts('fa');
    const context = await signedInContext(world, 'fa');
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openWishlist(page, 'fa');
    await rows(page).first().waitFor();
    await row(page, 101).getByRole('button', { name: t.wishlist_remove }).click();
    // Added only after the list has loaded. The fault is bound to the path and not to a method, so
    // an earlier one would be spent on the load and the removal would go through.
    world.shop.faults.add({ instance: '*', path: WISHLIST_PATH, fault: { status: 503 }, times: 1 });
    await button(page, t.wishlist_remove_confirm).click();
    // The shop's own message of the failure is what the user reads.
    await expect.poll(() => snackBar(page).textContent(), UNDER_LOAD).toContain('Injected fault: status 503');
    await screenshot(page, 'wishlist-remove-failed-fa');
    // All three rows must remain, product 101 among them.
    expect(await rows(page).count()).toBe(3);
    // One load in total: the failed removal must not make the page fetch the list again.
    expect(world.shop.log.filter((entry) => entry.method === 'GET' && entry.path === WISHLIST_PATH)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['fa', 'en'] as const)('shows a failure with a working retry, and the empty view (%s)', async (language) => {
    const t = texts(language);
    // Two requests are answered with 503 from the first load on. Once both are used up, the retry
    // button can bring the rows.
    world.shop.faults.add({ instance: '*', path: WISHLIST_PATH, fault: { status: 503 }, times: 2 });
    const context = await signedInContext(world, language);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openWishlist(page, language);
    await page.getByTestId('wishlist-failure').waitFor();
    await screenshot(page, `wishlist-failure-${language}`);
    await expectSettledAccessible(page, `wish list failure (${language})`);
    await button(page, t.retry).click();
    await rows(page).first().waitFor();

    // Emptied on the shop's side, the list shows its empty view after a refresh.
    const token = await demoToken(world);
    // These requests go from the test straight to the shop, past the page, which therefore still
    // shows its three rows. Each is awaited, so the shop's list is empty before the refresh is
    // pressed.
    for (const id of [101, 301, 102]) {
      await fetch(`${world.shop.serviceBase(world.shop.primaryOrigin)}${WISHLIST_PATH}?lang=fa&product_id=${id}`, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}` },
      });
    }
    await button(page, t.wishlist_refresh).click();
    // The empty view has to replace the rows after a successful answer, as a state separate from
    // the failure seen earlier.
    await page.getByTestId('wishlist-empty').waitFor();
    await screenshot(page, `wishlist-empty-${language}`);
    await expectSettledAccessible(page, `wish list, empty (${language})`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
