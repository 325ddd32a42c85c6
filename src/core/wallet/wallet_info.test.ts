/*
 * Checks how a wallet answer in JSON becomes a frozen `WalletInfo`, and how the top-up rules work
 * on the result. Answers fall into two groups: absent or loose values that end in a default, and
 * values of the wrong shape that throw. The rule tests build their wallets with the same reader,
 * so a change in parsing can fail them as well.
 */
import { describe, expect, it } from 'vitest';
import { PriceHelper } from '../theme/price_helper';
import { ModelFormatError } from '../util/model_json';
import { WalletInfo } from './wallet_info';
import { presetAmounts, typedAmount, usdRateShown, withDefaults } from './wallet_top_up_rules';

const wallet = (json: Record<string, unknown>) => WalletInfo.fromJson(json);

describe('WalletInfo.fromJson', () => {
  it('reads a full answer', () => {
    const info = wallet({
      balance: 250000,
      currency: 'IRT',
      topup_currencies: ['IRT', 'USD', 'IRT', '', 7],
      topup_gateways: [{ id: 'card', title: 'Card' }, 'cash', { id: 3 }, null],
      usd_irt_rate: 600000,
      topup_enabled: true,
    });
    expect(info).toMatchObject({ balance: 250000, currency: 'IRT', usdIrtRate: '600000', topUpEnabled: true });
    // Repeats and blank codes go, the first order stays; gateways that are not objects are skipped.
    expect(info.topUpCurrencies).toEqual(['IRT', 'USD', '7']);
    // Of four elements two remain, as 'cash' and null are no objects. The numeric id 3 turns into
    // the text '3', and its absent title into an empty text instead of a failure.
    expect(info.topUpGateways).toEqual([
      { id: 'card', title: 'Card' },
      { id: '3', title: '' },
    ]);
    // `Object.freeze` is shallow, so the gateway needs a freeze of its own and is checked apart
    // from the wallet.
    expect(Object.isFrozen(info) && Object.isFrozen(info.topUpGateways[0])).toBe(true);
  });

  it.each([
    ['an empty answer', {}, { balance: 0, currency: 'IRT', topUpEnabled: false, usdIrtRate: null }],
    ['a balance as decimal text', { balance: ' 1200.50 ' }, { balance: 1200.5 }],
    ['a null balance', { balance: null }, { balance: 0 }],
    ['an empty currency kept', { currency: '' }, { currency: '' }],
    ['top-up switched on by 1', { topup_enabled: 1 }, { topUpEnabled: false }],
    ['top-up switched on by text', { topup_enabled: 'true' }, { topUpEnabled: false }],
  ])('%s', (_, json, expected) => {
    expect(wallet(json)).toMatchObject(expected);
  });

  // Absent or null values take defaults; these are present with the wrong shape, and one such
  // field fails the whole wallet.
  it.each([
    ['balance text that is no number', { balance: 'lots' }],
    ['balance as an object', { balance: { amount: 5 } }],
    ['currencies as a text', { topup_currencies: 'IRT' }],
    ['gateways as an object', { topup_gateways: { id: 'card' } }],
  ])('fails for %s, so no wrong balance is shown', (_, json) => {
    expect(() => wallet(json)).toThrow(ModelFormatError);
  });

  it('shows a zero balance as the free label, with or without an answer', () => {
    for (const info of [WalletInfo.none, wallet({ balance: 0, currency: 'IRT' })]) {
      // Both wallets hold the number 0 in IRT, and `String` makes it '0', so the label must equal
      // the one for a literal zero.
      const text = PriceHelper.format(info.currency, String(info.balance)).fullDisplayText;
      expect(text).toBe(PriceHelper.format('IRT', '0').fullDisplayText);
      expect(PriceHelper.format('IRT', '0').isFree).toBe(true);
    }
  });
});

describe('top-up rules', () => {
  it.each([
    ['USD', [5, 10, 20, 50]],
    ['IRT', [100000, 250000, 500000, 1000000]],
    ['EUR', [100000, 250000, 500000, 1000000]],
    ['', [100000, 250000, 500000, 1000000]],
  ])('presets for %j', (currency, presets) => {
    expect(presetAmounts(currency)).toEqual(presets);
  });

  // The rows below share this wallet, which is possible because it is frozen. The gateways have no
  // titles, as the defaults look at the id alone.
  const offered = wallet({ topup_currencies: ['IRT', 'USD'], topup_gateways: [{ id: 'card' }, { id: 'bank' }] });
  it.each([
    ['nothing chosen takes the first of each', { currency: '', gatewayId: '' }, offered, { currency: 'IRT', gatewayId: 'card' }],
    ['a made choice stays', { currency: 'USD', gatewayId: 'bank' }, offered, { currency: 'USD', gatewayId: 'bank' }],
    ['a choice stays when no longer offered', { currency: 'EUR', gatewayId: 'gone' }, offered, { currency: 'EUR', gatewayId: 'gone' }],
    ['nothing offered leaves nothing chosen', { currency: '', gatewayId: '' }, WalletInfo.none, { currency: '', gatewayId: '' }],
  ])('defaults: %s', (_, choice, info, expected) => {
    expect(withDefaults(choice, info)).toEqual(expected);
  });

  // In the last row the answer names no currency, so the wallet falls back to IRT and the rate is
  // shown; '61,500' keeps its comma because the rate is passed on as text, not parsed.
  it.each([
    ['USD', { currency: 'IRT', usd_irt_rate: 600000 }, '600000'],
    ['USD', { currency: 'USD', usd_irt_rate: 600000 }, null],
    ['IRT', { currency: 'IRT', usd_irt_rate: 600000 }, null],
    ['USD', { currency: 'IRT' }, null],
    ['USD', { usd_irt_rate: '61,500' }, '61,500'],
  ])('the rate line for %s over %j', (chosen, json, expected) => {
    expect(usdRateShown(chosen, wallet(json))).toBe(expected);
  });

  // The second row holds U+066C, which is removed before parsing. Text without a number gives 0,
  // the same as a typed 0.
  it.each([
    ['۱۰۰,۰۰۰', 100000],
    ['۱۰۰٬۰۰۰', 100000],
    ['١٠٠ ٠٠٠', 100000],
    ['250000', 250000],
    ['12.5', 12.5],
    ['', 0],
    ['abc', 0],
    ['0', 0],
  ])('reads the typed amount %j as %d', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });
});
