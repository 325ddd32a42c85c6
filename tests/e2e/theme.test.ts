/*
 * Drives a real browser page against the demo shop and checks theme colours, dark mode and the
 * body font as the browser computes them. The journeys share one `world`, whose shop supplies the
 * configuration and the request log, but each opens a browser context of its own and closes it at
 * the end. Values are polled because the theme and the font may settle after the shell shows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newReturningUserContext, screenshot, journeyWorld, waitForShell, watchErrors } from './harness';

const world = journeyWorld({ mirrorCount: 0 });

/** The computed colour of a CSS variable, as the browser resolves it. */
function cssColor(page: Page, variable: string): Promise<string> {
  // The callback runs inside the page and cannot see this function's variables, so the name
  // travels as an argument.
  return page.evaluate((name) => {
    const probe = document.createElement('span');
    probe.style.color = `var(${name})`;
    // The probe has to be in the document, since a detached element has no computed colour to
    // read.
    document.body.append(probe);
    const color = getComputedStyle(probe).color;
    probe.remove();
    return color;
  }, variable);
}

const bodyBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

describe('theme and fonts', () => {
  it('follows the configured seed colour', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    await expect.poll(() => cssColor(page, '--zv-primary')).toBe('rgb(20, 157, 255)');

    world.shop.config.override('fa', { config_version: 10, theme: { primary: '#E11D48' } });
    await page.reload();
    // The seed comes back unchanged as the primary colour: the hex pairs E1, 1D and 48 are 225, 29
    // and 72.
    await expect.poll(() => cssColor(page, '--zv-primary')).toBe('rgb(225, 29, 72)');
    await screenshot(page, 'theme-seed-fa');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the dark mode the user chose, across a reload', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    // Checked first, so that the dark value below proves a change.
    await expect.poll(() => bodyBackground(page)).toBe('rgb(248, 250, 252)');

    await page.evaluate(() => window.__zelvanTest?.setThemeMode?.('dark'));
    await expect.poll(() => bodyBackground(page)).toBe('rgb(7, 20, 38)');
    // The reload drops what the page held in memory, so dark can only return from something that
    // was kept.
    await page.reload();
    await waitForShell(page);
    await expect.poll(() => bodyBackground(page)).toBe('rgb(7, 20, 38)');
    await screenshot(page, 'theme-dark-fa');
    await context.close();
  });

  it('downloads the configured font of the language once and keeps it', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    // Counts afresh from the shop's log at every call.
    const downloads = () => world.shop.log.filter((entry) => entry.path === 'demo-fonts/zelvan-display.woff2').length;
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    // The language change clears the stored documents; the next start fetches the English one.
    await page.evaluate(() => window.__zelvanTest?.setLanguage?.('en'));
    await page.reload();
    // `document.fonts.check` answers true for unknown families too: look for the registered face.
    const fontReady = () =>
      page.evaluate(() =>
        [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'ZelVan Display' && face.status === 'loaded'),
      );
    await expect.poll(fontReady).toBe(true);
    expect(downloads()).toBe(1);
    const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(family.startsWith('"ZelVan Display"')).toBe(true);
    await screenshot(page, 'theme-font-en');

    await page.reload();
    await waitForShell(page);
    await expect.poll(fontReady).toBe(true);
    // Still one after a second start, so the font loaded without asking the shop again.
    expect(downloads()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
