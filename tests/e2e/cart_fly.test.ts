/*
 * Runs the fly-to-cart animation in a phone-sized page and checks where the flying image comes to
 * rest. Each test starts `watchFlight` before the click, so a per-frame sampler inside the page
 * writes to a record on `window`, and `flight` reads that record back into the test. The first
 * test has a target to land on and expects a bounce; the other runs once per language without a
 * target and expects a fixed point near the top.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, screenshot, journeyWorld, watchErrors } from './harness';

const world = journeyWorld({ mirrorCount: 0, resetEach: false });

interface Flight {
  /**
   * Stays null until the image has been seen once, which lets the sampler tell "not started yet"
   * from "already gone".
   */
  last: { x: number; y: number } | null;
  bouncedAfterLanding: boolean;
}

/** Samples the flying image every frame and reports its last centre and whether the target bounced. */
function watchFlight(page: Page): Promise<void> {
  return page.evaluate(() => {
    const record: Flight = { last: null, bouncedAfterLanding: false };
    (window as unknown as { __flight: Flight }).__flight = record;
    const sample = () => {
      const flyer = document.querySelector('.zv-cart-fly');
      if (flyer) {
        const box = flyer.getBoundingClientRect();
        record.last = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      } else if (record.last) {
        const target = document.querySelector('[data-testid="cart-target"]');
        // Decided once, in the first frame without the image, because the return ends the loop. A
        // missing target counts as 0 animations and gives false.
        record.bouncedAfterLanding = (target?.getAnimations({ subtree: true }).length ?? 0) > 0;
        return;
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

const flight = (page: Page) => page.evaluate(() => (window as unknown as { __flight: Flight }).__flight);

describe('fly to cart', () => {
  it('ends at the cart button and bounces it', async () => {
    const context = await newPhoneContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${world.shop.primaryOrigin}/?gallery&section=cart-fly`);
    await page.getByTestId('gallery').waitFor();
    const target = await page.getByTestId('cart-target').boundingBox();
    await watchFlight(page);
    await page.getByTestId('fly-source').getByTestId('product-quick-add').click();
    await expect.poll(async () => (await flight(page)).bouncedAfterLanding, { timeout: 3000 }).toBe(true);
    const { last } = await flight(page);
    const centre = { x: target!.x + target!.width / 2, y: target!.y + target!.height / 2 };
    // The shrunken image settles just off the button's centre.
    expect(Math.abs(last!.x - centre.x)).toBeLessThan(24);
    expect(Math.abs(last!.y - centre.y)).toBeLessThan(24);
    await screenshot(page, 'cart-fly');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['fa', 'en'] as const)('flies to the fixed corner point without a target (%s)', async (language) => {
    const context = await newPhoneContext(world.browser);
    const page = await context.newPage();
    await page.goto(`${world.shop.primaryOrigin}/?gallery`);
    await page.getByTestId('gallery').waitFor();
    // The language is set on this page and has to survive the navigation that follows.
    await page.evaluate((code) => window.__zelvanTest?.setLanguage?.(code), language);
    await page.goto(`${world.shop.primaryOrigin}/?gallery&section=cart-fly-no-target`);
    await page.getByTestId('gallery').waitFor();
    await watchFlight(page);
    await page.getByTestId('fly-no-target').getByTestId('product-quick-add').click();
    await expect.poll(async () => (await flight(page)).last !== null).toBe(true);
    // `last` was non-null above, so a count of 0 means the flight has ended, not that it has yet
    // to begin.
    await expect.poll(() => page.locator('.zv-cart-fly').count(), { timeout: 3000 }).toBe(0);
    const { last } = await flight(page);
    const width = page.viewportSize()!.width;
    // On a 390 px wide viewport English expects 334, so centres between 298 and 370 pass; `fa`
    // expects 24 whatever the width.
    const expectedX = language === 'fa' ? 24 : width - 56;
    // The end point is the image box's corner, 28 px from its centre before it shrinks.
    expect(Math.abs(last!.x - expectedX)).toBeLessThan(36);
    expect(Math.abs(last!.y - 42)).toBeLessThan(36);
    await context.close();
  });
});
