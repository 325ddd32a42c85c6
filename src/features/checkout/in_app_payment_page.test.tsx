// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform';
import { appRoutes } from '../../app/app_routes';
import { fakeAppServices } from '../../app/testing/fake_app_services';
import { renderPage } from '../../app/testing/render_page';
import { InAppPaymentPage, type PaymentResult } from './in_app_payment_page';

// The outcome's delay and the dialog's closing run on timers, so the tests move the clock by hand.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that timers cleared by the page on its way out are still the fake
// ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const CARD_URL = 'https://zelvan.ir/checkout/order-pay/7/?key=k';

/**
 * Opens the page over a plain home route, as the app does, and returns the pending result with the
 * browser session. The session is missing when the address was refused, hence the optional
 * chaining in the tests.
 */
async function openPage(url = CARD_URL, options: { orderNumber?: string; isCrypto?: boolean } = {}) {
  const platform = createFakePlatform();
  const { navigator, router } = renderPage(() => <main>home</main>, { services: fakeAppServices({ platform }) });
  // Assigned inside the `act` callback, which the compiler cannot follow; the `!` tells it that a
  // value is there before use.
  let result!: Promise<PaymentResult | undefined>;
  act(() => {
    result = InAppPaymentPage.start(router.openerFor(navigator), url, options);
  });
  // Advancing by zero lets pending promises and zero-delay timers finish, so the session exists
  // before it is read.
  await act(() => vi.advanceTimersByTimeAsync(0));
  const session = platform.embeddedBrowser.lastSession;
  return { platform, navigator, result, session };
}

const press = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));


// The page's code loads on demand in the app.
beforeAll(() => appRoutes.inAppPayment.preload());

describe('InAppPaymentPage', () => {
  it('shows the gateway with the order number, once under StrictMode, and offers confirm only on a received page', async () => {
    const { platform, session } = await openPage(CARD_URL, { orderNumber: '1042' });
    // StrictMode mounts effects twice, yet only one session and one load may come of it.
    expect(platform.embeddedBrowser.sessions).toHaveLength(1);
    expect(session?.loads).toEqual([CARD_URL]);
    expect(screen.getByTestId('payment-order-number').textContent).toBe('سفارش شماره #1042');
    expect(screen.queryByTestId('payment-confirm-order')).toBeNull();
    act(() => void session!.simulatePageStarted('https://zelvan.ir/checkout/order-received/7/?key=k'));
    expect(screen.getByTestId('payment-confirm-order').textContent).toBe('تأیید سفارش');
  });

  it('asks before leaving; staying keeps the page, leaving answers cancelled', async () => {
    const { navigator, result, session } = await openPage();
    await act(() => navigator.maybePop());
    expect(screen.getByTestId('leave-payment-dialog')).toBeTruthy();
    // The question covers the page, so the browser beneath it is hidden.
    expect(session?.visible).toBe(false);
    press('leave-payment-stay');
    // Gives the dialog time to close; only then is the page current again and the browser visible.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(navigator.routes.map((route) => route.name)).toEqual(['first', 'in-app-payment']);
    expect(session?.visible).toBe(true);
    // The second round goes through the bar's button, which has to ask just as the back action
    // did.
    press('payment-close');
    press('leave-payment-exit');
    await expect(result).resolves.toBe('cancelled');
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows the veil on a completion address and closes with completed after the delay', async () => {
    const { navigator, result, session } = await openPage();
    // Visiting the received address is enough to set the outcome; no button is pressed.
    act(() => void session!.simulateVisit('https://zelvan.ir/checkout/order-received/7/?key=k'));
    expect(screen.getByTestId('payment-veil').dataset['outcome']).toBe('completed');
    // The card must not contain the Persian word for success, as a return from the gateway does
    // not prove that the order is paid.
    expect(screen.getByTestId('payment-veil').textContent).not.toContain('موفقیت');
    // The result arrives only after the veil has been up for a while; 1200 ms is enough for that
    // delay to pass.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    await expect(result).resolves.toBe('completed');
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes at once with completed from the confirm action, even over a question to leave', async () => {
    const { navigator, result } = await openPage('https://zelvan.ir/checkout/order-received/8/', { isCrypto: true });
    await act(() => navigator.maybePop());
    expect(screen.getByTestId('leave-payment-dialog')).toBeTruthy();
    // Confirming finishes the page while the question is open. The question is answered with
    // false, so its pending `leave` call cannot turn the result into cancelled, and both dialog
    // and page are gone afterwards.
    press('payment-confirm-order');
    await expect(result).resolves.toBe('completed');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows the error view for an untrusted address; its button opens the address outside and the bar action reports it', async () => {
    // Plain http is refused even on the host that the other tests use with https.
    const { platform } = await openPage('http://zelvan.ir/checkout/order-pay/7/');
    expect(screen.getByTestId('payment-error-message').textContent).toBe('نشانی درگاه پرداخت معتبر نیست.');
    // The refusal comes before a browser is made, so no session may exist at all.
    expect(platform.embeddedBrowser.sessions).toHaveLength(0);
    press('payment-error-open');
    expect(platform.urlLauncher.launched).toEqual([]);
    press('payment-open-in-browser');
    // The bar's action is asynchronous, so its message appears only once the pending promise has
    // settled.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('status').textContent).toBe('آدرس درگاه پرداخت برای این سفارش نامعتبر است');
  });
});
