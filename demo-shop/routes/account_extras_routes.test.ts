/*
 * Runs the app's own account, wallet, updates and wheel clients over HTTP against a demo shop
 * started for each test. A test signs in through `session`, acts through the clients or the
 * gateway's pay page, and then reads the state back from the shop. Because balances, top-ups and
 * spins change during a test, the expected figures count on a newly started shop with its seeded
 * accounts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthService } from '../../src/core/auth/auth_service';
import { requestSpin, requestWheelStatus, WheelRefusal } from '../../src/core/lucky_wheel/wheel_requests';
import { ResilientApiClient } from '../../src/core/network/resilient_api_client';
import { ProductUpdatesRefused, requestProductUpdates } from '../../src/core/product_updates/product_updates_request';
import { WalletInfo } from '../../src/core/wallet/wallet_info';
import { FakeGoogleSignIn } from '../../src/platform/google_sign_in';
import { FetchHttpClient } from '../../src/platform/fetch_http_client';
import { MemoryAsyncPreferences } from '../../src/platform/preferences';
import { MemorySecureStorage } from '../../src/platform/secure_storage';
import { startDemoShop, type DemoShop } from '../server';

/**
 * Replaced before each test; helpers read it when called, so they can't be used while the tests
 * are still being declared.
 */
let shop: DemoShop;

// Port 0 lets the system pick a free port, so addresses have to come from `shop.primaryOrigin` and
// not from a fixed number.
beforeEach(async () => {
  shop = await startDemoShop({ primaryPort: 0, mirrorCount: 0, quiet: true });
});

afterEach(async () => {
  await shop.stop();
});

/** The app's own account client, signed in as `username` unless null. */
async function session(username: 'demo' | 'dollar' | null = 'demo') {
  const api = new ResilientApiClient(shop.serviceBase(shop.primaryOrigin), new FetchHttpClient(), new MemoryAsyncPreferences());
  const service = new AuthService(api, new MemorySecureStorage(), new FakeGoogleSignIn(), null);
  // With null no login happens, which leaves a client for testing what the shop answers to a
  // guest.
  if (username !== null) await service.loginWithPassword(username, 'demo-password', 'en');
  return { api, service, token: service.token };
}

/**
 * Asks the shop again instead of trusting an earlier answer, so it shows what was really stored.
 */
async function balance(service: AuthService): Promise<number> {
  return WalletInfo.fromJson(await service.wallet()).balance;
}

/** Presses a button on the gateway's pay page of `address`; answers where it leads. */
async function press(address: string, outcome: string): Promise<string> {
  // The pay address ends its path with a slash, so appending "pay" gives
  // /checkout/order-pay/12/pay for order 12. The key moves from the query into the form body.
  const url = new URL(address);
  const response = await fetch(`${url.origin}${url.pathname}pay`, {
    method: 'POST',
    body: new URLSearchParams({ key: url.searchParams.get('key') ?? '', outcome }),
    redirect: 'manual',
  });
  // With `redirect: 'manual'` the fetch stops at the 303, so the target can be read and checked;
  // following it would return the final page instead.
  expect(response.status).toBe(303);
  return response.headers.get('location') ?? '';
}

describe('the demo wallets', () => {
  it.each([
    ['demo', 250000, 'IRT'],
    ['dollar', 42.5, 'USD'],
  ] as const)('%s: a balance in its own currency, both top-up currencies and two gateways', async (username, amount, currency) => {
    const { service } = await session(username);
    const wallet = WalletInfo.fromJson(await service.wallet());
    expect(wallet).toMatchObject({ balance: amount, currency, topUpCurrencies: ['IRT', 'USD'], usdIrtRate: '600000', topUpEnabled: true });
    expect(wallet.topUpGateways.map((gateway) => gateway.id)).toEqual(['demo_card', 'demo_saman']);
  });

  // The last column is the start balance plus the amount converted at 600000 IRT per USD. For
  // demo, 5 USD is 3000000, and 250000 + 3000000 = 3250000. For dollar, 600000 IRT is 1 USD, and
  // 42.5 + 1 = 43.5.
  it.each([
    ['demo', 100000, 'IRT', 350000],
    ['demo', 5, 'USD', 3250000],
    ['dollar', 600000, 'IRT', 43.5],
    ['dollar', 20, 'USD', 62.5],
  ] as const)('%s tops up %d %s on the gateway, credited once in the wallet currency', async (username, amount, currency, after) => {
    const { service } = await session(username);
    const { payment_url: address } = await service.topUpWallet(amount, 'demo_saman', currency);
    expect(typeof address).toBe('string');
    const payPage = await (await fetch(String(address))).text();
    expect(payPage).toContain(`data-amount="${amount}" data-currency="${currency}"`);
    const received = await press(String(address), 'pay');
    expect(received).toMatch(/\/checkout\/order-received\/\d+\/\?key=wc_order_demo\d+&wallet_topup=1$/);
    // The redirect target is a path without an origin, so the shop's own is put in front.
    expect(await (await fetch(`${shop.primaryOrigin}${received}`)).text()).toContain('data-received="paid"');
    // Paying the same top-up a second time must not credit it again; the balance below would show
    // a double credit.
    await press(String(address), 'pay');
    expect(await balance(service)).toBe(after);
  });

  it.each([
    ['cancel', 'payment_canceled=1'],
    ['fail', 'status=failed'],
  ])('a top-up the gateway ends with %s leaves the balance', async (outcome, mark) => {
    const { service } = await session();
    const { payment_url: address } = await service.topUpWallet(100000, 'demo_card', 'IRT');
    // The mark in the redirect target tells a cancelled payment from a failed one, though both
    // leave the wallet untouched.
    expect(await press(String(address), outcome)).toContain(mark);
    expect(await balance(service)).toBe(250000);
  });

  it('a top-up address with a wrong key goes on to the order pages, which refuse it', async () => {
    const { service } = await session();
    const { payment_url: address } = await service.topUpWallet(100000, 'demo_card', 'IRT');
    // Only the key changes and the id in the path stays, so the refusal comes from the mismatch
    // and not from an unknown order.
    const wrong = String(address).replace(/key=wc_order_demo\d+/, 'key=wc_order_demo1');
    expect((await fetch(wrong)).status).toBe(403);
  });
});

describe('the demo product updates', () => {
  it('lists the updates of the products in paid orders, newest first, in the language asked', async () => {
    const { api, token } = await session();
    const updates = await requestProductUpdates(api, token, 'en');
    // The order of the pairs matters: `toEqual` on the array also checks that the newest update
    // comes first.
    expect(updates.map((update) => [update.productId, update.version])).toEqual([
      [101, '2.5.0'],
      [102, '1.8.2'],
    ]);
    expect(updates[0]).toMatchObject({ name: 'Ava shop theme', updatedAt: '2025-04-18 09:30:00' });
    expect(updates[0]!.changelog).toContain('WooCommerce 9');
    // An update without a changelog is still listed, with empty text.
    expect(updates[1]!.changelog).toBe('');
    expect(updates[0]!.image).toMatch(/\/demo-images\/product-101\.svg$/);
    expect((await requestProductUpdates(api, token, 'fa'))[0]!.name).toBe('قالب فروشگاهی آوا');
  });

  it('a customer without purchases has none; without a sign-in the shop refuses', async () => {
    const dollar = await session('dollar');
    // An empty list, not an error, is the answer for a signed-in customer who has bought nothing.
    expect(await requestProductUpdates(dollar.api, dollar.token, 'en')).toEqual([]);
    const guest = await session(null);
    await expect(requestProductUpdates(guest.api, null, 'en')).rejects.toEqual(new ProductUpdatesRefused(401));
  });
});

describe('the demo prize wheel', () => {
  // The prize is fixed per account, which makes the spin testable. Demo wins 50000 for the wallet,
  // so 250000 becomes 300000; dollar wins a coupon, so no new balance is reported.
  it.each([
    ['demo', 3, { type: 'wallet', code: null }, 300000],
    ['dollar', 4, { type: 'coupon', code: 'WHEEL20' }, null],
  ] as const)('%s spins once a day and wins prize %i', async (username, index, reward, newBalance) => {
    const { api, token, service } = await session(username);
    const before = await requestWheelStatus(api, token);
    expect(before).toMatchObject({ canSpin: true, nextSpinSeconds: 0 });
    expect(before.prizes).toHaveLength(8);

    const spin = await requestSpin(api, token);
    expect(spin).toMatchObject({ rewardIndex: index, reward, nextSpinSeconds: 86400, newBalance });
    // Compares the balance in the spin's answer with the one the wallet reports afterwards.
    if (newBalance !== null) expect(await balance(service)).toBe(newBalance);

    const after = await requestWheelStatus(api, token);
    expect(after.canSpin).toBe(false);
    // Some time passes between the spin and this request, so the test allows up to ten seconds
    // below the full 86400.
    expect(after.nextSpinSeconds).toBeGreaterThan(86390);
    await expect(requestSpin(api, token)).rejects.toBeInstanceOf(WheelRefusal);
  });

  it('answers nobody who is not signed in', async () => {
    const { api } = await session(null);
    await expect(requestWheelStatus(api, null)).rejects.toBeInstanceOf(WheelRefusal);
  });
});
