/*
 * Breaks the demo shop in several ways and checks that the app keeps showing stored content, moves
 * to a mirror, or offers a retry. A case usually starts the app once against a working shop to
 * fill the browser's storage, then adds faults and starts it again in the same page. Storage
 * belongs to the context and survives those starts, while faults stay on the shop until they are
 * cleared. Which host answered is read from the shop's log, which is emptied just before the start
 * being measured.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../demo-shop/server';
import { AppTranslations } from '../../src/core/locale/app_translations';
import { journeyWorld, navTab, newReturningUserContext, screenshot, texts, waitForShell, watchErrors } from './harness';

/**
 * Gives three instances to aim faults at: primary, mirror1 and mirror2.
 */
const world = journeyWorld({ mirrorCount: 2 });

const NETWORK_ERROR = AppTranslations.translate('error_network_connection', '', 'fa');

/**
 * Grid lookups go through this container, so product cards drawn elsewhere in the app are not
 * counted.
 */
const shopTab = (page: Page) => page.locator('[data-tab-id="shop"]');
const homeRails = (page: Page) => page.getByTestId('home-product-rail');
const gridNames = (page: Page) => shopTab(page).getByTestId('product-card').locator('.zv-product-card__name').allTextContents();
/**
 * The page element also exists while loading and after a failure; the state attribute tells a
 * loaded product apart.
 */
const loadedProductPage = (page: Page) => page.locator('[data-testid="product-page"][data-state="loaded"]');

// Product pictures are plain addresses on the shop's host, which host failover does not cover.
const serviceRequests = (instance: string) =>
  world.shop.log.filter((entry) => entry.instance === instance && !entry.path.startsWith('demo-images/'));

/** Console errors the app itself writes; failed loads of an unreachable shop are the browser's own. */
function watchConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  // The listener keeps adding to this same array, so it must be read at the end of a test.
  return errors;
}

/**
 * Called again on the same page, this acts as a restart: memory is lost and localStorage stays. It
 * needs at least one home rail, so it passes during an outage only when stored content is shown.
 */
async function startApp(page: Page): Promise<void> {
  await page.goto(world.shop.primaryOrigin);
  await waitForShell(page);
  await homeRails(page).first().waitFor();
}

async function openShopTab(page: Page): Promise<void> {
  await navTab(page, texts('fa').tab_shop).click();
  await shopTab(page).getByTestId('shop-grid').waitFor();
  // The grid container can be there before its cards, and callers read the names straight away.
  await expect.poll(async () => (await gridNames(page)).length).toBeGreaterThan(0);
}

/** A product of the grid that was not opened yet, by its position. */
async function openGridProduct(page: Page, index: number): Promise<void> {
  await shopTab(page).getByTestId('product-card').nth(index).click();
  // Waits for the page alone, whether the product loads or fails; the caller waits for the outcome
  // it expects.
  await page.getByTestId('product-page').waitFor();
}

/**
 * Returns without waiting for results, because callers expect different outcomes.
 */
async function search(page: Page, text: string): Promise<void> {
  const input = shopTab(page).getByTestId('shop-search-input');
  await input.click();
  await input.fill(text);
}

async function closeProductPage(page: Page): Promise<void> {
  await page.getByTestId('product-page').getByRole('button', { name: texts('fa').back }).click();
  await page.getByTestId('product-page').waitFor({ state: 'detached' });
}

describe('resilience', () => {
  it('shows the stored state while the shop is unreachable, and retries what was never fetched once it is back', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);

    await startApp(page);
    // Titles and names from the working shop are the reference for the offline start below.
    const railTitles = await homeRails(page).evaluateAll((all) => all.map((rail) => rail.getAttribute('aria-label')));
    await openShopTab(page);
    const listed = await gridNames(page);

    world.shop.faults.add({ instance: '*', path: '*', fault: { drop: true } });
    await startApp(page);
    expect(await homeRails(page).evaluateAll((all) => all.map((rail) => rail.getAttribute('aria-label')))).toEqual(railTitles);
    await openShopTab(page);
    expect(await gridNames(page)).toEqual(listed);
    await screenshot(page, 'resilience-offline-grid');

    // This product was only listed so far, never opened, so there are no stored details to fall
    // back on.
    await openGridProduct(page, 0);
    await expect.poll(() => page.getByTestId('product-error-message').textContent(), { timeout: 20_000 }).toBe(NETWORK_ERROR);
    await screenshot(page, 'resilience-offline-product');
    // The fault goes first, otherwise the retry would be dropped as well.
    world.shop.faults.clear();
    await page.getByTestId('product-error').getByRole('button', { name: texts('fa').retry }).click();
    await loadedProductPage(page).waitFor();
    await closeProductPage(page);

    // The outage is set again for the search, a query this context has not made and so has no
    // stored answer for.
    world.shop.faults.add({ instance: '*', path: '*', fault: { drop: true } });
    await search(page, 'المنتور');
    await expect.poll(() => shopTab(page).getByTestId('shop-error-text').textContent(), { timeout: 20_000 }).toBe(NETWORK_ERROR);
    world.shop.faults.clear();
    await shopTab(page).getByTestId('shop-error').getByRole('button', { name: texts('fa').retry }).click();
    await expect.poll(async () => (await gridNames(page)).length).toBeGreaterThan(0);
    expect(await shopTab(page).getByTestId('shop-error').count()).toBe(0);

    expect(errors).toEqual([]);
    await context.close();
  });

  // The longer limit is needed because the hanging mirror alone costs about 36 s (two tries of 18
  // s), and the title poll may take up to 60 s.
  it('passes a 503 primary and a hanging first mirror, and asks the second mirror first after a restart', { timeout: 120_000 }, async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await startApp(page);

    world.shop.faults.add({ instance: 'primary', path: '*', fault: { status: 503 } });
    // The delay is far longer than one 18 s try, so to the app this mirror never answers.
    world.shop.faults.add({ instance: 'mirror1', path: '*', fault: { delayMs: 60_000 } });
    // A new name makes the source visible: the stored configuration has the old title, so this one
    // can only come from a fresh answer.
    world.shop.config.override('fa', { app_name: 'زلوان آینه', config_version: 9 });
    world.shop.clearLog();
    await startApp(page);
    // Two tries of 18 s on the hanging mirror before the configuration comes from the second.
    await expect.poll(() => page.title(), { timeout: 60_000 }).toBe('زلوان آینه');
    expect(serviceRequests('mirror2').some((entry) => entry.path === 'app/config')).toBe(true);

    // Faults stay in place while the log is emptied, so what follows shows just the order of hosts
    // after the restart.
    world.shop.clearLog();
    await startApp(page);
    // Waiting for the second mirror first matters: the two empty checks below would pass trivially
    // before any request was sent.
    await expect.poll(() => serviceRequests('mirror2').some((entry) => entry.path === 'app/config')).toBe(true);
    expect(serviceRequests('mirror1')).toEqual([]);
    expect(serviceRequests('primary')).toEqual([]);

    expect(errors).toEqual([]);
    await context.close();
  });

  it('works through the mirror when the primary answers its service with a web page', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await startApp(page);

    // The primary still answers here, but with a web page, so the app has to judge the content and
    // not just whether a reply came.
    world.shop.faults.add({ instance: 'primary', path: '*', fault: { html: true } });
    world.shop.config.override('fa', { app_name: 'زلوان آینه', config_version: 9 });
    world.shop.clearLog();
    await startApp(page);
    await expect.poll(() => page.title()).toBe('زلوان آینه');
    await openShopTab(page);
    // Shows that listings also move to the mirror, not just the configuration.
    expect(serviceRequests('mirror1').some((entry) => entry.path === 'app/products')).toBe(true);
    await openGridProduct(page, 0);
    await loadedProductPage(page).waitFor();
    await screenshot(page, 'resilience-captive-primary-product');

    expect(errors).toEqual([]);
    await context.close();
  });

  it('reaches the remembered mirror at a start without a stored configuration', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await startApp(page);

    // The primary fails from here on; the next start remembers the mirror that answered.
    world.shop.faults.add({ instance: 'primary', path: '*', fault: { drop: true } });
    await startApp(page);
    // The mirror must have answered before storage is edited, or there would be no host to
    // remember.
    await expect.poll(() => serviceRequests('mirror1').some((entry) => entry.path === 'app/config')).toBe(true);

    // Removes just the configuration entries and leaves the rest of storage, the remembered host
    // included. Object.keys gives a fixed list, so removing while looping skips nothing.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('CapacitorStorage.zelvan.app_config.')) localStorage.removeItem(key);
      }
    });
    world.shop.config.override('fa', { app_name: 'زلوان آینه', config_version: 9 });
    world.shop.clearLog();
    await startApp(page);
    await expect.poll(() => page.title()).toBe('زلوان آینه');
    // With the title already changed, an empty list proves the start did not try the primary
    // before the mirror.
    expect(serviceRequests('primary')).toEqual([]);

    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<[string, Fault]>([
    ['malformed JSON', { malformed: true }],
    ['wrong-typed fields', { mistyped: true }],
  ])('keeps something to show when the shop answers %s', async (_name, fault) => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    // Broken answers must be handled quietly, so the app's own console errors are collected next
    // to the page errors.
    const consoleErrors = watchConsoleErrors(page);

    await startApp(page);
    await openShopTab(page);
    const listed = await gridNames(page);

    // The home: the stored snapshot stays on screen.
    world.shop.faults.add({ instance: '*', path: 'app/store/home', fault });
    world.shop.clearLog();
    await startApp(page);
    await expect.poll(() => world.shop.log.some((entry) => entry.path === 'app/store/home')).toBe(true);
    // An ignored answer changes nothing on screen that could be awaited, so a fixed pause gives
    // the app time to do something wrong with it.
    await page.waitForTimeout(300);
    expect(await homeRails(page).count()).toBeGreaterThan(0);

    // A listing: the cached one shows, and its broken refresh replaces nothing, across a restart too.
    world.shop.faults.add({ instance: '*', path: 'app/products', fault });
    world.shop.clearLog();
    await startApp(page);
    await openShopTab(page);
    await expect.poll(() => world.shop.log.some((entry) => entry.path === 'app/products')).toBe(true);
    // The same pause for the listing; the restart after it shows whether the broken answer was
    // written to storage.
    await page.waitForTimeout(500);
    await startApp(page);
    await openShopTab(page);
    expect(await gridNames(page)).toEqual(listed);
    // A search never made fails visibly; the cached listing is back once the search is cleared.
    await search(page, 'المنتور');
    await shopTab(page).getByTestId('shop-error').waitFor();
    await shopTab(page).getByTestId('shop-retry').waitFor();
    // Emptying the field returns to the plain listing, which is still failing at the shop, so the
    // names must come from the cache.
    await shopTab(page).getByTestId('shop-search-input').fill('');
    await expect.poll(() => gridNames(page)).toEqual(listed);

    // A product: its error view with a retry.
    world.shop.faults.add({ instance: '*', path: 'app/products/*', fault });
    await openGridProduct(page, 1);
    await page.getByTestId('product-error').waitFor();
    await page.getByTestId('product-retry').waitFor();
    // The fault's first key names the picture, for example resilience-malformed-product, so the
    // two cases do not overwrite each other.
    await screenshot(page, `resilience-${Object.keys(fault)[0]}-product`);

    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
