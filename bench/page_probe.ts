import type { Page } from 'playwright-core';

/**
 * What the bench keeps inside the page: long tasks, the last tap's time and when watched selectors
 * first showed up in a frame. Installed by an init script before any of the app's code runs.
 */
export interface ProbeState {
  readonly longTasks: { start: number; duration: number }[];
  lastTapAt: number | null;
  seen: Record<string, number>;
}

type ProbeWindow = Window & { __zvBench?: ProbeState; __zvBenchWatch?: (selectors: readonly string[]) => void };

/** Runs in the page (serialised by Playwright): it may use nothing from this module's scope. */
function installProbe(initialSelectors: string[]): void {
  const probeWindow = window as ProbeWindow;
  const state: ProbeState = { longTasks: [], lastTapAt: null, seen: {} };
  probeWindow.__zvBench = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure stays empty.
  }
  document.addEventListener('pointerup', (event) => (state.lastTapAt = event.timeStamp), true);

  // Checks the watched selectors once per frame until each has been seen; the loop stops then.
  let watching: readonly string[] = [];
  let loopRunning = false;
  // The time inside the frame callback, as the app's own frame marks take it (a frame's own time
  // stamp is its start, which can lie before an input handled in that frame).
  const tick = () => {
    const now = performance.now();
    for (const selector of watching) {
      if (state.seen[selector] === undefined && document.querySelector(selector)) state.seen[selector] = now;
    }
    loopRunning = watching.some((selector) => state.seen[selector] === undefined);
    if (loopRunning) requestAnimationFrame(tick);
  };
  probeWindow.__zvBenchWatch = (selectors) => {
    watching = [...selectors];
    for (const selector of selectors) delete state.seen[selector];
    if (!loopRunning && watching.length > 0) {
      loopRunning = true;
      requestAnimationFrame(tick);
    }
  };
  probeWindow.__zvBenchWatch(initialSelectors);
}

/**
 * The probe as an init script. The bench runs under tsx, whose transform names functions through a
 * `__name` helper that does not exist in the page; a no-op stands in for it there.
 */
export function probeInitScript(initialSelectors: readonly string[]): { content: string } {
  const nameHelper = 'globalThis.__name ??= (target) => target;';
  return { content: `${nameHelper}\n(${installProbe.toString()})(${JSON.stringify(initialSelectors)});` };
}

/** Watches `selectors` afresh (forgetting when they were seen before). */
export async function watchSelectors(page: Page, selectors: readonly string[]): Promise<void> {
  await page.evaluate((selectors) => (window as ProbeWindow).__zvBenchWatch?.(selectors), selectors);
}

export interface MomentQuery {
  /** A performance mark of the app; the first one at or after `sinceMs` counts. */
  readonly mark: string;
  /** Stands in for the mark when the app sets none: the frame in which the selector first matched. */
  readonly selector?: string;
  readonly sinceMs?: number;
}

/** The time of a moment on the page's timeline (ms from navigation start), or null when not yet there. */
export function readMoment(page: Page, query: MomentQuery): Promise<number | null> {
  return page.evaluate(({ mark, selector, sinceMs }) => {
    const marked = performance
      .getEntriesByName(mark, 'mark')
      .map((entry) => entry.startTime)
      .find((time) => time >= sinceMs);
    if (marked !== undefined) return marked;
    if (selector === null) return null;
    return (window as ProbeWindow).__zvBench?.seen[selector] ?? null;
  }, { mark: query.mark, selector: query.selector ?? null, sinceMs: query.sinceMs ?? 0 });
}

/** Polls for a moment until `timeoutMs`; null when it never came. */
export async function waitForMoment(page: Page, query: MomentQuery, timeoutMs: number): Promise<number | null> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const time = await readMoment(page, query);
    if (time !== null || Date.now() >= deadline) return time;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export function readProbe(page: Page): Promise<ProbeState | null> {
  return page.evaluate(() => (window as ProbeWindow).__zvBench ?? null);
}

/** First contentful paint, ms from navigation start; null until painted. */
export function firstContentfulPaint(page: Page): Promise<number | null> {
  return page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime ?? null,
  );
}

/**
 * First paint of anything, ms from navigation start; null until painted. The splash's logo fades
 * in from nothing, so its contentful paint trails the frame in which the splash first shows.
 */
export function firstPaint(page: Page): Promise<number | null> {
  return page.evaluate(() => performance.getEntriesByName('first-paint', 'paint')[0]?.startTime ?? null);
}
