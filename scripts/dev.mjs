// The Vite dev server, with the demo shop beside it; the app talks to the shop directly.
import { spawn } from 'node:child_process';
import { npx } from './run.mjs';

const port = process.env.DEMO_SHOP_PORT ?? '8787';
const env = { ...process.env, VITE_SHOP_ORIGIN: process.env.VITE_SHOP_ORIGIN ?? `http://127.0.0.1:${port}` };
const children = [
  spawn(npx, ['tsx', 'demo-shop/main.ts'], { stdio: 'inherit', env: { ...env, DEMO_SHOP_PORT: port, DEMO_SHOP_DIST: '' } }),
  spawn(npx, ['vite'], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => { stop(); process.exitCode = code ?? 0; });
