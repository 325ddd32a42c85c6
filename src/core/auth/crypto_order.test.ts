/*
 * Checks how loosely typed service answers become order models, how routes group into currency
 * tiles, and when a quote counts as expired. The cases are plain calls on literal JSON and a fixed
 * time, with no account service involved.
 */
import { describe, expect, it } from 'vitest';
import { assetTiles, cryptoOrderFromJson, isQuoteExpired, quoteExpiryMs, requirePayment } from './crypto_order';

describe('cryptoOrderFromJson', () => {
  it('reads routes tolerantly: texts default to "", the code becomes text, non-objects are skipped', () => {
    const order = cryptoOrderFromJson({
      routes: [{ asset: 'USDT', code: 7, network: 'TRC20' }, 'junk', null, { asset: 'TRX', code: 'trx', instructions: 5 }],
      payment: 'not an object',
      order_status: 'pending',
      is_paid: 1,
    });
    // Numbers turn into text (7 to "7", 5 to "5"), while "junk" and null leave no gap in the list.
    expect(order.routes.map((route) => [route.asset, route.code, route.network, route.assetIcon, route.instructions])).toEqual([
      ['USDT', '7', 'TRC20', '', ''],
      ['TRX', 'trx', '', '', '5'],
    ]);
    // Only a literal `true` marks an order paid, so 1 gives false.
    expect([order.payment, order.orderStatus, order.isPaid]).toEqual([null, 'pending', false]);
    expect(cryptoOrderFromJson({}).routes).toEqual([]);
  });

  it('requires the payment object of an answer', () => {
    expect(requirePayment({ payment: { amount: '12.50', asset: 'USDT' } }, 'missing')).toMatchObject({ amount: '12.50', address: '' });
    // An array is refused like an absent payment.
    expect(() => requirePayment({ payment: [] }, 'missing')).toThrow('missing');
    expect(() => requirePayment({ ok: true }, 'missing')).toThrow('missing');
  });
});

describe('assetTiles', () => {
  it('gives one tile per currency in first-route order, with the first route icon and the route count', () => {
    const routes = cryptoOrderFromJson({
      routes: [
        { asset: 'USDT', asset_icon: 'a.svg', network: 'TRC20' },
        { asset: 'TRX', asset_icon: 't.svg' },
        { asset: 'USDT', asset_icon: 'other.svg', network: 'BEP20' },
      ],
    }).routes;
    // The third route raises USDT to 2 but leaves "a.svg" in place.
    expect(assetTiles(routes)).toEqual([
      { asset: 'USDT', icon: 'a.svg', routeCount: 2 },
      { asset: 'TRX', icon: 't.svg', routeCount: 1 },
    ]);
  });
});

describe('quote expiry', () => {
  // Months count from 0 in `Date.UTC`, so 6 is July.
  const at = Date.UTC(2026, 6, 1, 12, 0, 0);
  // Expiry needs now to be strictly later, so 12:00:00 itself still holds. Missing seconds read as
  // 0. A zone fails the pattern, month 13 the range check; both give null, which never expires.
  it.each([
    ['2026-07-01 11:59:59', false, true],
    ['2026-07-01 12:00:00', false, false],
    ['2026-07-01T11:00:00', false, true],
    ['2026-07-01 11:59', false, true],
    ['2026-07-01 11:59:59Z', true, false],
    ['2026-07-01 11:59:59+03:30', true, false],
    ['2026-13-01 11:59:59', true, false],
    ['', true, false],
    ['soon', true, false],
  ])('%j: unreadable %s, expired %s', (expiresAt, unreadable, expired) => {
    expect(quoteExpiryMs(expiresAt) === null).toBe(unreadable);
    expect(isQuoteExpired(expiresAt, at)).toBe(expired);
  });
});
