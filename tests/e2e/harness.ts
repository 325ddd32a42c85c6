import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoShop, type DemoShop } from '../../demo-shop/server';
import { en } from '../../src/core/locale/translations/en';
import { fa } from '../../src/core/locale/translations/fa';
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

/**
 * A screen the journey shows: checked by axe-core (see `expectAccessible`) once its entrance
 * fades and transitions have ended, and photographed when E2E_SCREENSHOTS is set.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  // Let entrance fades and transitions end first (endless ones such as spinners excepted), for up to 2 s:
  // a fading text would read as low contrast.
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
  await expectAccessible(page, name);
  if (!process.env.E2E_SCREENSHOTS) return;
  await page.screenshot({ path: `.e2e-tmp/screens/${name}.png` });
}

/** A returning user: the language was chosen and the onboarding seen, so the splash leads to the shell. */
export async function newReturningUserContext(browser: Browser): Promise<BrowserContext> {
  const context = await newPhoneContext(browser);
  await context.addInitScript(() => {
    // The app's own page only: a framed page may have no storage of its own (a browser error page).
    if (window !== window.top) return;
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

export interface JourneyWorld {
  readonly browser: Browser;
  readonly shop: DemoShop;
}

export interface JourneyWorldOptions {
  /** The demo shop's https mirrors (2 by default). */
  readonly mirrorCount?: number;
  /** Reset the shop's data and faults before each journey; on by default. */
  readonly resetEach?: boolean;
}

/**
 * The one set-up of every journey file: a headless Chromium and a demo shop on the worker's own
 * ports, started before the file's journeys, the shop reset before each one, both stopped after.
 * Read `browser` and `shop` inside hooks and journeys, once they have started.
 */
export function journeyWorld(options: JourneyWorldOptions = {}): JourneyWorld {
  let started: JourneyWorld | null = null;
  beforeAll(async () => {
    const [browser, shop] = await Promise.all([launchBrowser(), startShop({ mirrorCount: options.mirrorCount })]);
    started = { browser, shop };
  });
  afterAll(async () => {
    await Promise.all([started?.browser.close(), started?.shop.stop()]);
    started = null;
  });
  if (options.resetEach !== false) beforeEach(() => started?.shop.resetAll());
  const world = (): JourneyWorld => {
    if (started === null) throw new Error('The journey world has not started yet (read it inside hooks and journeys)');
    return started;
  };
  return {
    get browser() {
      return world().browser;
    },
    get shop() {
      return world().shop;
    },
  };
}

/** What axe-core reports of one rule, as the check prints it. */
interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: readonly { readonly target: readonly unknown[] }[];
}

declare global {
  interface Window {
    axe?: { run(context: Element, options: object): Promise<{ violations: AxeViolation[] }> };
  }
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Runs axe-core over the page as it shows now and fails on a serious or critical violation,
 * naming `label` (the screen) and each rule with the elements it found. `disabledRules` turns
 * off rules that do not apply to an app, each with its reason at the call.
 */
export async function expectAccessible(page: Page, label: string, disabledRules: readonly string[] = []): Promise<void> {
  // Evaluated, not added as a script tag: the page's content security policy allows no inline script.
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axeSource);
  const violations = await page.evaluate(
    async (rules) => {
      const results = await window.axe!.run(document.documentElement, {
        resultTypes: ['violations'],
        rules: Object.fromEntries(rules.map((rule) => [rule, { enabled: false }])),
      });
      return results.violations.map(({ id, impact, help, nodes }) => ({ id, impact, help, nodes: nodes.map(({ target }) => ({ target })) }));
    },
    [...disabledRules],
  );
  const blocking = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  if (blocking.length === 0) return;
  const lines = blocking.map(
    ({ id, impact, help, nodes }) => `  ${id} (${impact}): ${help}\n${nodes.map(({ target }) => `    ${target.join(' ')}`).join('\n')}`,
  );
  throw new Error(`Accessibility violations on ${label}:\n${lines.join('\n')}`);
}

/**
 * The app's texts in `language`, from its own tables: journeys name controls by role and
 * accessible name without writing translated text themselves.
 */
export function texts(language: 'fa' | 'en'): typeof en {
  return language === 'fa' ? fa : en;
}

/** A button by its accessible name, exactly. */
export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** A list row (an account hub row): its accessible name is its title, then its subtitle. */
export function listRow(page: Page, title: string) {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}(\\s|$)`) });
}

/** The home shell's tab button named `name` (its label in the current language). */
export function navTab(page: Page, name: string) {
  return page.locator('.zv-home-nav').getByRole('button', { name, exact: true });
}
