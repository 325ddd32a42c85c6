import type { BrowserContext, Page } from 'playwright-core';
import { SESSION_TOKEN_KEY } from '../../src/core/auth/session_token_store';
import type { DemoShop } from '../../demo-shop/server';
import { navTab, newReturningUserContext, texts, waitForShell } from './harness';
import type { Browser } from 'playwright-core';

/** The web secure-storage adapter keeps its entries in localStorage under this prefix. */
const STORED_TOKEN = `capacitor-storage_${SESSION_TOKEN_KEY}`;

/** Signs a demo account in against the shop, as the app would; answers its token. */
export async function demoToken(shop: DemoShop, username = 'demo'): Promise<string> {
  const response = await fetch(`${shop.serviceBase(shop.primaryOrigin)}app/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username, password: 'demo-password', lang: 'fa' }),
  });
  if (response.status !== 200) throw new Error(`Demo sign-in of ${username} failed: ${response.status}`);
  const { token } = (await response.json()) as { token: string };
  return token;
}

/** A returning user in `language` whose session is stored, as after an earlier sign-in. */
export async function signedInContext(browser: Browser, shop: DemoShop, language: 'fa' | 'en', username = 'demo'): Promise<BrowserContext> {
  const token = await demoToken(shop, username);
  const context = await newReturningUserContext(browser);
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

/** The shell, then the account tab with the signed-in hub. */
export async function openAccountHub(page: Page, shop: DemoShop, language: 'fa' | 'en'): Promise<void> {
  await page.goto(shop.primaryOrigin);
  await waitForShell(page);
  await navTab(page, texts(language).tab_account).click();
  await page.getByTestId('account-hub').waitFor({ timeout: 10_000 });
}
