import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { SESSION_TOKEN_KEY } from '../../src/core/auth/session_token_store';
import { navTab, newReturningUserContext, screenshot, texts, waitForShell, watchErrors, type JourneyWorld } from './harness';

/*
 * The account pages' journeys: a signed-in customer of the demo shop in a language and theme,
 * and the ways into the pages.
 */

export type Language = 'fa' | 'en';

/** The web secure-storage adapter keeps its entries in localStorage under this prefix. */
const STORED_TOKEN = `capacitor-storage_${SESSION_TOKEN_KEY}`;

export const DEMO = { login: 'demo', password: 'demo-password' } as const;
export const NEWCOMER = { login: 'newcomer', password: 'newcomer-password' } as const;

export function service(world: JourneyWorld, path: string): string {
  return `${world.shop.serviceBase(world.shop.primaryOrigin)}${path}`;
}

export async function sessionToken(world: JourneyWorld, account: { login: string; password: string } = DEMO): Promise<string> {
  const response = await fetch(service(world, 'app/auth/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: account.login, password: account.password, lang: 'fa' }),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { token: string }).token;
}

/** The shop's own answer for one of the account's reads. */
export async function shopAnswer<T>(world: JourneyWorld, path: string, token: string): Promise<T> {
  const response = await fetch(service(world, path), { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  return (await response.json()) as T;
}

export interface SignedInApp {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  readonly token: string;
}

/** The app in the home shell, signed in as `account` (as after an earlier sign-in), in `language`. */
export async function signedInApp(
  world: JourneyWorld,
  language: Language,
  options: { account?: { login: string; password: string } } = {},
): Promise<SignedInApp> {
  const token = await sessionToken(world, options.account);
  const context = await newReturningUserContext(world.browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: world.shop.primaryOrigin });
  await context.addInitScript(
    ([key, value, code]) => {
      // Once per context: a later reload finds what the app itself left there.
      if (localStorage.getItem('zv-e2e-session-seeded') !== null) return;
      localStorage.setItem('zv-e2e-session-seeded', '1');
      localStorage.setItem(key, value);
      localStorage.setItem('CapacitorStorage.zelvan_app_language_v1', code);
    },
    [STORED_TOKEN, token, language] as const,
  );
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(world.shop.primaryOrigin);
  await waitForShell(page);
  await expect.poll(() => page.evaluate(() => window.__zelvanTest?.signedInEmail?.() ?? null), { timeout: 10_000 }).not.toBeNull();
  return { context, page, errors, token };
}

/** The account tab's hub, from the home shell. */
export async function openHub(page: Page, language: Language): Promise<void> {
  await navTab(page, texts(language).tab_account).click();
  await page.getByTestId('account-hub').waitFor({ timeout: 10_000 });
}

/** Opens a route over whatever is shown, without waiting for it to close. */
export async function openRoute(page: Page, name: string, params: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(([route, values]) => void window.__zelvanTest?.openRoute?.(route as string, values as Record<string, unknown>), [name, params] as const);
}

export const snackText = (page: Page) => page.locator('.zv-snack-host').innerText();

/** Settles once no finite animation or transition runs (a theme change, a page entering), so checks see final colours. */
export async function transitionsEnded(page: Page): Promise<void> {
  const running = () =>
    page.evaluate(
      () => document.getAnimations().filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity).length,
    );
  await expect.poll(running, { timeout: 10_000 }).toBe(0);
}

/** The page's own screenshot once its transitions have ended, in light and then dark. */
export async function screenshotBothThemes(page: Page, name: string): Promise<void> {
  await transitionsEnded(page);
  await screenshot(page, `${name}-light`);
  await page.evaluate(() => window.__zelvanTest?.setThemeMode?.('dark'));
  await transitionsEnded(page);
  await screenshot(page, `${name}-dark`);
  await page.evaluate(() => window.__zelvanTest?.setThemeMode?.('light'));
  await transitionsEnded(page);
}
