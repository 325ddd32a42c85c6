/*
 * Exercises the wallet controller without a page, using a fake service and a fake payment opener
 * that write into one shared call log. The log shows the order of top-up, payment and reload,
 * while the controller's getters show the resulting form and failure line. Most cases start from a
 * wallet that has already loaded, with the log emptied, so that they see just the calls they
 * cause.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthApiException } from '../../core/auth/auth_api_exception';
import { AppTranslations } from '../../core/locale/app_translations';
import { NetworkUnavailable } from '../../core/network/network_unavailable';
import type { JsonMap } from '../../core/util/json';
import { WalletController, type WalletTextKey } from './wallet_controller';

/**
 * IRT and card come first in their lists, which is what makes them the defaults the tests expect
 * after a load.
 */
const WALLET = {
  balance: 250000,
  currency: 'IRT',
  topup_currencies: ['IRT', 'USD'],
  topup_gateways: [{ id: 'card', title: 'Card' }],
  topup_enabled: true,
};
const TEXTS: Record<WalletTextKey, string> = {
  wallet_amount_min: 'Enter a valid amount.',
  wallet_select_gateway: 'Choose a payment method.',
  wallet_payment_start_failed: 'Could not start wallet top-up.',
};

type Outcome = JsonMap | Error;

/**
 * An Error given as an outcome makes that call reject; a map makes it resolve. The wallets are
 * consumed in order, one for each load.
 */
function fixture(options: { wallets?: Outcome[]; topUp?: Outcome; sanitize?: (address: string) => string } = {}) {
  const wallets = [...(options.wallets ?? [WALLET])];
  const calls: string[] = [];
  const settle = (outcome: Outcome | undefined) => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome ?? {}));
  const service = {
    wallet: vi.fn(() => {
      calls.push('wallet');
      // The last outcome is kept and repeated. With [WALLET, error] the first load succeeds and
      // later ones fail; with a single entry, reloads keep getting the same wallet.
      return settle(wallets.length > 1 ? wallets.shift() : wallets[0]);
    }),
    topUpWallet: vi.fn((amount: number, gatewayId: string, currency: string) => {
      calls.push(`topUp ${amount} ${gatewayId} ${currency}`);
      // The spaces around the address are there for sanitizeUrl to remove, so the log proves that
      // the sanitised text is what gets opened.
      return settle(options.topUp ?? { payment_url: ' https://shop.test/checkout/order-pay/9/?key=k ' });
    }),
  };
  const openPayment = vi.fn(async (address: string) => {
    calls.push(`open ${address}`);
  });
  const controller = new WalletController({
    service,
    text: (key) => TEXTS[key],
    language: () => 'en',
    sanitizeUrl: options.sanitize ?? ((address) => address.trim()),
    openPayment,
  });
  return { controller, service, openPayment, calls };
}

async function loaded(options: Parameters<typeof fixture>[0] = {}) {
  const setup = fixture(options);
  await setup.controller.refresh();
  // Drops the 'wallet' entry of the first load. The array is emptied in place because the fakes
  // hold a reference to this same one.
  setup.calls.length = 0;
  return setup;
}

describe('WalletController', () => {
  it('loads once however often a view attaches, and applies the first currency and gateway', async () => {
    const { controller, service } = fixture();
    // Attaches and detaches at once, then attaches again. The controller must survive this: had
    // the detach stopped it for good, the load would not have set the currency and gateway checked
    // below.
    controller.attach()();
    controller.attach();
    // Busy is set before the load's first await, so it can be seen right after attaching.
    expect(controller.busy).toBe(true);
    // A load is already running, so refresh returns its promise and sends no second request.
    await controller.refresh();
    expect(service.wallet).toHaveBeenCalledTimes(1);
    expect(controller).toMatchObject({ busy: false, error: '', chosenCurrency: 'IRT', chosenGatewayId: 'card', canContinue: true });
  });

  it('a failed reload keeps the last wallet and shows the failure', async () => {
    const { controller } = await loaded({ wallets: [WALLET, new AuthApiException('x', 'Wallet is locked.')] });
    await controller.refresh();
    expect(controller.wallet?.balance).toBe(250000);
    expect(controller.error).toBe('Wallet is locked.');
  });

  it.each([
    ['an empty field', ''],
    ['zero', '0'],
    ['no number', 'abc'],
  ])('%s shows the minimum message and sends nothing', async (_, text) => {
    const { controller, calls } = await loaded();
    controller.setAmountText(text);
    await controller.topUp();
    expect(controller.error).toBe(TEXTS.wallet_amount_min);
    // The amount is checked before anything runs, so an invalid one causes neither a top-up nor
    // the reload that follows other failures.
    expect(calls).toEqual([]);
  });

  it('sends the typed amount, opens the sanitised address and reloads after the payment page closes', async () => {
    const { controller, calls } = await loaded();
    controller.chooseCurrency('USD');
    // Persian digits for 20, which must reach the service as the number 20. The amount is typed
    // after the currency is chosen, because choosing a currency empties the field.
    controller.setAmountText('۲۰');
    await controller.topUp();
    expect(calls).toEqual(['topUp 20 card USD', 'open https://shop.test/checkout/order-pay/9/?key=k', 'wallet']);
    expect(controller).toMatchObject({ busy: false, error: '' });
  });

  // The last column lists the requests expected before the reload. It is empty without a gateway,
  // since that check comes before the service call; the other failures happen during or after the
  // request.
  it.each([
    ['no gateway offered', { wallets: [{ ...WALLET, topup_gateways: [] }] }, TEXTS.wallet_select_gateway, []],
    ['the shop refuses', { topUp: new AuthApiException('invalid_amount', 'Amount too small.') }, 'Amount too small.', ['topUp 100000 card IRT']],
    ['no payment address', { topUp: {} }, TEXTS.wallet_payment_start_failed, ['topUp 100000 card IRT']],
    ['an address the rules refuse', { sanitize: () => '' }, TEXTS.wallet_payment_start_failed, ['topUp 100000 card IRT']],
    [
      'no server answers',
      { topUp: new NetworkUnavailable() },
      AppTranslations.translate('error_network_connection', '', 'en'),
      ['topUp 100000 card IRT'],
    ],
  ])('%s: the failure shows after the reload, which always runs', async (_, options, message, requests) => {
    const { controller, calls, openPayment } = await loaded(options);
    controller.applyPreset(100000);
    await controller.topUp();
    expect(calls).toEqual([...requests, 'wallet']);
    expect(openPayment).not.toHaveBeenCalled();
    // The reload runs with keepError, so a successful one leaves the top-up's message in place.
    expect(controller).toMatchObject({ error: message, busy: false });
  });

  it('a reload that fails after a top-up shows its own failure', async () => {
    // The top-up fails first for want of a payment address, then the second wallet outcome
    // rejects. The later failure overwrites the earlier one, as there is a single error line.
    const { controller } = await loaded({ wallets: [WALLET, new AuthApiException('x', 'Reload refused.')], topUp: {} });
    controller.applyPreset(100000);
    await controller.topUp();
    expect(controller.error).toBe('Reload refused.');
  });

  it('ignores form changes and a second top-up while busy', async () => {
    const { controller, service } = await loaded();
    controller.applyPreset(5);
    // Not awaited: topUp sets busy synchronously, so the calls below meet a busy controller and
    // are dropped.
    const first = controller.topUp();
    controller.chooseCurrency('USD');
    controller.chooseGateway('other');
    controller.setAmountText('9');
    void controller.topUp();
    await first;
    expect(service.topUpWallet).toHaveBeenCalledTimes(1);
    expect(controller).toMatchObject({ chosenCurrency: 'IRT', chosenGatewayId: 'card', amountText: '5' });
  });

  it('choosing a currency clears the amount', async () => {
    const { controller } = await loaded();
    // The preset must leave text in the field first, or the empty result would prove nothing.
    controller.applyPreset(250000);
    controller.chooseCurrency('USD');
    expect(controller.amountText).toBe('');
  });

  it('after the page has closed, an answer changes nothing and no payment opens', async () => {
    let answer: (value: JsonMap) => void = () => {};
    const { controller, service, openPayment } = fixture();
    const detach = controller.attach();
    await controller.refresh();
    // This promise stays open until the test calls answer, which lets the page close while the
    // top-up is under way.
    service.topUpWallet.mockImplementation(() => new Promise<JsonMap>((resolve) => (answer = resolve)));
    controller.applyPreset(5);
    const running = controller.topUp();
    detach();
    // Gives the detach a timer turn to take effect. Answering straight away could find the
    // controller still running, and the payment would open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer({ payment_url: 'https://shop.test/pay' });
    await running;
    expect(openPayment).not.toHaveBeenCalled();
    // The one call is the first load: a stopped controller also skips the reload after the top-up.
    expect(service.wallet).toHaveBeenCalledTimes(1);
  });
});
