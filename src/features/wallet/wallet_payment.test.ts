/*
 * Runs openWalletPayment against callbacks that write to one log and compares the whole log, so a
 * missing, extra or reordered call fails the case. The table covers both outside flows, the in-app
 * page for an empty or unfamiliar flow, and a wallet that is no longer shown.
 */
import { describe, expect, it } from 'vitest';
import { openWalletPayment } from './wallet_payment';

/**
 * By default a browser opens and the wallet is on show. With 'api' and both options false, the log
 * stops at the outside entry, because the snack also needs isShown.
 */
async function run(flow: string, options: { opens?: boolean; shown?: boolean } = {}) {
  const events: string[] = [];
  await openWalletPayment(
    {
      flow,
      openInApp: async (address) => void events.push(`in-app ${address}`),
      openExternal: async (address) => {
        events.push(`outside ${address}`);
        return options.opens ?? true;
      },
      onBrowserNotOpened: () => void events.push('snack'),
      isShown: () => options.shown ?? true,
    },
    'https://shop.test/pay',
  );
  return events;
}

describe('openWalletPayment', () => {
  it.each([
    ['in_app', {}, ['in-app https://shop.test/pay']],
    ['', {}, ['in-app https://shop.test/pay']],
    ['something_new', {}, ['in-app https://shop.test/pay']],
    ['in_app', { shown: false }, []],
    ['external_browser', {}, ['outside https://shop.test/pay']],
    ['api', {}, ['outside https://shop.test/pay']],
    ['external_browser', { opens: false }, ['outside https://shop.test/pay', 'snack']],
    ['api', { opens: false, shown: false }, ['outside https://shop.test/pay']],
  ])('flow %j %j', async (flow, options, events) => {
    expect(await run(flow, options)).toEqual(events);
  });
});
