// `npm run bench`: builds the release bundle, runs it against the demo shop in Chromium at phone size
// with a 4× slower CPU, and prints the figures the app is held to. Informative: missed budgets still
// exit 0; only a bench that cannot run at all exits non-zero.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { startDemoShop, type DemoShop } from '../demo-shop/server';
import {
  buildMetrics,
  coldStartMetrics,
  productPageMetrics,
  shopGridMetrics,
  type PhaseOutcome,
} from '../bench/bench_metrics';
import { BENCH_DIST, benchPort, COLD_START_RUNS, CPU_SLOWDOWN, PHONE_VIEWPORT, RESULTS_FILE } from '../bench/bench_settings';
import { launchBenchBrowser, newReturningUserContext } from '../bench/browser_session';
import { measureBuild, type OnDemandChunk } from '../bench/build_sizes';
import { measureColdStart } from '../bench/cold_start';
import { switchToLargeCatalogue } from '../bench/large_catalogue';
import type { BenchResults, Metric } from '../bench/metrics';
import { measureProductPages } from '../bench/product_pages';
import { buildReleaseBundle } from '../bench/release_build';
import { readPreviousResults, writeResults } from '../bench/results_file';
import { renderResultsTable } from '../bench/results_table';
import { measureShopGrid } from '../bench/shop_grid';
import { CHROMIUM_HELP, findChromium } from './find_chromium.mjs';

function log(message: string): void {
  console.log(`bench: ${message}`);
}

/**
 * Keeps only the first line, so an error with a long call log still fits one console line.
 */
function messageOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0] ?? text;
}

/** Runs one part; a failure leaves that part's figures out instead of ending the bench. */
async function phase<T extends object>(name: string, run: () => Promise<T> | T): Promise<PhaseOutcome<T>> {
  const started = Date.now();
  log(`${name}…`);
  try {
    const outcome = await run();
    log(`${name} done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return outcome;
  } catch (error) {
    log(`${name} failed: ${messageOf(error)}`);
    // Callers recognise a failed part by the absence of a result key, as in `'storedCopies' in
    // cold`, and the metric builders accept this shape in place of figures.
    return { failed: `failed: ${messageOf(error)}` };
  }
}

function currentCommit(): string | null {
  try {
    // Empty output becomes null, just like a failed git call, and the report then leaves the
    // commit out.
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

function pageErrorsOf(outcomes: readonly PhaseOutcome<object>[]): string[] {
  // A part that failed has no `errors` array and adds nothing.
  return outcomes.flatMap((outcome) => ('errors' in outcome && Array.isArray(outcome.errors) ? outcome.errors : []));
}

async function measureInBrowser(browser: Browser, shop: DemoShop): Promise<{ metrics: Metric[]; pageErrors: string[] }> {
  const origin = shop.primaryOrigin;
  let context: BrowserContext | null = null;
  try {
    context = await newReturningUserContext(browser);
    // A constant copy, because TypeScript forgets inside the callbacks below that the reassignable
    // `context` is not null.
    const returning = context;
    const cold = await phase('cold start', () => measureColdStart(returning, origin));
    if ('storedCopies' in cold && !cold.storedCopies) {
      log('warning: the first start stored no configuration or store snapshot; the cold starts ran without them');
    }
    const products = await phase('product pages', () => measureProductPages(returning, origin));
    // Must stay the last part: it switches the shop to the large catalogue and nothing here
    // switches back, so the cold starts and product pages have to be measured on the seeds before
    // it.
    const grid = await phase('shop grid', async () => {
      if (!(await switchToLargeCatalogue(shop))) return { failed: 'the demo shop has no large catalogue' };
      // A user of its own: the returning user has the seeded listing stored, and the shop shows a
      // stored listing first, so that user's grid would scroll the seeds instead of 1,500 products.
      const gridUser = await newReturningUserContext(browser);
      try {
        return await measureShopGrid(gridUser, origin);
      } finally {
        await gridUser.close();
      }
    });
    return {
      metrics: [...coldStartMetrics(cold), ...productPageMetrics(products), ...shopGridMetrics(grid)],
      pageErrors: pageErrorsOf([cold, products, grid]),
    };
  } finally {
    // `context` is still null when creating it threw.
    await context?.close();
  }
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(CHROMIUM_HELP);
    return 1;
  }
  const port = benchPort();
  // The bundle is built for this origin, so the port has to be settled before the build and the
  // shop must listen on that same port later.
  const origin = `http://127.0.0.1:${port}`;

  log(`building the release bundle for ${origin}…`);
  if ((await buildReleaseBundle(origin)) !== 0) {
    console.error('bench: the build failed');
    return 1;
  }
  // Runs as a phase, so a failed size measurement costs only its own figures, whereas a failed
  // build above ends the bench.
  const sizes = await phase('build sizes', () => measureBuild(BENCH_DIST));

  let shop: DemoShop;
  try {
    // With no mirrors the shop makes no certificate and runs just its http primary. Start-up fails
    // here if the port is taken.
    shop = await startDemoShop({ primaryPort: port, mirrorCount: 0, distDir: BENCH_DIST, quiet: true });
  } catch (error) {
    console.error(`bench: the demo shop did not start: ${messageOf(error)}`);
    return 1;
  }
  let browser: Browser | null = null;
  try {
    try {
      // The inner `try` turns a failed launch into exit code 1, while the outer `finally` still
      // stops the shop.
      browser = await launchBenchBrowser(chromium);
    } catch (error) {
      console.error(`bench: Chromium did not start: ${messageOf(error)}`);
      return 1;
    }
    const measured = await measureInBrowser(browser, shop);
    const results: BenchResults = {
      date: new Date().toISOString(),
      commit: currentCommit(),
      settings: {
        viewport: `${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}`,
        cpuSlowdown: CPU_SLOWDOWN,
        coldStartRuns: COLD_START_RUNS,
        chromium,
      },
      metrics: [...buildMetrics(sizes), ...measured.metrics],
    };
    report(results, measured.pageErrors);
    // A failed size phase has no `onDemandChunks`, so the list is skipped.
    if ('onDemandChunks' in sizes) printOnDemandChunks(sizes.onDemandChunks);
    return 0;
  } finally {
    // The browser closes first, so its connections are gone before the shop shuts its servers
    // down.
    await browser?.close();
    await shop.stop();
  }
}

/** Each page's and tab's own code, so a heavy page shows before it weighs on anyone. */
function printOnDemandChunks(chunks: readonly OnDemandChunk[]): void {
  console.log(`\nChunks loaded on demand (${chunks.length}), gzip with their CSS:`);
  // The extra 0 keeps the width from becoming `-Infinity` when there are no chunks.
  const width = Math.max(...chunks.map((chunk) => chunk.name.length), 0);
  // Sizes are in decimal kilobytes: 12,345 bytes print as 12.3 kB.
  for (const chunk of chunks) console.log(`  ${chunk.name.padEnd(width)}  ${(chunk.gzipBytes / 1000).toFixed(1)} kB`);
}

function report(results: BenchResults, pageErrors: readonly string[]): void {
  // Has to be read before `writeResults` below overwrites the same file, or the run would be
  // compared with itself.
  const previous = readPreviousResults(RESULTS_FILE);
  console.log('');
  console.log(
    `ZelVan bench, ${results.date.slice(0, 10)}${results.commit ? ` at ${results.commit}` : ''}: ` +
      `${results.settings['viewport']}, CPU ${CPU_SLOWDOWN}× slower, release build` +
      (previous ? `; change against ${previous.date.slice(0, 16).replace('T', ' ')}` : ''),
  );
  console.log(renderResultsTable(results, previous));
  if (pageErrors.length > 0) {
    console.log(`\nUncaught errors in the app's pages (${pageErrors.length}):`);
    // The heading counts every error, while the list shows each distinct message once; three equal
    // errors give a count of 3 and one line.
    for (const message of new Set(pageErrors)) console.log(`  ${message}`);
  }
  // `recursive` also makes this succeed when the directory already exists.
  mkdirSync(dirname(RESULTS_FILE), { recursive: true });
  writeResults(RESULTS_FILE, results);
  console.log(`\nSaved to ${RESULTS_FILE}.`);
}

// The explicit exit ends the process even if something still holds the event loop open. By then
// the `finally` blocks in `main` have run, so the browser and shop are already closed.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`bench: ${messageOf(error)}`);
    process.exit(1);
  },
);
