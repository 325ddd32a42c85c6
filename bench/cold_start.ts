import type { BrowserContext, Page } from 'playwright-core';
import { homeSnapshotKey } from '../src/core/store/home_snapshot';
import { COLD_START_RUNS, PerformanceMarks, Selectors } from './bench_settings';
import { openThrottledPage } from './browser_session';
import { median } from './metrics';
import { firstContentfulPaint, firstPaint, waitForMoment } from './page_probe';
import { unusedShare } from './js_coverage';
import { FLOOR_PAGE_PATH } from '../demo-shop/floor_page';

const SHELL_TIMEOUT_MS = 30_000;
const FIRST_RAIL_TIMEOUT_MS = 10_000;
const STORED_TIMEOUT_MS = 20_000;
/** The asynchronous preferences' name space in localStorage on the web. */
const ASYNC_PREFERENCES_PREFIX = 'CapacitorStorage.';
/**
 * Where the app keeps its configuration per language. Its module reads the build settings, which
 * exist only in a Vite build, so the bench cannot import it.
 */
const CONFIG_CACHE_PREFIX = 'zelvan.app_config.v3_';

export interface ColdStartFigures {
  /** Medians over the runs; null when no run had the figure. */
  readonly firstPaintMs: number | null;
  readonly firstContentfulPaintMs: number | null;
  /** The floor page's first paint, timed between the app's runs in the same browser. */
  readonly floorFirstPaintMs: number | null;
  /** Of the app's JavaScript loaded by its first home frame, the share that had not run (percent). */
  readonly unusedJsAtHomePercent: number | null;
  readonly shellAfterSplashMs: number | null;
  readonly firstRailAfterSplashMs: number | null;
  readonly runs: number;
  /** The first start stored a configuration and a store snapshot. */
  readonly storedCopies: boolean;
  readonly errors: readonly string[];
}

async function waitForStoredCopies(page: Page, language: string): Promise<boolean> {
  const keys = [ASYNC_PREFERENCES_PREFIX + CONFIG_CACHE_PREFIX + language, ASYNC_PREFERENCES_PREFIX + homeSnapshotKey(language)];
  try {
    await page.waitForFunction((wanted) => wanted.every((key) => localStorage.getItem(key) !== null), keys, {
      timeout: STORED_TIMEOUT_MS,
    });
    return true;
  } catch {
    return false;
  }
}

/** Runs the app once, as its first start after installation, and keeps what it stored. */
async function firstStart(context: BrowserContext, origin: string): Promise<{ stored: boolean; errors: string[] }> {
  const { page, errors } = await openThrottledPage(context);
  await page.goto(origin);
  await page.locator(Selectors.homeShell).waitFor({ timeout: SHELL_TIMEOUT_MS });
  const language = await page.evaluate(() => document.documentElement.lang || 'fa');
  const stored = await waitForStoredCopies(page, language);
  await page.close();
  return { stored, errors };
}

interface RunFigures {
  readonly firstPaintMs: number | null;
  readonly firstContentfulPaintMs: number | null;
  readonly shellAfterSplashMs: number | null;
  readonly firstRailAfterSplashMs: number | null;
}

async function oneRun(context: BrowserContext, origin: string, railTimeoutMs: number, errors: string[]): Promise<RunFigures> {
  const { page, errors: pageErrors } = await openThrottledPage(context);
  try {
    await page.goto(origin, { waitUntil: 'commit' });
    const splashEnd = await waitForMoment(page, { mark: PerformanceMarks.splashWaitEnd }, SHELL_TIMEOUT_MS);
    const shellFrame = await waitForMoment(page, { mark: PerformanceMarks.homeShellFrame }, SHELL_TIMEOUT_MS);
    const firstRail = await waitForMoment(
      page,
      { mark: PerformanceMarks.homeFirstRail, selector: Selectors.homeFirstCard },
      railTimeoutMs,
    );
    const painted = await firstPaint(page);
    const contentful = await firstContentfulPaint(page);
    const after = (time: number | null) => (time === null || splashEnd === null ? null : time - splashEnd);
    return { firstPaintMs: painted, firstContentfulPaintMs: contentful, shellAfterSplashMs: after(shellFrame), firstRailAfterSplashMs: after(firstRail) };
  } finally {
    errors.push(...pageErrors);
    await page.close();
  }
}

/** The floor page, in the same context and slow-down as the app: the least any page can paint. */
async function floorRun(context: BrowserContext, origin: string): Promise<number | null> {
  const { page } = await openThrottledPage(context);
  try {
    await page.goto(origin + FLOOR_PAGE_PATH);
    await page.waitForFunction(() => performance.getEntriesByName('first-paint', 'paint').length > 0, undefined, {
      timeout: SHELL_TIMEOUT_MS,
    });
    return await firstPaint(page);
  } finally {
    await page.close();
  }
}

/** One more start, under coverage (which slows it, so it is not timed): what had run by the first home frame. */
async function coverageRun(context: BrowserContext, origin: string, errors: string[]): Promise<number | null> {
  const { page, errors: pageErrors } = await openThrottledPage(context);
  try {
    await page.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousScripts: false });
    await page.goto(origin, { waitUntil: 'commit' });
    const shellFrame = await waitForMoment(page, { mark: PerformanceMarks.homeShellFrame }, SHELL_TIMEOUT_MS);
    const scripts = await page.coverage.stopJSCoverage();
    if (shellFrame === null) return null;
    const appScript = (url: string) => url.startsWith(origin + '/assets/') && url.endsWith('.js');
    return unusedShare(scripts, appScript);
  } finally {
    errors.push(...pageErrors);
    await page.close();
  }
}

function medianOrNull(values: readonly (number | null)[]): number | null {
  const taken = values.filter((value): value is number => value !== null);
  return taken.length === 0 ? null : median(taken);
}

/**
 * Cold starts of a returning user whose stored configuration and store snapshot are in place: a new
 * page per run in the same context, timed on the page's own timeline.
 */
export async function measureColdStart(context: BrowserContext, origin: string): Promise<ColdStartFigures> {
  const first = await firstStart(context, origin);
  const errors = [...first.errors];
  const runs: RunFigures[] = [];
  const floors: (number | null)[] = [];
  // A feed without the first-rail moment would cost its whole time-out on every run.
  let railTimeoutMs = FIRST_RAIL_TIMEOUT_MS;
  for (let run = 0; run < COLD_START_RUNS; run += 1) {
    // Interleaved, so a load that comes and goes weighs on both sides alike.
    floors.push(await floorRun(context, origin));
    const figures = await oneRun(context, origin, railTimeoutMs, errors);
    if (figures.firstRailAfterSplashMs === null) railTimeoutMs = 0;
    runs.push(figures);
  }
  const unusedJsAtHomePercent = await coverageRun(context, origin, errors);
  return {
    firstPaintMs: medianOrNull(runs.map((run) => run.firstPaintMs)),
    firstContentfulPaintMs: medianOrNull(runs.map((run) => run.firstContentfulPaintMs)),
    floorFirstPaintMs: medianOrNull(floors),
    unusedJsAtHomePercent,
    shellAfterSplashMs: medianOrNull(runs.map((run) => run.shellAfterSplashMs)),
    firstRailAfterSplashMs: medianOrNull(runs.map((run) => run.firstRailAfterSplashMs)),
    runs: runs.length,
    storedCopies: first.stored,
    errors,
  };
}
