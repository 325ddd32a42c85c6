import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newReturningUserContext, screenshot, journeyWorld, waitForShell, watchErrors } from './harness';

const world = journeyWorld({ mirrorCount: 0 });

interface HomeProduct {
  id: number;
  name: string;
  is_application?: boolean;
}

interface StoreHome {
  latest_products: HomeProduct[];
  best_sellers: HomeProduct[];
  custom_groups: { title: string; items: HomeProduct[] }[];
}

async function storeHome(language: string): Promise<StoreHome> {
  const answer = await fetch(`${world.shop.serviceBase(world.shop.primaryOrigin)}app/store/home?lang=${language}`);
  return (await answer.json()) as StoreHome;
}

const rails = (page: Page) => page.getByTestId('home-product-rail');
const railTitles = (page: Page) => rails(page).evaluateAll((all) => all.map((rail) => rail.getAttribute('aria-label')));
const cardNames = (rail: Locator) => rail.locator('.zv-product-card__name').allTextContents();
const requestsTo = (path: string) => world.shop.log.filter((entry) => entry.path === path).length;

async function openFeed(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(world.shop.primaryOrigin);
  await waitForShell(page);
  await rails(page).first().waitFor();
  return { page, errors };
}

/** Back to the feed from a pushed page, as the browser's back does. */
async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await expect.poll(() => page.getByTestId('product-page').count()).toBe(0);
}

/** A finger's drag straight down from a point of the feed. */
async function touchDrag(context: BrowserContext, page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let y = fromY; y <= toY; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function mouseDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 16 });
  await page.mouse.up();
}

describe('home feed', () => {
  it('shows the shop\'s rails, adds from a card with feedback, and opens product pages', async () => {
    const home = await storeHome('fa');
    const context = await newReturningUserContext(world.browser);
    const { page, errors } = await openFeed(context);

    // The custom groups follow the (not yet drawn) applications section, then the two rails.
    await expect.poll(() => railTitles(page)).toEqual(
      expect.arrayContaining([...home.custom_groups.map((group) => group.title), 'جدیدترین محصولات', 'پرفروش‌ترین‌ها']),
    );
    const titles = await railTitles(page);
    expect(titles.slice(0, home.custom_groups.length)).toEqual(home.custom_groups.map((group) => group.title));
    expect(titles.slice(-2)).toEqual(['جدیدترین محصولات', 'پرفروش‌ترین‌ها']);
    expect(await page.getByTestId('home-announcement').textContent()).toContain('جشنواره‌ی بهاره');

    const latest = rails(page).filter({ has: page.getByRole('heading', { name: 'جدیدترین محصولات' }) });
    const latestNames = home.latest_products.filter((product) => !product.is_application).map((product) => product.name);
    expect((await cardNames(latest)).slice(0, 3)).toEqual(latestNames.slice(0, 3));
    await screenshot(page, 'home-feed-fa');

    // The variable licence pack has no quick add; the theme next to it is added at once.
    const cards = latest.getByTestId('product-card');
    expect(await cards.nth(0).getByTestId('product-quick-add').count()).toBe(0);
    await cards.nth(1).getByTestId('product-quick-add').click();
    const badge = page.getByTestId('home-cart-button').getByTestId('cart-badge');
    await expect.poll(() => badge.textContent()).toBe('1');
    await expect.poll(() => page.getByTestId('home-feed-added').textContent()).toBe(`${latestNames[1]} به سبد خرید اضافه شد.`);
    await screenshot(page, 'home-feed-added-fa');

    // A product with customer fields opens its page instead, and nothing is added.
    await cards.nth(2).getByTestId('product-quick-add').click();
    await page.getByTestId('product-page').waitFor();
    expect(await badge.textContent()).toBe('1');
    await goBack(page);

    await cards.nth(0).click();
    await page.getByTestId('product-page').waitFor();
    expect(await page.getByTestId('product-page').textContent()).toContain(latestNames[0]);
    await goBack(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for the home and the configuration again on a pull, by touch and by mouse', async () => {
    const context = await newReturningUserContext(world.browser);
    const { page, errors } = await openFeed(context);
    const feed = await page.getByTestId('home-feed').boundingBox();
    const x = feed!.x + feed!.width / 2;
    const top = feed!.y + 20;

    for (const drag of [() => touchDrag(context, page, x, top, top + 360), () => mouseDrag(page, x, top, top + 360)]) {
      world.shop.clearLog();
      await drag();
      await expect.poll(() => requestsTo('app/store/home')).toBe(1);
      await expect.poll(() => requestsTo('app/config')).toBe(1);
      await expect.poll(() => page.getByTestId('home-feed').getByTestId('pull-refresh-indicator').getAttribute('data-refreshing')).toBe('false');
    }
    // Pulls do not open what they started on.
    expect(await page.getByTestId('product-page').count()).toBe(0);

    // A drag that starts down the page scrolls it and refreshes nothing.
    world.shop.clearLog();
    const scroller = page.getByTestId('home-feed').locator('.zv-pull-refresh__scroller');
    await scroller.evaluate((element) => element.scrollTo({ top: 300 }));
    await touchDrag(context, page, x, top, top + 200);
    await page.waitForTimeout(500);
    expect(requestsTo('app/store/home')).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a product link from a cold start once the shell shows, and an application\'s on its own page', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await page.getByTestId('splash-screen').waitFor();
    await page.evaluate(() => window.__zelvanTest?.injectAppLink?.('zelvan://product/101'));
    await waitForShell(page);
    await page.getByTestId('product-page').waitFor();
    expect(world.shop.log.some((entry) => entry.path === 'app/products/101')).toBe(true);
    await goBack(page);

    // Product 501 is an application: its link opens the application page, not the product page.
    await page.evaluate(() => window.__zelvanTest?.injectAppLink?.('https://127.0.0.1/product/501/'));
    await page.getByTestId('application-content').waitFor();
    expect(await page.getByTestId('product-page').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the stored feed when the shop cannot be reached after a first visit', async () => {
    const context = await newReturningUserContext(world.browser);
    const first = await openFeed(context);
    const shownOnline = await railTitles(first.page);
    await first.page.close();

    world.shop.faults.add({ instance: '*', path: '*', fault: { drop: true } });
    const { page, errors } = await openFeed(context);
    expect(await railTitles(page)).toEqual(shownOnline);
    await page.waitForTimeout(1000);
    expect(await page.locator('[role="status"]').filter({ hasText: /./ }).count()).toBe(0);
    await screenshot(page, 'home-feed-offline-fa');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['fa', 'en'] as const)('draws the feed in light and dark (%s)', async (language) => {
    const context = await newReturningUserContext(world.browser);
    const { page, errors } = await openFeed(context);
    if (language !== 'fa') {
      await page.evaluate((code) => window.__zelvanTest?.setLanguage?.(code), language);
      await expect.poll(() => railTitles(page)).toContain('Latest products');
    }
    for (const mode of ['light', 'dark'] as const) {
      await page.evaluate((theme) => window.__zelvanTest?.setThemeMode?.(theme), mode);
      await page.waitForTimeout(700);
      await screenshot(page, `home-feed-${language}-${mode}`);
    }
    const scroller = page.getByTestId('home-feed').locator('.zv-pull-refresh__scroller');
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(700);
    await screenshot(page, `home-feed-${language}-dark-end`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
