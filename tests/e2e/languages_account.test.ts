import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { button, journeyWorld, navTab, waitForShell, watchErrors } from './harness';
import { openRoute, setThemeMode, UNDER_LOAD, visitorContext } from './signed_in';
import { checkScreen, expectLatinDigits, OTHER_LANGUAGES, tableOf, type OtherLanguage } from './languages_fixture';

const world = journeyWorld({ mirrorCount: 0 });

const hub = (page: Page) => page.getByTestId('account-hub');

/** The shop's account calls carry no language: an order's payment method and lines come in the shop's own words. */
const SHOP_ORDER_WORDS = ['.zv-order-card__chip:not([data-testid])', '.zv-order-meta:last-child .zv-order-meta__value', '.zv-order-line__name'];

/** Opens one of the hub's rows, checks the page it leads to, and comes back to the hub. */
async function visitFromHub(page: Page, language: OtherLanguage, destination: string, shown: string, name: string, shopWords: readonly string[] = []): Promise<void> {
  await page.getByTestId(`account-row-${destination}`).click();
  await page.getByTestId(shown).waitFor(UNDER_LOAD);
  await checkScreen(page, language, name, shopWords);
  await page.goBack();
  await page.getByTestId(shown).waitFor({ state: 'detached', ...UNDER_LOAD });
  await hub(page).waitFor();
}

describe.each(OTHER_LANGUAGES)('the account in %s', (language) => {
  const text = tableOf(language);

  it('signs in with a password and opens the hub\'s pages', async () => {
    const context = await visitorContext(world, language);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: world.shop.primaryOrigin });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    await navTab(page, text.tab_account).click();
    await page.getByTestId('method-password').click();
    await page.getByTestId('login-username').fill('demo');
    await page.getByTestId('login-password').fill('demo-password');
    await checkScreen(page, language, 'sign-in-password');
    await page.getByTestId('login-submit').click();
    await hub(page).waitFor(UNDER_LOAD);
    expect(await button(page, text.my_orders).count()).toBeGreaterThan(0);
    // The tiles' labels show whole, on up to two lines and without a word broken, in the longer translations too.
    const cutLabels = await hub(page)
      .locator('.zv-account-tile__label')
      .evaluateAll((labels) =>
        labels
          .filter((label) => {
            if (label.scrollHeight > label.clientHeight + 3 || label.scrollWidth > label.clientWidth + 1) return true;
            const probe = label.appendChild(document.createElement('span'));
            probe.style.whiteSpace = 'nowrap';
            const tooWide = (label.textContent ?? '').split(/\s+/).some((word) => {
              probe.textContent = word;
              return probe.getBoundingClientRect().width > label.clientWidth + 1;
            });
            probe.remove();
            return tooWide;
          })
          .map((label) => label.textContent),
      );
    expect(cutLabels).toEqual([]);
    // The demo customer's own name is Persian.
    const customerName = ['[data-testid="account-display-name"]', '[data-testid="account-avatar-initial"]'];
    await checkScreen(page, language, 'account-hub', customerName);
    if (language === 'ar') {
      await setThemeMode(page, 'dark', 'dark');
      await checkScreen(page, language, 'account-hub-dark', customerName);
      await setThemeMode(page, 'light', 'light');
    }

    await page.getByTestId('account-row-orders').click();
    await page.getByTestId('orders-list').waitFor(UNDER_LOAD);
    await expect.poll(() => page.getByTestId('order-card').count(), UNDER_LOAD).toBeGreaterThan(0);
    await checkScreen(page, language, 'orders', SHOP_ORDER_WORDS);
    await page.locator('[data-testid="order-card"][data-order-id="999"]').click();
    await page.getByTestId('order-detail').waitFor(UNDER_LOAD);
    expectLatinDigits(await page.getByTestId('order-summary').innerText());
    await button(page, text.order_copy_number).waitFor();
    await checkScreen(page, language, 'order', SHOP_ORDER_WORDS);
    if (language === 'ar') {
      await setThemeMode(page, 'dark', 'dark');
      await checkScreen(page, language, 'order-dark', SHOP_ORDER_WORDS);
      await setThemeMode(page, 'light', 'light');
    }
    await page.goBack();
    await page.getByTestId('order-detail').waitFor({ state: 'detached', ...UNDER_LOAD });
    await page.goBack();
    await page.getByTestId('orders-list').waitFor({ state: 'detached', ...UNDER_LOAD });

    await visitFromHub(page, language, 'downloads', 'downloads-list', 'downloads', ['.zv-download-card__product', '.zv-download-card__file-name']);
    await visitFromHub(page, language, 'address', 'address-view', 'address', ['.zv-address-row__value']);
    await page.getByTestId('account-row-wallet').click();
    await page.getByTestId('wallet-page').waitFor(UNDER_LOAD);
    await expect.poll(() => page.getByTestId('wallet-busy').count(), UNDER_LOAD).toBe(0);
    expectLatinDigits(await page.getByTestId('wallet-balance').innerText());
    await checkScreen(page, language, 'wallet');
    await page.goBack();
    await page.getByTestId('wallet-page').waitFor({ state: 'detached', ...UNDER_LOAD });
    await visitFromHub(page, language, 'supportHub', 'support-hub-content', 'support-hub');
    await visitFromHub(page, language, 'settings', 'settings-page', 'settings');

    await openRoute(page, 'notifications');
    await page.getByTestId('notification-card').first().waitFor(UNDER_LOAD);
    expect(await page.getByRole('heading', { level: 1 }).last().textContent()).toBe(text.notifications_title);
    await checkScreen(page, language, 'notifications');
    expect(errors).toEqual([]);
    await context.close();
  });
});
