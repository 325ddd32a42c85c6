/*
 * Walks through the vendors list and a single vendor's page in a browser, then through the list's
 * failure view and its retry. Faults added to the demo shop slow down or fail the list's requests,
 * so that the loading and failure views can be seen. The shop's request log shows how often each
 * path was asked for. Both journeys use the same `world`, which is why requests are compared with
 * a count taken just before the step.
 */
import { describe, expect, it } from 'vitest';
import { button, journeyWorld, screenshot, texts, waitForShell, watchErrors } from './harness';
import { expectSettledAccessible, openRoute, setThemeMode, visitorContext, UNDER_LOAD } from './signed_in';

const world = journeyWorld({ mirrorCount: 0 });

const VENDORS_PATH = 'app/vendors';
/**
 * The path must match in full, so a request for `app/vendors/11` does not count as one for the
 * list.
 */
const asked = (path: string) => world.shop.log.filter((entry) => entry.method === 'GET' && entry.path === path).length;

const VENDOR_NAMES = {
  fa: ['استودیو آوا', 'کدآرا', 'نیلا دیزاین'],
  en: ['Ava Studio', 'CodeAra', 'Nila Design'],
} as const;

describe('vendors', () => {
  it.each(['fa', 'en'] as const)('lists the vendors and opens one with its products, each asked for once (%s)', async (language) => {
    const context = await visitorContext(world, language);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    // Added before the route opens, so that the list's answer is held for 1.2 seconds and the
    // placeholder stays long enough to be caught and pictured.
    world.shop.faults.add({ instance: '*', path: VENDORS_PATH, fault: { delayMs: 1_200 }, times: 1 });
    const listBefore = asked(VENDORS_PATH);
    await openRoute(page, 'vendors');
    // The news tab behind the shell may show the same placeholder while it loads.
    await page.getByTestId('vendors-page').getByTestId('blog-list-skeleton').waitFor();
    await screenshot(page, `vendors-loading-${language}`);
    const rows = page.getByTestId('vendor-row');
    await rows.first().waitFor();
    // Compares the order as well as the names.
    expect(await rows.allTextContents()).toEqual([...VENDOR_NAMES[language]]);
    expect(await page.getByTestId('vendors-page').getAttribute('dir')).toBe(language === 'fa' ? 'rtl' : 'ltr');
    // The vendor without a picture shows the shop-front sign in its circle.
    expect(await rows.nth(2).getByTestId('vendor-avatar-fallback').locator('svg').count()).toBe(1);
    expect(asked(VENDORS_PATH)).toBe(listBefore + 1);
    await screenshot(page, `vendors-${language}`);
    await expectSettledAccessible(page, `vendors (${language})`);
    await setThemeMode(page, 'dark', 'dark');
    await screenshot(page, `vendors-${language}-dark`);
    await expectSettledAccessible(page, `vendors, dark (${language})`);
    // Back to light, so that the vendor page's first picture is not taken in dark mode.
    await setThemeMode(page, 'light', 'light');

    // Opening the first vendor must add exactly one request for its own path, whose last part is
    // the id 11.
    const vendorBefore = asked(`${VENDORS_PATH}/11`);
    await page.getByRole('button', { name: VENDOR_NAMES[language][0] }).click();
    const vendor = page.getByTestId('vendor-content');
    await vendor.waitFor();
    expect(await vendor.getByRole('heading', { level: 2 }).textContent()).toBe(VENDOR_NAMES[language][0]);
    await expect.poll(() => page.getByTestId('vendor-product').count(), UNDER_LOAD).toBeGreaterThan(0);
    expect(asked(`${VENDORS_PATH}/11`)).toBe(vendorBefore + 1);
    await screenshot(page, `vendor-${language}`);
    await expectSettledAccessible(page, `vendor (${language})`);
    await setThemeMode(page, 'dark', 'dark');
    await screenshot(page, `vendor-${language}-dark`);
    await setThemeMode(page, 'light', 'light');

    await page.goBack();
    // Waits until the vendor's page has left the document, as it may linger for its exit after
    // going back.
    await expect.poll(() => page.getByTestId('vendor-page').count(), UNDER_LOAD).toBe(0);
    await page.getByTestId('vendors-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a failure with its text and a working retry when nothing is held', async () => {
    // Set before the context exists, so this visitor has no earlier list to fall back on. Two
    // requests get a 503, after which the fault is used up and the retry can succeed.
    world.shop.faults.add({ instance: '*', path: VENDORS_PATH, fault: { status: 503 }, times: 2 });
    const context = await visitorContext(world, 'fa');
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    await openRoute(page, 'vendors');
    await page.getByTestId('content-failure').waitFor();
    await screenshot(page, 'vendors-failure-fa');
    await expectSettledAccessible(page, 'vendors, failure (fa)');
    await button(page, texts('fa').retry).click();
    await page.getByTestId('vendor-row').first().waitFor();
    // The 503 answers must be handled by the page and not turn up among the watched errors.
    expect(errors).toEqual([]);
    await context.close();
  });

});
