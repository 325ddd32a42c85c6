/*
 * Walks through the applications catalogue in a browser: the Apps tab with its search and pager,
 * the catalogue pushed as a page, single application pages, the cart and the failure view. Each
 * test makes a fresh returning-user context, opens the shell with openShell, then reaches a page
 * by the tab or through the app's test hook. The shop is shared, and its request log shows which
 * searches were really sent. Screenshots wait for animations to end.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  button,
  expectAccessible,
  journeyWorld,
  navTab,
  newReturningUserContext,
  screenshot,
  texts,
  waitForShell,
  watchErrors,
} from './harness';

const world = journeyWorld({ mirrorCount: 0 });

type Language = 'fa' | 'en';

/**
 * The path must match exactly, so requests for a single application under a longer path are not
 * counted.
 */
const requestsTo = (path: string) => world.shop.log.filter((entry) => entry.path === path);
/**
 * A catalogue load without a search counts as an empty string, so comparing the whole list also
 * catches an unwanted plain load.
 */
const applicationSearches = () => requestsTo('app/applications').map((entry) => entry.query['search'] ?? '');

/**
 * Sets theme and language through the test hook once the shell is up, one after the other, instead
 * of seeding storage. Errors are watched from before the first load, so those of the start are
 * included in the returned list.
 */
async function openShell(context: BrowserContext, language: Language, mode: 'light' | 'dark' = 'light'): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(world.shop.primaryOrigin);
  await waitForShell(page);
  await page.evaluate(
    async ([code, theme]) => {
      await window.__zelvanTest?.setThemeMode?.(theme as 'light' | 'dark');
      await window.__zelvanTest?.setLanguage?.(code);
    },
    [language, mode] as const,
  );
  return { page, errors };
}

/** Waits for entrances, dialogs and snack bars to settle, then takes the screenshot. */
async function stillShot(page: Page, name: string): Promise<void> {
  // An animation that repeats for ever would never finish, so it is left out of the wait.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
  await screenshot(page, name);
}

/**
 * Waits for the grid, so it suits a catalogue that loads; the failure test pushes the catalogue
 * and waits for the error view instead.
 */
async function openAppsTab(page: Page, language: Language): Promise<void> {
  await navTab(page, texts(language).tab_applications).click();
  await page.getByTestId('applications-grid').waitFor();
}

/** The catalogue pushed as a page, as a category or the feed's applications rail opens it. */
async function openCatalogue(page: Page): Promise<void> {
  await page.evaluate(() => {
    void window.__zelvanTest?.openRoute?.('applications', { withContentService: true });
  });
}

async function openApplication(page: Page, id: number): Promise<void> {
  // The hook settles when the page closes: leave it running.
  await page.evaluate((applicationId) => {
    void window.__zelvanTest?.openRoute?.('application', { applicationId, withContentService: true });
  }, id);
  // The wait accepts a single match, so this helper is for opening one application page, not a
  // second on top of the first.
  await page.getByTestId('application-content').waitFor();
}

const pagerText = (page: Page) => page.getByTestId('applications-pager-text').textContent();
/**
 * Reads the tiles of the whole document at once without waiting for them, which is why callers
 * poll it.
 */
const tileNames = (page: Page) => page.locator('[data-testid="application-tile"] .zv-app-tile__name').allTextContents();

/** Back as the browser's back does, until `testId` has gone. */
async function goBack(page: Page, testId: string): Promise<void> {
  // Pages of one kind can be stacked, so one fewer is the sign of success, not none. With two
  // application pages open, the first call waits for 1 and the second for 0. The count must be
  // taken before going back.
  const before = await page.getByTestId(testId).count();
  await page.evaluate(() => history.back());
  await expect.poll(() => page.getByTestId(testId).count()).toBe(before - 1);
}

describe('applications', () => {
  it('searches the Apps tab once typing stops, pages through the results and shows the empty state', async () => {
    const context = await newReturningUserContext(world.browser);
    const { page, errors } = await openShell(context, 'fa');
    await openAppsTab(page, 'fa');
    // Demands at least two pages of results, otherwise the next-page step below would have nowhere
    // to go.
    await expect.poll(() => pagerText(page)).toMatch(/^1 \/ [2-9]$/);
    // Accessibility is checked on the pushed catalogue below: the shell's own bar draws under the tab.
    await stillShot(page, 'applications-fa');

    const firstPage = await tileNames(page);
    await button(page, 'صفحه بعد').click();
    await expect.poll(() => pagerText(page)).toMatch(/^2 \//);
    // The pager text alone does not prove that the results changed, so the first tile must differ
    // from the one on page 1.
    await expect.poll(async () => (await tileNames(page))[0]).not.toBe(firstPage[0]);

    // Three quick keystrokes make one search, for page 1 again.
    world.shop.clearLog();
    const input = page.getByTestId('applications-search-input');
    // Typed while page 2 is showing, with 60 ms between keys. A search for part of the word would
    // stay in the log beside the full one, and the comparison below would then never match.
    await input.pressSequentially('ترج', { delay: 60 });
    await expect.poll(() => applicationSearches()).toEqual(['ترج']);
    // A request that names no page counts as page 1.
    expect(requestsTo('app/applications')[0]?.query['page'] ?? '1').toBe('1');
    await expect.poll(() => tileNames(page)).toEqual(['مترجم آفلاین']);
    // One result fits on one page, so the pager goes away altogether.
    expect(await page.getByTestId('applications-pager').count()).toBe(0);

    await input.fill('هیچ‌چیز');
    await page.getByTestId('applications-empty').waitFor();
    await stillShot(page, 'applications-empty-fa');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('adds a paid application with its customer fields and opens a related one', async () => {
    const context = await newReturningUserContext(world.browser);
    const { page, errors } = await openShell(context, 'fa');
    await openAppsTab(page, 'fa');
    await page.getByTestId('applications-search-input').fill('wordpress');
    // Waiting for a single tile also makes the click below unambiguous, since a click needs
    // exactly one match.
    await expect.poll(() => tileNames(page)).toEqual(['مدیریت وردپرس']);
    await page.getByTestId('application-tile').click();
    await page.getByTestId('application-content').waitFor();
    expect(await page.getByTestId('application-repository').getAttribute('data-repo')).toBe('wordpress');
    await stillShot(page, 'application-fa');
    await expectAccessible(page, 'an application page (fa)');

    // For this application the action asks for its customer fields first; the cart is checked
    // after they are confirmed.
    await page.getByTestId('application-action').click();
    await page.getByTestId('customer-field-0').fill('https://myshop.ir');
    await page.getByTestId('customer-fields-confirm').click();
    // Either cart button may be in the document, the tab's or the home page's, and the first one
    // found is read.
    await expect.poll(() => page.getByTestId('applications-cart-button').or(page.getByTestId('home-cart-button')).first().getByTestId('cart-badge').textContent()).toBe('1');

    const related = page.getByTestId('application-related').getByRole('button').first();
    // Read before the click. The button's text may hold more than the name, so the check below
    // looks for the name inside it.
    const relatedName = (await related.textContent()) ?? '';
    await related.click();
    await expect.poll(() => page.getByTestId('application-name').count()).toBe(2);
    // The first page stays mounted under the second, so the last name belongs to the page on top.
    // A null name becomes a character that the button's text does not hold; an empty string would
    // be found in any text and pass.
    await expect.poll(() => page.getByTestId('application-name').last().textContent()).toSatisfy((name: string | null) => relatedName.includes(name ?? '\u0000'));
    await goBack(page, 'application-page');
    await goBack(page, 'application-page');
    await page.getByTestId('applications-grid').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks the launcher to open a free application\'s download, and adds nothing', async () => {
    const context = await newReturningUserContext(world.browser);
    const { page, errors } = await openShell(context, 'en');
    await openApplication(page, 501);
    expect(await page.getByTestId('application-action').getAttribute('data-kind')).toBe('download');
    // The listener is set up before the click and awaited after it, so a tab that opens at once is
    // not missed.
    const launched = context.waitForEvent('page');
    await page.getByTestId('application-action').click();
    const tab = await launched;
    expect(tab.url()).toMatch(/^https?:\/\//);
    await tab.close();
    // An empty cart draws no badge at all, so its absence is checked, not a zero.
    expect(await page.getByTestId('home-cart-button').getByTestId('cart-badge').count()).toBe(0);
    await stillShot(page, 'application-en');
    await expectAccessible(page, 'an application page (en)');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Persian in the light theme is not in this list because the tests above already take those
  // screenshots.
  for (const [language, mode] of [
    ['fa', 'dark'],
    ['en', 'dark'],
    ['en', 'light'],
  ] as const) {
    it(`draws the catalogue and an application page (${language}, ${mode})`, async () => {
      const context = await newReturningUserContext(world.browser);
      const { page, errors } = await openShell(context, language, mode);
      await openCatalogue(page);
      // Scoped to the pushed route, so a grid belonging to the shell's own tab cannot satisfy the
      // wait.
      await page.locator('.zv-nav-page[data-route="applications"] [data-testid="applications-grid"]').waitFor();
      await stillShot(page, `applications-${language}-${mode}`);
      await expectAccessible(page, `the applications catalogue (${language}, ${mode})`);
      await openApplication(page, 504);
      // The product pages' reviews section, mounted under the application's ratings heading.
      await page.getByTestId('application-reviews').getByTestId('product-reviews').waitFor();
      await stillShot(page, `application-${language}-${mode}`);
      await expectAccessible(page, `an application page (${language}, ${mode})`);
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  it('lays the catalogue out in more columns on a wide screen', async () => {
    const context = await newReturningUserContext(world.browser);
    const { page, errors } = await openShell(context, 'en');
    // Resized after the shell has loaded and before the catalogue is pushed over it.
    await page.setViewportSize({ width: 1024, height: 800 });
    await openCatalogue(page);
    const grid = page.locator('.zv-nav-page[data-route="applications"] [data-testid="applications-grid"]');
    await grid.waitFor();
    const width = await grid.evaluate((element) => element.parentElement!.clientWidth);
    // The expected count follows the measured width of the grid's parent. At 1024 it is (1024 -
    // 32) / 224, about 4.43, which rounds up to 5 columns.
    await expect.poll(() => grid.getAttribute('data-columns')).toBe(String(Math.ceil((width - 32) / 224)));
    await stillShot(page, 'applications-wide-en');
    await openApplication(page, 504);
    await stillShot(page, 'application-wide-en');
    await expectAccessible(page, 'an application page, wide (en)');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the retry view when the catalogue fails, and the grid once retry succeeds', async () => {
    const context = await newReturningUserContext(world.browser);
    // Set before the shell opens and without a count, so a catalogue request fails whichever part
    // of the app sends it, until the faults are cleared.
    world.shop.faults.add({ instance: '*', path: 'app/applications', fault: { status: 500 } });
    const { page, errors } = await openShell(context, 'en');
    await openCatalogue(page);
    // The shell's tab may show the same error view, so the last one in the document is taken, and
    // likewise the last retry button below.
    await page.getByTestId('applications-error').last().waitFor();
    await stillShot(page, 'applications-error-en');
    await expectAccessible(page, 'the failed catalogue (en)');
    world.shop.faults.clear();
    await button(page, texts('en').retry).last().click();
    await page.locator('.zv-nav-page[data-route="applications"] [data-testid="applications-grid"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
