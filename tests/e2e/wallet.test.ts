/*
 * Tops up a wallet through the demo gateway, in tomans and in dollars, and checks a refused amount
 * and a failed first load. `openWallet` signs in and brings the page to a settled wallet, and
 * `payOnGateway` takes over once the top-up button has opened the payment. The outcome is then
 * read from two sides: the balance on the page and the top-up requests in the shop's log. The log
 * is compared as a whole list, so it must hold no top-ups when a journey starts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openAccountHub, signedInContext } from './account_session';
import { button, expectAccessible, journeyWorld, screenshot, texts, watchErrors } from './harness';

const world = journeyWorld({ mirrorCount: 0 });

type Language = 'fa' | 'en';

/** The wallet opened from the hub's quick tiles, with its first answer shown. */
async function openWallet(language: Language, username = 'demo') {
  const context = await signedInContext(world.browser, world.shop, language, username);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openAccountHub(page, world.shop, language);
  // The exact match keeps out any other tile whose name merely contains the wallet's title.
  await page.getByTestId('account-tiles').getByRole('button', { name: texts(language).wallet_title, exact: true }).click();
  await page.getByTestId('wallet-page').waitFor();
  // Having no busy mark means the first answer is in only because the page itself was awaited
  // above. Without that wait, the count would be zero before the wallet had even opened.
  await expect.poll(() => page.getByTestId('wallet-busy').count()).toBe(0);
  return { context, page, errors };
}

const topUps = () => world.shop.log.filter((entry) => entry.path === 'app/wallet/topup');
const balance = (page: Page) => page.getByTestId('wallet-balance').textContent();
/**
 * The gateway is drawn in an iframe, which locators on the page itself do not reach into.
 */
const gateway = (page: Page) => page.frameLocator('[data-testid="payment-browser"] iframe');

/** Pays on the demo gateway in the payment page, which closes itself on the received page. */
async function payOnGateway(page: Page, name: string): Promise<void> {
  await page.getByTestId('in-app-payment').waitFor();
  await gateway(page).locator('[data-gateway="pay"]').waitFor();
  await screenshot(page, `${name}-gateway`);
  await gateway(page).locator('[data-gateway="pay"]').click();
  // The payment view closes without a click from here, so its absence is the sign that the payment
  // has ended.
  await expect.poll(() => page.getByTestId('in-app-payment').count(), { timeout: 10_000 }).toBe(0);
}

describe('wallet', () => {
  it.each([
    ['fa', 'light'],
    ['en', 'dark'],
  ] as const)('a top-up below the minimum is refused on the page, and one in tomans is paid and shown (%s, %s)', async (language, theme) => {
    const text = texts(language);
    const { context, page, errors } = await openWallet(language);
    await page.evaluate((mode) => window.__zelvanTest?.setThemeMode?.(mode), theme);
    // The colours cross-fade for a moment after the change; axe must see the settled ones.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // The two frames above give the change time to start its transitions; otherwise this check
    // could pass before they begin. Endless animations are left out, as waiting for them would run
    // into the timeout.
    await page.waitForFunction(
      () =>
        !document.documentElement.classList.contains('zv-theme-changing') &&
        document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
    );
    expect(await page.getByRole('radio', { name: 'IRT' }).isChecked()).toBe(true);
    await screenshot(page, `wallet-${language}-${theme}`);
    await expectAccessible(page, `wallet (${language}, ${theme})`);

    await button(page, text.wallet_topup_continue).click();
    // No amount has been entered yet, so pressing continue has to bring up the minimum message
    // and, as the next line checks, send nothing to the shop.
    expect(await page.getByRole('alert').textContent()).toBe(text.wallet_amount_min);
    expect(topUps()).toEqual([]);
    await screenshot(page, `wallet-amount-min-${language}-${theme}`);
    await expectAccessible(page, `wallet with its failure (${language}, ${theme})`);

    // Read before paying, so that the later poll has an old value to differ from.
    const before = await balance(page);
    // The second preset fills in 250000, and the same number has to arrive in the request body
    // below.
    await page.getByTestId('wallet-presets').getByRole('button').nth(1).click();
    expect(await page.getByRole('textbox', { name: text.wallet_topup_amount }).inputValue()).toBe('250000');
    await button(page, text.wallet_topup_continue).click();
    await payOnGateway(page, `wallet-irt-${language}-${theme}`);
    await expect.poll(() => balance(page)).not.toBe(before);
    // A single entry also proves that the refused attempt and the payment did not send a second
    // top-up.
    expect(topUps().map((entry) => entry.body)).toEqual([{ amount: 250000, gateway_id: 'demo_card', currency: 'IRT' }]);
    // The alert is looked for only after loading has ended, so that a late failure is not missed.
    await expect.poll(() => page.getByTestId('wallet-busy').count()).toBe(0);
    expect(await page.getByRole('alert').count()).toBe(0);
    await screenshot(page, `wallet-after-top-up-${language}-${theme}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['fa', 'en'] as const)('the dollar wallet tops up in dollars through the second gateway (%s)', async (language) => {
    const text = texts(language);
    const { context, page, errors } = await openWallet(language, 'dollar');
    await page.getByRole('radio', { name: 'USD' }).check();
    // A wallet kept in dollars needs no rate line.
    expect(await page.getByTestId('wallet-usd-rate').count()).toBe(0);
    await page.getByRole('combobox', { name: text.wallet_payment_method }).selectOption('demo_saman');
    await page.getByRole('textbox', { name: text.wallet_topup_amount }).fill('20');
    await screenshot(page, `wallet-usd-${language}`);
    await expectAccessible(page, `dollar wallet (${language})`);
    const before = await balance(page);
    await button(page, text.wallet_topup_continue).click();
    await payOnGateway(page, `wallet-usd-${language}`);
    await expect.poll(() => balance(page)).not.toBe(before);
    // The typed text '20' reaches the shop as the number 20, together with the chosen gateway and
    // currency.
    expect(topUps().map((entry) => entry.body)).toEqual([{ amount: 20, gateway_id: 'demo_saman', currency: 'USD' }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the rate line for dollars on a wallet in tomans, and a failed load with pull-to-refresh as its retry', async () => {
    // Added before the wallet opens, so it spoils the first answer. It applies once, which lets
    // the pull below succeed.
    world.shop.faults.add({ instance: '*', path: 'app/wallet', fault: { mistyped: true }, times: 1 });
    const text = texts('en');
    const { context, page, errors } = await openWallet('en');
    expect(await page.getByRole('alert').textContent()).toBe(text.error_request_processing);
    // Without an answer there are no currencies to choose from, and the top-up button has to stay
    // disabled.
    expect(await page.getByRole('radio').count()).toBe(0);
    expect(await button(page, text.wallet_topup_continue).isDisabled()).toBe(true);
    await screenshot(page, 'wallet-failed-en');
    await expectAccessible(page, 'wallet without an answer (en)');

    // Pulled down from its top edge, the list asks again.
    const list = page.getByTestId('wallet-page').locator('.zv-pull-refresh__scroller');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The pointer goes from 20 to 220 pixels below the top edge, a pull of 200 pixels. Twelve
    // steps make it a series of moves of about 17 pixels, as a drag would be, and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 12 });
    await page.mouse.up();
    await page.getByRole('radio', { name: 'USD' }).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    await page.getByRole('radio', { name: 'USD' }).check();
    expect(await page.getByTestId('wallet-usd-rate').textContent()).toBe(`${text.wallet_usd_rate}: 600000 IRT`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
