/*
 * Runs the product updates page in a real browser against the demo shop and checks what a customer
 * sees there. openUpdates signs in, goes through the account hub and returns once one of the three
 * possible views is drawn, so the cases start from a settled page. They then read the page by test
 * id and the shop's request log through updateRequests. Faults are set on the shop before the page
 * opens, because opening it is what sends the request.
 */
import { describe, expect, it } from 'vitest';
import { openAccountHub, signedInContext } from './account_session';
import { button, expectAccessible, journeyWorld, screenshot, texts, watchErrors } from './harness';

const world = journeyWorld({ mirrorCount: 0 });

type Language = 'fa' | 'en';

/** The updates page opened from the hub's row, once its answer (or failure) is shown. */
async function openUpdates(language: Language, username = 'demo') {
  const context = await signedInContext(world.browser, world.shop, language, username);
  const page = await context.newPage();
  // Attached before the first navigation, so errors during start-up and in the hub are collected
  // as well.
  const errors = watchErrors(page);
  await openAccountHub(page, world.shop, language);
  await page.getByTestId('account-hub').getByRole('button', { name: texts(language).product_updates }).click();
  await page.getByTestId('product-updates-page').waitFor();
  // Any of the three views ends the wait, so a caller that expects one of them still has to wait
  // for it by name.
  await page.locator('[data-testid="updates-list"], [data-testid="updates-empty"], [data-testid="updates-failure"]').first().waitFor();
  return { context, page, errors };
}

/**
 * Filters the log anew at each call, so two calls around an action can be compared.
 */
const updateRequests = () => world.shop.log.filter((entry) => entry.path === 'app/account/updates');

describe('product updates', () => {
  it.each([
    ['fa', 'light'],
    ['en', 'dark'],
  ] as const)('lists the purchases with new versions, newest first, and opens a product (%s, %s)', async (language, theme) => {
    const text = texts(language);
    const { context, page, errors } = await openUpdates(language);
    await page.evaluate((mode) => window.__zelvanTest?.setThemeMode?.(mode), theme);
    const cards = page.getByTestId('update-card');
    // The count is polled, but the order and version below are read once, so they rely on both
    // cards being drawn here.
    await expect.poll(() => cards.count()).toBe(2);
    expect(await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-product-id')))).toEqual(['101', '102']);
    expect(await cards.first().getByTestId('update-version').textContent()).toBe(`${text.version} 2.5.0`);
    // An update without notes shows no empty notes box.
    expect(await cards.nth(1).getByTestId('update-changes').count()).toBe(0);
    // One request for the screen, StrictMode's double effects included.
    expect(updateRequests()).toHaveLength(1);
    expect(updateRequests()[0]?.headers.authorization).toBe('<set>');
    await screenshot(page, `updates-${language}-${theme}`);
    await expectAccessible(page, `product updates (${language}, ${theme})`);

    await cards.first().getByRole('button', { name: text.view_download }).click();
    await page.getByTestId('product-page').waitFor();
    await page.goBack();
    // Going back can resolve before the product page has left the DOM, hence the poll before the
    // updates page is checked.
    await expect.poll(() => page.getByTestId('product-page').count()).toBe(0);
    expect(await page.getByTestId('product-updates-page').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['fa', 'en'] as const)('shows a failed load with a retry that asks again, and the empty view (%s)', async (language) => {
    const text = texts(language);
    world.shop.faults.add({ instance: '*', path: 'app/account/updates', fault: { status: 500 } });
    const { context, page, errors } = await openUpdates(language);
    await page.getByTestId('updates-failure').waitFor();
    await screenshot(page, `updates-failed-${language}`);
    await expectAccessible(page, `product updates failed (${language})`);
    // The app may have asked more than once by now, so the retry is measured against this count
    // and not against a fixed number.
    const asked = updateRequests().length;
    // Cleared before the click, since the fault has no limit and would fail the retry too.
    world.shop.faults.clear();
    await button(page, text.retry).click();
    await expect.poll(() => page.getByTestId('update-card').count()).toBe(2);
    expect(updateRequests().length).toBeGreaterThan(asked);
    expect(errors).toEqual([]);
    await context.close();

    // A customer without paid orders has nothing to update.
    const empty = await openUpdates(language, 'dollar');
    await empty.page.getByTestId('updates-empty').waitFor();
    await screenshot(empty.page, `updates-empty-${language}`);
    await expectAccessible(empty.page, `product updates empty (${language})`);
    expect(empty.errors).toEqual([]);
    await empty.context.close();
  });
});
