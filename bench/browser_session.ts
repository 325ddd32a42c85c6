import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { CPU_SLOWDOWN, PHONE_VIEWPORT, Selectors } from './bench_settings';
import { probeInitScript } from './page_probe';

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Timers and frames of a headless page must not be slowed down as a background tab's are.
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
  '--disable-backgrounding-occluded-windows',
];

export function launchBenchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
}

/**
 * A phone-sized context of a returning user (language chosen, onboarding seen), so the splash leads
 * straight to the home shell. Its storage persists across its pages, like an installed app's.
 */
export async function newReturningUserContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, hasTouch: true });
  await context.addInitScript(() => {
    if (!localStorage.getItem('CapacitorStorage.has_seen_onboarding')) {
      localStorage.setItem('CapacitorStorage.has_chosen_language', 'true');
      localStorage.setItem('CapacitorStorage.has_seen_onboarding', 'true');
    }
  });
  await context.addInitScript(probeInitScript([Selectors.homeFirstCard]));
  return context;
}

export interface ThrottledPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Uncaught errors of the page, for the report. */
  readonly errors: string[];
}

/** A new page whose CPU runs `CPU_SLOWDOWN` times slower, set before anything loads. */
export async function openThrottledPage(context: BrowserContext): Promise<ThrottledPage> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp, errors };
}
