/*
 * Takes a signed-in user through the account hub, the sign-out sheet, the information pages and
 * the checkout up to the choice of gateway, checking each screen on the way. The session token is
 * fetched first and planted in a new context, so the app opens signed in. The steps share one page
 * and depend on their order: each sheet or page is closed before the next one opens, and the cart
 * is filled before checkout.
 */
import { describe, expect, it } from 'vitest';
import { journeyWorld, listRow, navTab, texts, waitForShell, watchErrors } from './harness';
import { checkScreen, demoToken, productJson, returningUser, setTheme, VISITS } from './screen_check';

const world = journeyWorld({ mirrorCount: 0 });

describe('accessibility of every screen', () => {
  it.each(VISITS)('account hub, information pages and checkout ($language, $theme)', async ({ language, theme }) => {
    const text = texts(language);
    const tag = `${language}-${theme}`;
    // The world is passed in because the helpers live in a module of their own; it supplies both
    // the browser and the shop that issued the token.
    const context = await returningUser(world, language, theme, await demoToken(world));
    const page = await context.newPage();
    // Listens before the first navigation, so errors during start-up count too.
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    await setTheme(page, theme);

    await navTab(page, text.tab_account).click();
    await page.getByTestId('account-hub').waitFor({ timeout: 10_000 });
    await checkScreen(page, `account-hub-${tag}`);
    await page.getByTestId('account-sign-out').click();
    await page.getByTestId('sign-out-sheet').waitFor();
    await checkScreen(page, `sign-out-sheet-${tag}`);
    // Leaves the session intact; confirming would end it before the checkout.
    await page.getByTestId('sign-out-cancel').click();
    await page.getByTestId('sign-out-sheet').waitFor({ state: 'detached' });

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
    // Opened by slug through the test hook, not by a row of the hub.
    await page.evaluate(() => window.__zelvanTest?.openStaticPage?.('contact', 'Contact'));
    await page.getByTestId('contact-view').waitFor();
    await checkScreen(page, `contact-view-${tag}`);
    await page.getByTestId('static-page').getByRole('button', { name: text.back }).click();
    await page.getByTestId('static-page').waitFor({ state: 'detached' });

    await page.evaluate((product) => window.__zelvanTest?.addToCart?.(product), await productJson(world, 101));
    // The add bounces the cart button; wait for it to settle before pressing it.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity));
    // Found by its exact name within the home app bar, so another button that mentions the cart is
    // not pressed.
    await page.getByTestId('home-app-bar').getByRole('button', { name: text.cart, exact: true }).click();
    await page.getByTestId('cart-line').first().waitFor();
    await page.getByTestId('cart-checkout').click();
    await page.locator('[data-testid="checkout-page"]:not([data-loading])').waitFor({ timeout: 10_000 });
    await checkScreen(page, `checkout-details-${tag}`);
    await page.getByTestId('checkout-field-phone').fill('');
    await page.getByTestId('checkout-main-action').click();
    // The rejected form is a screen to check in itself: the wait on `aria-invalid` ensures the
    // error state is there first.
    await expect.poll(() => page.getByTestId('checkout-field-phone').getAttribute('aria-invalid')).toBe('true');
    await checkScreen(page, `checkout-details-invalid-${tag}`);
    await page.getByTestId('checkout-field-phone').fill('09120000000');
    await page.getByTestId('checkout-main-action').click();
    // The first gateway marks the payment step; the journey ends here without paying.
    await page.getByTestId('checkout-gateway').first().waitFor();
    await checkScreen(page, `checkout-payment-${tag}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
