import type { BrowserContext, Page } from 'playwright-core';
import { PerformanceMarks, PRODUCT_PAGE_ROUNDS, PRODUCT_PAGE_WARM_UP_ROUNDS, Selectors } from './bench_settings';
import { openThrottledPage } from './browser_session';
import { heapInUseAfterCollection } from './heap_usage';
import { median } from './metrics';
import { readProbe, waitForMoment, watchSelectors } from './page_probe';

const FEED_TIMEOUT_MS = 15_000;
const PAGE_TIMEOUT_MS = 10_000;
const CONTENT_TIMEOUT_MS = 10_000;

export interface ProductPageFigures {
  /** Tap on the feed's first card to the product page's first content frame; null while not measurable. */
  readonly firstOpenMs: number | null;
  readonly repeatOpenMedianMs: number | null;
  readonly heapBeforeBytes: number | null;
  readonly heapAfterBytes: number | null;
  /** Why figures are missing. */
  readonly missing: string | null;
  readonly errors: readonly string[];
}

/** Opens the feed's first product and returns the time to its content frame, or null without one. */
async function openFirstProduct(page: Page, contentTimeoutMs: number): Promise<number | null> {
  await watchSelectors(page, [Selectors.productContent]);
  await page.locator(Selectors.homeFirstCard).first().click();
  await page.locator(Selectors.productPage).first().waitFor({ timeout: PAGE_TIMEOUT_MS });
  const tapAt = (await readProbe(page))?.lastTapAt ?? null;
  if (tapAt === null) return null;
  const content = await waitForMoment(
    page,
    { mark: PerformanceMarks.productContentFrame, selector: Selectors.productContent, sinceMs: tapAt },
    contentTimeoutMs,
  );
  return content === null ? null : content - tapAt;
}

/** Closes it the way the browser's back does, and waits until it has gone. */
async function closeProductPage(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await page.locator(Selectors.productPage).first().waitFor({ state: 'detached', timeout: PAGE_TIMEOUT_MS });
}

const none = { firstOpenMs: null, repeatOpenMedianMs: null, heapBeforeBytes: null, heapAfterBytes: null };

/**
 * Product pages opened from the home feed and closed again: how fast the first and the later ones
 * show their content, and how much heap stays behind after `PRODUCT_PAGE_ROUNDS` of them (counted
 * from after `PRODUCT_PAGE_WARM_UP_ROUNDS` further opens).
 */
export async function measureProductPages(context: BrowserContext, origin: string): Promise<ProductPageFigures> {
  const { page, cdp, errors } = await openThrottledPage(context);
  try {
    await page.goto(origin);
    try {
      await page.locator(Selectors.homeFirstCard).first().waitFor({ timeout: FEED_TIMEOUT_MS });
    } catch {
      return { ...none, missing: 'the home feed shows no product card', errors };
    }
    // The first round also loads the page's code; the heap is measured after it and the warm-up rounds.
    const firstOpenMs = await openFirstProduct(page, CONTENT_TIMEOUT_MS);
    await closeProductPage(page);
    for (let round = 0; round < PRODUCT_PAGE_WARM_UP_ROUNDS; round += 1) {
      await openFirstProduct(page, firstOpenMs === null ? 0 : CONTENT_TIMEOUT_MS);
      await closeProductPage(page);
    }
    const heapBeforeBytes = await heapInUseAfterCollection(cdp);
    const repeats: number[] = [];
    for (let round = 0; round < PRODUCT_PAGE_ROUNDS; round += 1) {
      const opened = await openFirstProduct(page, firstOpenMs === null ? 0 : CONTENT_TIMEOUT_MS);
      if (opened !== null) repeats.push(opened);
      await closeProductPage(page);
    }
    const heapAfterBytes = await heapInUseAfterCollection(cdp);
    return {
      firstOpenMs,
      repeatOpenMedianMs: repeats.length > 0 ? median(repeats) : null,
      heapBeforeBytes,
      heapAfterBytes,
      missing: firstOpenMs === null ? 'the product page shows no content moment' : null,
      errors,
    };
  } finally {
    await page.close();
  }
}
