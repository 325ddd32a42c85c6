/*
 * Drives the payment controller through a fake browser view, a fake launcher and fake timers,
 * without rendering a page. A fixture is built either bare, so a test can arrange a failure before
 * the view is made, or already attached with its first address loaded. Tests then simulate
 * navigations, page events and the passing of time, and read the controller's state, the loaded
 * and launched addresses and the list of results. That list grows with every closing of the page,
 * so a second close would show.
 */
import { PaymentTexts } from './payment_texts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeEmbeddedBrowser } from '../../../platform/fake_embedded_browser';
import { FakeUrlLauncher } from '../../../platform/url_launcher';
import { InAppPaymentController } from './in_app_payment_controller';
import type { PaymentHosts } from '../../../core/web/payment_hosts';
import type { PaymentResult } from '../../../core/auth/payment_result';

/**
 * No plain http origin is allowed here, which is why the http address below is refused although
 * its host is the shop's.
 */
const hosts: PaymentHosts = {
  shopDomain: 'zelvan.ir',
  shopPaymentHost: 'pay.zelvan.ir',
  gatewayDomain: 'zarinpal.com',
  gatewayPaymentHost: 'payment.zarinpal.com',
  bankingDomain: 'shaparak.ir',
  extraTrustedHosts: [],
  plainHttpOrigin: null,
};
const CARD_URL = 'https://zelvan.ir/checkout/order-pay/7/?key=k';
/**
 * An empty object will do: the controller compares the container by identity and passes it on to
 * the browser.
 */
const container = {} as HTMLElement;

// The controller gets no timers of its own here. Its default ones look up the global setTimeout at
// each call, so they pick up the fakes.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp(givenUrl = CARD_URL, isCrypto = false) {
  const browser = new FakeEmbeddedBrowser();
  const launcher = new FakeUrlLauncher();
  const results: PaymentResult[] = [];
  const controller = new InAppPaymentController({
    browser,
    launcher,
    hosts,
    givenUrl,
    isCrypto,
    finish: (result) => results.push(result),
  });
  return { browser, launcher, results, controller };
}

async function opened(givenUrl = CARD_URL, isCrypto = false) {
  const fixture = setUp(givenUrl, isCrypto);
  fixture.controller.attach(container);
  // Advancing by 0 ms lets the preparation's awaited steps finish, after which hasBrowser is set.
  await vi.advanceTimersByTimeAsync(0);
  // A refused address leaves no session behind the "!", so tests with such an address must not use
  // it.
  return { ...fixture, session: fixture.browser.lastSession! };
}

describe('preparing the browser view', () => {
  it('loads the sanitised address into a white view with scripts on', async () => {
    const { browser, controller, session } = await opened('https://zelvan.ir/checkout/order-pay/8/?zelvan_crypto=1');
    expect(browser.sessions).toHaveLength(1);
    expect(session.options).toEqual({ backgroundColor: '#ffffff', javaScriptEnabled: true, title: PaymentTexts.title });
    // The crypto mark in the query turns the pay page into the order-received page before anything
    // is loaded, and the query is kept.
    expect(session.loads).toEqual(['https://zelvan.ir/checkout/order-received/8/?zelvan_crypto=1']);
    expect(controller.hasBrowser).toBe(true);
  });

  // Plain http, a host that merely begins with the shop's domain, and text that is no address.
  // Each fails the trust check, which runs before a view is created, hence no sessions.
  it.each(['http://zelvan.ir/checkout/order-pay/7/', 'https://zelvan.ir.evil.com/checkout/order-pay/7/', 'not an address'])(
    'refuses %j with the untrusted-address text, and retry prepares again instead of waiting forever',
    async (given) => {
      const { browser, controller } = await opened(given);
      expect(browser.sessions).toHaveLength(0);
      expect(controller.error).toBe('نشانی درگاه پرداخت معتبر نیست.');
      const states: Array<[string | null, boolean]> = [];
      // Added after the first failure, so the list holds the retry alone: first the cleared error
      // with loading on, then the same refusal with loading off.
      controller.addListener(() => states.push([controller.error, controller.loading]));
      controller.retry();
      await vi.advanceTimersByTimeAsync(0);
      expect(states).toEqual([
        [null, true],
        ['نشانی درگاه پرداخت معتبر نیست.', false],
      ]);
    },
  );

  it('shows the engine text when the view cannot be made, and makes one on retry', async () => {
    const { browser, controller } = setUp();
    // Set before attach, because attaching starts the preparation at once. The engine's own
    // message is replaced by the general text.
    browser.createError = new Error('Unhandled exception in WebView');
    controller.attach(container);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.error).toBe('خطا در بارگذاری موتور وب‌ویو');
    browser.createError = null;
    // With no session left from the failed attempt, retry runs the whole preparation again in the
    // container it remembers.
    controller.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.error).toBeNull();
    expect(browser.lastSession?.loads).toEqual([CARD_URL]);
  });

  it('keeps one view through a detach and attach in a row (StrictMode) and removes it when the page goes', async () => {
    const { browser, controller } = setUp();
    controller.attach(container);
    // Schedules the removal for the next task; the attach that follows cancels it and, finding the
    // same container, prepares nothing new.
    controller.detach();
    controller.attach(container);
    // 10 ms is well past the 0 ms removal, so one that had not been cancelled would have run by
    // now.
    await vi.advanceTimersByTimeAsync(10);
    expect(browser.sessions).toHaveLength(1);
    expect(browser.lastSession?.loads).toEqual([CARD_URL]);
    controller.detach();
    await vi.advanceTimersByTimeAsync(0);
    expect(browser.lastSession?.disposed).toBe(true);
  });
});

describe('navigation decisions', () => {
  it('moves payment-host pages, hands untrusted ones outside and drops the rest', async () => {
    const { session, launcher } = await opened();
    // Prevented here but not lost: the same payment is loaded at the gateway's own host instead,
    // as the list of loads shows below.
    expect(session.simulateNavigation('https://pay.zelvan.ir/pg/checkout/A1')).toBe('prevent');
    expect(session.simulateNavigation('https://payment.zarinpal.com/pg/StartPay/A1')).toBe('allow');
    expect(session.simulateNavigation('https://zelvan.ir.evil.com/')).toBe('prevent');
    expect(session.simulateNavigation('intent://pay#Intent;scheme=bankapp;end')).toBe('prevent');
    expect(session.simulateNavigation('javascript:alert(1)')).toBe('prevent');
    // Launches are not awaited while the view gets its answer, so they need this tick before the
    // launcher is read.
    await vi.advanceTimersByTimeAsync(0);
    // The first load is the card address from opening the page, and slice(1) drops it.
    expect(session.loads.slice(1)).toEqual(['https://payment.zarinpal.com/pg/checkout/A1']);
    // The intent address is launched under the scheme it names. The javascript one appears in
    // neither list: it is refused outright.
    expect(launcher.launched.map((record) => record.url)).toEqual(['https://zelvan.ir.evil.com/', 'bankapp://pay']);
  });

  it('never shows a cryptocurrency order its pay page', async () => {
    // The address has no crypto mark, so the caller's flag alone makes this a cryptocurrency flow.
    const { session } = await opened('https://zelvan.ir/checkout/order-received/8/', true);
    expect(session.simulateNavigation('https://zelvan.ir/checkout/order-pay/8/?key=k')).toBe('prevent');
    expect(session.loads.at(-1)).toBe('https://zelvan.ir/checkout/order-received/8/?key=k');
  });
});

describe('the end of the payment', () => {
  // Card payments wait 1200 ms before closing, cryptocurrency ones 1500. In the crypto flow a
  // submitted transaction already counts as completed.
  it.each([
    { given: CARD_URL, crypto: false, address: 'https://zelvan.ir/thankyou/', delay: 1200, result: 'completed' },
    { given: CARD_URL, crypto: true, address: 'https://zelvan.ir/x?status=submitted', delay: 1500, result: 'completed' },
    { given: CARD_URL, crypto: false, address: 'https://zelvan.ir/checkout/order-received/7/?status=failed', delay: 1200, result: 'failed' },
    { given: CARD_URL, crypto: false, address: 'https://payment.zarinpal.com/back?Status=NOK&Authority=A', delay: 1200, result: 'failed' },
  ])('$address closes the page with $result after $delay ms', async ({ given, crypto, address, delay, result }) => {
    const { session, controller, results } = await opened(given, crypto);
    session.simulateVisit(address);
    expect(controller.outcome).toBe(result);
    // At 1199 ms (1499 for crypto) the page is still open, and the next millisecond closes it: the
    // outcome is known at once, the closing alone is delayed.
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(results).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(results).toEqual([result]);
    // Another closing address changes nothing, because the first outcome stays and no second timer
    // is started.
    session.simulateVisit('https://zelvan.ir/thankyou/?again');
    await vi.advanceTimersByTimeAsync(2000);
    expect(results).toEqual([result]);
  });

  it.each(['https://zelvan.ir/thankyou', 'https://gw.zarinpal.com/back?status=ok', 'https://zelvan.ir/checkout/order-received/8/'])(
    'in the cryptocurrency flow %j does not end the payment',
    async (address) => {
      // The flag is left false, so the mark in the given address is what makes this a crypto flow.
      // A thank-you page, which ends a card payment, must not close it; the buyer is offered the
      // confirmation instead.
      const { session, controller } = await opened('https://zelvan.ir/checkout/order-received/8/?zelvan_crypto=1');
      session.simulateVisit(address);
      expect(controller.outcome).toBeNull();
      expect(controller.showsConfirmOrder).toBe(true);
    },
  );

  it('leaves without asking once the end was seen, and the delayed close then does nothing', async () => {
    const { session, controller, results } = await opened();
    session.simulateVisit('https://zelvan.ir/checkout/order-received/7/');
    expect(controller.leavesWithoutAsking).toBe(true);
    // Closing early cancels the 1200 ms timer, so waiting 2000 ms adds no completed after
    // cancelled.
    controller.finish('cancelled');
    await vi.advanceTimersByTimeAsync(2000);
    expect(results).toEqual(['cancelled']);
  });

  it('does not close a page that went away during the delay', async () => {
    const { session, controller, results } = await opened();
    session.simulateVisit('https://zelvan.ir/thank-you/');
    // The removal runs after 0 ms, long before the 1200 ms close, and clears that timer: a page
    // that is gone gets no result.
    controller.detach();
    await vi.advanceTimersByTimeAsync(2000);
    expect(results).toEqual([]);
  });
});

describe('page events', () => {
  it('follows the page address and progress, and shows a main-frame failure that retry loads the given address after', async () => {
    const { session, controller } = await opened();
    session.simulatePageStarted('https://payment.zarinpal.com/pg/StartPay/A1');
    expect([controller.loading, controller.currentUrl]).toEqual([true, 'https://payment.zarinpal.com/pg/StartPay/A1']);
    session.simulateProgress(42);
    // The view reports percent, the controller keeps a fraction: 42 / 100 = 0.42.
    expect(controller.progress).toBe(0.42);
    session.simulateLoadError({ url: 'https://payment.zarinpal.com/pg/StartPay/A1', description: 'net::ERR_CONNECTION_RESET' });
    expect([controller.error, controller.loading]).toEqual(['خطا در بارگذاری صفحه پرداخت. لطفاً اتصال اینترنت خود را بررسی کنید.', false]);
    controller.retry();
    expect([controller.error, controller.loading]).toEqual([null, true]);
    // Retry goes back to the given address, not to the gateway page that failed. The view still
    // exists, so it is reused.
    expect(session.loads.at(-1)).toBe(CARD_URL);
    session.simulatePageFinished(CARD_URL);
    // Finishing sets the progress to 1 by itself, without a last report of 100 percent.
    expect([controller.loading, controller.progress]).toEqual([false, 1]);
  });

  // The bare shop home is turned down before the launcher is asked. An accepted launch takes one
  // try; when the launcher keeps refusing, four are made before the answer is failed.
  it.each([
    { current: 'https://zelvan.ir/', answer: true, opening: 'invalid', launches: 0 },
    { current: 'https://payment.zarinpal.com/pg/StartPay/A1', answer: true, opening: 'opened', launches: 1 },
    { current: 'https://payment.zarinpal.com/pg/StartPay/A1', answer: false, opening: 'failed', launches: 4 },
  ])('opens $current outside: $opening', async ({ current, answer, opening, launches }) => {
    const { session, controller, launcher } = await opened();
    launcher.answer = () => answer;
    session.simulatePageStarted(current);
    await expect(controller.openInSystemBrowser()).resolves.toBe(opening);
    expect(launcher.launched).toHaveLength(launches);
  });
});
