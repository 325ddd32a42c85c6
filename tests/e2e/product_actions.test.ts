/*
 * Drives the app shell in a browser against the journey world's shop and checks what a visitor can
 * do from a product page: compare, wish-list, ask, review and request a stock notice. Each test
 * opens its own context and shell, attaches an error watcher, works through the screens with the
 * helpers here, then expects no errors and closes the context. The shop, its request log and its
 * injected faults are shared through `world`, so a test that counts requests clears the log first.
 * Pages are reached by taps or through the `window.__zelvanTest` hooks, and screenshots wait until
 * finite animations have stopped.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { button, expectAccessible, journeyWorld, navTab, newReturningUserContext, screenshot, texts, waitForShell, watchErrors, withoutInertParseRefusals } from './harness';

const world = journeyWorld({ mirrorCount: 0 });

type Language = 'fa' | 'en';

/** A text of the app's own tables in `language`, by its key. */
const say = (language: Language, key: string): string => (texts(language) as unknown as Record<string, string>)[key] ?? key;

async function openShell(context: BrowserContext, language: Language, theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(world.shop.primaryOrigin);
  await waitForShell(page);
  // The callback runs inside the browser and can't close over `language` or `theme`, so both
  // travel as a serialised array of strings. Theme and language are awaited one after the other,
  // so both calls have finished when the page is returned. Because the hooks are optional-chained,
  // a missing one leaves the shell's defaults in place without an error.
  await page.evaluate(
    async ([code, mode]) => {
      await window.__zelvanTest?.setThemeMode?.(mode as 'light' | 'dark');
      await window.__zelvanTest?.setLanguage?.(code!);
    },
    [language, theme],
  );
  return page;
}

/**
 * The `data-state` filter skips a product page that is still loading, and `last()` takes the
 * latest in document order if several are mounted. The locator is resolved afresh at each use, so
 * it follows whichever page is open then.
 */
const loadedPage = (page: Page) => page.locator('[data-testid="product-page"][data-state="loaded"]').last();

/** Opens a product as the home rails do: with the content service, so the wish list, reviews and questions work. */
async function openProductWithContent(page: Page, productId: number): Promise<void> {
  // Settles only when the page closes, so it is not awaited.
  page.evaluate((id) => window.__zelvanTest?.openRoute?.('product', { productId: id, withContentService: true }), productId).catch(() => undefined);
  // The rejection above is swallowed, so a route that fails to open shows up here, as a timeout.
  await loadedPage(page).waitFor();
}

/**
 * Waits until no finite animation is running. Endless ones, with `Infinity` iterations, count as
 * settled, since otherwise a looping animation on the screen would hold the wait until it timed
 * out. With no animations at all it returns at once, so the change to be captured must already be
 * on the screen.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
}

async function shot(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, name);
}

/** The product page scrolls in its route's own layer. */
const scrollToTop = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="product-page"]')?.closest('.zv-nav-page')?.scrollTo(0, 0));

/**
 * Scopes lookups to the shop tab, so that a matching element on another tab isn't picked up.
 */
const shopTab = (page: Page) => page.locator('[data-tab-id="shop"]');

async function openShopTab(page: Page, language: Language): Promise<void> {
  await navTab(page, texts(language).tab_shop).click();
  await shopTab(page).getByTestId('shop-grid').waitFor();
}

/** Opens the grid's tile of the product named `name`, as a tap does. */
async function openFromGrid(page: Page, name: string): Promise<void> {
  // A locator given to `has` is searched for inside each card, although it is built from `page`.
  // The exact text keeps a name that is part of a longer one from matching, and `first()` avoids a
  // strict-mode error if two tiles carry the same name.
  const card = shopTab(page).getByTestId('product-card').filter({ has: page.getByText(name, { exact: true }) }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await loadedPage(page).waitFor();
}

/**
 * Leaves by the page's own back button, not by browser history. The wait looks for a product page
 * in any state, so the next tap can't land on one that is still leaving.
 */
async function backToShop(page: Page, language: Language): Promise<void> {
  await loadedPage(page).getByRole('button', { name: texts(language).back }).click();
  await page.getByTestId('product-page').waitFor({ state: 'detached' });
}

const compareColumns = (page: Page) => page.getByTestId('compare-sheet').getByTestId('compare-column');

/**
 * Waits for the sheet to leave the document, since callers go on to tap what lies beneath it.
 * `exact` keeps a button whose name merely contains the word from matching.
 */
async function closeSheet(page: Page, language: Language): Promise<void> {
  await page.getByTestId('compare-sheet').getByRole('button', { name: say(language, 'close'), exact: true }).click();
  await page.getByTestId('compare-sheet').waitFor({ state: 'detached' });
}

/** Signs the demo account in with its password: on the pushed sign-in page, or on the account tab's own. */
async function signIn(page: Page, where: 'pushed' | 'account tab'): Promise<void> {
  // Both sign-in pages carry the same test id, and `data-pushed` tells them apart: 'pushed' gives
  // "true" here, 'account tab' gives "false".
  const login = page.locator(`[data-testid="login-page"][data-pushed="${where === 'pushed'}"]`);
  await login.getByTestId('method-password').click();
  await login.getByTestId('login-username').fill('demo');
  await login.getByTestId('login-password').fill('demo-password');
  await login.getByTestId('login-submit').click();
  // The click returns before the session exists, so the signed-in email is polled. A hook that is
  // absent or has no email yet gives null, which keeps the poll going.
  await expect.poll(() => page.evaluate(() => window.__zelvanTest?.signedInEmail?.() ?? null)).toBe('demo@zelvan.test');
  // Only the pushed page is expected to go away, uncovering the page it was opened from.
  if (where === 'pushed') await login.waitFor({ state: 'detached' });
}

/**
 * Filters the log anew on each call, so it can be polled and counts from the last `clearLog()`.
 * Paths are compared whole and without a leading slash.
 */
const requests = (method: string, path: string) => world.shop.log.filter((entry) => entry.method === method && entry.path === path);

describe('product page actions', () => {
  it('collects products for comparison from a page and the shop, drops the oldest of five, and shows the sheet in English and Persian', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await openShell(context, 'en');
    const errors = watchErrors(page);

    // This hook answers while the product page is still open, so it can be awaited, unlike the
    // `openRoute` call in `openProductWithContent`.
    expect(await page.evaluate(() => window.__zelvanTest?.openProduct?.(201))).toBe(true);
    await loadedPage(page).waitFor();
    await shot(page, 'product-actions-en');
    await expectAccessible(page, 'product page with its actions (en)');
    // The Persian text is itself the key, so the same key finds the button in either language. A
    // key missing from the table comes back unchanged.
    await loadedPage(page).getByRole('button', { name: say('en', 'مقایسه محصول') }).click();
    await expect.poll(() => compareColumns(page).count()).toBe(1);
    await closeSheet(page, 'en');
    await backToShop(page, 'en');

    await openShopTab(page, 'en');
    const bar = shopTab(page).getByTestId('shop-compare-bar');
    await bar.waitFor();
    // Adds four more products to the one already collected. Each pass closes the sheet before
    // going back, because the sheet lies over the page whose back button is tapped next.
    for (const name of ['Ava shop theme', 'WooCommerce SMS plug-in', 'Laravel admin panel', 'Nila corporate theme']) {
      await openFromGrid(page, name);
      await loadedPage(page).getByRole('button', { name: say('en', 'مقایسه محصول') }).click();
      await page.getByTestId('compare-sheet').waitFor();
      await closeSheet(page, 'en');
      await backToShop(page, 'en');
    }
    // Product 201 and the four from the loop make five, but the bar must show 4: the fifth pushes
    // out the first.
    await expect.poll(() => bar.textContent()).toContain('4');
    await shot(page, 'shop-compare-bar-en');

    await bar.click();
    const names = ['Ava shop theme', 'WooCommerce SMS plug-in', 'Laravel admin panel', 'Nila corporate theme'];
    // The expected list is in tapping order, so this checks both that 201 was dropped and that the
    // columns run from the oldest choice to the newest.
    await expect.poll(() => compareColumns(page).evaluateAll((columns) => columns.map((column) => column.getAttribute('aria-label')))).toEqual(names);
    await page.getByTestId('compare-table').locator('text=4.7').first().waitFor();
    await shot(page, 'compare-sheet-en');
    await expectAccessible(page, 'comparison sheet (en)');
    // Back closes the sheet before anything else.
    await page.goBack();
    await page.getByTestId('compare-sheet').waitFor({ state: 'detached' });

    // The language changes while the sheet is closed. Reopening it must still give four columns,
    // so the selection has to outlive both.
    await page.evaluate(() => window.__zelvanTest?.setLanguage?.('fa'));
    await shopTab(page).getByTestId('shop-compare-bar').click();
    await expect.poll(() => compareColumns(page).count()).toBe(4);
    // The key mixes a Latin 4 with a Persian ۴ and must match the table character for character,
    // because `say` would return an unknown key as it stands.
    await expect.poll(() => page.getByTestId('compare-count').textContent()).toBe(say('fa', '4 از ۴ محصول انتخاب شده'));
    await shot(page, 'compare-sheet-fa');
    await expectAccessible(page, 'comparison sheet (fa)');
    await page.evaluate(() => window.__zelvanTest?.setThemeMode?.('dark'));
    await shot(page, 'compare-sheet-dark-fa');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes the product out of the wish list and adds it back', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await openShell(context, 'fa');
    const errors = watchErrors(page);
    await navTab(page, texts('fa').tab_account).click();
    await signIn(page, 'account tab');

    // Signing in on the account tab may log requests too, so the log is cleared before the product
    // opens. The single GET expected next then belongs to the product page.
    world.shop.clearLog();
    await openProductWithContent(page, 101);
    await expect.poll(() => requests('GET', 'app/account/wishlist').length).toBe(1);
    // The demo account keeps 101 in its wish list: the heart starts held; out, then back in.
    const heart = loadedPage(page).getByRole('button', { name: say('fa', 'افزودن به علاقه‌مندی') });
    // The label follows the state: `held` matches while the product is in the list and `heart`
    // once it is out. Finding the button by its new name is therefore part of the check.
    const held = loadedPage(page).getByRole('button', { name: say('fa', 'حذف از علاقه‌مندی‌ها') });
    await held.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false');
    // Checked without polling, so the request has to be in the log by the time the button has
    // changed. The same holds for the POST below.
    expect(requests('DELETE', 'app/account/wishlist')).toHaveLength(1);

    await heart.click();
    await expect.poll(() => held.getAttribute('aria-pressed')).toBe('true');
    expect(requests('POST', 'app/account/wishlist').map((entry) => entry.body)).toEqual([expect.objectContaining({ product_id: 101 })]);
    await shot(page, 'product-wishlisted-fa');
    await expectAccessible(page, 'product page on sale, wish-listed (fa)');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['fa', 'en'] as const)('ignores a question that is too short, sends a real one, and shows hostile markup as text (%s)', async (language) => {
    const context = await newReturningUserContext(world.browser);
    const page = await openShell(context, language);
    const errors = watchErrors(page);
    await openProductWithContent(page, 201);
    await loadedPage(page).getByTestId('product-action-links').waitFor();
    await shot(page, `product-actions-${language}`);
    await expectAccessible(page, `product page with its actions (${language})`);

    // Support asks a signed-out visitor to sign in first; back closes the sheet, not the page.
    await loadedPage(page).getByRole('button', { name: say(language, 'دریافت پشتیبانی') }).click();
    await page.getByTestId('support-sign-in-sheet').waitFor();
    await shot(page, `product-support-sign-in-${language}`);
    await expectAccessible(page, `support sign-in sheet (${language})`);
    await page.goBack();
    await page.getByTestId('support-sign-in-sheet').waitFor({ state: 'detached' });
    await loadedPage(page).waitFor();

    await loadedPage(page).getByTestId('product-tab-questions').click();
    const section = loadedPage(page).getByTestId('product-questions');
    await section.getByTestId('product-question-answer').first().waitFor();
    await section.scrollIntoViewIfNeeded();
    await shot(page, `product-questions-${language}`);
    await expectAccessible(page, `questions tab (${language})`);

    world.shop.clearLog();
    const field = section.getByTestId('product-question-field');
    const send = section.getByRole('button', { name: say(language, 'ارسال سؤال') });
    // Eight characters as typed, but only four without the spaces: padding must not be enough to
    // get a question sent.
    await field.fill('  abcd  ');
    await send.click();
    // A refused question stays in the field exactly as typed, spaces included. After a successful
    // one the field is emptied, which the later poll checks.
    await expect.poll(() => field.inputValue()).toBe('  abcd  ');
    expect(requests('POST', 'app/products/201/questions')).toEqual([]);

    await field.fill('Does it support dark mode?');
    await send.click();
    await expect.poll(() => requests('POST', 'app/products/201/questions').length).toBe(1);
    await expect.poll(() => field.inputValue()).toBe('');

    await loadedPage(page).getByTestId('product-tab-reviews').click();
    await loadedPage(page).getByTestId('product-review-reply').first().waitFor();
    await loadedPage(page).getByTestId('product-reviews').scrollIntoViewIfNeeded();
    await shot(page, `product-reviews-${language}`);
    await expectAccessible(page, `reviews tab (${language})`);
    await page.evaluate(() => window.__zelvanTest?.setThemeMode?.('dark'));
    await shot(page, `product-reviews-dark-${language}`);
    await expectAccessible(page, `reviews tab, dark (${language})`);
    await scrollToTop(page);
    await shot(page, `product-actions-dark-${language}`);
    // The first check catches markup that ran, and the next one markup that was merely built into
    // an image element instead of being shown as text.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await loadedPage(page).locator('[data-testid="product-review"] img[src="x"], [data-testid="product-question"] img[src="x"]').count()).toBe(0);
    expect(withoutInertParseRefusals(errors)).toEqual([]);
    await context.close();
  });

  it('posts a review signed out after signing in from the card, then again signed in', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await openShell(context, 'en');
    const errors = watchErrors(page);
    await openProductWithContent(page, 201);
    await loadedPage(page).getByTestId('product-tab-reviews').click();
    const card = loadedPage(page).getByTestId('product-review-sign-in');
    await card.waitFor();
    // The button is looked up without a name, so the card must hold exactly one, or Playwright's
    // strict mode throws.
    await card.getByRole('button').click();
    await signIn(page, 'pushed');

    // The product page stayed open beneath the sign-in page, and the form must appear in it
    // without the product being opened again.
    const form = loadedPage(page).getByTestId('product-review-form');
    await form.waitFor();
    world.shop.clearLog();
    // Anchored at the start, so that only a name beginning with "4 ★" matches, whatever text
    // follows the star.
    await form.getByRole('radio', { name: /^4 ★/ }).click();
    await form.getByTestId('product-review-field').fill('Works well on my shop.');
    await form.getByRole('button', { name: say('en', 'ارسال دیدگاه') }).click();
    // Compares the whole list of bodies, so a review posted twice wouldn't match even if both
    // bodies were right.
    await expect.poll(() => requests('POST', 'app/products/201/reviews').map((entry) => entry.body)).toEqual([
      expect.objectContaining({ rating: 4, content: 'Works well on my shop.' }),
    ]);
    await expect.poll(() => form.getByTestId('product-review-field').inputValue()).toBe('');
    await shot(page, 'product-review-sent-en');

    // A second review on a fresh page, now that the session is there from the start.
    await backToHome(page);
    await openProductWithContent(page, 201);
    await loadedPage(page).getByTestId('product-tab-reviews').click();
    const again = loadedPage(page).getByTestId('product-review-form');
    // No star is picked this time, so the form also has to send a review when the rating is left
    // untouched.
    await again.getByTestId('product-review-field').fill('Second visit, still good.');
    await again.getByRole('button', { name: say('en', 'ارسال دیدگاه') }).click();
    // The log hasn't been cleared since the first review, hence two.
    await expect.poll(() => requests('POST', 'app/products/201/reviews').length).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the tabs loading, a failure with a retry that works, and a product without reviews or questions', async () => {
    // Both faults are in place before the product opens. The 503 carries no `times` and is meant
    // to last until `faults.clear()`, while the delay is for one request and keeps the questions
    // loading for 1.5 seconds, long enough to see the placeholder.
    world.shop.faults.add({ instance: '*', path: 'app/products/201/reviews', fault: { status: 503 } });
    world.shop.faults.add({ instance: '*', path: 'app/products/201/questions', fault: { delayMs: 1500 }, times: 1 });
    const context = await newReturningUserContext(world.browser);
    const page = await openShell(context, 'en');
    const errors = watchErrors(page);
    await openProductWithContent(page, 201);

    await loadedPage(page).getByTestId('product-tab-questions').click();
    await loadedPage(page).getByTestId('product-questions-loading').waitFor();
    await loadedPage(page).getByTestId('product-question').first().waitFor();

    await loadedPage(page).getByTestId('product-tab-reviews').click();
    const failure = loadedPage(page).getByTestId('product-reviews-failure');
    await failure.waitFor({ timeout: 20_000 });
    await failure.scrollIntoViewIfNeeded();
    await shot(page, 'product-reviews-failure-en');
    await expectAccessible(page, 'reviews failure (en)');
    // Must come before the tap on retry, which would otherwise meet the same 503.
    world.shop.faults.clear();
    await failure.getByRole('button', { name: texts('en').retry }).click();
    await loadedPage(page).getByTestId('product-reviews-list').waitFor();
    await backToHome(page);

    // The demo shop has neither reviews nor questions of this one.
    await openProductWithContent(page, 104);
    await loadedPage(page).getByTestId('product-tab-reviews').click();
    await loadedPage(page).getByTestId('product-reviews-empty').waitFor();
    await loadedPage(page).getByTestId('product-tab-questions').click();
    await loadedPage(page).getByTestId('product-questions').getByText(say('en', 'هنوز سؤالی ثبت نشده است.'), { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends a stock notice from a product opened from the shop grid', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await openShell(context, 'fa');
    const errors = watchErrors(page);
    await openShopTab(page, 'fa');
    // The grid draws only the tiles near the screen: a search brings the product up.
    await shopTab(page).getByTestId('shop-search-input').fill('سورس‌کد');
    await openFromGrid(page, 'سورس‌کد اپلیکیشن فروشگاهی');
    await loadedPage(page).getByTestId('product-notify-me').click();
    const dialog = page.getByTestId('stock-notice-dialog');
    await dialog.waitFor();

    world.shop.clearLog();
    // Submitted empty first: the dialog has to ask for a phone number or an email and stay open,
    // with nothing sent to the shop.
    await button(page, say('fa', 'ثبت درخواست')).click();
    await page.getByText(say('fa', 'لطفاً شماره موبایل یا ایمیل را وارد کنید.')).waitFor();
    expect(requests('POST', 'app/products/103/notify-stock')).toEqual([]);
    await dialog.getByTestId('stock-notice-mobile').fill('09120000000');
    await shot(page, 'stock-notice-fa');
    await expectAccessible(page, 'stock notice (fa)');
    await button(page, say('fa', 'ثبت درخواست')).click();
    await dialog.waitFor({ state: 'detached' });
    // The dialog has closed by now, so the log is read without polling. What was typed into the
    // mobile field must arrive as `phone`.
    expect(requests('POST', 'app/products/103/notify-stock').map((entry) => entry.body)).toEqual([expect.objectContaining({ phone: '09120000000' })]);
    await page.getByText(say('fa', 'درخواست شما ثبت شد. به محض موجود شدن اطلاع می‌دهیم.')).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Goes back through browser history, whereas `backToShop` taps the page's button. The wait matters
 * when a product is opened next: `loadedPage` would match the old page while it is still leaving,
 * and the test would carry on against it.
 */
async function backToHome(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('product-page').waitFor({ state: 'detached' });
}
