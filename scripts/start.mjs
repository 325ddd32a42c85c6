// Builds the app against the local demo shop, then serves both from one origin.
import { npx, run } from './run.mjs';

const port = process.env.DEMO_SHOP_PORT ?? '8787';
const origin = `http://127.0.0.1:${port}`;
const env = { ...process.env, VITE_SHOP_ORIGIN: process.env.VITE_SHOP_ORIGIN ?? origin };

const built = await run(npx, ['vite', 'build', '--logLevel', 'warn'], { env });
if (built !== 0) process.exit(built);
process.exit(await run(npx, ['tsx', 'demo-shop/main.ts'], { env: { ...env, DEMO_SHOP_PORT: port } }));
