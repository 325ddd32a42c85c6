/*
 * Checks how `intent:` links are split into an app address and a web fallback, and how addresses
 * are then handed to a launcher. The fake launcher records its launches, so the tests can compare
 * the order of attempts as well as the final answer.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../../platform/url_launcher';
import { intentTargets, openOutsidePaymentView } from './payment_app_launch';

describe('intentTargets', () => {
  // The first row keeps everything between `intent:` and the mark, so `//pay/order?id=7` gets the
  // scheme put before it. The others cover a missing, refused or malformed scheme, an empty
  // address part, a fallback that is not a web page, a missing mark and a link of another kind.
  it.each([
    [
      'intent://pay/order?id=7#Intent;scheme=mellatbank;package=com.mellat.app;S.browser_fallback_url=https%3A%2F%2Fbank.test%2Fpay;end',
      { appUrl: 'mellatbank://pay/order?id=7', fallbackUrl: 'https://bank.test/pay' },
    ],
    ['intent://pay#Intent;package=com.bank;end', { appUrl: null, fallbackUrl: null }],
    ['intent://pay#Intent;scheme=javascript;end', { appUrl: null, fallbackUrl: null }],
    ['intent://pay#Intent;scheme=intent;end', { appUrl: null, fallbackUrl: null }],
    ['intent:#Intent;scheme=bank;S.browser_fallback_url=javascript%3Aalert(1);end', { appUrl: null, fallbackUrl: null }],
    ['intent://pay#Intent;scheme=bad scheme;end', { appUrl: null, fallbackUrl: null }],
    ['intent://pay', { appUrl: null, fallbackUrl: null }],
    ['bank://pay', { appUrl: null, fallbackUrl: null }],
  ])('%j → %o', (raw, expected) => {
    expect(intentTargets(raw)).toEqual(expected);
  });
});

describe('openOutsidePaymentView', () => {
  it('opens an intent link as its app address, then its web fallback when no app takes it', async () => {
    const launcher = new FakeUrlLauncher();
    // Only https is accepted, so the app address fails and the fallback gets its turn.
    launcher.answer = (record) => record.url.startsWith('https:');
    const link = 'intent://pay#Intent;scheme=bankapp;S.browser_fallback_url=https%3A%2F%2Fbank.test%2F;end';
    await expect(openOutsidePaymentView(launcher, link)).resolves.toBe(true);
    expect(launcher.launched.map((record) => [record.url, record.mode])).toEqual([
      ['bankapp://pay', 'externalApplication'],
      ['https://bank.test/', 'externalApplication'],
    ]);
  });

  it('hands web and bank addresses to an outside application and never throws', async () => {
    const launcher = new FakeUrlLauncher();
    await openOutsidePaymentView(launcher, 'https://other.test/');
    await openOutsidePaymentView(launcher, 'melibank://pay');
    expect(launcher.launched.map((record) => record.url)).toEqual(['https://other.test/', 'melibank://pay']);
    // A launcher that throws must come out as false, not as a rejected promise.
    launcher.answer = () => {
      throw new Error('no activity');
    };
    await expect(openOutsidePaymentView(launcher, 'melibank://pay')).resolves.toBe(false);
  });
});
