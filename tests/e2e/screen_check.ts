// What the accessibility journeys share: the visits, sign-in and products, and the check of one screen.
import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { SESSION_TOKEN_KEY } from '../../src/core/auth/session_token_store';
import { newReturningUserContext, screenshot, type JourneyWorld } from './harness';

type Language = 'fa' | 'en';
type Theme = 'light' | 'dark';

/** Every screen of today's app, in both languages and both themes. */
export const VISITS: readonly { language: Language; theme: Theme }[] = [
  { language: 'fa', theme: 'light' },
  { language: 'en', theme: 'light' },
  { language: 'fa', theme: 'dark' },
  { language: 'en', theme: 'dark' },
];

/**
 * Builds the full address of a shop call: app/products becomes /wp-json/zelvan/v1/app/products on
 * the primary origin.
 */
const service = (world: JourneyWorld, path: string) => `${world.shop.primaryOrigin}/wp-json/zelvan/v1/${path}`;

/**
 * Signs in from the test process, without a browser, and gives the token to pass to returningUser.
 * The shop has to be answering normally at that moment.
 */
export async function demoToken(world: JourneyWorld): Promise<string> {
  const response = await fetch(service(world, 'app/auth/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo-password', lang: 'fa' }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Looks the product up in the Persian listing, so the id must be among its first 100 entries; the
 * result is asserted, not checked.
 */
export async function productJson(world: JourneyWorld, id: number): Promise<Record<string, unknown>> {
  const listing = (await (await fetch(service(world, 'app/products?lang=fa&per_page=100'))).json()) as { items: Record<string, unknown>[] };
  return listing.items.find((item) => item['id'] === id)!;
}

/** A returning user in `language` and `theme`, signed in when a token is given. */
export async function returningUser(world: JourneyWorld, language: Language, theme: Theme, token: string | null): Promise<BrowserContext> {
  const context = await newReturningUserContext(world.browser);
  // Runs before the app's own scripts on each page load, so the app finds these values at its
  // first read. It also runs on reloads, which puts back this language and theme after a change
  // made in the page. The values are passed as an argument because the function runs in the
  // browser and cannot see outer variables.
  await context.addInitScript(
    ({ key, value, code, mode }) => {
      if (value !== null) localStorage.setItem(`capacitor-storage_${key}`, value);
      localStorage.setItem('CapacitorStorage.zelvan_app_language_v1', code);
      localStorage.setItem('CapacitorStorage.zelvan_user_theme_mode', mode);
    },
    { key: SESSION_TOKEN_KEY, value: token, code: language, mode: theme },
  );
  return context;
}

export async function setTheme(page: Page, theme: Theme): Promise<void> {
  await page.evaluate((mode) => window.__zelvanTest?.setThemeMode?.(mode), theme);
  // The hook is called optionally and does nothing when absent; this poll is what proves the theme
  // was applied.
  await expect.poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('color-scheme'))).toBe(theme);
}

/**
 * The label must be in the page's language and match exactly. Returns once the cart has left the
 * DOM.
 */
export async function leaveCart(page: Page, back: string): Promise<void> {
  await page.getByTestId('cart-route').getByRole('button', { name: back, exact: true }).click();
  await page.getByTestId('cart-route').waitFor({ state: 'detached' });
}

/** Waits for page transitions and finite animations to end, then checks the screen and photographs it. */
export async function checkScreen(page: Page, name: string): Promise<void> {
  // Endless animations such as spinners never finish, so they are let through; waiting for them
  // would hang here.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
  await screenshot(page, `a11y-${name}`);
}
