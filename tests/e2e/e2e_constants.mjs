// Shared by the e2e build script and the journeys: the app is built for this demo shop origin.
// E2E_PORT lets several checkouts run their journeys side by side (mirrors take the next ports).
const fromEnv = Number(process.env.E2E_PORT);
export const E2E_PRIMARY_PORT = Number.isInteger(fromEnv) && fromEnv > 1024 && fromEnv < 65000 ? fromEnv : 8797;
export const E2E_DIST = '.e2e-tmp/dist';

/** Journeys run in parallel workers; each takes a block of ports for its shop and mirrors. */
export function e2ePrimaryPortForWorker() {
  const worker = Number(process.env.VITEST_POOL_ID ?? '1');
  return E2E_PRIMARY_PORT + (Number.isInteger(worker) && worker > 0 ? worker - 1 : 0) * 10;
}
