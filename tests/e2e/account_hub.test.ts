/*
 * Checks the account tab and the information pages against a test shop, as a user whose session
 * was stored earlier. A real token is fetched from the shop, planted in a new browser context and
 * confirmed by the app on start, which leads to the hub. From there the tests sign out, with and
 * without a reachable server, and open pages that are built in or fetched. The tests share one
 * shop, whose request log and faults are shared state: faults are added right before the step they
 * are meant to hit.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SESSION_TOKEN_KEY } from '../../src/core/auth/session_token_store';
import { button, journeyWorld, listRow, navTab, newReturningUserContext, screenshot, texts, waitForShell, watchErrors } from './harness';

const world = journeyWorld({ mirrorCount: 0 });

/** The web secure-storage adapter keeps its entries in localStorage under this prefix. */
const STORED_TOKEN = `capacitor-storage_${SESSION_TOKEN_KEY}`;

interface DemoSession {
  token: string;
  user: { id: number; display_name: string };
}

/** Signs the demo account in against the world.shop, as the app would. */
async function demoSession(): Promise<DemoSession> {
  // Runs in the test process, so the app itself has not signed in when the page opens; it merely
  // finds a stored token.
  const response = await fetch(`${world.shop.serviceBase(world.shop.primaryOrigin)}app/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo-password', lang: 'fa' }),
  });
  // Stops here if the shop refuses the demo account, instead of failing later in the browser with
  // a token that does not exist.
  expect(response.status).toBe(200);
  return (await response.json()) as DemoSession;
}

/** A returning user in `language` whose session token is stored, as after an earlier sign-in. */
async function signedInContext(language: string, token: string): Promise<BrowserContext> {
  const context = await newReturningUserContext(world.browser);
  await context.addInitScript(
    ([key, value, code]) => {
      // Once per context: a later reload finds what the app itself left there.
      if (localStorage.getItem('zv-e2e-session-seeded') !== null) return;
      // The init script runs again on a reload. Without this marker it would write the token back
      // after a sign-out, and the reload check below would find the user signed in.
      localStorage.setItem('zv-e2e-session-seeded', '1');
      localStorage.setItem(key, value);
      localStorage.setItem('CapacitorStorage.zelvan_app_language_v1', code);
    },
    [STORED_TOKEN, token, language] as const,
  );
  return context;
}

/** Lets the shell's own entrance and the view switch finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(1_200);

async function openAccountTab(page: Page, language: 'fa' | 'en' = 'fa'): Promise<void> {
  await page.goto(world.shop.primaryOrigin);
  await waitForShell(page);
  await navTab(page, texts(language).tab_account).click();
}

/**
 * This view in the account tab is the sign that the app regards the user as signed out.
 */
const signInView = (page: Page) => page.locator('[data-view="account_login"]');

describe('account tab', () => {
  it.each(['fa', 'en'] as const)('shows the demo user in the hub and signs out through the sheet (%s)', async (language) => {
    const session = await demoSession();
    const context = await signedInContext(language, session.token);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openAccountTab(page, language);

    const hub = page.getByTestId('account-hub');
    await hub.waitFor({ timeout: 10_000 });
    // The name and the id come from the sign-in response, so the hub must show this very user and
    // not some fixed text.
    expect(await hub.getByTestId('account-display-name').textContent()).toBe(session.user.display_name);
    expect(await hub.getByTestId('account-customer-id').textContent()).toBe(`Customer ID: ${session.user.id}`);
    // The last route in the document is taken, and its direction must follow the language: right
    // to left for `fa`, left to right for `en`.
    expect(await page.locator('.zv-route').last().getAttribute('dir')).toBe(language === 'fa' ? 'rtl' : 'ltr');
    await settle(page);
    // Every tile's label shows whole (on up to two lines), none cut off.
    const clipped = await hub
      .locator('.zv-account-tile__label')
      .evaluateAll((labels) => labels.filter((label) => label.scrollHeight > label.clientHeight + 3 || label.scrollWidth > label.clientWidth + 1).map((label) => label.textContent));
    // A few pixels of overflow are tolerated: a label 40 high passes with content of 43 and counts
    // as clipped from 44. In width the allowance is one pixel.
    expect(clipped).toEqual([]);
    await screenshot(page, `account-hub-${language}`);
    // The hub scrolls inside its own element, so that element is scrolled and not the window.
    await hub.evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
    await page.waitForTimeout(300);
    await screenshot(page, `account-hub-${language}-end`);
    await page.evaluate(() => window.__zelvanTest?.setThemeMode?.('dark'));
    await page.waitForTimeout(500);
    await screenshot(page, `account-hub-${language}-end-dark`);
    // Back to light, so that the sign-out sheet is photographed in the light theme.
    await page.evaluate(() => window.__zelvanTest?.setThemeMode?.('light'));

    await page.getByTestId('account-sign-out').click();
    await page.getByTestId('sign-out-sheet').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `account-sign-out-${language}`);
    // Emptied just before the confirmation, so that the log read below holds requests from the
    // sign-out onwards.
    world.shop.clearLog();
    await page.getByTestId('sign-out-confirm').click();

    await signInView(page).waitFor();
    await expect.poll(() => hub.count()).toBe(0);
    // The stored token has to be gone from the device as well, not just the hub from the screen.
    expect(await page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN)).toBeNull();
    // Exactly one logout request is expected; a repeated one would add a second `POST` to the
    // list.
    expect(world.shop.log.filter((entry) => entry.path === 'app/auth/logout').map((entry) => entry.method)).toEqual(['POST']);

    // A fresh start must stay signed out, which shows that nothing kept in storage brings the
    // session back.
    await page.reload();
    await waitForShell(page);
    await navTab(page, texts(language).tab_account).click();
    await signInView(page).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the skeleton while the stored session is confirmed, and signs out without a network', async () => {
    const session = await demoSession();
    // Holds back the first account request for five seconds, so the skeleton stays up long enough
    // for the settling time of 1.2 seconds and the picture. It has to be in place before the page
    // opens; with `times: 1`, later requests are not delayed.
    world.shop.faults.add({ instance: '*', path: 'app/account', fault: { delayMs: 5_000 }, times: 1 });
    const context = await signedInContext('fa', session.token);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openAccountTab(page);

    await page.getByTestId('account-loading').waitFor();
    await settle(page);
    await screenshot(page, 'account-loading-fa');
    await page.getByTestId('account-hub').waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByTestId('account-loading').count()).toBe(0);

    // The logout request now gets no answer. Signing out must still finish on the device: the
    // sign-in view appears and the token is removed.
    world.shop.faults.add({ instance: '*', path: 'app/auth/logout', fault: { drop: true } });
    await page.getByTestId('account-sign-out').click();
    await page.getByTestId('sign-out-confirm').click();
    await signInView(page).waitFor();
    // An empty snackbar host means that the failed request is not reported to the user.
    expect(await page.locator('.zv-snack-host').textContent()).toBe('');
    expect(await page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('information pages', () => {
  const openByHook = (page: Page, slug: string, title: string) =>
    page.evaluate(([s, t]) => window.__zelvanTest?.openStaticPage?.(s, t), [slug, title] as const);

  async function back(page: Page, language: 'fa' | 'en'): Promise<void> {
    await page.getByTestId('static-page').getByRole('button', { name: texts(language).back }).click();
    // Waits for the page to be gone, so the next one opens from the hub and a later lookup cannot
    // hit the old page.
    await expect.poll(() => page.getByTestId('static-page').count()).toBe(0);
  }

  it.each([
    { language: 'fa', refund: 'هفت روز' },
    { language: 'en', refund: 'seven days' },
  ] as const)('open from the hub and by slug, built in and fetched ($language)', async ({ language, refund }) => {
    const text = texts(language);
    const session = await demoSession();
    const context = await signedInContext(language, session.token);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openAccountTab(page, language);
    await page.getByTestId('account-hub').waitFor({ timeout: 10_000 });
    // Gives the hub's entrance time to finish before its rows are pressed.
    await settle(page);

    await listRow(page, text.about_us).click();
    await page.getByTestId('about-view').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `info-about-${language}`);
    await back(page, language);

    await listRow(page, text.terms).click();
    await page.getByTestId('terms-view').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `info-terms-${language}`);
    await back(page, language);

    // Contact and privacy are opened by slug through the hook, the way the fetched page is opened
    // further down.
    await openByHook(page, 'contact', 'Contact');
    await page.getByTestId('contact-view').waitFor();
    // The demo document names a phone, so the phone tile comes last.
    expect(await page.locator('[data-testid^="contact-channel-"][role="button"]').count()).toBe(5);
    await page.waitForTimeout(400);
    await screenshot(page, `info-contact-${language}`);
    await back(page, language);

    await openByHook(page, 'privacy', 'Privacy');
    await page.getByTestId('privacy-view').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `info-privacy-${language}`);
    await back(page, language);

    // Drops every request to the shop, whatever its path, so the page that has to be fetched can
    // show nothing but its failure state.
    world.shop.faults.add({ instance: '*', path: '*', fault: { drop: true } });
    await openByHook(page, 'refund-policy', 'Refund');
    // The generous limit leaves the app time to give up on its requests before it shows the
    // failure.
    await page.getByTestId('content-failure').waitFor({ timeout: 40_000 });
    await screenshot(page, `info-fetched-failure-${language}`);
    // Must come before the retry is pressed, or that request would be dropped too.
    world.shop.faults.clear();
    await button(page, text.retry).click();
    const fetched = page.getByTestId('fetched-page-text');
    await fetched.waitFor({ timeout: 10_000 });
    // The phrase differs per language, so it proves both that the text arrived and that it came in
    // the app's language.
    expect(await fetched.textContent()).toContain(refund);
    await page.waitForTimeout(400);
    await screenshot(page, `info-fetched-${language}`);
    // The dropped requests are part of this journey, so a failed fetch must be handled without
    // raising a page error.
    expect(errors).toEqual([]);
    await context.close();
  });
});
