// Builds the app for the journeys (demo shop origin, test hook on), then runs them in Chromium.
import { findChromium, CHROMIUM_HELP } from './find_chromium.mjs';
import { npx, run } from './run.mjs';
import { E2E_DIST } from '../tests/e2e/e2e_constants.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  // Each journey's demo shop serves the app on its own port; the app takes its shop from the page.
  VITE_SHOP_ORIGIN: 'page-origin',
  VITE_TEST_HOOKS: '1',
};
const built = await run(npx, ['vite', 'build', '--logLevel', 'warn', '--outDir', E2E_DIST, '--emptyOutDir'], { env });
if (built !== 0) process.exit(built);
const extra = process.argv.slice(2);
const reporters = extra.some((arg) => arg.startsWith('--outputFile')) ? ['--reporter=default', '--reporter=json'] : [];
process.exit(await run(npx, ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...reporters, ...extra], { env }));
