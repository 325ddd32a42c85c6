/*
 * Checks where a payment opens for combinations of flow, gateway, order id and address, and how
 * payment addresses are judged and marked as crypto. The route tests feed choosePaymentRoute
 * directly and compare whole route objects, so address and failure kind count too. The home
 * addresses are built for a test host, which keeps the results independent of the configured shop.
 */
import { describe, expect, it } from 'vitest';
import { isUsablePaymentAddress, shopHomesFor, withCryptoMark } from './payment_address_rules';
import { choosePaymentRoute, type PaymentRoute } from './payment_route';
import { PaymentGatewayRuntime } from './payment_gateway_runtime';

const ADDRESS = 'https://shop.test/checkout/order-pay/5/?key=k';
const homes = shopHomesFor('shop.test', 'https://shop.test');
const isUsable = (address: string) => isUsablePaymentAddress(address, homes);

/**
 * Packs two inputs into one column: 'unloaded' means the gateway was not loaded and is not crypto,
 * the other two are loaded.
 */
type Gateway = 'crypto' | 'card' | 'unloaded';
const CRYPTO_PAGE: PaymentRoute = { kind: 'cryptoPage' };
const IN_APP: PaymentRoute = { kind: 'inAppPage', address: ADDRESS };
const BROWSER: PaymentRoute = { kind: 'externalBrowser', address: ADDRESS, failure: 'browser' };
const GATEWAY_TEXT: PaymentRoute = { kind: 'externalBrowser', address: ADDRESS, failure: 'gateway' };

describe('payment route', () => {
  // Under "api" the crypto page needs a positive order id, so order 0 goes to the browser with the
  // gateway text. An unloaded gateway under "api" opens in the app.
  it.each<[flow: string, gateway: Gateway, orderId: number, route: PaymentRoute]>([
    ['api', 'crypto', 5, CRYPTO_PAGE],
    ['api', 'crypto', 0, GATEWAY_TEXT],
    ['api', 'card', 5, GATEWAY_TEXT],
    ['api', 'unloaded', 5, IN_APP],
    ['external_browser', 'crypto', 5, BROWSER],
    ['external_browser', 'card', 5, BROWSER],
    ['external_browser', 'unloaded', 5, BROWSER],
    ['in_app', 'crypto', 5, IN_APP],
    ['in_app', 'card', 0, IN_APP],
    ['', 'unloaded', 5, IN_APP],
    ['something_new', 'card', 5, IN_APP],
  ])('flow "%s", %s gateway, order %i', (flow, gateway, orderId, route) => {
    const input = { flow, gatewayLoaded: gateway !== 'unloaded', isCrypto: gateway === 'crypto', orderId, address: ADDRESS, isUsable };
    expect(choosePaymentRoute(input)).toEqual(route);
  });

  // The crypto page is chosen before the address is looked at, so it is the one route that
  // survives an empty address.
  it.each([
    ['api', true, CRYPTO_PAGE],
    ['api', false, { kind: 'none' }],
    ['in_app', true, { kind: 'none' }],
  ] as const)('without a usable address under "%s" (crypto %s)', (flow, isCrypto, route) => {
    expect(choosePaymentRoute({ flow, gatewayLoaded: true, isCrypto, orderId: 5, address: '', isUsable })).toEqual(route);
  });

  it.each(['api', 'external_browser', 'in_app', ''])('resolves the flow "%s" the same way', (flow) => {
    // Flows missing from this small map, the empty one included, are expected to open inside the
    // app.
    const expected = { api: 'api', external_browser: 'externalBrowser' }[flow] ?? 'internalBrowser';
    expect(PaymentGatewayRuntime.resolve({ paymentFlow: flow }).mode).toBe(expected);
  });
});

describe('payment addresses', () => {
  // Just the exact home forms are refused; one more slash or a bare "?" already makes the address
  // usable.
  it.each([
    ['', false],
    ['https://shop.test', false],
    ['https://shop.test/', false],
    ['https://shop.test//', true],
    ['https://shop.test/?', true],
    ['https://shop.test/pay', true],
    ['https://shop.test.evil/', true],
  ])('%j is usable: %s', (address, usable) => {
    expect(isUsable(address)).toBe(usable);
  });

  // The mark is joined with "&" when the address already has a query, otherwise with "?". A path
  // containing 'crypto' is left alone.
  it.each([
    ['https://shop.test/pay/5', 'https://shop.test/pay/5?zelvan_crypto=1'],
    ['https://shop.test/pay/5?key=k', 'https://shop.test/pay/5?key=k&zelvan_crypto=1'],
    ['https://shop.test/pay/5?zelvan_crypto=1', 'https://shop.test/pay/5?zelvan_crypto=1'],
    ['https://shop.test/crypto/5', 'https://shop.test/crypto/5'],
    ['', ''],
  ])('marks the crypto order address %j', (address, marked) => {
    expect(withCryptoMark(address)).toBe(marked);
  });
});
