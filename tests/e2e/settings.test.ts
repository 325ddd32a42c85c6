/*
 * Works through the settings page as a signed-in customer: language, theme and clearing the stored
 * copies. Each choice is made in the page's own select boxes or buttons, then checked in what is
 * drawn and, where it matters, in the shop's log or the browser's localStorage. Changes are polled
 * for first, and the related one-time checks follow once the first sign of the change is there.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ar } from '../../src/core/locale/translations/ar';
import { de } from '../../src/core/locale/translations/de';
import { fr } from '../../src/core/locale/translations/fr';
import { tr } from '../../src/core/locale/translations/tr';
import { journeyWorld, navTab, screenshot, texts, waitForShell, watchErrors } from './harness';
import { drawnBrightness, expectSettledAccessible, openRoute, signedInContext, UNDER_LOAD } from './signed_in';

const world = journeyWorld({ mirrorCount: 0 });

const settingsPage = (page: Page) => page.getByTestId('settings-page');
const languageSelect = (page: Page) => page.getByTestId('settings-language').getByRole('combobox');
const themeSelect = (page: Page) => page.getByTestId('settings-theme').getByRole('combobox');
const snackBar = (page: Page) => page.locator('.zv-snack-host');
/**
 * Covers just the cache entries, a narrower prefix than all of the app's keys, so other stored
 * values do not count as copies left behind.
 */
const storedCacheKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.zelvan.cache.')));

/** The settings page reached as a user reaches it: the account tab, then its settings row. */
async function openSettings(page: Page, language: 'fa' | 'en'): Promise<void> {
  await page.goto(world.shop.primaryOrigin);
  await waitForShell(page);
  await navTab(page, texts(language).tab_account).click();
  await page.getByTestId('account-row-settings').click();
  await settingsPage(page).waitFor();
}

/**
 * Language code, expected direction and expected title. The test opens in Persian, so the list
 * starts with English and ends with Persian: each step is a real change and the last one returns
 * to the start.
 */
const LANGUAGES = [
  ['en', 'ltr', texts('en').settings_title],
  ['ar', 'rtl', ar.settings_title],
  ['tr', 'ltr', tr.settings_title],
  ['fr', 'ltr', fr.settings_title],
  ['de', 'ltr', de.settings_title],
  ['fa', 'rtl', texts('fa').settings_title],
] as const;

describe('settings', () => {
  it('switches through the six languages without a restart, the configuration following each', async () => {
    const context = await signedInContext(world, 'fa');
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openSettings(page, 'fa');
    await screenshot(page, 'settings-fa');
    await expectSettledAccessible(page, 'settings (fa)');
    for (const [code, direction, title] of LANGUAGES) {
      await languageSelect(page).selectOption(code);
      // Pages below this one can keep their own headings in the DOM; the last belongs to the page
      // on top. Once its title has changed, direction and selection are read without polling.
      await expect.poll(() => page.getByRole('heading', { level: 1 }).last().textContent(), UNDER_LOAD).toBe(title);
      expect(await settingsPage(page).getAttribute('dir')).toBe(direction);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
      expect(await languageSelect(page).inputValue()).toBe(code);
      // The shop's configuration is asked again in the new language.
      await expect.poll(() => world.shop.log.some((entry) => entry.path === 'app/config' && entry.query['lang'] === code), UNDER_LOAD).toBe(true);
      await screenshot(page, `settings-language-${code}`);
    }
    await expectSettledAccessible(page, 'settings, back in Persian');
    // Still the same page: the switches were drawn in place, not by a new start.
    await page.goBack();
    await expect.poll(() => settingsPage(page).count(), UNDER_LOAD).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['fa', 'en'] as const)('chooses the dark and the system theme (%s)', async (language) => {
    const context = await signedInContext(world, language);
    const page = await context.newPage();
    const errors = watchErrors(page);
    // The system is set to light first, so a dark page can only come from the user's choice.
    await page.emulateMedia({ colorScheme: 'light' });
    await openSettings(page, language);
    await themeSelect(page).selectOption('dark');
    await expect.poll(() => drawnBrightness(page), UNDER_LOAD).toBe('dark');
    expect(await page.getByTestId('settings-theme').textContent()).toContain(texts(language).settings_theme_dark_subtitle);
    await screenshot(page, `settings-${language}-dark`);
    await expectSettledAccessible(page, `settings, dark (${language})`);

    await themeSelect(page).selectOption('system');
    // Leaving dark for system must turn the page light, as the emulated system still is.
    await expect.poll(() => drawnBrightness(page), UNDER_LOAD).toBe('light');
    expect(await page.getByTestId('settings-theme').textContent()).toContain(texts(language).settings_theme_system_subtitle);
    // Changes the system alone, without touching the page, to show that the app follows it while
    // running.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => drawnBrightness(page), UNDER_LOAD).toBe('dark');
    await screenshot(page, `settings-${language}-system-dark`);
    // The choice is kept over a new start.
    await page.reload();
    await waitForShell(page);
    await expect.poll(() => drawnBrightness(page), UNDER_LOAD).toBe('dark');
    // After the reload the system flips once more: a stored fixed dark theme would stay dark here,
    // so this proves that system itself was kept.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => drawnBrightness(page), UNDER_LOAD).toBe('light');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('clears the stored copies, and a list opened afterwards is fetched and stored again', async () => {
    const context = await signedInContext(world, 'en');
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openSettings(page, 'en');
    // An information row opens its page under the page title, not the row's.
    await page.getByRole('button', { name: texts('en').settings_about, exact: true }).click();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).last().textContent(), UNDER_LOAD).toBe(texts('en').settings_about_page);
    await page.goBack();
    await settingsPage(page).waitFor();
    await openRoute(page, 'vendors');
    await page.getByTestId('vendor-row').first().waitFor();
    // Makes sure there is something to clear; otherwise the empty check after clearing would prove
    // nothing.
    await expect.poll(() => storedCacheKeys(page), UNDER_LOAD).not.toEqual([]);
    await page.goBack();
    await settingsPage(page).waitFor();

    const asked = () => world.shop.log.filter((entry) => entry.path === 'app/vendors').length;
    // Taken after the first visit to the list, so its request is already included.
    const before = asked();
    await page.getByRole('button', { name: texts('en').settings_clear, exact: true }).click();
    // The message marks the end of clearing, so the keys can be read once right after it.
    await expect.poll(() => snackBar(page).textContent(), UNDER_LOAD).toContain(texts('en').settings_cache_cleared);
    expect(await storedCacheKeys(page)).toEqual([]);
    await screenshot(page, 'settings-cache-cleared-en');

    await openRoute(page, 'vendors');
    await page.getByTestId('vendor-row').first().waitFor();
    // One request more than before shows that the list came from the shop and not from a copy that
    // outlived the clearing.
    expect(asked()).toBe(before + 1);
    // Polled, since the new copy may be written after the rows are drawn.
    await expect.poll(() => storedCacheKeys(page), UNDER_LOAD).not.toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
