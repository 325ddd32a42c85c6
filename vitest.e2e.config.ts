import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.test.ts'],
    environment: 'node',
    // Each worker's journeys start their demo shop on the worker's own ports (see e2e_constants).
    fileParallelism: true,
    maxWorkers: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3))),
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Under a loaded machine a page's exit and the redraw below it take over a second; a poll's
    // default of one second then fails journeys that are right.
    expect: { poll: { timeout: 5_000 } },
  },
});
