/*
 * Profiles the CPU while a product page opens from the first card of the home feed, and prints
 * where the time went. One throwaway visit fills the context's storage, then a second page in that
 * context is tapped under the profiler. The samples become self time per function, and the page's
 * own timeline adds the requests, marks and long tasks around the tap.
 */
import { startDemoShop } from './demo-shop/server';
import { buildReleaseBundle } from './bench/release_build';
import { BENCH_DIST, Selectors } from './bench/bench_settings';
import { launchBenchBrowser, newReturningUserContext, openThrottledPage } from './bench/browser_session';
import { readProbe, watchSelectors, waitForMoment } from './bench/page_probe';
import { PerformanceMarks } from './bench/bench_settings';
const port = 10350;
const origin = `http://127.0.0.1:${port}`;
// With `nobuild` as the first argument, the build already in `BENCH_DIST` is served; otherwise a
// failed build ends the run here.
if (process.argv[2] !== 'nobuild' && (await buildReleaseBundle(origin)) !== 0) process.exit(1);
const shop = await startDemoShop({ primaryPort: port, mirrorCount: 0, distDir: BENCH_DIST, quiet: true });
const browser = await launchBenchBrowser('/usr/bin/chromium');
const context = await newReturningUserContext(browser);
// first start to store copies
{ const { page } = await openThrottledPage(context); await page.goto(origin); await page.locator(Selectors.homeShell).waitFor({ timeout: 30000 }); await page.waitForTimeout(3000); await page.close(); }
/**
 * Same context as the closed page, so this start finds what that one stored.
 */
const { page, cdp } = await openThrottledPage(context);
await page.goto(origin);
await page.locator(Selectors.homeFirstCard).first().waitFor({ timeout: 20000 });
/**
 * Optional second argument, in milliseconds; when omitted it is 0 and the wait is skipped.
 */
const settleWait = Number(process.argv[3] ?? 0);
if (settleWait) await page.waitForTimeout(settleWait);
await watchSelectors(page, [Selectors.productContent]);
/**
 * Marks where the list of requests stands before the tap, so the report can slice off the earlier
 * ones.
 */
const beforeCount = await page.evaluate(() => performance.getEntriesByType('resource').length);
await cdp.send('Profiler.enable');
// In microseconds, so about five samples per millisecond; it has to be set before the profiler
// starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.locator(Selectors.homeFirstCard).first().click();
await page.locator(Selectors.productPage).first().waitFor({ timeout: 10000 });
const tapAt = (await readProbe(page))?.lastTapAt ?? 0;
const content = await waitForMoment(page, { mark: PerformanceMarks.productContentFrame, selector: Selectors.productContent, sinceMs: tapAt }, 15000);
const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }[]; samples: number[]; timeDeltas: number[] } };
const self = new Map<number, number>();
// `samples[i]` names the node on top of the stack and `timeDeltas[i]` its microseconds: samples 5,
// 5, 7 with deltas 200, 200, 300 give node 5 400 and node 7 300.
profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
const byFn = new Map<string, number>();
for (const node of profile.nodes) {
  const key = `${node.callFrame.functionName || '(anon)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`;
  // A function called from different places has several nodes; the shared key adds them up, in
  // milliseconds.
  byFn.set(key, (byFn.get(key) ?? 0) + (self.get(node.id) ?? 0) / 1000);
}
console.log([...byFn].sort((a, b) => b[1] - a[1]).slice(0, 35).map(([k, v]) => `${v.toFixed(0).padStart(6)} ms  ${k}`).join('\n'));
console.log('tap', Math.round(tapAt), 'content after', content === null ? null : Math.round(content - tapAt));
/**
 * Runs inside the page, so the baseline count and tap time go in as arguments. Times are relative
 * to the tap: a request from 5120 to 5300 with the tap at 5000 reads `120..300`.
 */
const info = await page.evaluate(([from, tap]) => ({
  resources: performance.getEntriesByType('resource').slice(from as number).map((e) => { const r = e as PerformanceResourceTiming; return `${Math.round(r.startTime - (tap as number))}..${Math.round(r.responseEnd - (tap as number))} ${r.name.replace(location.origin, '').slice(0, 90)}`; }),
  marks: performance.getEntriesByType('mark').filter((m) => m.startTime > (tap as number) - 50).map((m) => `${Math.round(m.startTime - (tap as number))} ${m.name}`),
  long: ((window as unknown as { __zvBench: { longTasks: { start: number; duration: number }[] } }).__zvBench.longTasks).filter((t) => t.start > (tap as number) - 2000).map((t) => `${Math.round(t.start - (tap as number))}+${Math.round(t.duration)}`),
}), [beforeCount, tapAt]);
console.log(JSON.stringify(info, null, 1));
await browser.close();
await shop.stop();
