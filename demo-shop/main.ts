/**
 * Runs the demo shop: `npx tsx demo-shop/main.ts`.
 * DEMO_SHOP_PORT (8787), DEMO_SHOP_MIRRORS (2), DEMO_SHOP_DIST (<repo>/dist; set but empty: no app,
 * as beside the Vite dev server), DEMO_SHOP_QUIET=1 (no request lines), DEMO_SHOP_LOG=all (a line for
 * every file too, not only for service calls, pages and failures).
 */
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDemoShop } from './server';

/**
 * Taken from this module's own location, one folder up, so the default dist path does not depend
 * on the directory the command is run from.
 */
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Unset or blank gives the fallback. Only digits pass, so "-1" and "2.5" end the process with code
 * 2, while "0" is accepted and returned as 0.
 */
function wholeNumberFromEnv(name: string, fallback: number): number {
  const raw = (process.env[name] ?? '').trim();
  if (raw === '') return fallback;
  if (!/^\d+$/.test(raw)) {
    console.error(`${name} must be a whole number, not "${raw}"`);
    process.exit(2);
  }
  return Number(raw);
}

async function main(): Promise<void> {
  const primaryPort = wholeNumberFromEnv('DEMO_SHOP_PORT', 8787);
  const mirrorCount = wholeNumberFromEnv('DEMO_SHOP_MIRRORS', 2);
  const distSetting = process.env.DEMO_SHOP_DIST;
  // Three cases: unset means dist in the repository, blank means no app (null), and anything else
  // is resolved against the current directory.
  const wantedDist = distSetting === undefined ? join(repoRoot, 'dist') : distSetting.trim() === '' ? null : resolve(distSetting.trim());
  // A folder that does not exist also becomes null, so the shop still starts. wantedDist is kept
  // apart so the messages below can tell "switched off" from "not built yet".
  const distDir = wantedDist !== null && existsSync(wantedDist) ? wantedDist : null;
  if (wantedDist === null) console.log('No app is served (DEMO_SHOP_DIST is empty): the service only.');
  else if (distDir === null) console.log(`No app build at ${wantedDist}: serving the service only (run npm run build).`);

  const shop = await startDemoShop({ primaryPort, mirrorCount, distDir, quiet: process.env.DEMO_SHOP_QUIET === '1',
    logEveryRequest: process.env.DEMO_SHOP_LOG === 'all',
  });
  console.log(`  primary  ${shop.serviceBase(shop.primaryOrigin)}${distDir ? `  (app from ${distDir})` : ''}`);
  shop.mirrorOrigins.forEach((origin, index) => console.log(`  mirror${index + 1}  ${shop.serviceBase(origin)}`));
  console.log(`Demo shop: ${shop.primaryOrigin}`);

  // SIGINT and SIGTERM share one stop function, and both may arrive; the flag keeps the second
  // from stopping the shop twice.
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void shop.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A failed start, such as a port already in use, prints just its message and exits with 1,
// distinct from the 2 of a bad setting.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
