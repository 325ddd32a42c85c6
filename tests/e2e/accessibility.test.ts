/*
 * Drives the running app through two journeys, one from a first start to a failed sign-in and one
 * as a signed-in user up to the payment step, and stops at each screen to photograph it and check
 * its accessibility. Both journeys run once per language and theme, each in a browser context of
 * its own, against one shared shop. Session and preferences are planted in localStorage before the
 * app loads, or left out for a first run; products and some pages are opened through the
 * `window.__zelvanTest` hook. Sheets and routes are closed before the next step, since the journey
 * goes on from the screen beneath them.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SESSION_TOKEN_KEY } from '../../src/core/auth/session_token_store';
import { expectAccessible, journeyWorld, listRow, navTab, newPhoneContext, newReturningUserContext, screenshot, texts, waitForShell, watchErrors } from './harness';

/**
 * One shop and one browser serve all the tests here; the contexts keep their storage apart.
 */
const world = journeyWorld({ mirrorCount: 0 });

type Language = 'fa' | 'en';
type Theme = 'light' | 'dark';

/** Every screen of today's app, in both languages and both themes. */
const VISITS: readonly { language: Language; theme: Theme }[] = [
  { language: 'fa', theme: 'light' },
  { language: 'en', theme: 'light' },
  { language: 'fa', theme: 'dark' },
  { language: 'en', theme: 'dark' },
];

/**
 * `path` goes in without a leading slash: `app/auth/login` becomes
 * `/wp-json/zelvan/v1/app/auth/login` on the primary origin.
 */
const service = (path: string) => `${world.shop.primaryOrigin}/wp-json/zelvan/v1/${path}`;

async function demoToken(): Promise<string> {
  // The request is made from the test process, not from a page, so the browser's storage is
  // untouched until `returningUser` plants the token.
  const response = await fetch(service('app/auth/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo-password', lang: 'fa' }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Fetches the product as the shop lists it, ready to be handed to the cart hook. The id must be
 * among the first 100 items, because the listing is read for one page.
 */
async function productJson(id: number): Promise<Record<string, unknown>> {
  const listing = (await (await fetch(service('app/products?lang=fa&per_page=100'))).json()) as { items: Record<string, unknown>[] };
  return listing.items.find((item) => item['id'] === id)!;
}

/** A returning user in `language` and `theme`, signed in when a token is given. */
async function returningUser(language: Language, theme: Theme, token: string | null): Promise<BrowserContext> {
  const context = await newReturningUserContext(world.browser);
  // Init scripts run before the page's own scripts, so the app finds these entries when it starts.
  // The function is serialised into the browser and cannot see variables of this module, hence the
  // explicit argument.
  await context.addInitScript(
    ({ key, value, code, mode }) => {
      // The token belongs to the secure store, whose prefix differs from the `CapacitorStorage.`
      // prefix of the two preferences below. A null token writes nothing and leaves the user
      // signed out.
      if (value !== null) localStorage.setItem(`capacitor-storage_${key}`, value);
      localStorage.setItem('CapacitorStorage.zelvan_app_language_v1', code);
      localStorage.setItem('CapacitorStorage.zelvan_user_theme_mode', mode);
    },
    { key: SESSION_TOKEN_KEY, value: token, code: language, mode: theme },
  );
  // The caller owns the context and has to close it.
  return context;
}

async function setTheme(page: Page, theme: Theme): Promise<void> {
  // The optional calls do nothing where the hook is absent; the poll on the next line then times
  // out unless the theme already applies.
  await page.evaluate((mode) => window.__zelvanTest?.setThemeMode?.(mode), theme);
  await expect.poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('color-scheme'))).toBe(theme);
}

async function leaveCart(page: Page, back: string): Promise<void> {
  // `exact` asks for the full accessible name; by default Playwright also accepts a button whose
  // name merely contains the text.
  await page.getByTestId('cart-route').getByRole('button', { name: back, exact: true }).click();
  // Waits until the route has left the page, so that the next click reaches the screen under it.
  await page.getByTestId('cart-route').waitFor({ state: 'detached' });
}

/** Waits for page transitions and finite animations to end, then checks the screen and photographs it. */
async function checkScreen(page: Page, name: string): Promise<void> {
  // A half-faded screen would give false contrast values, so running animations are waited out.
  // Endless ones, such as a spinner with infinite iterations, are let through, or the wait would
  // not end.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
  // The picture is taken first, so it is there to look at when the check fails.
  await screenshot(page, `a11y-${name}`);
  await expectAccessible(page, name);
}

describe('accessibility of every screen', () => {
  it.each(VISITS)('first run, shop, product, cart and sign-in ($language, $theme)', async ({ language, theme }) => {
    const text = texts(language);
    // Keeps the screenshots of the four visits apart: the home screen of the first one is saved
    // under `a11y-home-fa-light`.
    const tag = `${language}-${theme}`;
    const context = await newPhoneContext(world.browser);
    const page = await context.newPage();
    // Set up before `goto`, so errors raised while the app loads are recorded as well.
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await page.getByTestId('language-sheet').waitFor({ timeout: 10_000 });
    // A first run has no stored theme, so it is set through the hook as soon as the first sheet is
    // up.
    await setTheme(page, theme);
    await checkScreen(page, `language-sheet-${tag}`);
    await page.getByTestId(`language-option-${language}`).click();
    await page.getByTestId('onboarding-screen').waitFor();
    await checkScreen(page, `onboarding-${tag}`);
    await page.getByTestId('onboarding-skip').click();
    await waitForShell(page);
    await checkScreen(page, `home-${tag}`);

    await navTab(page, text.tab_shop).click();
    // Scoped to the shop tab, so that a product card in another tab cannot end the wait early.
    await page.locator('[data-tab-id="shop"]').getByTestId('product-card').first().waitFor({ timeout: 10_000 });
    await checkScreen(page, `shop-${tag}`);
    await page.locator('[data-tab-id="shop"]').getByTestId('shop-filter-button').click();
    await page.getByTestId('filter-sheet').waitFor();
    await checkScreen(page, `filter-sheet-${tag}`);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('filter-sheet').count()).toBe(0);

    await page.evaluate((id) => window.__zelvanTest?.openProduct?.(id), 101);
    // The page element alone is not enough: `data-state` has to read `loaded` before the check
    // sees the product's content.
    await page.locator('[data-testid="product-page"][data-state="loaded"]').waitFor({ timeout: 10_000 });
    await checkScreen(page, `product-${tag}`);
    await page.getByTestId('product-back').click();
    await page.getByTestId('product-page').waitFor({ state: 'detached' });

    await page.getByTestId('home-cart-button').click();
    await page.getByTestId('cart-route').waitFor();
    await checkScreen(page, `cart-empty-${tag}`);
    await leaveCart(page, text.back);
    // `productJson` is awaited in the test process first; the result then travels into the page as
    // the hook's argument. The empty cart has to be checked before this line.
    await page.evaluate((product) => window.__zelvanTest?.addToCart?.(product), await productJson(101));
    await page.getByTestId('home-cart-button').click();
    await page.getByTestId('cart-line').first().waitFor();
    await checkScreen(page, `cart-${tag}`);
    await leaveCart(page, text.back);

    await navTab(page, text.tab_account).click();
    await page.getByTestId('login-methods').waitFor();
    await checkScreen(page, `sign-in-methods-${tag}`);
    await page.getByTestId('method-password').click();
    await page.getByTestId('login-username').fill('demo');
    // A wrong password on purpose, to bring up the error state of the form.
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('auth-error').waitFor();
    await checkScreen(page, `sign-in-failed-${tag}`);
    // Covers the whole journey, so the refused sign-in must not surface as a page error either.
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(VISITS)('account hub, information pages and checkout ($language, $theme)', async ({ language, theme }) => {
    const text = texts(language);
    const tag = `${language}-${theme}`;
    const context = await returningUser(language, theme, await demoToken());
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    // The stored mode was planted already; this also waits until the document shows it.
    await setTheme(page, theme);

    await navTab(page, text.tab_account).click();
    await page.getByTestId('account-hub').waitFor({ timeout: 10_000 });
    await checkScreen(page, `account-hub-${tag}`);
    await page.getByTestId('account-sign-out').click();
    await page.getByTestId('sign-out-sheet').waitFor();
    await checkScreen(page, `sign-out-sheet-${tag}`);
    // Cancelled rather than confirmed, because the checkout below still needs the session.
    await page.getByTestId('sign-out-cancel').click();
    await page.getByTestId('sign-out-sheet').waitFor({ state: 'detached' });

    // Pairs the translated label of a hub row with the test id of the view that it opens.
    for (const [entry, view] of [
      [text.about_us, 'about-view'],
      [text.terms, 'terms-view'],
    ] as const) {
      await listRow(page, entry).click();
      await page.getByTestId(view).waitFor();
      await checkScreen(page, `${view}-${tag}`);
      await page.getByTestId('static-page').getByRole('button', { name: text.back }).click();
      await page.getByTestId('static-page').waitFor({ state: 'detached' });
    }
    await page.evaluate(() => window.__zelvanTest?.openStaticPage?.('contact', 'Contact'));
    await page.getByTestId('contact-view').waitFor();
    await checkScreen(page, `contact-view-${tag}`);
    await page.getByTestId('static-page').getByRole('button', { name: text.back }).click();
    await page.getByTestId('static-page').waitFor({ state: 'detached' });

    await page.evaluate((product) => window.__zelvanTest?.addToCart?.(product), await productJson(101));
    await page.getByTestId('home-cart-button').click();
    await page.getByTestId('cart-line').first().waitFor();
    await page.getByTestId('cart-checkout').click();
    // `data-loading` marks a checkout that is still being filled, so the check waits for it to go.
    await page.locator('[data-testid="checkout-page"]:not([data-loading])').waitFor({ timeout: 10_000 });
    await checkScreen(page, `checkout-details-${tag}`);
    // An emptied phone number must stop the form and mark the field invalid. That state is checked
    // too, before a valid number lets the journey reach the payment step.
    await page.getByTestId('checkout-field-phone').fill('');
    await page.getByTestId('checkout-main-action').click();
    await expect.poll(() => page.getByTestId('checkout-field-phone').getAttribute('aria-invalid')).toBe('true');
    await checkScreen(page, `checkout-details-invalid-${tag}`);
    await page.getByTestId('checkout-field-phone').fill('09120000000');
    await page.getByTestId('checkout-main-action').click();
    await page.getByTestId('checkout-gateway').first().waitFor();
    await checkScreen(page, `checkout-payment-${tag}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
