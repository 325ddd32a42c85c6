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
  /** The same to the first frame with the loaded detail (content may come first, from the card's summary). */
  readonly firstDetailMs: number | null;
  readonly repeatDetailMedianMs: number | null;
  readonly heapBeforeBytes: number | null;
  readonly heapAfterBytes: number | null;
  /** Why figures are missing. */
  readonly missing: string | null;
  readonly errors: readonly string[];
}

interface OpenTimes {
  readonly contentMs: number | null;
  readonly detailMs: number | null;
}

/** Opens the feed's first product: the times from the tap to its content frame and to its detail's. */
async function openFirstProduct(page: Page, contentTimeoutMs: number): Promise<OpenTimes> {
  await watchSelectors(page, [Selectors.productContent]);
  await page.locator(Selectors.homeFirstCard).first().click();
  await page.locator(Selectors.productPage).first().waitFor({ timeout: PAGE_TIMEOUT_MS });
  const tapAt = (await readProbe(page))?.lastTapAt ?? null;
  if (tapAt === null) return { contentMs: null, detailMs: null };
  const content = await waitForMoment(page, { mark: PerformanceMarks.productContentFrame, sinceMs: tapAt }, contentTimeoutMs);
  const detail = await waitForMoment(
    page,
    { mark: PerformanceMarks.productDetailFrame, selector: Selectors.productContent, sinceMs: tapAt },
    contentTimeoutMs,
  );
  const since = (time: number | null) => (time === null ? null : time - tapAt);
  // A page without the content mark still counts from its detail.
  return { contentMs: since(content ?? detail), detailMs: since(detail) };
}

/** Closes it the way the browser's back does, and waits until it has gone. */
async function closeProductPage(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await page.locator(Selectors.productPage).first().waitFor({ state: 'detached', timeout: PAGE_TIMEOUT_MS });
}

const none = { firstOpenMs: null, repeatOpenMedianMs: null, firstDetailMs: null, repeatDetailMedianMs: null, heapBeforeBytes: null, heapAfterBytes: null };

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
    const first = await openFirstProduct(page, CONTENT_TIMEOUT_MS);
    const firstOpenMs = first.contentMs;
    await closeProductPage(page);
    for (let round = 0; round < PRODUCT_PAGE_WARM_UP_ROUNDS; round += 1) {
      await openFirstProduct(page, firstOpenMs === null ? 0 : CONTENT_TIMEOUT_MS);
      await closeProductPage(page);
    }
    const heapBeforeBytes = await heapInUseAfterCollection(cdp);
    const repeats: number[] = [];
    const detailRepeats: number[] = [];
    for (let round = 0; round < PRODUCT_PAGE_ROUNDS; round += 1) {
      const opened = await openFirstProduct(page, firstOpenMs === null ? 0 : CONTENT_TIMEOUT_MS);
      if (opened.contentMs !== null) repeats.push(opened.contentMs);
      if (opened.detailMs !== null) detailRepeats.push(opened.detailMs);
      await closeProductPage(page);
    }
    const heapAfterBytes = await heapInUseAfterCollection(cdp);
    return {
      firstOpenMs,
      repeatOpenMedianMs: repeats.length > 0 ? median(repeats) : null,
      firstDetailMs: first.detailMs,
      repeatDetailMedianMs: detailRepeats.length > 0 ? median(detailRepeats) : null,
      heapBeforeBytes,
      heapAfterBytes,
      missing: firstOpenMs === null ? 'the product page shows no content moment' : null,
      errors,
    };
  } finally {
    await page.close();
  }
}
