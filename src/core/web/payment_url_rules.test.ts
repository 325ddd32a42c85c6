/*
 * Pins down what the payment view does with an address: whether a payment may open with it,
 * whether a page stays inside the view, goes elsewhere or is refused, and which addresses end the
 * payment. Each rule is a function of its arguments, so the tables pass text and expected answers
 * with no shared state or order between cases. Rules that judge hosts receive them as an argument,
 * so these cases do not depend on the build's settings. Many rows are near misses, which guard
 * against loosening a host or mark comparison.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentHosts } from './payment_hosts';
import {
  decidePaymentNavigation,
  isBareShopHome,
  isCryptoFlow,
  isTrustedPaymentUrl,
  paymentOutcome,
  sanitizePaymentUrl,
  showsConfirmOrder,
} from './payment_url_rules';

/**
 * Names are in lower case because the rules lower-case only the address's side of a host
 * comparison. With a null plain-http origin, http pages are never trusted under this set.
 */
const hosts: PaymentHosts = {
  shopDomain: 'zelvan.ir',
  shopPaymentHost: 'pay.zelvan.ir',
  gatewayDomain: 'zarinpal.com',
  gatewayPaymentHost: 'payment.zarinpal.com',
  bankingDomain: 'shaparak.ir',
  extraTrustedHosts: ['gw.partner.test'],
  plainHttpOrigin: null,
};
/**
 * Differs from the set above only in the shop's names and the plain-http origin. The port belongs
 * to that origin, so the cases below can vary it alone.
 */
const demoHosts: PaymentHosts = { ...hosts, shopDomain: '127.0.0.1', shopPaymentHost: 'pay.127.0.0.1', plainHttpOrigin: 'http://127.0.0.1:8870' };

describe('sanitizePaymentUrl', () => {
  it.each([
    ['  https://zelvan.ir/checkout/order-pay/7/?key=k  ', 'https://zelvan.ir/checkout/order-pay/7/?key=k'],
    ['http://zelvan.ir/checkout/order-pay/7/', ''],
    ['ftp://zelvan.ir/x', ''],
    ['javascript:alert(1)', ''],
    ['not an address', ''],
    ['', ''],
    ['https://pay.zelvan.ir/pg/checkout/abc?x=1#f', 'https://payment.zarinpal.com/pg/checkout/abc?x=1#f'],
    ['https://PAY.Zelvan.IR/pay/7?a=b', 'https://zelvan.ir/pay/7?a=b'],
    ['https://pay.zelvan.ir.evil.com/pg/checkout/abc', 'https://pay.zelvan.ir.evil.com/pg/checkout/abc'],
    [
      'https://zelvan.ir/checkout/order-pay/7/?key=k&zelvan_crypto=1',
      'https://zelvan.ir/checkout/order-received/7/?key=k&zelvan_crypto=1',
    ],
    // The crypto mark is matched in its own letters only.
    ['https://zelvan.ir/checkout/order-pay/7/?ZELVAN_CRYPTO=1', 'https://zelvan.ir/checkout/order-pay/7/?ZELVAN_CRYPTO=1'],
  ])('%j gives %j', (raw, expected) => {
    // An empty string is the refusal, so a refused address and an empty input look alike to the
    // caller.
    expect(sanitizePaymentUrl(raw, hosts)).toBe(expected);
  });

  // Whole origins are compared, so another port fails, and "localhost" fails too because names are
  // compared as text and never resolved.
  it.each([
    ['http://127.0.0.1:8870/checkout/order-pay/7/?key=k', 'http://127.0.0.1:8870/checkout/order-pay/7/?key=k'],
    ['http://127.0.0.1:9999/checkout/order-pay/7/', ''],
    ['http://localhost:8870/checkout/order-pay/7/', ''],
  ])('on the demo shop, plain http only on its own origin: %j gives %j', (raw, expected) => {
    expect(sanitizePaymentUrl(raw, demoHosts)).toBe(expected);
  });
});

describe('isTrustedPaymentUrl', () => {
  it.each([
    ['https://zelvan.ir/checkout/', true],
    ['https://www.zelvan.ir/', true],
    ['https://payment.zarinpal.com/pg/StartPay/A1', true],
    ['https://bpm.shaparak.ir/pgwchannel/', true],
    ['https://gw.partner.test/pay', true],
    ['https://sub.gw.partner.test/pay', false],
    ['http://zelvan.ir/checkout/', false],
    ['https://zelvan.ir.evil.com/', false],
    ['https://shop.example.evil/', false],
    ['https://evilzelvan.ir/', false],
    ['https://zelvan.ir@evil.com/', false],
    ['https://zelvan.ir./', false],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['', false],
  ])('%j → %s', (raw, trusted) => {
    expect(isTrustedPaymentUrl(raw, hosts)).toBe(trusted);
  });

  it('trusts plain http only on the demo shop origin', () => {
    expect(isTrustedPaymentUrl('http://127.0.0.1:8870/checkout/order-received/7/', demoHosts)).toBe(true);
    expect(isTrustedPaymentUrl('http://127.0.0.1:8871/checkout/', demoHosts)).toBe(false);
    // The demo origin gains its trust from the host set alone: under the https shop's set the same
    // origin is refused.
    expect(isTrustedPaymentUrl('http://127.0.0.1:8870/', hosts)).toBe(false);
  });
});

describe('decidePaymentNavigation', () => {
  // The three flows reach the cryptocurrency rule by different routes: card by none of its own,
  // crypto through the text of its given address although its flag is false, flagged through the
  // flag alone.
  const card = { givenUrl: 'https://zelvan.ir/checkout/order-pay/7/?key=k', isCrypto: false };
  const crypto = { givenUrl: 'https://zelvan.ir/checkout/order-received/8/?zelvan_crypto=1', isCrypto: false };
  const flagged = { givenUrl: 'https://zelvan.ir/checkout/order-pay/9/', isCrypto: true };

  // The payment host is tested before trust, since as a subdomain of the shop it would otherwise
  // be allowed. Moving it keeps the scheme, so its http address ends up untrusted and is launched
  // outside. Among unknown schemes, "mellatbank" passes by containing "bank" and "sadadapp" by
  // containing "app", while "tel" has neither and is refused.
  it.each([
    ['https://pay.zelvan.ir/pg/checkout/A1', card, { kind: 'redirect', url: 'https://payment.zarinpal.com/pg/checkout/A1' }],
    ['https://pay.zelvan.ir/wc-api/return?o=7', card, { kind: 'redirect', url: 'https://zelvan.ir/wc-api/return?o=7' }],
    ['http://pay.zelvan.ir/pg/checkout/A1', card, { kind: 'launch', url: 'http://payment.zarinpal.com/pg/checkout/A1' }],
    ['https://payment.zarinpal.com/pg/StartPay/A1', card, { kind: 'allow' }],
    ['https://zelvan.ir/checkout/order-pay/7/?key=k', card, { kind: 'allow' }],
    [
      'https://zelvan.ir/checkout/order-pay/8/?key=k',
      crypto,
      { kind: 'redirect', url: 'https://zelvan.ir/checkout/order-received/8/?key=k' },
    ],
    ['https://zelvan.ir/checkout/order-pay/9/', flagged, { kind: 'redirect', url: 'https://zelvan.ir/checkout/order-received/9/' }],
    [
      'https://zelvan.ir/checkout/order-pay/7/?method=zelvan_crypto',
      card,
      { kind: 'redirect', url: 'https://zelvan.ir/checkout/order-received/7/?method=zelvan_crypto' },
    ],
    ['https://zelvan.ir.evil.com/checkout/', card, { kind: 'launch', url: 'https://zelvan.ir.evil.com/checkout/' }],
    ['http://zelvan.ir/checkout/', card, { kind: 'launch', url: 'http://zelvan.ir/checkout/' }],
    ['intent://pay?id=1#Intent;scheme=melli;end', card, { kind: 'launch', url: 'intent://pay?id=1#Intent;scheme=melli;end' }],
    ['mellatbank://pay?id=1', card, { kind: 'launch', url: 'mellatbank://pay?id=1' }],
    ['sadadapp://pay', card, { kind: 'launch', url: 'sadadapp://pay' }],
    ['tel:+982100000000', card, { kind: 'refuse' }],
    ['javascript:alert(1)', card, { kind: 'refuse' }],
    ['file:///data/app.db', card, { kind: 'refuse' }],
    ['::not parsable::', card, { kind: 'refuse' }],
  ] as const)('%j in %o → %o', (raw, flow, expected) => {
    // Decisions are fresh objects, so they are compared by content. A missing or extra url would
    // fail as well as a wrong kind.
    expect(decidePaymentNavigation(raw, flow, hosts)).toEqual(expected);
  });
});

describe('paymentOutcome', () => {
  // Marks are sought in the lower-cased address, so "RefId=5" counts as "refid" and "cancelled" is
  // caught by "status=cancel". A bare "status=ok" gives null until a reference value stands beside
  // it. A cryptocurrency flow ignores "thankyou" and "order-received", because its buyer lands on
  // the received page before paying has ended.
  it.each([
    ['https://zelvan.ir/checkout/order-received/7/?key=k', false, 'completed'],
    ['https://zelvan.ir/thank-you/', false, 'completed'],
    ['https://zelvan.ir/thankyou?x', false, 'completed'],
    ['https://gw.test/back?Status=OK&Authority=A1', false, 'completed'],
    ['https://gw.test/back?status=ok&track_id=5', false, 'completed'],
    ['https://gw.test/back?status=ok&RefId=5', false, 'completed'],
    ['https://gw.test/back?status=ok', false, null],
    ['https://gw.test/back?status=success', false, 'completed'],
    ['https://zelvan.ir/checkout/order-pay/7/', false, null],
    // Failure marks win over the marks of completion.
    ['https://zelvan.ir/checkout/order-received/7/?status=failed', false, 'failed'],
    ['https://gw.test/back?Status=NOK&Authority=A1', false, 'failed'],
    ['https://gw.test/back?status=cancelled', false, 'failed'],
    ['https://zelvan.ir/cart/?payment_canceled=1', false, 'failed'],
    ['https://zelvan.ir/thankyou?status=submitted', true, 'completed'],
    ['https://zelvan.ir/thankyou', true, null],
    ['https://zelvan.ir/checkout/order-received/8/?zelvan_crypto=1', true, null],
    ['https://zelvan.ir/checkout/order-received/8/?zelvan_crypto_result=approved', true, 'completed'],
    ['https://zelvan.ir/x?ZELVAN_CRYPTO_RESULT=Submitted', true, 'completed'],
    ['https://zelvan.ir/x?zelvan_crypto_result=submitted&status=failed', true, 'failed'],
  ] as const)('%j (crypto %s) → %s', (address, cryptoFlow, outcome) => {
    expect(paymentOutcome(address, cryptoFlow)).toBe(outcome);
  });
});

describe('the cryptocurrency flag and the confirm action', () => {
  // Any one source is enough: the flag, the current address or the given one. Letter case is
  // ignored here, unlike in sanitizePaymentUrl, where "ZELVAN_CRYPTO" leaves the pay page as it
  // is.
  it.each([
    ['https://zelvan.ir/x', { givenUrl: 'https://zelvan.ir/p', isCrypto: true }, true],
    ['https://zelvan.ir/x?zelvan-crypto', { givenUrl: 'https://zelvan.ir/p', isCrypto: false }, true],
    ['https://zelvan.ir/x', { givenUrl: 'https://zelvan.ir/p?ZELVAN_CRYPTO=1', isCrypto: false }, true],
    ['https://zelvan.ir/x', { givenUrl: 'https://zelvan.ir/p', isCrypto: false }, false],
  ] as const)('crypto flow of %j with %o is %s', (address, flow, expected) => {
    expect(isCryptoFlow(address, flow)).toBe(expected);
  });

  // An empty current address is valid input, and then only the given address can make the action
  // show.
  it.each([
    ['https://zelvan.ir/checkout/Order-Received/7/', 'https://zelvan.ir/p', true],
    ['https://gw.test/x?crypto', 'https://zelvan.ir/p', true],
    ['https://gw.test/x', 'https://zelvan.ir/p?zelvan_crypto=1', true],
    ['', 'https://zelvan.ir/checkout/order-pay/7/', false],
  ])('confirm shows on %j given %j: %s', (current, given, expected) => {
    expect(showsConfirmOrder(current, given)).toBe(expected);
  });

  // The text is compared whole after trimming and lower-casing, without URL parsing, so even a
  // lone "?" or a second slash makes it another page. The http form counts as home although this
  // host set never trusts plain http.
  it.each([
    ['https://zelvan.ir', true],
    ['https://zelvan.ir/', true],
    [' HTTP://ZELVAN.IR/ ', true],
    ['https://zelvan.ir/?', false],
    ['https://zelvan.ir/shop', false],
    ['https://zelvan.ir//', false],
  ])('%j is the bare home: %s', (address, expected) => {
    expect(isBareShopHome(address, hosts)).toBe(expected);
  });
});
