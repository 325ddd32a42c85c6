/*
 * Drives a real browser page through two start-up journeys against one shared shop world. The
 * first checks language and direction on the document before and after a reload, so the switch to
 * English has to survive in storage the app itself wrote. The second reads the shop's request log,
 * which outlives a page load, and therefore clears it before each load whose ping it wants to see.
 * Each test opens its own context and closes it at the end.
 */
import { describe, expect, it } from 'vitest';
import { newReturningUserContext, screenshot, journeyWorld, waitForShell, watchErrors } from './harness';

const world = journeyWorld({ resetEach: false });

describe('start-up', () => {
  it('starts in Persian, right to left, and keeps a chosen language across a reload', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);

    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['fa', 'rtl']);
    await expect.poll(() => page.title()).toBe(world.shop.config.documentFor('fa')['app_name']);
    await screenshot(page, 'startup-fa');

    // The test hook stands in for the settings screen; waiting for `ltr` makes sure the change has
    // been applied before the reload discards the running page.
    await page.evaluate(() => window.__zelvanTest?.setLanguage?.('en'));
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('ltr');

    await page.reload();
    await waitForShell(page);
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['en', 'ltr']);
    // The route element carries its own `dir`, so it is checked apart from the document's.
    expect(await page.locator('.zv-route').first().getAttribute('dir')).toBe('ltr');
    await screenshot(page, 'startup-en');

    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends the analytics ping with the stored device id', async () => {
    world.shop.clearLog();
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    await page.goto(world.shop.primaryOrigin);
    await expect.poll(() => world.shop.log.filter((entry) => entry.path === 'app/analytics/ping').length).toBe(1);
    const ping = world.shop.log.find((entry) => entry.path === 'app/analytics/ping')!;
    expect(ping.headers['x-zelvan-platform']).toBe('android');
    expect(ping.body).toMatchObject({ platform: 'android', app_version: '1.0.0' });
    const deviceId = ping.headers['x-zelvan-device-id'];
    // The last part must be four digits starting with 1, so 1000 to 1999:
    // `android_1700000000000_1234` matches, `android_1700000000000_234` does not.
    expect(deviceId).toMatch(/^android_\d+_1\d{3}$/);

    // Without this second clearing, the lookup below would find the ping of the first load and
    // compare the device id with itself.
    world.shop.clearLog();
    await page.reload();
    await expect.poll(() => world.shop.log.some((entry) => entry.path === 'app/analytics/ping')).toBe(true);
    expect(world.shop.log.find((entry) => entry.path === 'app/analytics/ping')?.headers['x-zelvan-device-id']).toBe(deviceId);
    await context.close();
  });
});
