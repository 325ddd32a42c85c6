// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeAppServices } from '../../app/testing/fake_app_services';
import { settle } from '../../app/testing/fake_shop';
import { renderPage } from '../../app/testing/render_page';
import { routerWith, stubRoute } from '../../app/testing/stub_routes';
import { AppLocaleController } from '../../core/locale/app_locale_controller';
import { AppTranslations } from '../../core/locale/app_translations';
import { FakeClock } from '../../core/testing/fake_clock';
import { PriceHelper } from '../../core/theme/price_helper';
import { createFakePlatform } from '../../platform';
import { httpResponse } from '../../platform/fake_http_client';
import { HttpConnectionError } from '../../platform/http_client';
import { WalletPage } from './wallet_page';

afterEach(cleanup);

/**
 * The rate feeds the line shown for USD, and the second gateway lets the test tell a chosen
 * default from a sole option.
 */
const WALLET = {
  balance: 250000,
  currency: 'IRT',
  topup_currencies: ['IRT', 'USD'],
  topup_gateways: [
    { id: 'card', title: 'Bank card' },
    { id: 'saman', title: 'Saman' },
  ],
  usd_irt_rate: 600000,
  topup_enabled: true,
};
const PAY_URL = 'https://shop.test/checkout/order-pay/1201/?key=wc_order_demo1201&wallet_topup=1';
/**
 * Passes the key as its own fallback, so a missing translation would show up as the key itself.
 */
const en = (key: string) => AppTranslations.translate(key, key, 'en');

type Answer = { status: number; json: unknown } | 'unreachable';

/**
 * Renders the page over a fake platform, so requests pass through the app's real path building and
 * JSON encoding. The wallet option is a function called for each wallet request, and by default
 * the page uses the in-app flow.
 */
async function openWallet(options: { wallet?: () => Answer; flow?: string; launcherOpens?: boolean } = {}) {
  const platform = createFakePlatform();
  const calls: string[] = [];
  platform.http.handler = async (request) => {
    const path = new URL(request.url).pathname.replace('/wp-json/zelvan/v1/', '');
    // The body is added when there is one, so a load logs as "GET app/wallet" and a top-up also
    // shows the exact JSON sent.
    calls.push(`${request.method} ${path}${request.body ? ` ${request.body}` : ''}`);
    // Paths other than app/wallet get the successful top-up answer.
    const answer: Answer =
      path === 'app/wallet' ? (options.wallet?.() ?? { status: 200, json: WALLET }) : { status: 200, json: { ok: true, payment_url: PAY_URL } };
    // Throwing stands for a connection that gave no response at all, which is a different case
    // from an error status.
    if (answer === 'unreachable') throw new HttpConnectionError('Connection refused');
    return httpResponse(answer.status, JSON.stringify(answer.json));
  };
  platform.urlLauncher.answer = () => options.launcherOpens ?? true;
  const localeController = new AppLocaleController();
  // Set before rendering, since the expected texts are all taken from the English translations.
  await localeController.setLanguage('en');
  const services = fakeAppServices({ platform, localeController, clock: new FakeClock() });
  const payments: string[] = [];
  // Replaces the payment page with a stub that records the address and offers a button to close
  // itself. Until that button is pressed, the wallet page is still waiting for the payment to end.
  const router = routerWith(services, {
    inAppPayment: stubRoute<'inAppPayment'>(({ paymentUrl }) => {
      payments.push(paymentUrl);
      // The variable rendered is assigned further down; that works because the click handler reads
      // it after the page has been rendered.
      return <button type="button" onClick={() => void rendered.navigator.maybePop('completed')}>gateway</button>;
    }),
  });
  const rendered = renderPage(() => <WalletPage authService={services.authService} paymentFlow={options.flow ?? 'in_app'} />, { services, router });
  await settle();
  return { ...rendered, calls, payments, platform };
}

const continueButton = () => screen.getByRole('button', { name: en('wallet_topup_continue') });
const amountField = () => screen.getByRole('textbox', { name: en('wallet_topup_amount') });
/**
 * A click can start requests and navigation that finish later, so the helper settles them before
 * the test looks at the page.
 */
const press = async (element: HTMLElement) => {
  await act(async () => void fireEvent.click(element));
  await settle();
};

describe('WalletPage', () => {
  it('shows the balance, the first currency and gateway chosen, and switches presets and the rate line with the currency', async () => {
    await openWallet();
    expect(screen.getByTestId('wallet-balance').textContent).toBe(PriceHelper.format('IRT', '250000').fullDisplayText);
    expect(screen.getByRole('radio', { name: 'IRT' })).toHaveProperty('checked', true);
    expect((screen.getByRole('combobox', { name: en('wallet_payment_method') }) as HTMLSelectElement).value).toBe('card');
    // With IRT chosen there is no rate line; it appears once USD is selected.
    expect(screen.queryByTestId('wallet-usd-rate')).toBeNull();

    // The second IRT preset is 250000, which the field shows as plain digits without grouping.
    await press(within(screen.getByTestId('wallet-presets')).getAllByRole('button')[1]!);
    expect(amountField()).toHaveProperty('value', '250000');
    // Switching the currency empties the field, because the amount was entered for the previous
    // one.
    await press(screen.getByRole('radio', { name: 'USD' }));
    expect(amountField()).toHaveProperty('value', '');
    expect(screen.getByTestId('wallet-usd-rate').textContent).toBe(`${en('wallet_usd_rate')}: 600000 IRT`);
    const presets = within(screen.getByTestId('wallet-presets')).getAllByRole('button').map((chip) => chip.textContent);
    expect(presets).toEqual([5, 10, 20, 50].map((amount) => PriceHelper.format('USD', String(amount)).fullDisplayText));
    expect(continueButton()).toHaveProperty('disabled', false);
  });

  it('an empty amount asks for one at the field, and sends nothing', async () => {
    const { calls } = await openWallet();
    await press(continueButton());
    expect(screen.getByRole('alert').textContent).toBe(en('wallet_amount_min'));
    expect(amountField().getAttribute('aria-invalid')).toBe('true');
    // The message alone is not enough: focus must move from the button to the field that needs
    // correcting.
    expect(document.activeElement).toBe(amountField());
    // The single entry is the load on opening, so the rejected amount caused no request.
    expect(calls).toEqual(['GET app/wallet']);
  });

  it('opens the gateway in the payment page and reloads the wallet once it closes', async () => {
    const { calls, payments } = await openWallet();
    // Persian digits with a separator between the thousands; the request below must carry them as
    // 100000.
    await act(async () => void fireEvent.change(amountField(), { target: { value: '۱۰۰٬۰۰۰' } }));
    await press(continueButton());
    expect(payments).toEqual([PAY_URL]);
    // No second wallet request yet: the reload waits until the payment page is closed. The amount
    // is written with a decimal part, 100000.0.
    expect(calls).toEqual(['GET app/wallet', 'POST app/wallet/topup {"amount":100000.0,"gateway_id":"card","currency":"IRT"}']);
    await press(screen.getByRole('button', { name: 'gateway' }));
    expect(calls.at(-1)).toBe('GET app/wallet');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tells the user when no outside browser opens, and reloads the wallet', async () => {
    // The launcher answers false, as if no browser could be opened.
    const { calls, platform, view } = await openWallet({ flow: 'external_browser', launcherOpens: false });
    fireEvent.change(amountField(), { target: { value: '5' } });
    await press(continueButton());
    // Comparing sets checks which address was tried, not how often.
    expect(new Set(platform.urlLauncher.launched.map((record) => record.url))).toEqual(new Set([PAY_URL]));
    expect(view.container.querySelector('.zv-snack-host')?.textContent).toContain(en('wallet_browser_open_failed'));
    // Failing to open the browser does not reject the payment step, so the controller goes on to
    // its usual reload.
    expect(calls.at(-1)).toBe('GET app/wallet');
  });

  it.each([
    ['no server answers', () => 'unreachable' as const, en('error_network_connection')],
    ['the shop refuses', () => ({ status: 401, json: { code: 'unauthorized', message: 'Please sign in again.' } }), 'Please sign in again.'],
  ])('%s: a zero balance, nothing to choose, the failure and no way on', async (_, wallet, message) => {
    await openWallet({ wallet });
    // With no wallet loaded the page draws the empty one, whose zero balance is shown in IRT and
    // which offers no currencies to pick.
    expect(screen.getByTestId('wallet-balance').textContent).toBe(PriceHelper.format('IRT', '0').fullDisplayText);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe(message);
    // The empty wallet does not allow top-ups, so the button stays disabled even though the
    // request has ended.
    expect(continueButton()).toHaveProperty('disabled', true);
  });

  // Values that resemble true do not count, neither the number 1 nor the text 'true'. The rest of
  // the wallet is valid, so the flag alone decides the outcome.
  it.each([1, 'true', null])('"topup_enabled" of %j leaves the button disabled', async (enabled) => {
    await openWallet({ wallet: () => ({ status: 200, json: { ...WALLET, topup_enabled: enabled } }) });
    expect(continueButton()).toHaveProperty('disabled', true);
  });
});
