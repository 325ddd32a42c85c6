/*
 * What the build decided, read from its `VITE_` variables in this one leaf module: platform,
 * core and start-up import it, and it imports nothing.
 */

/**
 * End-to-end builds expose a test hook on `window`; release builds never do. Read whole from
 * `import.meta.env`, so release builds fold it to false and drop what it guards (the gallery,
 * the sign-in stand-in).
 */
export const testHooksEnabled: boolean = import.meta.env.VITE_TEST_HOOKS === '1';

/**
 * End-to-end builds may take the shop's origin from the page that loaded them: each journey's demo
 * shop serves the app on a port of its own, so journeys run side by side on one build.
 */
export const PAGE_ORIGIN = 'page-origin';

/** The shop origin the build names: `VITE_SHOP_ORIGIN`, or the page's own in an end-to-end build that asks for it. */
export const configuredShopOrigin: string | undefined =
  testHooksEnabled && import.meta.env.VITE_SHOP_ORIGIN === PAGE_ORIGIN && typeof window !== 'undefined'
    ? window.location.origin
    : import.meta.env.VITE_SHOP_ORIGIN;
