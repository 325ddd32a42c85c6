/*
 * Runs the app's real account client over HTTP against a demo shop that is started before each
 * test and stopped after it. The tests sign in through a controller, then read or change data
 * through the service beside it, which shares the same client and storage. Expected ids, amounts
 * and texts come from the seeded accounts and catalogue, so a change to that data must be matched
 * here. Tests that use up a rate limit or place an order rely on the next test getting a new shop.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthController } from '../../src/core/auth/auth_controller';
import { AuthService } from '../../src/core/auth/auth_service';
import { ResilientApiClient } from '../../src/core/network/resilient_api_client';
import { FakeGoogleSignIn } from '../../src/platform/google_sign_in';
import { FetchHttpClient } from '../../src/platform/fetch_http_client';
import { MemoryAsyncPreferences } from '../../src/platform/preferences';
import { MemorySecureStorage } from '../../src/platform/secure_storage';
import { demoGoogleIdToken, signInSettings } from '../data/account_payments';
import { DEMO_SIGN_IN_CODE } from '../data/accounts';
import { startDemoShop, type DemoShop } from '../server';

let shop: DemoShop;

beforeEach(async () => {
  // The port is not fixed, so the tests take every address from `shop.primaryOrigin`.
  shop = await startDemoShop({ primaryPort: 0, mirrorCount: 0, quiet: true });
});

afterEach(async () => {
  // Waiting for the stop keeps one test's server from running on into the next test.
  await shop.stop();
});

/** The app's own account client against the running demo shop. */
function app(storage = new MemorySecureStorage()) {
  // Each call builds its own client and preferences, so two apps have nothing in common but the
  // shop, unless the caller hands the same storage to both.
  const api = new ResilientApiClient(shop.serviceBase(shop.primaryOrigin), new FetchHttpClient(), new MemoryAsyncPreferences());
  const google = new FakeGoogleSignIn();
  const service = new AuthService(api, storage, google, { paymentHost: 'pay.zelvan.test', webHost: 'zelvan.test' });
  return { service, controller: new AuthController(service), storage, google };
}

/**
 * Turns a rejection into a plain value to match on. A call that unexpectedly succeeds gives an
 * empty object, so a check for a `code` still fails instead of passing unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<{ code?: string; status?: number; message?: string }> {
  return call.then(
    () => ({}),
    (error: unknown) => error as { code?: string; status?: number; message?: string },
  );
}

/**
 * Uses one of the seeded accounts, so the orders, downloads and wallet expected below are there
 * from the start.
 */
async function signedInDemo() {
  const session = app();
  await session.controller.loginWithPassword('demo', 'demo-password', 'en');
  return session;
}

describe('demo sign-in', () => {
  // The second login differs in case and has a trailing space; `findByLogin` trims and lower-cases
  // it before comparing it with the user name and the e-mail.
  it.each(['demo', 'DEMO@zelvan.test '])('signs in %j with the demo password and restores the session at the next start', async (login) => {
    const { controller, storage } = app();
    await controller.loginWithPassword(login, 'demo-password', 'en');
    expect(controller.user).toMatchObject({ id: 7, email: 'demo@zelvan.test' });

    // The second app shares nothing with the first but the storage, so its user can come only from
    // the stored session.
    const restarted = app(storage);
    await restarted.controller.bootstrap();
    expect(restarted.controller.user?.id).toBe(7);
  });

  // An unknown name and a wrong password have different codes. The empty password is refused
  // before any account is looked up, hence 400 and not 403.
  it.each<[string, string, string, number]>([
    ['demo', 'wrong', 'incorrect_password', 403],
    ['nobody', 'demo-password', 'invalid_username', 403],
    ['demo', '', 'missing_credentials', 400],
  ])('refuses %j / %j with %s', async (login, password, code, status) => {
    const { controller } = app();
    expect(await failureOf(controller.loginWithPassword(login, password, 'fa'))).toMatchObject({ code, status });
  });

  it('limits failed password attempts per user name', async () => {
    const { controller } = app();
    // The five failures fill the limit of 5. The sixth attempt has the right password and is still
    // refused, because the count is checked before the password.
    for (let attempt = 0; attempt < 5; attempt++) await failureOf(controller.loginWithPassword('demo', 'wrong', 'en'));
    expect(await failureOf(controller.loginWithPassword('demo', 'demo-password', 'en'))).toMatchObject({ code: 'login_rate_limited', status: 429 });
  });

  it('signs in the demo account by its mobile number and code', async () => {
    const { controller } = app();
    // Requested with "+98" and verified with the leading "0": `normalizePhone` turns 989120000000,
    // twelve digits, into 09120000000, so both calls mean the same destination.
    await controller.requestOtp('+989120000000');
    // One wrong try keeps the pending code, so the right code on the next line still works.
    expect(await failureOf(controller.verifyOtp('09120000000', '000000'))).toMatchObject({ code: 'invalid_code' });
    await controller.verifyOtp('09120000000', DEMO_SIGN_IN_CODE);
    expect(controller.user?.id).toBe(7);
  });

  it('refuses a wrong code in the language the code was requested in', async () => {
    const { controller } = app();
    await controller.requestEmailOtp('buyer@zelvan.test', 'en');
    // The check itself names no language. The English message shows that the refusal took it from
    // the pending code.
    expect(await failureOf(controller.verifyEmailOtp('buyer@zelvan.test', '000000'))).toMatchObject({
      code: 'invalid_code',
      message: 'The code is incorrect or has expired.',
    });
  });

  it('refuses a code that was never requested, and too many code requests', async () => {
    const { controller } = app();
    // The code is the right one, but nothing is pending for this number, and that answers the same
    // `invalid_code` as a wrong code.
    expect(await failureOf(controller.verifyOtp('09125550000', DEMO_SIGN_IN_CODE))).toMatchObject({ code: 'invalid_code' });
    // The requests find 0 to 4 earlier ones and pass; the sixth finds 5 and is refused.
    for (let request = 0; request < 5; request++) await controller.requestEmailOtp('new@zelvan.test', 'en');
    expect(await failureOf(controller.requestEmailOtp('new@zelvan.test', 'en'))).toMatchObject({ code: 'rate_limited', status: 429 });
  });

  it('makes an account for a new e-mail address on its first code sign-in', async () => {
    const { controller, service } = app();
    // The request and the check differ in case on purpose: both routes lower-case the address, so
    // they meet at one pending code and one account.
    await controller.requestEmailOtp('New.Buyer@zelvan.test', 'en');
    await controller.verifyEmailOtp('new.buyer@zelvan.test', DEMO_SIGN_IN_CODE);
    expect(controller.user).toMatchObject({ email: 'new.buyer@zelvan.test' });
    // The code is the same for every destination, so this makes sure that the address, not the
    // code, decides which account is signed in.
    expect(controller.user?.id).not.toBe(7);
    expect(await service.orders()).toEqual([]);
    expect((await service.address()).country).toBe('IR');
  });

  it('registers a new account once', async () => {
    const { controller } = app();
    // With an empty user name the shop derives one from the part of the e-mail before the "@".
    await controller.register({ email: 'reg@zelvan.test', lang: 'en', password: 'secret1', phone: '', username: '' });
    expect(controller.user).toMatchObject({ email: 'reg@zelvan.test' });
    // The user name is a new one, so the refusal can come only from the e-mail that is already
    // registered.
    const again = app().controller.register({ email: 'reg@zelvan.test', lang: 'en', password: 'secret1', phone: '', username: 'other' });
    expect(await failureOf(again)).toMatchObject({ code: 'registration-error-email-exists' });
  });

  it('signs in through Google with the demo ID token only', async () => {
    const { controller, google } = app();
    // The answer carries the demo account's e-mail with a wrong token, which shows that the token
    // decides and the e-mail does not help.
    google.signInAnswer = () => ({ idToken: 'forged-token', email: 'demo@zelvan.test' });
    expect(await failureOf(controller.googleSignIn(signInSettings.google_client_id))).toMatchObject({ code: 'invalid_token' });
    google.signInAnswer = () => ({ idToken: demoGoogleIdToken, email: 'demo@zelvan.test' });
    await controller.googleSignIn(signInSettings.google_client_id);
    expect(controller.user?.id).toBe(7);
  });

  it('answers the sign-in settings', async () => {
    expect(await app().service.config()).toMatchObject({ google_enabled: true, otp_enabled: true, email_otp_enabled: true });
  });
});

describe('demo account routes', () => {
  it('refuse a missing or unknown token with 401, and a revoked one after sign-out', async () => {
    // This app has never signed in, so it has no token to send.
    expect(await failureOf(app().service.orders())).toMatchObject({ code: 'mobile_unauthorized', status: 401 });
    const { controller, service } = await signedInDemo();
    // Read before the sign-out so that the very same token can be sent again afterwards.
    const token = controller.token ?? '';
    await controller.signOut();
    // A plain fetch goes past the app's client. It proves that the shop has dropped the token, not
    // merely that the app has forgotten it.
    const answer = await fetch(`${shop.serviceBase(shop.primaryOrigin)}app/account`, { headers: { Authorization: `Bearer ${token}` } });
    expect(answer.status).toBe(401);
    expect(await failureOf(service.me())).toMatchObject({ status: 401 });
  });

  it('end a stored session that the shop no longer knows at the next start', async () => {
    const storage = new MemorySecureStorage();
    // Plants a token that this shop never issued under the key where the app keeps its own. The
    // start must then end with no user and nothing left in the storage.
    await storage.set('zelvan_mobile_token_v1', 'demo_forgotten');
    const { controller } = app(storage);
    await controller.bootstrap();
    expect(controller.user).toBeNull();
    expect(storage.data.size).toBe(0);
  });

  it('list the orders newest first with their detail, downloads, address and wallet', async () => {
    const { service } = await signedInDemo();
    const orders = await service.orders();
    // The ids fall from 1003 to 996, and the list covers each seeded status with its payment
    // method.
    expect(orders.map((order) => [order.id, order.status, order.paymentMethod])).toEqual([
      [1003, 'on-hold', 'zelvan_crypto'],
      [1002, 'pending', 'demo_card'],
      [1001, 'completed', 'demo_card'],
      [999, 'processing', 'demo_card'],
      [998, 'failed', 'demo_card'],
      [997, 'cancelled', 'demo_card'],
      [996, 'refunded', 'demo_card'],
    ]);
    const paid = await service.order(1001);
    expect(paid).toMatchObject({ isPaid: true, needsPayment: false, paymentUrl: '', discountTotal: '50000' });
    expect(paid.summary.total).toBe('1200000');
    expect(paid.items.map((line) => line.quantity)).toEqual([1, 2]);
    // A pending order still has to be paid, so it carries a payment link, while the paid order
    // above has an empty one.
    const unpaid = await service.order(1002);
    expect(unpaid.paymentUrl).toContain(`${shop.primaryOrigin}/checkout/order-pay/1002/`);
    // The list above ends at 996, so 995 is not among this account's orders.
    expect(await failureOf(service.order(995))).toMatchObject({ code: 'order_not_found', status: 404 });

    const shipped = await service.order(999);
    expect(shipped).toMatchObject({ isPaid: true, shippingTotal: '45000', discountTotal: '65000', taxTotal: '58500' });
    // If the total is goods less discount plus shipping and tax, the goods come to 650000: 650000
    // - 65000 + 45000 + 58500 = 688500.
    expect(shipped.summary.total).toBe('688500');
    // The image address must be absolute and lie under the service base, not directly under the
    // shop's origin.
    expect(shipped.items[0]!.image).toBe(`${shop.serviceBase(shop.primaryOrigin)}demo-images/product-401.svg`);
    // A failed order can be paid again, so it has a payment link like a pending one.
    expect((await service.order(998)).paymentUrl).toContain('/checkout/order-pay/998/');

    const downloads = await service.downloads();
    // The first two paths start with "/" and get the shop's origin. The third does not and must
    // arrive unchanged.
    expect(downloads.map((download) => download.downloadUrl)).toEqual([
      `${shop.primaryOrigin}/demo-downloads/zelvan-shop-theme-2.4.zip`,
      `${shop.primaryOrigin}/demo-downloads/secure-payment-plugin.zip`,
      'downloads/licence-key.txt',
    ]);
    // Follows the link as a browser would. The address ends in ".zip", but the shop serves the
    // file under a ".txt" name.
    const file = await fetch(downloads[0]!.downloadUrl);
    expect([file.status, file.headers.get('content-disposition')]).toEqual([200, 'attachment; filename="zelvan-shop-theme-2.4.txt"']);
    expect((await fetch(`${shop.primaryOrigin}/demo-downloads/other.zip`)).status).toBe(404);
    expect((await service.address()).city).toBe('تهران');
    expect(await service.wallet()).toMatchObject({ balance: 250000, currency: 'IRT', topup_enabled: true });
  });

  it('give the newcomer no orders, no downloads and an address without its lines', async () => {
    const { controller, service } = app();
    await controller.loginWithPassword('newcomer', 'newcomer-password', 'fa');
    expect(await service.orders()).toEqual([]);
    expect(await service.downloads()).toEqual([]);
    // Unfilled address lines arrive as empty strings, not as missing keys, and the name and e-mail
    // are still filled in.
    expect(await service.address()).toMatchObject({ firstName: 'نیما', address1: '', city: '', phone: '', email: 'newcomer@zelvan.test' });
  });

  it('save the address keys it is sent', async () => {
    const { service } = await signedInDemo();
    // Covers three rules at once: the city loses its spaces, the unknown key is ignored, and keys
    // that were not sent keep their saved values.
    const saved = await service.updateAddress({ city: ' Shiraz ', postcode: '7134567890', unknown: 'x' });
    expect(saved).toMatchObject({ city: 'Shiraz', postcode: '7134567890', firstName: 'سارا', country: 'IR' });
    // Reads the address again to show that the change was stored and not just echoed in the
    // answer.
    expect((await service.address()).city).toBe('Shiraz');
  });

  it('top up the wallet through the card gateway only', async () => {
    const { service } = await signedInDemo();
    expect(await service.topUpWallet(100000, 'demo_card', 'IRT')).toMatchObject({ ok: true, payment_url: expect.stringContaining('wallet_topup=1') });
    expect(await failureOf(service.topUpWallet(0, 'demo_card', 'IRT'))).toMatchObject({ code: 'invalid_amount' });
    // The amount is above zero here, so the refusal is about the gateway.
    expect(await failureOf(service.topUpWallet(5, 'zelvan_crypto', 'IRT'))).toMatchObject({ code: 'invalid_payment_method' });
  });
});

describe('demo checkout', () => {
  it('offers shipping rates only for shipped products', async () => {
    // No sign-in here: the shipping quote answers guests too.
    const { service } = app();
    const digital = await service.shippingQuote({ items: [{ product_id: 101, variation_id: 0, quantity: 1 }], coupons: [] });
    expect(digital).toMatchObject({ needsShipping: false, items: [] });
    const parcel = await service.shippingQuote({ items: [{ product_id: 401, variation_id: 0, quantity: 1 }], coupons: ['DEMO10'] });
    expect(parcel.needsShipping).toBe(true);
    expect(parcel.items.map((rate) => rate.id)).toEqual(['post_express', 'courier']);
    // An unknown coupon is refused even when there are no items to quote.
    expect(await failureOf(service.shippingQuote({ items: [], coupons: ['NOPE'] }))).toMatchObject({ code: 'invalid_coupon' });
  });

  it.each<[string, string]>([
    ['fa', 'پرداخت با ارز دیجیتال'],
    ['en', 'Cryptocurrency'],
  ])('lists the gateways in %s, the crypto gateway among them', async (language, cryptoTitle) => {
    // The ids and their order stay the same in both languages, so the index used for the title
    // check is reliable; only the title is translated.
    const gateways = await app().service.gateways(language);
    expect(gateways.map((gateway) => gateway.id)).toEqual(['demo_card', 'zelvan_crypto']);
    expect(gateways[1]!.title).toBe(cryptoTitle);
  });

  it('places an order once per request id and lists it', async () => {
    const { service } = await signedInDemo();
    // Both checkouts send this same payload, and `request_id` is what marks the second as a
    // repeat. Two pieces with no coupon and no shipping rate come to 360000.
    const payload = { items: [{ product_id: 102, variation_id: 0, quantity: 2, customer_fields: {} }], coupons: [], shipping_rate_id: '', payment_method: 'demo_card', lang: 'en', request_id: 'req-1' };
    const first = await service.checkout(payload);
    const again = await service.checkout(payload);
    expect(first).toMatchObject({ ok: true, order: { status: 'pending', total: '360000' } });
    expect(again).toEqual(first);
    const orders = await service.orders();
    // Seven seeded orders and one new one make 8; a repeat that placed a second order would give
    // 9.
    expect(orders).toHaveLength(8);
    // The new order has the highest id, so it comes first in the list.
    expect(orders[0]!.number).toBe((first.order as { number: string }).number);
  });

  // Each payload breaks one rule, so the code tells which check refused it. The quantity '1' is
  // text and is not converted to a number.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty cart', { items: [], payment_method: 'demo_card' }, 'empty_cart'],
    ['no payment method', { items: [{ product_id: 101, quantity: 1 }] }, 'invalid_payment_method'],
    ['a shipped product without a rate', { items: [{ product_id: 401, quantity: 1 }], payment_method: 'demo_card' }, 'invalid_shipping_rate'],
    ['a text quantity', { items: [{ product_id: 101, quantity: '1' }], payment_method: 'demo_card' }, 'invalid_items'],
  ])('refuses %s', async (_name, payload, code) => {
    const { service } = await signedInDemo();
    expect(await failureOf(service.checkout(payload))).toMatchObject({ code, status: 400 });
  });

  it('pays the crypto order: route, quote, refreshed quote, TXID', async () => {
    const { service } = await signedInDemo();
    const details = await service.cryptoDetails(1003);
    expect(details).toMatchObject({ payment: null, order_status: 'on-hold', is_paid: false });
    expect((details.routes as { code: string }[]).map((route) => route.code)).toEqual(['usdt_trc20', 'usdt_bep20', 'trx_tron']);
    // There is no quote to renew until a route has been chosen.
    expect(await failureOf(service.refreshCryptoQuote(1003))).toMatchObject({ code: 'no_crypto_payment' });

    const selected = await service.selectCryptoRoute(1003, 'usdt_trc20');
    expect(selected.payment).toMatchObject({ asset: 'USDT', network: 'TRC20', amount: '2.00', status: 'awaiting_payment' });
    // The time has a space instead of "T" and no zone, so whoever reads it must treat it as UTC.
    expect((selected.payment as { expires_at: string }).expires_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await service.refreshCryptoQuote(1003);
    // A rejected TXID does not close the payment: the next one is accepted for the same order and
    // confirms it.
    expect(await service.submitCryptoTxid(1003, 'please-reject-me')).toMatchObject({ payment: { status: 'rejected' }, message: expect.stringMatching(/تراکنش/) });
    expect((await service.submitCryptoTxid(1003, 'a1b2c3')).payment).toMatchObject({ status: 'confirmed' });
    // Confirming the payment also changes the order itself, from on-hold and unpaid to processing
    // and paid.
    expect(await service.cryptoDetails(1003)).toMatchObject({ is_paid: true, order_status: 'processing' });
    // Order 1002 belongs to this account but is paid by card, so the refusal concerns its payment
    // method, not a missing order.
    expect(await failureOf(service.cryptoDetails(1002))).toMatchObject({ code: 'not_crypto_order' });
  });
});
