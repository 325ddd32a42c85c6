/*
 * Plays the prize wheel through the app and compares three things that must agree: the prize the
 * shop drew, the sector the face stops on, and what the reward dialog offers. `signedInPage` opens
 * the account hub in a language and theme, the wheel is reached from the hub or by an app link,
 * and `spin` carries it to the reward. The account decides the prize, so each test picks its user
 * for the outcome it needs. The last test covers a status the shop fails to give.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sectorUnderPointer } from '../../src/core/lucky_wheel/wheel_geometry';
import { wheelTexts } from '../../src/features/lucky_wheel/wheel_texts';
import { openAccountHub, signedInContext } from './account_session';
import { button, expectAccessible, journeyWorld, screenshot, texts, watchErrors } from './harness';

const world = journeyWorld({ mirrorCount: 0 });

type Language = 'fa' | 'en';
type Theme = 'light' | 'dark';

/** The wheel's texts, the reward's included, are Persian in every language. */
const persian = texts('fa');
/**
 * Eight prizes make sectors of 45 degrees. The number must match the drawn wheel, or a correct
 * angle is turned into the wrong index.
 */
const WHEEL_PRIZE_COUNT = 8;

async function signedInPage(language: Language, theme: Theme, username = 'demo') {
  const context = await signedInContext(world.browser, world.shop, language, username);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openAccountHub(page, world.shop, language);
  // The theme is set once the hub is open, because the test hook exists only in a running app.
  await page.evaluate((mode) => window.__zelvanTest?.setThemeMode?.(mode), theme);
  return { context, page, errors };
}

async function openWheelFromHub(page: Page, language: Language): Promise<void> {
  await page.getByTestId('account-hub').getByRole('button', { name: texts(language).lucky_wheel }).click();
  await waitForStatus(page);
}

/**
 * Waits only for the loading mark to go, so it returns after a failed status as well as after a
 * good one.
 */
async function waitForStatus(page: Page): Promise<void> {
  await page.getByTestId('lucky-wheel').waitFor();
  await expect.poll(() => page.getByTestId('lucky-wheel-loading').count()).toBe(0);
}

/** The sector under the top pointer, read from the face's drawn rotation. */
async function sectorShown(page: Page): Promise<number> {
  // For a rotation, `a` is the cosine and `b` the sine, so `atan2` gives the angle in radians with
  // whole turns dropped. A face turned five times and a further 90 degrees has a = 0 and b = 1 and
  // reads as π/2.
  const angle = await page.getByTestId('wheel-face').evaluate((face) => {
    const matrix = new DOMMatrix(getComputedStyle(face).transform);
    return Math.atan2(matrix.b, matrix.a);
  });
  return sectorUnderPointer(angle, WHEEL_PRIZE_COUNT);
}

const spinButton = (page: Page) => button(page, wheelTexts.spin);
/**
 * Reads the text once without polling. `A_DAY_LEFT` accepts 24:00:00 down to 23:59:00, so a
 * reading taken 61 seconds into the countdown, 23:58:59, would fail.
 */
const countdown = (page: Page) => page.getByRole('timer').textContent();
/** A day from the spin, as the shop counts it, ticking down once a second. */
const A_DAY_LEFT = /^(24:00:00|23:59:[0-5]\d)$/;

/** Spins and waits for the reward dialog; shoots the wheel while it turns. */
async function spin(page: Page, name: string): Promise<void> {
  // The button changes its name while the wheel turns. Waiting for that name first makes sure the
  // disabled close button and the picture belong to the turning wheel, before the reward appears.
  await spinButton(page).click();
  await page.getByRole('button', { name: wheelTexts.spinning }).waitFor();
  expect(await page.getByTestId('lucky-wheel-close').isDisabled()).toBe(true);
  await screenshot(page, `${name}-turning`);
  await page.getByTestId('wheel-reward').waitFor({ timeout: 10_000 });
}

describe('prize wheel', () => {
  it.each([
    ['fa', 'light'],
    ['en', 'dark'],
  ] as const)('spins onto the prize the shop drew, credits the wallet and counts down to the next chance (%s, %s)', async (language, theme) => {
    const { context, page, errors } = await signedInPage(language, theme);
    await openWheelFromHub(page, language);
    await screenshot(page, `wheel-${language}-${theme}`);
    await expectAccessible(page, `prize wheel (${language}, ${theme})`);

    await spin(page, `wheel-${language}-${theme}`);
    // The demo account's first spin wins the fourth prize: 50,000 tomans of credit.
    expect(await page.getByTestId('wheel-reward-title').textContent()).toBe('۵۰,۰۰۰ تومان اعتبار کیف پول');
    expect(await page.getByTestId('wheel-reward-wallet').isVisible()).toBe(true);
    // Sectors count from zero, so the fourth prize is 3. This ties the drawn angle to the title
    // read above; either could be right while the other is wrong.
    expect(await sectorShown(page)).toBe(3);
    await screenshot(page, `wheel-reward-${language}-${theme}`);
    await expectAccessible(page, `prize wheel reward (${language}, ${theme})`);

    await button(page, persian.thank_you).click();
    await expect.poll(() => page.getByTestId('wheel-reward').count()).toBe(0);
    expect(await spinButton(page).count()).toBe(0);
    expect(await countdown(page)).toMatch(A_DAY_LEFT);
    await screenshot(page, `wheel-countdown-${language}-${theme}`);

    // Closed and opened again, the shop's own status holds the next chance back.
    await page.getByTestId('lucky-wheel-close').click();
    await expect.poll(() => page.getByTestId('lucky-wheel').count()).toBe(0);
    // The second opening still has to fall within the minute that `A_DAY_LEFT` allows, counted
    // from the spin.
    await openWheelFromHub(page, language);
    expect(await spinButton(page).count()).toBe(0);
    expect(await countdown(page)).toMatch(A_DAY_LEFT);

    // The prize is in the wallet: 250,000 tomans before, 300,000 after.
    await page.getByTestId('lucky-wheel-close').click();
    await expect.poll(() => page.getByTestId('lucky-wheel').count()).toBe(0);
    await page.getByTestId('account-tiles').getByRole('button', { name: texts(language).wallet_title, exact: true }).click();
    // The balance is expected with Latin digits in both runs, unlike the reward's title, which has
    // Persian ones. Polled, because the wallet page may show before its balance does.
    await expect.poll(() => page.getByTestId('wallet-balance').textContent()).toContain('300,000');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['fa', 'dark'],
    ['en', 'light'],
  ] as const)('opens from its app link and shows a discount code to copy; back closes the reward, then the wheel (%s, %s)', async (language, theme) => {
    const { context, page, errors } = await signedInPage(language, theme, 'dollar');
    await page.evaluate(() => window.__zelvanTest?.injectAppLink?.('zelvan://wheel'));
    await waitForStatus(page);
    await spin(page, `wheel-link-${language}-${theme}`);
    // The dollar account's first spin wins the fifth prize, a 20 % code.
    expect(await page.getByTestId('wheel-reward-code').textContent()).toBe('WHEEL20');
    // A code is not credit, so the way to the wallet must be absent here, just as it must be
    // present for the credit prize.
    expect(await page.getByTestId('wheel-reward-wallet').count()).toBe(0);
    expect(await button(page, persian.copy_coupon).isVisible()).toBe(true);
    expect(await sectorShown(page)).toBe(4);
    await screenshot(page, `wheel-code-${language}-${theme}`);
    await expectAccessible(page, `prize wheel code (${language}, ${theme})`);

    // The first back may take only the dialog: the wheel is checked to be still there before the
    // second back closes it.
    await page.goBack();
    await expect.poll(() => page.getByTestId('wheel-reward').count()).toBe(0);
    expect(await page.getByTestId('lucky-wheel').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => page.getByTestId('lucky-wheel').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('after a failed status check shows 00:00:00 and no spin, with the failure said', async () => {
    // Added before the wheel is opened, so that the status request made on opening meets it.
    world.shop.faults.add({ instance: '*', path: 'app/account/lucky-wheel', fault: { status: 500 } });
    const { context, page } = await signedInPage('fa', 'light');
    await openWheelFromHub(page, 'fa');
    expect(await countdown(page)).toBe('00:00:00');
    // No spin is offered on an unknown status, even though the countdown stands at zero.
    expect(await spinButton(page).count()).toBe(0);
    expect(await page.getByRole('alert').textContent()).not.toBe('');
    await screenshot(page, 'wheel-failed-fa');
    await expectAccessible(page, 'prize wheel without status (fa)');
    await context.close();
  });
});
