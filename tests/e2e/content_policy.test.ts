/*
 * Checks the app's content security policy in a real browser, first against a normal start and
 * then against script and requests it should refuse. One browser and one shop without mirrors are
 * started before the journey and stopped after it. The journey loads the shell, requires a clean
 * error list, then probes the policy from inside the page and compares the outcomes. The same
 * error list must afterwards hold policy refusals and nothing else.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoShop } from '../../demo-shop/server';
import { launchBrowser, newReturningUserContext, startShop, waitForShell, watchErrors } from './harness';

let browser: Browser;
let shop: DemoShop;

beforeAll(async () => {
  [browser, shop] = await Promise.all([launchBrowser(), startShop({ mirrorCount: 0 })]);
});

afterAll(async () => {
  // Optional calls, because a failed set-up leaves these variables undefined.
  await Promise.all([browser?.close(), shop?.stop()]);
});

describe('content policy', () => {
  it('lets the app start untouched and refuses script that markup slips into the live page', async () => {
    const context = await newReturningUserContext(browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(shop.primaryOrigin);
    await waitForShell(page);
    await page.waitForLoadState('networkidle');
    // Asserted before the probes, which add refusals to this same array.
    expect(errors).toEqual([]);

    // Another name of the same loopback shop: plain http to anywhere but the app's own origin.
    const otherOrigin = shop.primaryOrigin.replace('127.0.0.1', 'localhost');
    const outcome = await page.evaluate(async (otherOrigin) => {
      const probe = window as unknown as Record<string, unknown>;
      const holder = document.createElement('div');
      // A script tag set through innerHTML never runs by the HTML standard, so an image that fails
      // to load and its inline handler make the real probe.
      holder.innerHTML = '<img src="/no-such-picture.png" onerror="window.__handlerRan = true">';
      document.body.append(holder);
      // Unlike parsed markup, a script element built this way would run on being appended if the
      // policy let it.
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.body.append(script);
      const refused = (run: () => unknown): boolean => {
        try {
          run();
          return false;
        } catch {
          return true;
        }
      };
      // With no-cors, a missing CORS header does not reject the fetch, so a rejection is not
      // mistaken for a policy refusal.
      const plainHttpRefused = await fetch(`${otherOrigin}/`, { mode: 'no-cors' }).then(
        () => false,
        () => true,
      );
      // The image fails asynchronously; reading the flags at once could miss a handler that was
      // about to run.
      await new Promise((resolve) => setTimeout(resolve, 300));
      return {
        handlerRan: probe['__handlerRan'] === true,
        inlineRan: probe['__inlineRan'] === true,
        evalRefused: refused(() => window.eval('1')),
        functionRefused: refused(() => new Function('return 1')),
        plainHttpRefused,
      };
    }, otherOrigin);
    expect(outcome).toEqual({ handlerRan: false, inlineRan: false, evalRefused: true, functionRefused: true, plainHttpRefused: true });
    // Needed beside the next check, since every() is true for an empty list.
    expect(errors.length).toBeGreaterThan(0);
    expect(errors.every((error) => error.includes('Content Security Policy'))).toBe(true);
    await context.close();
  });
});
