/*
 * Drives the address page in a browser against the demo shop: reading and copying the saved
 * address, editing it, a failed save, a failed load, and the empty card. The tests share one shop,
 * and each opens its own signed-in context and closes it at the end. What was saved is judged by
 * the shop's request log and its own answer as well as by the screen. The demo account's address
 * changes along the way: the first test expects no company row, and a later one saves a company on
 * that account.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { button, listRow, expectAccessible, journeyWorld, screenshot, texts } from './harness';
import { NEWCOMER, openHub, openRoute, screenshotBothThemes, shopAnswer, signedInApp, snackText, type Language } from './account_pages_fixture';

const world = journeyWorld({ mirrorCount: 0 });

/**
 * Locators are looked up again at each use, so these helpers stay valid when the sheet closes and
 * is opened again.
 */
const sheet = (page: Page) => page.getByTestId('edit-address-sheet');
/**
 * Labels match by substring unless exact is set, and the sheet's scope keeps the page behind it
 * out of the search.
 */
const field = (page: Page, label: string) => sheet(page).getByLabel(label, { exact: true });
/**
 * Reads of the address go to the same path, so the method has to be checked too. The log is
 * filtered afresh on each call, which lets a test compare the count before and after a step.
 */
const saves = () => world.shop.log.filter((entry) => entry.method === 'PATCH' && entry.path === 'app/account/address');

describe('address', () => {
  it.each(['fa', 'en'] as const)('shows the saved address from the hub in its sections, each value copyable (%s)', async (language: Language) => {
    const text = texts(language);
    const { context, page, errors } = await signedInApp(world, language);
    await openHub(page, language);
    await listRow(page, text.address_and_contact).last().click();
    await page.getByTestId('address-view').waitFor();
    // No company: its row is left out; the second address line has one.
    expect(await page.getByTestId('address-view').locator('[data-row]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-row')))).toEqual([
      'fullName',
      'phone',
      'email',
      'street',
      'addressLine2',
      'cityState',
      'postcode',
    ]);
    // This leaves the page in the light theme with its transitions ended, so the accessibility
    // check after it measures settled light colours.
    await screenshotBothThemes(page, `address-${language}`);
    await expectAccessible(page, `the address page (${language})`);

    await page.locator('[data-row="postcode"]').getByRole('button', { name: `${text.address_copy}: ${text.address_row_postcode}` }).click();
    await expect.poll(() => snackText(page)).toBe(text.address_copied.replace('{label}', text.address_copy_postcode));
    // Reading the clipboard works because signedInApp grants the permission for the shop's origin.
    // The copied digits are the same in both languages, whatever the page shows.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1415913111');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for a required field left empty, then saves the edit, which a reload of the app shows again (en)', async () => {
    const text = texts('en');
    const { context, page, errors, token } = await signedInApp(world, 'en');
    await openRoute(page, 'address');
    await page.getByTestId('address-view').waitFor();
    // Back closes the sheet first, then the page.
    await button(page, text.address_edit_button).click();
    await sheet(page).waitFor();
    await page.goBack();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await page.getByTestId('address-view').count()).toBe(1);
    await button(page, text.address_edit_button).click();
    await sheet(page).waitFor();
    await screenshotBothThemes(page, 'address-sheet-en');
    await expectAccessible(page, 'the address sheet (en)');

    // Counted before the refused attempt, so the same number serves twice: unchanged after the
    // refusal, one higher after the real save.
    const before = saves().length;
    // Two spaces must count as empty, so the required check has to look at the trimmed text.
    await field(page, text.address_field_first_name).fill('  ');
    // The city is typed once, before the refused save. The second attempt refills just the first
    // name, so finding Shiraz in the shop also proves that the refusal kept the other fields.
    await field(page, text.address_field_city).fill('  Shiraz ');
    await button(page, text.address_save).click();
    await sheet(page).getByText(text.address_required, { exact: true }).waitFor();
    expect(await field(page, text.address_field_first_name).getAttribute('aria-invalid')).toBe('true');
    // The message is already on screen here, so an unchanged count shows that the refusal came
    // without a PATCH to the shop.
    expect(saves().length).toBe(before);
    await screenshot(page, 'address-sheet-required-en');

    await field(page, text.address_field_first_name).fill(' Leila ');
    await button(page, text.address_save).click();
    await sheet(page).waitFor({ state: 'detached' });
    await expect.poll(() => snackText(page)).toBe(text.address_saved);
    await expect.poll(() => page.locator('[data-row="fullName"]').innerText()).toContain('Leila');
    expect(saves().length).toBe(before + 1);
    // Trimmed, with the second line and the country as they were loaded.
    const saved = await shopAnswer<Record<string, string>>(world, 'app/account/address', token);
    expect(saved).toMatchObject({ first_name: 'Leila', city: 'Shiraz', address_2: 'واحد ۳', country: 'IR' });

    // The reload closes the address route with everything else in memory, so it is opened again
    // from the home shell.
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    await openRoute(page, 'address');
    await expect.poll(() => page.locator('[data-row="cityState"]').innerText()).toContain('Shiraz');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the sheet and its text when a save fails, and saves on the next try (fa)', async () => {
    const text = texts('fa');
    const { context, page, errors } = await signedInApp(world, 'fa');
    await openRoute(page, 'address');
    await button(page, text.address_edit_button).click();
    await field(page, text.address_field_company).fill('زلوان');
    // The fault is spent by the first request to this path, reads included. It is added after the
    // edit button has been clicked, when the address has already loaded, so the save is the
    // request that meets it.
    world.shop.faults.add({ instance: '*', path: 'app/account/address', fault: { status: 500 }, times: 1 });
    await button(page, text.address_save).click();
    // Any message will do here; the test does not depend on the wording of a server failure.
    await expect.poll(() => snackText(page), { timeout: 10_000 }).not.toBe('');
    // The button must come back from its busy state, or the second try below could not be made.
    await expect.poll(() => button(page, text.address_save).isEnabled()).toBe(true);
    expect(await field(page, text.address_field_company).inputValue()).toBe('زلوان');
    await screenshot(page, 'address-sheet-failed-fa');

    await button(page, text.address_save).click();
    await sheet(page).waitFor({ state: 'detached' });
    await page.locator('[data-row="company"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a failure that the retry mends, and the empty card of a new customer', async () => {
    const text = texts('fa');
    // The late answer holds the loading state on screen long enough to be found and photographed.
    world.shop.faults.add({ instance: '*', path: 'app/account/address', fault: { delayMs: 2_500 }, times: 1 });
    const { context, page, errors } = await signedInApp(world, 'fa');
    await openRoute(page, 'address');
    await page.getByTestId('address-loading').waitFor();
    await screenshot(page, 'address-loading-fa');
    await page.getByTestId('address-view').waitFor();

    // Without a count this fault lasts until it is cleared, so a repeated request fails as well.
    // The longer wait below leaves time for that.
    world.shop.faults.add({ instance: '*', path: 'app/account/address', fault: { status: 503 } });
    await button(page, text.refresh_list).click();
    await page.getByTestId('address-failure').waitFor({ timeout: 20_000 });
    // Nothing to edit while the address is unknown.
    expect(await button(page, text.address_edit_button).count()).toBe(0);
    await screenshotBothThemes(page, 'address-failure-fa');
    await expectAccessible(page, 'the address failure (fa)');
    // The fault has to go before the retry is clicked, or the retry would fail like the load
    // before it.
    world.shop.faults.clear();
    await button(page, text.try_again).click();
    await page.getByTestId('address-view').waitFor();
    await context.close();

    // A second account in its own context, with its own storage and error list; both lists are
    // checked together at the end.
    const newcomer = await signedInApp(world, 'en', { account: NEWCOMER });
    await openRoute(newcomer.page, 'address');
    await newcomer.page.getByTestId('address-empty').waitFor();
    // The empty card and the bar both open the sheet.
    await button(newcomer.page, texts('en').address_add).waitFor();
    await button(newcomer.page, texts('en').address_edit_button).waitFor();
    await screenshotBothThemes(newcomer.page, 'address-empty-en');
    await expectAccessible(newcomer.page, 'the empty address (en)');
    expect([...errors, ...newcomer.errors]).toEqual([]);
    await newcomer.context.close();
  });
});
