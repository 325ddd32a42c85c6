/*
 * Walks a signed-in customer through the downloads page: listing files, copying a link, opening a
 * file, and the loading, failure and empty states. The journeys share one shop, which is reset
 * before each of them, and sign in with a context of their own. Faults added to the shop delay or
 * fail the list request, so each state lasts long enough to be seen. Results are read from the
 * page, the clipboard, the shop's request log and the browser's tabs.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { button, expectAccessible, journeyWorld, screenshot, texts } from './harness';
import { NEWCOMER, openHub, openRoute, screenshotBothThemes, signedInApp, snackText, type Language } from './account_pages_fixture';

const world = journeyWorld({ mirrorCount: 0 });

const cards = (page: Page) => page.getByTestId('download-card');

describe('downloads', () => {
  it.each(['fa', 'en'] as const)('lists the purchased files from the hub, copies a link and opens a file outside the app (%s)', async (language: Language) => {
    const text = texts(language);
    const { context, page, errors } = await signedInApp(world, language);
    await openHub(page, language);
    await button(page, text.my_downloads).last().click();
    await page.getByTestId('downloads-list').waitFor();
    // Polled until all three cards are drawn; the next journey relies on the third one by index.
    await expect.poll(() => cards(page).count()).toBe(3);
    await screenshotBothThemes(page, `downloads-list-${language}`);
    await expectAccessible(page, `the downloads list (${language})`);

    const theme = cards(page).first();
    await theme.getByRole('button', { name: text.download_copy_link }).click();
    await expect.poll(() => snackText(page)).toBe(text.download_link_copied);
    const link = `${world.shop.primaryOrigin}/demo-downloads/zelvan-shop-theme-2.4.zip`;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

    // The outside browser is a new tab of the context, which fetches the file.
    const fetched = () => world.shop.log.filter((entry) => entry.path === 'demo-downloads/zelvan-shop-theme-2.4.zip').length;
    // The baseline makes the later check relative: with no earlier fetch the count must go from 0
    // to 1.
    const before = fetched();
    // Listening starts before the click, as a tab opened before the listener exists would be
    // missed.
    const launched = context.waitForEvent('page');
    await theme.getByRole('button', { name: text.download_file }).click();
    await launched;
    await expect.poll(fetched).toBe(before + 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses a download whose address cannot be opened, and still copies it (en)', async () => {
    const text = texts('en');
    const { context, page, errors } = await signedInApp(world, 'en');
    await openRoute(page, 'downloads');
    // The third file's address is a bare relative path.
    const broken = cards(page).nth(2);
    await broken.waitFor();
    await broken.getByRole('button', { name: text.download_copy_link }).click();
    await expect.poll(() => snackText(page)).toBe(text.download_link_copied);
    // The address is copied exactly as the shop gave it, not resolved against the shop's origin.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('downloads/licence-key.txt');
    let opened = 0;
    // Attached after sign-in, so the app's own page is not counted, and before the click, so a new
    // tab would be.
    context.on('page', () => opened++);
    await broken.getByRole('button', { name: text.download_file }).click();
    await expect.poll(() => snackText(page), { timeout: 10_000 }).toBe(text.download_open_error);
    // Read after the error message has appeared, when the app has already dealt with the tap; an
    // earlier zero would prove little.
    expect(opened).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the list during a reload, shows a failure that the retry mends, and the empty view of a new customer', async () => {
    const text = texts('fa');
    // Added before the page opens, so the first list request meets the delay and the loading view
    // can be caught. One use spends the fault, leaving later requests at normal speed.
    world.shop.faults.add({ instance: '*', path: 'app/account/downloads', fault: { delayMs: 2_500 }, times: 1 });
    const { context, page, errors } = await signedInApp(world, 'fa');
    await openRoute(page, 'downloads');
    await page.getByTestId('downloads-loading').waitFor();
    await screenshot(page, 'downloads-loading-fa');
    await page.getByTestId('downloads-list').waitFor();

    // A slow reload keeps the cards and turns the refresh button off until it ends.
    world.shop.faults.add({ instance: '*', path: 'app/account/downloads', fault: { delayMs: 1_500 }, times: 1 });
    const refresh = button(page, text.refresh_list);
    await refresh.click();
    await expect.poll(() => refresh.isDisabled()).toBe(true);
    // Read while the delayed answer is still pending, so these are the old cards kept on screen.
    expect(await cards(page).count()).toBe(3);
    await expect.poll(() => refresh.isDisabled(), { timeout: 10_000 }).toBe(false);

    // Without a times limit this fault stays until it is cleared, so a repeated request fails as
    // well.
    world.shop.faults.add({ instance: '*', path: 'app/account/downloads', fault: { status: 503 } });
    await refresh.click();
    await page.getByTestId('downloads-failure').waitFor({ timeout: 20_000 });
    // A failed reload, unlike a slow one, takes the cards away.
    expect(await cards(page).count()).toBe(0);
    await screenshotBothThemes(page, 'downloads-failure-fa');
    await expectAccessible(page, 'the downloads failure (fa)');
    // Cleared before the retry is tapped, or the retry would meet the 503 again.
    world.shop.faults.clear();
    await button(page, text.try_again).click();
    await page.getByTestId('downloads-list').waitFor();
    await context.close();

    const newcomer = await signedInApp(world, 'en', { account: NEWCOMER });
    await openRoute(newcomer.page, 'downloads');
    await newcomer.page.getByTestId('downloads-empty').waitFor();
    await screenshotBothThemes(newcomer.page, 'downloads-empty-en');
    await expectAccessible(newcomer.page, 'the empty downloads (en)');
    // The 503 itself does not count here: the watcher collects uncaught page errors and content
    // policy refusals, not failed requests.
    expect([...errors, ...newcomer.errors]).toEqual([]);
    await newcomer.context.close();
  });
});
