import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDemoShop, type DemoShop } from '../../demo-shop/server';
import { E2E_DIST, e2ePrimaryPortForWorker } from './e2e_constants.mjs';

export const PHONE = { width: 390, height: 844 };

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the journeys through `npm run test:e2e`.');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
}

export function startShop(options: { mirrorCount?: number } = {}): Promise<DemoShop> {
  return startDemoShop({ primaryPort: e2ePrimaryPortForWorker(), mirrorCount: options.mirrorCount ?? 2, distDir: E2E_DIST, quiet: true });
}

/** A phone-sized context; its storage persists across reloads of its pages, like an installed app. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE, ignoreHTTPSErrors: true, deviceScaleFactor: 2, hasTouch: true });
}

/** Collects uncaught page errors and refusals of the page's content policy, so journeys can assert none happened. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) errors.push(message.text());
  });
  return errors;
}

/**
 * Refusals logged while the sanitiser parses hostile markup in its inert document: the policy
 * also covers that document, although nothing in it would ever run.
 */
export function withoutInertParseRefusals(errors: readonly string[]): string[] {
  return errors.filter((error) => !/^Executing inline event handler|^Applying inline style/.test(error));
}

export async function screenshot(page: Page, name: string): Promise<void> {
  if (!process.env.E2E_SCREENSHOTS) return;
  // Let entrance fades and transitions end first (endless ones such as spinners excepted), for up to 2 s.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
  await page.screenshot({ path: `.e2e-tmp/screens/${name}.png` });
}

/** A returning user: the language was chosen and the onboarding seen, so the splash leads to the shell. */
export async function newReturningUserContext(browser: Browser): Promise<BrowserContext> {
  const context = await newPhoneContext(browser);
  await context.addInitScript(() => {
    if (!localStorage.getItem('CapacitorStorage.has_seen_onboarding')) {
      localStorage.setItem('CapacitorStorage.has_chosen_language', 'true');
      localStorage.setItem('CapacitorStorage.has_seen_onboarding', 'true');
    }
  });
  return context;
}

/** Waits past the splash screen's wait for the home shell. */
export async function waitForShell(page: Page): Promise<void> {
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
}
