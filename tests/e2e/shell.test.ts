/*
 * Drives the app in a browser against the demo shop and checks what surrounds the pages: first
 * run, text direction, app links, the back press, the navigation bar and starts without the
 * service. The tests share one `world`, whose configuration and faults they set from outside the
 * page, while each opens its own browser context and so its own storage. An override or fault is
 * set before the load that should meet it. Inside the page the tests act through test ids and the
 * `__zelvanTest` hooks.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, newReturningUserContext, screenshot, journeyWorld, waitForShell, watchErrors } from './harness';

const world = journeyWorld({ mirrorCount: 0 });

const dir = (page: Page) => page.evaluate(() => document.documentElement.dir);

/**
 * Every item is enabled, so the length of this list is also the number of buttons a bar built from
 * it must show.
 */
const NAV_ITEMS = [
  { id: 'home', label: 'خانه', icon: 'home', enabled: true },
  { id: 'shop', label: 'فروشگاه', icon: 'store', enabled: true },
  { id: 'cart', label: 'سبد', icon: 'shopping_cart', enabled: true },
  { id: 'news', label: 'اخبار', icon: 'article', enabled: true },
  { id: 'account', label: 'حساب', icon: 'person', enabled: true },
];

describe('app shell', () => {
  it('asks for the language on first run, shows the onboarding once, then goes straight to the shell', async () => {
    const context = await newPhoneContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await page.getByTestId('splash-screen').waitFor();
    await screenshot(page, 'splash-fa');
    await page.getByTestId('language-sheet').waitFor({ timeout: 10_000 });
    await screenshot(page, 'language-sheet-fa');
    await page.getByTestId('language-option-en').click();
    await page.getByTestId('onboarding-screen').waitFor();
    expect(await dir(page)).toBe('ltr');
    await screenshot(page, 'onboarding-en');
    await page.getByTestId('onboarding-skip').click();
    await waitForShell(page);
    // The shop's own texts follow the language chosen, without a restart.
    await expect.poll(() => page.title()).toBe(String(world.shop.config.documentFor('en')['app_name']));
    await screenshot(page, 'shell-en');

    // A reload keeps the context's storage, so the language and the skipped onboarding are
    // remembered. A new context would count as a first run again.
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await waitForShell(page);
    expect(await page.getByTestId('onboarding-screen').count()).toBe(0);
    expect(await page.getByTestId('language-sheet').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches direction and texts on a language change without showing the splash again', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    // The first splash has to be gone before the language changes, or the later count of 0 could
    // not tell an old splash from a new one.
    await expect.poll(() => page.getByTestId('splash-screen').count()).toBe(0);
    expect(await dir(page)).toBe('rtl');
    // A function, so that each poll reads the labels afresh and can be compared with the Persian
    // ones captured once.
    const tabLabels = () => page.locator('nav button').allTextContents();
    const persian = await tabLabels();
    await page.evaluate(() => window.__zelvanTest?.setLanguage?.('en'));
    await expect.poll(() => dir(page)).toBe('ltr');
    await expect.poll(tabLabels).not.toEqual(persian);
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
    expect(await page.getByTestId('home-shell').count()).toBe(1);
    await context.close();
  });

  it('opens only the latest of two cold-start links, after the shell has drawn', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const opened: { link: string; shellShown: boolean }[] = [];
    // The app reports an opened link on the console, which is the signal used here. The listener
    // is attached before the page loads, so an early line is caught too.
    page.on('console', (message) => {
      const match = /^App link: (.*)$/.exec(message.text());
      if (match) opened.push({ link: match[1]!, shellShown: true });
    });
    await page.goto(world.shop.primaryOrigin);
    await page.getByTestId('splash-screen').waitFor();
    await page.evaluate(() => {
      window.__zelvanTest?.injectAppLink?.('zelvan://product/101');
      window.__zelvanTest?.injectAppLink?.('zelvan://product/102');
    });
    // An absence cannot be polled for, since an empty list would pass at once. The test gives the
    // links half a second to open too early, then looks.
    await page.waitForTimeout(500);
    expect(opened).toEqual([]);
    await waitForShell(page);
    await expect.poll(() => opened.map((entry) => entry.link)).toEqual(['zelvan://product/102']);
    // With the shell drawn a link no longer waits for a later one: 103 opens by itself and brings
    // the count from 1 to 2.
    await page.evaluate(() => window.__zelvanTest?.injectAppLink?.('zelvan://product/103'));
    await expect.poll(() => opened.length).toBe(2);
    await context.close();
  });

  it('exits on a second back press within two seconds, not on a later one', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    // The clock must be in place before the app loads, so that its timers run on it and `runFor`
    // can move them.
    await page.clock.install();
    await page.goto(world.shop.primaryOrigin);
    await page.clock.runFor(3500);
    await waitForShell(page);
    // The -1 keeps a missing hook apart from a true count of 0.
    const exits = () => page.evaluate(() => window.__zelvanTest?.exitCount?.() ?? -1);
    const back = async () => {
      await page.evaluate(() => history.back());
      await page.clock.runFor(50);
    };
    // By the page's clock the second press comes about 2550 ms after the first (50 + 2500), too
    // late to exit, and counts as a new first press. The third follows about 1050 ms after it,
    // inside the two seconds, and exits.
    await back();
    await page.clock.runFor(2500);
    await back();
    expect(await exits()).toBe(0);
    await page.clock.runFor(1000);
    await back();
    await expect.poll(exits).toBe(1);
    await context.close();
  });

  it.each(['liquid_glass', 'auto_hide', 'notch', 'pill', 'persistent', 'convex', 'frosted_glass', 'minimal', 'animated_bubble', 'material3'])(
    'draws the %s bar from the configuration, with the cart badge where the style has one',
    async (style) => {
      // Both languages get the style, because the test switches to English on the way and expects
      // a bar there too.
      for (const language of ['fa', 'en']) {
        world.shop.config.override(language, { config_version: 20, navigation: { style, items: NAV_ITEMS } });
      }
      const context = await newReturningUserContext(world.browser);
      const page = await context.newPage();
      const errors = watchErrors(page);
      await page.goto(world.shop.primaryOrigin);
      await waitForShell(page);
      // The first start applies the fetched document; the next one starts from it.
      await page.reload();
      await waitForShell(page);
      // The prefix can match more than the bar itself, the badge's id for one, so the first match
      // is taken.
      const bar = page.locator('[data-testid^="nav-bar-"]').first();
      await bar.waitFor();
      expect(await page.getByTestId('nav-bar-badge').count()).toBe(0);
      await page.evaluate(() => {
        window.__zelvanTest?.addToCart?.({ id: 101, name: 'A', price: '1000', currency_symbol: 'تومان' });
        window.__zelvanTest?.addToCart?.({ id: 101, name: 'A', price: '1000', currency_symbol: 'تومان' });
      });
      // Only some bar styles draw a badge; the painted and minimal ones have none.
      const badged = ['liquid_glass', 'auto_hide', 'pill', 'persistent', 'material3'].includes(style);
      // Gives an empty list where no badge is drawn, so one comparison serves both kinds of style.
      // Adding product 101 twice makes one badge reading 2.
      const badgeText = () => page.getByTestId('nav-bar-badge').allTextContents();
      await expect.poll(badgeText).toEqual(badged ? ['2'] : []);
      await screenshot(page, `nav-${style}-fa`);
      await page.evaluate(() => window.__zelvanTest?.setLanguage?.('en'));
      await expect.poll(() => dir(page)).toBe('ltr');
      await screenshot(page, `nav-${style}-en`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('shows the stored configuration quietly when the shop is unreachable', async () => {
    world.shop.config.override('fa', {
      config_version: 30,
      navigation: { style: 'convex', items: NAV_ITEMS },
      theme: { primary: '#E11D48' },
    });
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    await page.reload();
    await waitForShell(page);
    await page.getByTestId('nav-bar-convex').waitFor();

    // The wildcards match every instance and path, so the next start has to draw the convex bar
    // from what the device stored.
    world.shop.faults.add({ instance: '*', path: '*', fault: { drop: true } });
    await page.reload();
    await waitForShell(page);
    await page.getByTestId('nav-bar-convex').waitFor();
    await expect.poll(() => page.getByTestId('splash-screen').count()).toBe(0);
    // Leaves a late notice time to appear before the test claims there was none.
    await page.waitForTimeout(1000);
    expect(await page.locator('nav button').count()).toBe(NAV_ITEMS.length);
    // Status elements without text are left out, so an empty live region does not count as a
    // message.
    const shown = await page.locator('[role="status"]').filter({ hasText: /./ }).allTextContents();
    expect(shown).toEqual([]);
    expect(errors).toEqual([]);

    // Maintenance stored in the configuration is shown even without the service.
    world.shop.faults.clear();
    world.shop.config.override('fa', { config_version: 31, maintenance: { enabled: true, title: 'تعمیرات', message: 'به‌زودی' } });
    await page.reload();
    // The refresh applies (and stores) the maintenance document while the app runs.
    await page.getByTestId('home-maintenance').waitFor({ timeout: 15_000 });
    // The connection is cut after the maintenance view has shown, which proves that the document
    // arrived. Cut earlier, the next start could still hold the convex one.
    world.shop.faults.add({ instance: '*', path: '*', fault: { drop: true } });
    await page.reload();
    await page.getByTestId('home-maintenance').waitFor({ timeout: 15_000 });
    await screenshot(page, 'maintenance-fa');
    await context.close();
  });
});
