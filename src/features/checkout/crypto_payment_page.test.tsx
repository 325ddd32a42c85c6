// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthApiException } from '../../core/auth/auth_api_exception';
import { AppLocaleController } from '../../core/locale/app_locale_controller';
import { NetworkUnavailable } from '../../core/network/network_unavailable';
import type { JsonMap } from '../../core/util/json';
import { createFakePlatform } from '../../platform';
import { fakeAppServices } from '../../app/testing/fake_app_services';
import { renderPage } from '../../app/testing/render_page';
import type { CryptoOrderService } from './crypto_payment/crypto_payment_controller';
import { CryptoPaymentView } from './crypto_payment/crypto_payment_view';

// Unmounts the page after each test; a page left behind would make getByTestId find two matches in
// the next one.
afterEach(cleanup);

/**
 * Date.UTC counts months from zero, so 6 is July. The clock stands at noon, fifteen minutes before
 * the expiry in PAYMENT.
 */
const NOW = Date.UTC(2026, 6, 1, 12, 0, 0);
/**
 * The TRX route stands between the two USDT ones on purpose for the grouping test: the USDT
 * networks must come together and still keep this order. The first route alone has instructions.
 */
const ROUTES = [
  { code: 'usdt_trc20', asset: 'USDT', network: 'TRC20', network_label: 'Tron (TRC20)', instructions: 'Send on TRC20 only.' },
  { code: 'trx', asset: 'TRX', network: 'TRON', network_label: 'Tron' },
  { code: 'usdt_bep20', asset: 'USDT', network: 'BEP20', network_label: 'BNB Smart Chain (BEP20)' },
];
/**
 * Asset and network match the first route, which is how the panel finds that route's instructions.
 * The status is one that still offers the TXID form.
 */
const PAYMENT = {
  address: 'TDEMOaddress',
  amount: '12.50',
  asset: 'USDT',
  network: 'TRC20',
  status: 'awaiting_payment',
  expires_at: '2026-07-01 12:15:00',
};

/** A service whose answers the test gives, one call at a time. */
class ScriptedCryptoService implements CryptoOrderService {
  /**
   * Requests in the order they were made, with their arguments. Comparing the whole list also
   * catches a request too many.
   */
  readonly calls: string[] = [];
  /**
   * Looked up at the moment of each call, so a test can replace it between two reads of the same
   * order.
   */
  details: () => Promise<JsonMap> = async () => ({ routes: ROUTES, payment: null, order_status: 'on-hold', is_paid: false });
  /**
   * Answers the three requests that change something; the argument names which of them is asking.
   */
  answer: (call: string) => Promise<JsonMap> = async () => ({ ok: true, payment: PAYMENT });

  /**
   * The call is noted before the answer is asked for, so it is on the list even while the promise
   * is pending or after it fails.
   */
  cryptoDetails = (orderId: number) => {
    this.calls.push(`details ${orderId}`);
    return this.details();
  };
  selectCryptoRoute = (orderId: number, route: string) => {
    this.calls.push(`select ${orderId} ${route}`);
    return this.answer('select');
  };
  refreshCryptoQuote = (orderId: number) => {
    this.calls.push(`refresh ${orderId}`);
    return this.answer('refresh');
  };
  /**
   * Notes the TXID exactly as the page passed it, which lets a test see whether it was trimmed.
   */
  submitCryptoTxid = (orderId: number, txid: string) => {
    this.calls.push(`txid ${orderId} ${txid}`);
    return this.answer('txid');
  };
}

/**
 * The default service is built anew on every call, so no calls or answers leak between tests. A
 * test that needs other details sets them on its own service first, because the page reads the
 * order as soon as it opens.
 */
async function openPage(service = new ScriptedCryptoService(), nowMs = NOW) {
  const platform = createFakePlatform();
  const locale = new AppLocaleController();
  // Set before rendering, since the tests compare English texts.
  await locale.setLanguage('en');
  const { snackBars: messenger } = renderPage(
    () => <CryptoPaymentView service={service} orderId={1003} clock={{ nowMs: () => nowMs }} />,
    { services: fakeAppServices({ platform, localeController: locale }) },
  );
  // An empty act lets the first read settle, so the page handed back is already past loading.
  await act(async () => undefined);
  return { platform, service, messenger };
}

/**
 * The async act waits for the promises the click started to settle, so a test can look at the
 * outcome straight after awaiting it. void drops the boolean that fireEvent returns.
 */
const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const byTestId = (id: string) => screen.getByTestId(id);
/**
 * Reads the level 2 heading; the TXID panel's own title is level 3 and does not get in the way.
 */
const title = () => screen.getByRole('heading', { level: 2 }).textContent;

describe('CryptoPaymentView', () => {
  it('reads the order once, groups routes by currency, and lists a currency networks in route order', async () => {
    const { service } = await openPage();
    expect(service.calls).toEqual(['details 1003']);
    expect(title()).toBe('Choose a payment currency');
    const tiles = screen.getAllByTestId('crypto-asset-tile');
    // Currencies appear in the order they are first met in ROUTES. USDT counts 2 networks although
    // TRX stands between them.
    expect(tiles.map((tile) => [tile.dataset['asset'], within(tile).getByText(/active networks/).textContent])).toEqual([
      ['USDT', '2 active networks'],
      ['TRX', '1 active networks'],
    ]);
    await press(tiles[0]!);
    expect(title()).toBe('Choose a USDT network');
    // usdt_bep20 is third in ROUTES but second here, because the TRX route is left out and the
    // rest keep their order.
    expect(screen.getAllByTestId('crypto-network').map((card) => card.dataset['code'])).toEqual(['usdt_trc20', 'usdt_bep20']);
    await press(byTestId('crypto-change-asset'));
    expect(title()).toBe('Choose a payment currency');
  });

  it('shows the choose-currency title and the no-route text for an order without routes or payment', async () => {
    const service = new ScriptedCryptoService();
    // An empty answer lacks routes, payment, order status and the paid flag all at once; the page
    // must treat each as absent rather than fail.
    service.details = async () => ({});
    await openPage(service);
    expect(title()).toBe('Choose a payment currency');
    expect(byTestId('crypto-no-routes').textContent).toBe('No payment route is available.');
  });

  it('selects a route, shows the payment, and changing the route lists its currency networks without a request', async () => {
    const { service } = await openPage();
    await press(screen.getAllByTestId('crypto-asset-tile')[0]!);
    await press(screen.getAllByTestId('crypto-network')[0]!);
    // Two requests in all: the payment shown comes from the answer to the selection, without
    // another read of the order.
    expect(service.calls).toEqual(['details 1003', 'select 1003 usdt_trc20']);
    expect(byTestId('crypto-amount').textContent).toBe('12.50 USDT');
    expect(byTestId('crypto-address').textContent).toBe('TDEMOaddress');
    expect(byTestId('crypto-transaction-panel').textContent).toContain('Send on TRC20 only.');
    await press(byTestId('crypto-change-route'));
    expect(title()).toBe('Choose a USDT network');
    // Going back to the networks works from the routes already read, so the count stays at 2.
    expect(service.calls).toHaveLength(2);
  });

  // Measured against the noon clock: 11:59:59 is one second past and has expired, 12:15:00 is
  // still ahead. A quote with no expiry counts as locked and has no time line. The server's times
  // carry no zone and are shown as UTC.
  it.each([
    { expiresAt: '2026-07-01 11:59:59', title: 'Quote has expired', time: '2026-07-01 11:59:59 UTC' },
    { expiresAt: '2026-07-01 12:15:00', title: 'Quote is locked', time: '2026-07-01 12:15:00 UTC' },
    { expiresAt: '', title: 'Quote is locked', time: null },
  ])('shows "$title" for expires_at $expiresAt', async ({ expiresAt, title: quoteTitle, time }) => {
    const service = new ScriptedCryptoService();
    service.details = async () => ({ routes: ROUTES, payment: { ...PAYMENT, expires_at: expiresAt } });
    await openPage(service);
    expect(byTestId('crypto-quote-title').textContent).toBe(quoteTitle);
    // A missing element gives undefined, which becomes null to match the table's "no time line"
    // case.
    expect(screen.queryByTestId('crypto-quote-time')?.textContent ?? null).toBe(time);
  });

  // %j prints the empty status as "" in the test's name. A status the page has no word for is
  // handled like one past payment: no form, no new rate.
  it.each(['submitted', 'confirmed', ''])('offers no TXID form nor rate refresh for the status %j, only the status line', async (status) => {
    const service = new ScriptedCryptoService();
    service.details = async () => ({ routes: ROUTES, payment: { ...PAYMENT, status }, order_status: 'on-hold' });
    await openPage(service);
    expect(screen.queryByTestId('crypto-txid')).toBeNull();
    expect(screen.queryByTestId('crypto-refresh-rate')).toBeNull();
    // The status is printed as the server sent it, so the empty one leaves two spaces in a row
    // before the dot.
    expect(byTestId('crypto-status-line').textContent).toBe(`Payment status: ${status} · Order: on-hold`);
  });

  it('shows only the confirmation when the order is paid, even with a payment', async () => {
    const service = new ScriptedCryptoService();
    // The payment still says awaiting_payment; is_paid outranks it.
    service.details = async () => ({ routes: ROUTES, payment: PAYMENT, is_paid: true });
    await openPage(service);
    expect(byTestId('crypto-paid-title').textContent).toBe('Payment confirmed.');
    // Paid is not a dead end: the order, what was paid and what comes next.
    expect([byTestId('crypto-paid-order').textContent, byTestId('crypto-paid-amount').textContent]).toEqual(['#1003', '12.50 USDT']);
    expect(byTestId('crypto-paid-next').textContent).toMatch(/My Downloads/);
    expect(screen.queryByTestId('crypto-panels')).toBeNull();
  });

  // The rejection arrives in a successful answer, as a payment status and not as an exception.
  // Markup in the shop's message is stripped before it is shown; without a message the page uses
  // its own sentence.
  it.each([
    { name: 'with the shop’s word', answer: { ok: true, message: 'Not <b>found</b> on TRC20.', payment: { ...PAYMENT, status: 'rejected' } }, shown: 'Not found on TRC20.' },
    { name: 'without one', answer: { ok: true, payment: { ...PAYMENT, status: 'rejected' } }, shown: /could not confirm this transaction/ },
  ])('shows a rejected TXID at its field $name and keeps what was typed', async ({ answer, shown }) => {
    const service = new ScriptedCryptoService();
    service.details = async () => ({ routes: ROUTES, payment: PAYMENT });
    await openPage(service);
    service.answer = async () => answer;
    // A submission is followed by a fresh read of the order, so the read must report the rejected
    // payment too; otherwise it would bring back the one still awaiting payment.
    service.details = async () => ({ routes: ROUTES, payment: answer.payment });
    fireEvent.change(byTestId('crypto-txid'), { target: { value: '0xdead' } });
    await press(byTestId('crypto-submit-txid'));
    expect(byTestId('crypto-txid-error').textContent).toMatch(shown);
    const field = byTestId('crypto-txid') as HTMLInputElement;
    // The typed text survives the refusal so it can be corrected, and the field points to the
    // error by the error's own id.
    expect([field.value, field.getAttribute('aria-invalid'), field.getAttribute('aria-describedby')]).toEqual(['0xdead', 'true', byTestId('crypto-txid-error').id]);
    // The next try starts clean.
    service.answer = async () => ({ ok: true, payment: { ...PAYMENT, status: 'submitted' } });
    // Both the answer and the read after it must say submitted, for the same reason as above.
    service.details = async () => ({ routes: ROUTES, payment: { ...PAYMENT, status: 'submitted' } });
    await press(byTestId('crypto-submit-txid'));
    expect(screen.queryByTestId('crypto-txid-error')).toBeNull();
  });

  it('ignores a blank TXID, submits a trimmed one and reads the order again in the same request', async () => {
    const service = new ScriptedCryptoService();
    service.details = async () => ({ routes: ROUTES, payment: PAYMENT });
    const { platform } = await openPage(service);
    fireEvent.change(byTestId('crypto-txid'), { target: { value: '   ' } });
    await press(byTestId('crypto-submit-txid'));
    // Three spaces trim to nothing, so no request went out and the list still holds the opening
    // read.
    expect(service.calls).toEqual(['details 1003']);

    // Assigned inside the promise below once the page asks for details, hence the definite
    // assignment mark.
    let finishRefresh!: (answer: JsonMap) => void;
    // Holds the second read open, so the moment between the submission and its reread can be
    // looked at.
    service.details = () => new Promise((resolve) => (finishRefresh = resolve));
    fireEvent.change(byTestId('crypto-txid'), { target: { value: ' 0xabc ' } });
    await press(byTestId('crypto-submit-txid'));
    // " 0xabc " reaches the service as 0xabc, followed by the reread.
    expect(service.calls).toEqual(['details 1003', 'txid 1003 0xabc', 'details 1003']);
    // The submission has been answered, yet the page stays busy until the reread ends, so no other
    // request can start between the two.
    expect(byTestId('crypto-busy')).toBeTruthy();
    expect((byTestId('crypto-refresh') as HTMLButtonElement).disabled).toBe(true);
    // Resolving inside act applies the resulting state before the next check.
    await act(async () => finishRefresh({ routes: ROUTES, payment: { ...PAYMENT, status: 'confirmed' }, is_paid: true }));
    expect(screen.queryByTestId('crypto-busy')).toBeNull();
    expect(byTestId('crypto-paid')).toBeTruthy();
    expect(platform.haptics.events).toContain('medium');
  });

  // Three sources of failure: an answer from the shop, whose markup is stripped, a lost
  // connection, and an unexpected error, whose message is shown as it is.
  it.each([
    { failure: new AuthApiException('invalid_txid', 'The <b>TXID</b> is invalid.'), shown: 'The TXID is invalid.' },
    { failure: new NetworkUnavailable(), shown: new NetworkUnavailable().message },
    { failure: new Error('Bad state: odd'), shown: 'Bad state: odd' },
  ])('keeps the state and shows the failure at the TXID field: $shown', async ({ failure, shown }) => {
    const service = new ScriptedCryptoService();
    service.details = async () => ({ routes: ROUTES, payment: PAYMENT });
    await openPage(service);
    // The async function turns the throw into a rejected promise, the way a failed request
    // arrives.
    service.answer = async () => {
      throw failure;
    };
    fireEvent.change(byTestId('crypto-txid'), { target: { value: 'abc' } });
    await press(byTestId('crypto-submit-txid'));
    expect(byTestId('crypto-txid-error').textContent).toBe(shown);
    // A TXID failure belongs to its field; the page-wide error stays empty so the text does not
    // appear twice.
    expect(screen.queryByTestId('crypto-error')).toBeNull();
    expect(byTestId('crypto-amount').textContent).toBe('12.50 USDT');
    // A failed submission is not followed by a reread: the one details call is from opening the
    // page.
    expect(service.calls.filter((call) => call.startsWith('details'))).toHaveLength(1);
  });

  it('treats an answer without a payment object as a failure and keeps the previous payment', async () => {
    const service = new ScriptedCryptoService();
    service.details = async () => ({ routes: ROUTES, payment: PAYMENT });
    await openPage(service);
    // ok: true alone is not enough; a changing request has to bring a payment object, or the page
    // would have nothing to show.
    service.answer = async () => ({ ok: true, payment: null });
    await press(byTestId('crypto-refresh-rate'));
    // Refreshing the rate has no field of its own, so its failure goes to the page-wide error.
    expect(byTestId('crypto-error').textContent).toBe('The shop sent no payment details.');
    expect(byTestId('crypto-amount').textContent).toBe('12.50 USDT');
  });

  it('pastes the clipboard text whole and copies the amount and address with their snack bars', async () => {
    const service = new ScriptedCryptoService();
    service.details = async () => ({ routes: ROUTES, payment: PAYMENT });
    const { platform, messenger } = await openPage(service);
    // The spy still calls the real method; it merely records the messages.
    const shown = vi.spyOn(messenger, 'show');
    // 200 characters plus two spaces at each end: longer than the limit even after trimming.
    platform.clipboard.text = `  ${'f'.repeat(200)}  `;
    await press(byTestId('crypto-paste'));
    expect((byTestId('crypto-txid') as HTMLInputElement).value).toBe('f'.repeat(200));
    expect(byTestId('crypto-txid-counter').textContent).toBe('200/191');
    // maxLength holds back typing, not a value set by code, which is why 200 characters can stand
    // in a field limited to 191. Cutting a pasted id would turn it into a different one.
    expect((byTestId('crypto-txid') as HTMLInputElement).maxLength).toBe(191);

    await press(byTestId('crypto-copy-amount'));
    await press(byTestId('crypto-amount-panel'));
    await press(byTestId('crypto-copy-address'));
    // The button and the amount panel each copy the bare number, ready for a wallet's amount
    // field; the currency appears in the message alone.
    expect(platform.clipboard.writes).toEqual(['12.50', '12.50', 'TDEMOaddress']);
    expect(shown.mock.calls.map(([options]) => options.message)).toEqual([
      'Amount due: 12.50 USDT (Copied)',
      'Amount due: 12.50 USDT (Copied)',
      'Address copied',
    ]);
  });

  it('draws a QR code for the address and none for an empty one', async () => {
    const service = new ScriptedCryptoService();
    service.details = async () => ({ routes: ROUTES, payment: PAYMENT });
    await openPage(service);
    // The code is drawn asynchronously and may not be there when openPage returns, so the check is
    // repeated until it is.
    await vi.waitFor(() => expect(screen.getByRole('img', { name: 'qr code' })).toBeTruthy());
    // The first page has to go before the second opens, or its QR code would still be found below.
    cleanup();
    service.details = async () => ({ routes: ROUTES, payment: { ...PAYMENT, address: '' } });
    await openPage(service);
    expect(screen.queryByTestId('crypto-qr')).toBeNull();
    expect(byTestId('crypto-copy-address')).toBeTruthy();
  });
});
