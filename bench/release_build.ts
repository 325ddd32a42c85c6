import { spawn } from 'node:child_process';
import { BENCH_DIST } from './bench_settings';

/**
 * Builds the release bundle for the demo shop at `shopOrigin`, with Vite's manifest for the size
 * figures. The test hooks stay off, whatever the calling shell has set.
 */
export function buildReleaseBundle(shopOrigin: string): Promise<number> {
  const env: NodeJS.ProcessEnv = { ...process.env, VITE_SHOP_ORIGIN: shopOrigin };
  delete env['VITE_TEST_HOOKS'];
  const args = ['vite', 'build', '--logLevel', 'error', '--outDir', BENCH_DIST, '--emptyOutDir', '--manifest'];
  return new Promise((resolve) => {
    const child = spawn(process.platform === 'win32' ? 'npx.cmd' : 'npx', args, { stdio: 'inherit', env });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
  });
}
