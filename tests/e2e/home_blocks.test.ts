/*
 * Drives the home feed's blocks: banners, hero, categories, applications and projects. A journey
 * opens the feed in a returning user's context, taps a block, and checks which page is pushed or
 * which outside address opens in a new tab. Pushed pages are counted before and after, so a tap
 * that should do nothing can be told from one that navigates. Further journeys make the projects
 * request fail, and draw the blocks in each pairing of language and theme.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../demo-shop/fault_table';
import { expectAccessible, journeyWorld, newReturningUserContext, screenshot, waitForShell, watchErrors } from './harness';

const world = journeyWorld({ mirrorCount: 0 });

type Language = 'fa' | 'en';

/** Outside addresses the feed links to answer here, so no journey reaches the internet. */
async function stubOutsideSites(context: BrowserContext): Promise<void> {
  for (const site of ['https://zelvan.ir/**', 'https://github.com/**']) {
    // Routed on the context rather than on a page, so the new tabs opened by outside links are
    // answered here too.
    await context.route(site, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }));
  }
}

async function openFeed(context: BrowserContext, language: Language, mode: 'light' | 'dark' = 'light'): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  // Watching begins before the first navigation, so errors during start-up are collected as well.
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
  await page.getByTestId('home-banners').waitFor();
  return { page, errors };
}

const pushed = (page: Page, route: string) => page.locator(`.zv-nav-page[data-route="${route}"]`);
/**
 * Counts pushed pages of any route, so it also notices a page that nobody expected.
 */
const pushedCount = (page: Page) => page.locator('.zv-nav-page').count();

/** Taps `target`, waits for the page of `route`, then goes back to the feed. */
async function opensAndBack(page: Page, target: () => Promise<void>, route: string): Promise<void> {
  // Taken before the tap, which is why `target` is passed as a function and not as a started
  // click.
  const before = await pushedCount(page);
  await target();
  await pushed(page, route).waitFor();
  await page.evaluate(() => history.back());
  // Waits until the pushed page has left the document; otherwise the next tap could land on it
  // instead of the feed.
  await expect.poll(() => pushedCount(page)).toBe(before);
}

/**
 * Waits for finite animations to end before the shot. The shared screenshot helper waits too, but
 * gives up quietly after 2 s; this wait fails the journey when it times out. Endless animations
 * such as spinners are let through, as they would never finish.
 */
async function stillShot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
  await screenshot(page, name);
}

describe('home feed blocks', () => {
  it('opens what each banner route names, and nothing for a broken one', async () => {
    const context = await newReturningUserContext(world.browser);
    await stubOutsideSites(context);
    const { page, errors } = await openFeed(context, 'fa');
    const banners = page.getByTestId('home-banners').getByTestId('home-banner');
    // The banners are tapped by index below, so all six must be present first.
    await expect.poll(() => banners.count()).toBe(6);

    // "https://…" opens outside the app.
    const launched = context.waitForEvent('page');
    await banners.nth(0).click();
    const outside = await launched;
    // A new tab can still be at a blank address when its event fires, so the address is read after
    // it has loaded.
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://zelvan.ir/spring-festival/');
    await outside.close();

    // " product: 101 " (trimmed), the applications category, another category, "shop".
    await opensAndBack(page, () => banners.nth(1).click(), 'product');
    await opensAndBack(page, () => banners.nth(2).click(), 'applications');
    await opensAndBack(page, () => banners.nth(3).click(), 'shop');
    await opensAndBack(page, () => banners.nth(4).click(), 'shop');

    // "Shop" is not "shop": nothing opens.
    const before = await pushedCount(page);
    world.shop.clearLog();
    await banners.nth(5).click();
    // A tap that opens nothing gives no event to wait for, so a fixed pause leaves time for a
    // wrong page to appear.
    await page.waitForTimeout(400);
    expect(await pushedCount(page)).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the shop from the hero, the catalogue from the applications category and the shop from another', async () => {
    const context = await newReturningUserContext(world.browser);
    const { page, errors } = await openFeed(context, 'en');
    await opensAndBack(page, () => page.getByTestId('home-hero-button').click(), 'shop');

    const categories = page.getByTestId('home-categories').getByTestId('home-category');
    // At least two categories are needed: the applications one and another to compare it with.
    await expect.poll(() => categories.count()).toBeGreaterThan(1);
    const names = await categories.allTextContents();
    const apps = names.findIndex((name) => /app/i.test(name));
    // findIndex gives -1 when no name matches; this stops the journey before that is used as an
    // index, where nth(-1) would mean the last category.
    expect(apps).toBeGreaterThanOrEqual(0);
    await opensAndBack(page, () => categories.nth(apps).click(), 'applications');
    // Picks a category other than applications: index 1 when applications is at 0, otherwise index
    // 0.
    await opensAndBack(page, () => categories.nth(apps === 0 ? 1 : 0).click(), 'shop');

    // The applications rail opens an application's page.
    const card = page.getByTestId('home-applications').getByTestId('home-app-card').first();
    await opensAndBack(page, () => card.click(), 'application');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the projects row in the feed with one request, and the projects page', async () => {
    const context = await newReturningUserContext(world.browser);
    await stubOutsideSites(context);
    const { page, errors } = await openFeed(context, 'en');
    const row = page.getByTestId('home-projects');
    await row.scrollIntoViewIfNeeded();
    await expect.poll(() => row.getByTestId('project-card').count()).toBeGreaterThan(0);
    // Checked before the projects page is opened, so a request made by that page cannot be
    // mistaken for a second one from the feed.
    expect(world.shop.log.filter((entry) => entry.path === 'app/github-projects')).toHaveLength(1);

    const launched = context.waitForEvent('page');
    await row.getByTestId('project-card').first().click();
    const outside = await launched;
    await outside.waitForLoadState();
    expect(outside.url()).toMatch(/^https:\/\/github\.com\//);
    await outside.close();

    await row.getByTestId('home-projects-header').getByRole('button').click();
    // Scoped to the pushed page, because the feed's own row uses the same test id for its cards.
    await pushed(page, 'projects').getByTestId('project-card').first().waitFor();
    await stillShot(page, 'projects-en');
    await expectAccessible(page, 'the projects page (en)');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws nothing for the projects when they fail or are none', async () => {
    // A server error, no answer, and a list that is not one (read as none).
    for (const fault of [{ status: 500 }, { drop: true }, { mistyped: true }] satisfies Fault[]) {
      // The shop is reset per journey, not per turn of this loop, so the previous fault is removed
      // by hand to let the next act alone.
      world.shop.faults.clear();
      world.shop.faults.add({ instance: '*', path: 'app/github-projects', fault });
      // A new context per fault, so nothing the browser stored in one turn reaches the next.
      const context = await newReturningUserContext(world.browser);
      const { page, errors } = await openFeed(context, 'en');
      await page.getByTestId('home-projects').scrollIntoViewIfNeeded();
      await expect.poll(() => world.shop.log.some((entry) => entry.path === 'app/github-projects')).toBe(true);
      await expect.poll(() => page.getByTestId('home-projects').getByTestId('projects-loading').count()).toBe(0);
      // Counted once the loading view is gone, since having no cards while still loading would say
      // nothing about the outcome.
      expect(await page.getByTestId('home-projects').getByTestId('project-card').count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  for (const [language, mode] of [
    ['fa', 'light'],
    ['fa', 'dark'],
    ['en', 'light'],
    ['en', 'dark'],
  ] as const) {
    // Registered once per pairing, so a failure names its language and theme and the other three
    // still run.
    it(`draws the feed's blocks (${language}, ${mode})`, async () => {
      const context = await newReturningUserContext(world.browser);
      const { page, errors } = await openFeed(context, language, mode);
      // The helper also runs the accessibility check, so contrast is tested in both themes even
      // when no pictures are being saved.
      await stillShot(page, `home-blocks-top-${language}-${mode}`);
      for (const block of ['home-categories', 'home-applications', 'home-projects']) {
        // The picture covers the viewport, not the full page, so each lower block is scrolled into
        // view for its own shot.
        await page.getByTestId(block).scrollIntoViewIfNeeded();
        await stillShot(page, `home-blocks-${block}-${language}-${mode}`);
      }
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
