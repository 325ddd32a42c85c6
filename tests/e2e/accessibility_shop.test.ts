/*
 * Follows a newcomer from the language sheet through onboarding, the shop, a product and the cart
 * to a refused sign-in. Each visit starts in a new context with nothing stored, which is what
 * brings up the language sheet and the onboarding. The journey runs on one page, so sheets and
 * routes are closed again before the next screen is opened.
 */
import { describe, expect, it } from 'vitest';
import { journeyWorld, navTab, newPhoneContext, texts, waitForShell, watchErrors } from './harness';
import { checkScreen, leaveCart, productJson, setTheme, VISITS } from './screen_check';

// Every screen a journey passes, checked by axe in Persian and English, light and dark; the
// screenshots of the same screens show the contrast in both themes.
const world = journeyWorld({ mirrorCount: 0 });

describe('accessibility of every screen', () => {
  it.each(VISITS)('first run, shop, product, cart and sign-in ($language, $theme)', async ({ language, theme }) => {
    const text = texts(language);
    const tag = `${language}-${theme}`;
    const context = await newPhoneContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await page.getByTestId('language-sheet').waitFor({ timeout: 10_000 });
    // No theme is stored yet, so it is set as soon as the app shows its first sheet, before the
    // first check.
    await setTheme(page, theme);
    await checkScreen(page, `language-sheet-${tag}`);
    // From here on the app's texts must be in the language of `text`, by which the tabs and back
    // buttons are found.
    await page.getByTestId(`language-option-${language}`).click();
    await page.getByTestId('onboarding-screen').waitFor();
    await checkScreen(page, `onboarding-${tag}`);
    await page.getByTestId('onboarding-skip').click();
    await waitForShell(page);
    await checkScreen(page, `home-${tag}`);

    await navTab(page, text.tab_shop).click();
    await page.locator('[data-tab-id="shop"]').getByTestId('product-card').first().waitFor({ timeout: 10_000 });
    await checkScreen(page, `shop-${tag}`);
    await page.locator('[data-tab-id="shop"]').getByTestId('shop-filter-button').click();
    await page.getByTestId('filter-sheet').waitFor();
    await checkScreen(page, `filter-sheet-${tag}`);
    await page.keyboard.press('Escape');
    // Waits until the closed sheet has left the page, so that it does not cover the next screen.
    await expect.poll(() => page.getByTestId('filter-sheet').count()).toBe(0);

    await page.evaluate((id) => window.__zelvanTest?.openProduct?.(id), 101);
    await page.locator('[data-testid="product-page"][data-state="loaded"]').waitFor({ timeout: 10_000 });
    await checkScreen(page, `product-${tag}`);
    await page.getByTestId('product-back').click();
    await page.getByTestId('product-page').waitFor({ state: 'detached' });

    await page.getByTestId('home-cart-button').click();
    await page.getByTestId('cart-route').waitFor();
    await checkScreen(page, `cart-empty-${tag}`);
    await leaveCart(page, text.back);
    // Added only after the empty cart was checked, since both states of the route are wanted.
    await page.evaluate((product) => window.__zelvanTest?.addToCart?.(product), await productJson(world, 101));
    await page.getByTestId('home-cart-button').click();
    await page.getByTestId('cart-line').first().waitFor();
    await checkScreen(page, `cart-${tag}`);
    await leaveCart(page, text.back);

    await navTab(page, text.tab_account).click();
    await page.getByTestId('login-methods').waitFor();
    await checkScreen(page, `sign-in-methods-${tag}`);
    await page.getByTestId('method-password').click();
    await page.getByTestId('login-username').fill('demo');
    // Deliberately wrong, so that the form shows its error message for the check.
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('auth-error').waitFor();
    await checkScreen(page, `sign-in-failed-${tag}`);
    // A refused sign-in is an expected answer and must not show up among the page errors.
    expect(errors).toEqual([]);
    await context.close();
  });
});
