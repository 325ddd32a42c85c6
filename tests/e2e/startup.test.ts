import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoShop } from '../../demo-shop/server';
import { launchBrowser, newReturningUserContext, waitForShell, screenshot, startShop, watchErrors } from './harness';

let browser: Browser;
let shop: DemoShop;

beforeAll(async () => {
  [browser, shop] = await Promise.all([launchBrowser(), startShop()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), shop?.stop()]);
});

describe('start-up', () => {
  it('starts in Persian, right to left, and keeps a chosen language across a reload', async () => {
    const context = await newReturningUserContext(browser);
    const page = await context.newPage();
    const errors = watchErrors(page);

    await page.goto(shop.primaryOrigin);
    await waitForShell(page);
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['fa', 'rtl']);
    await expect.poll(() => page.title()).toBe(shop.config.documentFor('fa')['app_name']);
    await screenshot(page, 'startup-fa');

    await page.evaluate(() => window.__zelvanTest?.setLanguage?.('en'));
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('ltr');

    await page.reload();
    await waitForShell(page);
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['en', 'ltr']);
    expect(await page.locator('.zv-route').first().getAttribute('dir')).toBe('ltr');
    await screenshot(page, 'startup-en');

    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends the analytics ping with the stored device id', async () => {
    shop.clearLog();
    const context = await newReturningUserContext(browser);
    const page = await context.newPage();
    await page.goto(shop.primaryOrigin);
    await expect.poll(() => shop.log.filter((entry) => entry.path === 'app/analytics/ping').length).toBe(1);
    const ping = shop.log.find((entry) => entry.path === 'app/analytics/ping')!;
    expect(ping.headers['x-zelvan-platform']).toBe('android');
    expect(ping.body).toMatchObject({ platform: 'android', app_version: '1.0.0' });
    const deviceId = ping.headers['x-zelvan-device-id'];
    expect(deviceId).toMatch(/^android_\d+_1\d{3}$/);

    shop.clearLog();
    await page.reload();
    await expect.poll(() => shop.log.some((entry) => entry.path === 'app/analytics/ping')).toBe(true);
    expect(shop.log.find((entry) => entry.path === 'app/analytics/ping')?.headers['x-zelvan-device-id']).toBe(deviceId);
    await context.close();
  });
});
