/*
 * Checks the product page itself: choosing a variation and adding to the cart, the narrow and wide
 * layouts in both languages, and the loading and error states. Each test opens a fresh shell in
 * its own context, puts one product over it with `openProduct`, then waits for the state it is
 * about. Slow and failing answers come from faults added to the shared shop before the product
 * opens. Most screenshots go through `stillShot`, which waits for animations to finish.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyWorld, newReturningUserContext, screenshot, texts, waitForShell, watchErrors } from './harness';

const world = journeyWorld({ mirrorCount: 0 });

/** The shell in the given language and the light theme, ready for products to be opened over it. */
async function openShell(context: BrowserContext, language: 'fa' | 'en'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(world.shop.primaryOrigin);
  await waitForShell(page);
  // Runs in the browser, so the language is passed in as an argument. Both hooks are awaited, so
  // the theme and language calls have finished before a product is opened.
  await page.evaluate(async (code) => {
    await window.__zelvanTest?.setThemeMode?.('light');
    await window.__zelvanTest?.setLanguage?.(code);
  }, language);
  return page;
}

/** Opens a product page through the root navigator, as a tap on its card would. */
async function openProduct(page: Page, id: number): Promise<void> {
  // Waits for the page in any state, be it loading, failed or loaded, because the placeholder and
  // error tests need it before there is a product. Tests that need the content wait for
  // `loadedPage` themselves.
  expect(await page.evaluate((productId) => window.__zelvanTest?.openProduct?.(productId), id)).toBe(true);
  await page.getByTestId('product-page').waitFor();
}

/** Waits for entrances, dialogs and snack bars to settle, then takes the screenshot. */
async function stillShot(page: Page, name: string): Promise<void> {
  // A running animation with a finite number of iterations holds the screenshot back. One that
  // repeats for ever reports `Infinity` and is let through, as it would never finish.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
  await screenshot(page, name);
}

/** The product page scrolls in its route's own layer. */
const scrollToTop = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="product-page"]')?.closest('.zv-nav-page')?.scrollTo(0, 0));

/**
 * There is no `last()` here, so strict mode allows only one loaded product page at a time.
 */
const loadedPage = (page: Page) => page.locator('[data-testid="product-page"][data-state="loaded"]');

/** Every picture on the page has arrived, so screenshots show them. */
async function picturesLoaded(page: Page): Promise<void> {
  // Lazy pictures are passed over: the browser may not fetch one until it comes near the screen,
  // and waiting for it could hang the test.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-testid="product-page"] img')].every(
      (image) => image.loading === 'lazy' || image.complete,
    ),
  );
}

describe('product page', () => {
  it('chooses a variation, fills the customer fields and adds the product to the cart', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await openShell(context, 'fa');
    const errors = watchErrors(page);
    await openProduct(page, 106);
    await loadedPage(page).waitFor();
    // The button is blocked until a variation is chosen. Afterwards the attribute is gone
    // altogether, which is why the later check expects null and not "false".
    await expect.poll(() => page.getByTestId('product-purchase-button').getAttribute('aria-disabled')).toBe('true');

    await page.getByTestId('variation-select-field').click();
    const options = page.getByTestId('variation-option');
    await expect.poll(() => options.count()).toBe(4);
    // A variation that is out of stock stays in the list, disabled and labelled, so the count of
    // four includes it.
    expect(await options.nth(2).getAttribute('aria-disabled')).toBe('true');
    expect(await options.nth(2).textContent()).toContain('ناموجود');
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-testid="variation-mark-image"]')].every((image) => image.complete));
    await stillShot(page, 'product-variations-fa');
    await options.nth(1).click();
    await expect.poll(() => page.getByTestId('variation-select-value').textContent()).toContain('۱۲ ماه');
    expect(await page.getByTestId('product-purchase-button').getAttribute('aria-disabled')).toBeNull();

    // The first tap only brings up the customer fields. The cart feedback comes after they are
    // confirmed.
    await page.getByTestId('product-purchase-button').click();
    await page.getByTestId('customer-field-0').fill('myshop.ir');
    await stillShot(page, 'product-customer-fields-fa');
    await page.getByTestId('customer-fields-confirm').click();
    await page.getByTestId('cart-feedback').waitFor();
    await stillShot(page, 'product-added-fa');
    // The note stands above the purchase bar, not over its button.
    const top = async (testId: string) => (await page.getByTestId(testId).boundingBox())?.y ?? Number.NaN;
    // An element without a box gives NaN, and comparisons with NaN are false, so a missing note or
    // bar fails the check below.
    const feedbackBottom = async () => {
      const box = await page.locator('.zv-snack-bar').boundingBox();
      return box === null ? Number.NaN : box.y + box.height;
    };
    // Allows one pixel for rounding: with the bar's top at 700, a note ending at 701 passes and
    // one ending at 702 fails.
    expect(await feedbackBottom()).toBeLessThanOrEqual((await top('product-bottom-bar')) + 1);

    // Persian inside code is drawn in a face that joins its letters (it loads only when used).
    await page.locator('[data-testid="product-description"] code').first().scrollIntoViewIfNeeded();
    await expect.poll(() => page.evaluate(() => document.fonts.check('14px ZelVanCodeArabic', 'دامنه'))).toBe(true);

    await page.getByTestId('product-page').getByRole('button', { name: texts('fa').back }).click();
    await page.getByTestId('product-page').waitFor({ state: 'detached' });
    // Accepts a Latin or a Persian 1. The anchors keep a badge such as 11 from passing.
    await expect.poll(() => page.getByTestId('home-app-bar').getByTestId('cart-badge').textContent()).toMatch(/^[1۱]$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['fa', 'en'] as const)('lays the page out for phones and, at 1024 px, in two columns (%s)', async (language) => {
    const context = await newReturningUserContext(world.browser);
    const page = await openShell(context, language);
    const errors = watchErrors(page);
    await openProduct(page, 101);
    await loadedPage(page).waitFor();
    expect(await page.getByTestId('product-page').getAttribute('data-layout')).toBe('narrow');
    await page.getByTestId('product-bottom-bar').waitFor();
    await picturesLoaded(page);
    await stillShot(page, `product-narrow-${language}`);

    // A thumbnail pages the gallery there, in either direction; full screen opens at that picture.
    await page.getByTestId('product-thumbnail').nth(2).click();
    const pager = page.getByTestId('product-gallery-pager');
    // Scroll distance over the width of one picture gives its index: 780 / 390 is 2. In a
    // right-to-left pager `scrollLeft` is negative, so -780 must give 2 as well, hence the
    // absolute value. Polled because the pager may still be moving.
    await expect
      .poll(() => pager.evaluate((element) => Math.round(Math.abs(element.scrollLeft) / element.clientWidth)))
      .toBe(2);
    await page.getByTestId('product-gallery-fullscreen').click();
    // Thumbnails are counted from 0 and the counter from 1, so `nth(2)` is picture 3.
    await expect.poll(() => page.getByTestId('image-zoom-counter').textContent()).toBe('3 / 4');
    await stillShot(page, `product-zoom-${language}`);
    await page.getByTestId('image-zoom-close').click();
    await page.getByTestId('image-zoom').waitFor({ state: 'detached' });

    // The description's own headings, table and picture, rendered from the shop's HTML.
    const description = page.getByTestId('product-description');
    await description.scrollIntoViewIfNeeded();
    // Counts real elements. HTML shown as plain text would give none.
    expect(await description.locator('h2, h3, table, img, a[href]').count()).toBeGreaterThan(5);
    await stillShot(page, `product-description-${language}`);

    // Resizes the page that is already open, so the layout has to switch in place, without the
    // product being opened again.
    await page.setViewportSize({ width: 1024, height: 768 });
    await expect.poll(() => page.getByTestId('product-page').getAttribute('data-layout')).toBe('wide');
    await page.getByTestId('product-purchase-card').waitFor();
    // `count()` doesn't wait, so it comes after the purchase card has appeared and the wide layout
    // is up.
    expect(await page.getByTestId('product-bottom-bar').count()).toBe(0);
    await scrollToTop(page);
    await picturesLoaded(page);
    await stillShot(page, `product-wide-${language}`);

    await page.getByTestId('product-tab-specifications').click();
    await page.getByTestId('product-specs').waitFor();
    await page.getByTestId('product-tab-videos').click();
    await page.getByTestId('product-video').first().waitFor();
    await page.getByTestId('product-tabs').scrollIntoViewIfNeeded();
    await stillShot(page, `product-videos-${language}`);

    await page.evaluate(() => window.__zelvanTest?.setThemeMode?.('dark'));
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('product-tab-description').click();
    await scrollToTop(page);
    await stillShot(page, `product-narrow-dark-${language}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the placeholder while the product loads', async () => {
    // Added before the product opens, and for one request only: the 1.5 second delay is the time
    // in which the placeholder can be seen.
    world.shop.faults.add({ instance: '*', path: 'app/products/102', fault: { delayMs: 1500 }, times: 1 });
    const context = await newReturningUserContext(world.browser);
    const page = await openShell(context, 'fa');
    const errors = watchErrors(page);
    await openProduct(page, 102);
    await page.getByTestId('product-detail-skeleton').waitFor();
    // Taken directly and not with `stillShot`, whose wait for animations could use up the short
    // time the placeholder is on the screen.
    await screenshot(page, 'product-loading-fa');
    await loadedPage(page).waitFor();
    expect(await page.getByTestId('product-detail-skeleton').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the error block while the product cannot be loaded, and retry brings the page back', async () => {
    // Has no `times`, so that the product keeps failing until the faults are cleared.
    world.shop.faults.add({ instance: '*', path: 'app/products/103', fault: { status: 503 } });
    const context = await newReturningUserContext(world.browser);
    const page = await openShell(context, 'fa');
    const errors = watchErrors(page);
    await openProduct(page, 103);
    await page.getByTestId('product-error').waitFor({ timeout: 20_000 });
    // With no product loaded, the title falls back to the page's general heading.
    expect(await page.getByTestId('product-title').textContent()).toBe('جزئیات محصول');
    await stillShot(page, 'product-error-fa');

    // Cleared before retry is tapped, or the second attempt would get the 503 too.
    world.shop.faults.clear();
    await page.getByTestId('product-error').getByRole('button', { name: texts('fa').retry }).click();
    await loadedPage(page).waitFor();
    expect(await page.getByTestId('product-error').count()).toBe(0);
    // Out of stock: the bar offers the stock notice in place of the button.
    await page.getByTestId('product-notify-me').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
