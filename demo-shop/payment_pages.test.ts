/*
 * Drives the payment pages over real HTTP, against a shop started before each test and stopped
 * after it. The tests act from two sides: plain fetch calls play the browser at the gateway, and
 * an AuthService plays the app asking the service about the order. Comparing both shows whether
 * what a page claims agrees with what the service reports.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthService } from '../src/core/auth/auth_service';
import { ResilientApiClient } from '../src/core/network/resilient_api_client';
import { FakeGoogleSignIn } from '../src/platform/google_sign_in';
import { FetchHttpClient } from '../src/platform/fetch_http_client';
import { MemoryAsyncPreferences } from '../src/platform/preferences';
import { MemorySecureStorage } from '../src/platform/secure_storage';
import { startDemoShop, type DemoShop } from './server';

let shop: DemoShop;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from shop.primaryOrigin.
  // The outcome table also relies on the restart: its first row pays order 1002, and the later
  // rows expect that order unpaid.
  shop = await startDemoShop({ primaryPort: 0, mirrorCount: 0, quiet: true });
});

afterEach(async () => {
  await shop.stop();
});

/**
 * Logs in over HTTP as the demo account, with storage kept in memory, so each call yields a
 * separate session that leaves nothing on disk.
 */
async function signedIn(): Promise<AuthService> {
  const api = new ResilientApiClient(shop.serviceBase(shop.primaryOrigin), new FetchHttpClient(), new MemoryAsyncPreferences());
  const service = new AuthService(api, new MemorySecureStorage(), new FakeGoogleSignIn(), null);
  await service.loginWithPassword('demo', 'demo-password', 'fa');
  return service;
}

/** Presses a button of the gateway's pay page; answers where the gateway sends the user. */
async function press(orderId: number, outcome: string, extra: Record<string, string> = {}): Promise<string> {
  // The redirect is left unfollowed because the 303 and its location are what the tests check;
  // following it would return the next page instead. The key is spelled out here in the form
  // orderKey builds.
  const response = await fetch(`${shop.primaryOrigin}/checkout/order-pay/${orderId}/pay`, {
    method: 'POST',
    body: new URLSearchParams({ key: `wc_order_demo${orderId}`, outcome, ...extra }),
    redirect: 'manual',
  });
  expect(response.status).toBe(303);
  return response.headers.get('location') ?? '';
}

describe('the demo gateway', () => {
  it('shows the pay page of the order its payment address names, and refuses a wrong key', async () => {
    const service = await signedIn();
    const { paymentUrl } = await service.order(1002);
    const page = await fetch(paymentUrl);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('data-gateway="pay"');
    // The key is well formed but belongs to order 1001, so this proves the key is matched to the
    // order in the path.
    expect((await fetch(`${shop.primaryOrigin}/checkout/order-pay/1002/?key=wc_order_demo1001`)).status).toBe(403);
  });

  // The second row is the lying gateway: it leads to the received page just as paying does, yet
  // the order must stay unpaid.
  it.each<{ outcome: string; extra: Record<string, string>; location: string; paid: boolean }>([
    { outcome: 'pay', extra: {}, location: '/checkout/order-received/1002/?key=wc_order_demo1002', paid: true },
    { outcome: 'pay', extra: { lying: '1' }, location: '/checkout/order-received/1002/?key=wc_order_demo1002&demo_gateway=lying', paid: false },
    { outcome: 'cancel', extra: {}, location: '/checkout/cart/?payment_canceled=1&order=1002', paid: false },
    { outcome: 'fail', extra: {}, location: '/checkout/payment-failed/1002/?status=failed', paid: false },
  ])('$outcome $extra leads to $location; the order is paid: $paid', async ({ outcome, extra, location, paid }) => {
    // The button is pressed before the order is read, so isPaid reflects the state after the
    // outcome.
    expect(await press(1002, outcome, extra)).toBe(location);
    const service = await signedIn();
    expect((await service.order(1002)).isPaid).toBe(paid);
    const received = await (await fetch(`${shop.primaryOrigin}${location}`)).text();
    // Holds for both pay rows: the honest one because the order is paid, the lying one because its
    // address carries demo_gateway=lying.
    if (outcome === 'pay') expect(received).toContain('پرداخت با موفقیت انجام شد');
  });

  it('serves the icons the crypto routes name', async () => {
    const service = await signedIn();
    const routes = (await service.cryptoDetails(1003))['routes'] as Array<Record<string, string>>;
    const icons = routes.flatMap((route) => [route['asset_icon'], route['network_icon']]).filter((icon) => icon !== '');
    // Without this check an empty list would skip the loop and the test would pass having fetched
    // nothing.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of new Set(icons)) {
      const response = await fetch(icon!);
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
  });
});
