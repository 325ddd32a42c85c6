import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { SESSION_TOKEN_KEY } from '../../src/core/auth/session_token_store';
import { expectAccessible, newReturningUserContext, type JourneyWorld } from './harness';

/** The web secure-storage adapter keeps its entries in localStorage under this prefix. */
const STORED_TOKEN = `capacitor-storage_${SESSION_TOKEN_KEY}`;

/** How long a journey waits for the shop's answer or a screen's change; the machine may be busy. */
export const UNDER_LOAD = { timeout: 15_000 };

/** A session token of the demo account, signed in against the world's shop as the app would. */
export async function demoToken(world: JourneyWorld): Promise<string> {
  const response = await fetch(`${world.shop.serviceBase(world.shop.primaryOrigin)}app/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo-password', lang: 'fa' }),
  });
  expect(response.status).toBe(200);
  return String(((await response.json()) as { token: string }).token);
}

/** A returning user in `language` whose session token is stored, as after an earlier sign-in. */
export async function signedInContext(world: JourneyWorld, language: string): Promise<BrowserContext> {
  const token = await demoToken(world);
  const context = await newReturningUserContext(world.browser);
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
  return context;
}

/** A returning user in `language`, signed out. */
export async function visitorContext(world: JourneyWorld, language: string): Promise<BrowserContext> {
  const context = await newReturningUserContext(world.browser);
  await context.addInitScript((code) => {
    if (localStorage.getItem('zv-e2e-language-seeded') !== null) return;
    localStorage.setItem('zv-e2e-language-seeded', '1');
    localStorage.setItem('CapacitorStorage.zelvan_app_language_v1', code);
  }, language);
  return context;
}

/** Opens a route of the app by name through the journeys' test hook, without waiting for it to close. */
export async function openRoute(page: Page, name: string, params: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(([route, values]) => void window.__zelvanTest?.openRoute?.(route, values), [name, params] as const);
}

/** Switches the app's theme mode through the test hook and waits until the page draws in `brightness`. */
export async function setThemeMode(page: Page, mode: 'system' | 'light' | 'dark', brightness: 'light' | 'dark'): Promise<void> {
  await page.evaluate((value) => window.__zelvanTest?.setThemeMode?.(value), mode);
  await expect.poll(() => drawnBrightness(page), UNDER_LOAD).toBe(brightness);
}

/** The brightness the app's theme draws with now. */
export function drawnBrightness(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.style.colorScheme);
}

/** Drags the scroller under `selector` down from its top with the mouse, as a pull to refresh. */
export async function pullDown(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`Nothing to pull at ${selector}`);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 22);
  await page.mouse.up();
}

/** Waits until entrance fades and transitions have ended (endless ones excepted), so colours are read as drawn. */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** The accessibility check once the screen has finished fading and recolouring in. */
export async function expectSettledAccessible(page: Page, label: string): Promise<void> {
  await animationsEnded(page);
  await expectAccessible(page, label);
}
