/*
 * Opens the app's component gallery through a query parameter and checks it in a phone-sized
 * context. One journey renders hostile HTML samples, provokes their handlers and looks for any
 * trace of script having run. The others draw the whole gallery in both languages and both themes.
 * The shop is shared and not reset between journeys, while a new browser context keeps stored
 * settings apart.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, journeyWorld, watchErrors, withoutInertParseRefusals } from './harness';

const world = journeyWorld({ mirrorCount: 0, resetEach: false });

async function openGallery(page: Page, query = ''): Promise<void> {
  // The extra query follows `?gallery`, so it must start with `&`: '&section=html-hostile' gives
  // `/?gallery&section=html-hostile`.
  await page.goto(`${world.shop.primaryOrigin}/?gallery${query}`);
  await page.getByTestId('gallery').waitFor();
}

describe('component gallery', () => {
  it('renders hostile server HTML without running any of it', async () => {
    const context = await newPhoneContext(world.browser);
    const page = await context.newPage();
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a dialog listener is attached, Playwright leaves closing to it, and an open dialog
      // would block the page.
      void dialog.dismiss();
    });
    const errors = watchErrors(page);
    await openGallery(page, '&section=html-hostile');
    const samples = page.locator('[data-testid^="html-hostile-"]');
    // Guards the checks below, which would all pass on an empty section.
    expect(await samples.count()).toBeGreaterThan(5);
    // Hover every link and scroll every lazy image into view, then give handlers time to fire.
    for (const link of await page.locator('[data-testid="gallery-html-hostile"] a').all()) await link.hover();
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // Counts elements in the live document, so a forbidden tag fails the journey even if it did
    // nothing.
    const forbidden = await page.evaluate(
      () => document.querySelectorAll('[data-testid="gallery-html-hostile"] :is(script, iframe, form, object, embed, svg, meta, base, link, style)').length,
    );
    expect(forbidden).toBe(0);
    // Refusals from parsing in the inert document are expected with such samples; other refusals
    // and uncaught errors still fail.
    expect(withoutInertParseRefusals(errors)).toEqual([]);
    await context.close();
  });

  it.each([
    ['fa', 'light'],
    ['fa', 'dark'],
    ['en', 'light'],
    ['en', 'dark'],
  ] as const)('shows every block in %s, %s, without errors', async (language, mode) => {
    const context = await newPhoneContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openGallery(page);
    await page.evaluate(
      async ([code, theme]) => {
        await window.__zelvanTest?.setLanguage?.(code);
        await window.__zelvanTest?.setThemeMode?.(theme);
      },
      [language, mode] as const,
    );
    // Reloading shows that the gallery starts in the stored language and theme, not just that it
    // can switch while running.
    await page.reload();
    await page.getByTestId('gallery').waitFor();
    // Persian must lay out right to left and English left to right.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'fa' ? 'rtl' : 'ltr');
    expect(await page.locator('.zv-gallery-section').count()).toBeGreaterThan(10);
    if (process.env.E2E_SCREENSHOTS) {
      await page.waitForTimeout(400);
      await page.screenshot({ path: `.e2e-tmp/screens/gallery-${language}-${mode}.png`, fullPage: true });
    }
    expect(withoutInertParseRefusals(errors)).toEqual([]);
    await context.close();
  });
});
