import { PerformanceMarks } from '../src/toolkit/performance_marks';

/** The demo shop's port for the bench's release build; mirrors are not started. */
export function benchPort(): number {
  const fromEnv = Number(process.env.BENCH_PORT);
  return Number.isInteger(fromEnv) && fromEnv > 1024 && fromEnv < 65536 ? fromEnv : 8890;
}

export const BENCH_DIST = '.e2e-tmp/bench-dist';
export const RESULTS_FILE = 'bench/results.json';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
export const COLD_START_RUNS = 7;
export const PRODUCT_PAGE_ROUNDS = 20;
/**
 * Product pages opened and closed before the heap is first measured. V8 compiles the page's hot
 * code to optimised code over its first few opens (about 0.6 MB of code objects, no app objects),
 * which would otherwise count as growth.
 */
export const PRODUCT_PAGE_WARM_UP_ROUNDS = 5;

export { PerformanceMarks };

export const Selectors = {
  homeShell: '[data-testid="home-shell"]',
  homeTab: '[data-testid="home-tab"][data-tab-id="home"]',
  homeFirstCard: '[data-testid="home-tab"][data-tab-id="home"] .zv-product-card',
  productPage: '[data-testid="product-page"]',
  productContent: '[data-testid="product-page-content"]',
  productCard: '.zv-product-card',
} as const;
