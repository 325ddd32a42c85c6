/*
 * Drives CheckoutSession without a page: a fake account answers and records the requests, a fake
 * clock fixes the time and a recording UI notes what submit asks of the page. A case usually loads
 * the session, queues the next answers, acts, and then reads both the session's state and the
 * bodies sent. Queued answers are taken in call order, and the load itself uses up one quote, so
 * it matters whether a case sets them before or after loading.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthApiStatusException } from '../../core/auth/account_answer';
import { AuthApiException } from '../../core/auth/auth_api_exception';
import { AppConfig } from '../../core/config/app_config';
import { NetworkUnavailable } from '../../core/network/network_unavailable';
import { FakeClock } from '../../core/testing/fake_clock';
import type { JsonMap } from '../../core/util/json';
import { ModelFormatError } from '../../core/util/model_json';
import type { CartController } from '../../core/cart/cart_controller';
import { CheckoutSession, type OrderPlacementUi, type OrderResult, type PaymentRequest } from './checkout_session';
import { cartWith, deferred, FakeCheckoutAccount, flush, gateway, product, quoteOf, type Deferred } from './checkout_test_fixture';
import type { ShippingQuote } from '../../core/auth/shipping_quote';

/**
 * The flag alone does not settle the matter: the quote's answer decides whether the session ends
 * up needing shipping.
 */
const SHIPPED = product(401, '650000', { needs_shipping: true });

/**
 * The features given replace those of the fallback config as a whole, so an empty map leaves none
 * set.
 */
function configWith(features: JsonMap = {}, paymentFlow = 'in_app'): AppConfig {
  return AppConfig.fromJson({ ...AppConfig.fallback.raw, features, payment_flow: paymentFlow });
}

/**
 * Each call builds its own account, cart and clock unless given one, and returns the very objects
 * the session uses, so a case can queue answers or move the time later on.
 */
function sessionFor(options: { cart?: CartController; account?: FakeCheckoutAccount; config?: AppConfig } = {}) {
  const account = options.account ?? new FakeCheckoutAccount();
  const cart = options.cart ?? cartWith(product(101, '890000'));
  const clock = new FakeClock();
  const session = new CheckoutSession({
    authService: account,
    cart,
    config: options.config ?? configWith(),
    language: () => 'en',
    clock,
    sanitizeUrl: (address) => (address.startsWith('https://') ? address : ''),
    isUsableAddress: (address) => address !== '' && address !== 'https://shop.test/',
  });
  return { session, account, cart, clock };
}

async function loaded(options: Parameters<typeof sessionFor>[0] = {}) {
  const fixture = sessionFor(options);
  // The load runs once the session is attached; the flush lets its answers arrive, so a case
  // starts from a loaded session. The detach function is passed on for the case in which the page
  // goes away.
  const detach = fixture.session.attach();
  await flush();
  return { ...fixture, detach };
}

/**
 * One shared list of events keeps the order across the different callbacks, which separate lists
 * could not show; opened and results keep the arguments.
 */
class RecordingUi implements OrderPlacementUi {
  readonly events: string[] = [];
  readonly opened: PaymentRequest[] = [];
  readonly results: OrderResult[] = [];
  openPaymentGateway = vi.fn(async (request: PaymentRequest) => {
    this.events.push('payment');
    this.opened.push(request);
  });
  showOrderResult(result: OrderResult): void {
    this.events.push('result');
    this.results.push(result);
  }
  noteAddressNotSaved(): void {
    this.events.push('address-note');
  }
}

describe('checkout load', () => {
  it('starts with the cart coupon, the saved details and a placeholder quote, once under repeated attaches', async () => {
    const cart = cartWith(product(101, '890000'));
    cart.applyCoupon('ZELVAN20', '', 178000);
    const { session, account } = sessionFor({ cart });
    const detach = session.attach();
    // Detached and attached again before any answer arrives, as React's strict mode does with
    // effects. The load must not run a second time.
    detach();
    session.attach();
    await flush();
    expect(account.names()).toEqual(['gateways', 'address', 'shippingQuote']);
    expect(session.couponCodes).toEqual(['ZELVAN20']);
    // The saved address fills the inputs, yet the first quote below still sends placeholders,
    // because no answer has said so far that shipping is needed.
    expect(session.inputs).toMatchObject({ firstName: 'Sara', address1: 'Valiasr St 12', address2: 'Unit 3', postcode: '7134567890' });
    expect(account.bodies('shippingQuote')[0]).toMatchObject({
      address_1: 'سفارش الکترونیک / تحویل دیجیتال',
      city: 'تهران',
      coupons: ['ZELVAN20'],
      items: [{ product_id: 101, variation_id: 0, quantity: 1, customer_fields: {} }],
    });
    expect(session.loading).toBe(false);
  });

  // With crypto_payment switched off the crypto gateway is left out even though the account offers
  // it, and the first gateway that remains becomes the selected one.
  it.each([
    [{}, ['demo_card', 'zelvan_crypto'], 'demo_card'],
    [{ crypto_payment: false }, ['wallet_pay'], 'wallet_pay'],
  ])('offers the gateways of the features %j', async (features, ids, selected) => {
    const account = new FakeCheckoutAccount();
    account.gatewaysAnswer = [gateway('zelvan_crypto'), gateway('wallet_pay')];
    if (ids.includes('demo_card')) account.gatewaysAnswer = [gateway('demo_card'), gateway('zelvan_crypto')];
    const { session } = await loaded({ account, config: configWith(features) });
    expect(session.gateways.map((entry) => entry.id)).toEqual(ids);
    expect(session.selectedGatewayId).toBe(selected);
  });

  it('keeps what it has and shows the failure when the load fails', async () => {
    const account = new FakeCheckoutAccount();
    // Only the address request fails, yet the gateways stay empty as well: a load that fails in
    // one part does not apply the others.
    account.addressAnswer = new AuthApiException('mobile_unauthorized', 'Please <b>sign in</b> again');
    const { session } = await loaded({ account });
    expect(session.loading).toBe(false);
    expect(session.gateways).toEqual([]);
    expect(session.errorText).not.toBe('');
    expect(session.canPlaceOrder).toBe(false);
  });
});

describe('shipping quotes', () => {
  // The last two columns are the state expected after the answer. In the first row the answer asks
  // for shipping but offers no rate to choose, so the order is treated as one without shipping.
  it.each<[name: string, answer: ShippingQuote, selectedBefore: string, needsShipping: boolean, selected: string]>([
    ['needs shipping with no rate counts as digital', quoteOf(true, []), '', false, ''],
    ['a rate still offered stays chosen', quoteOf(true, [['post'], ['courier']]), 'courier', true, 'courier'],
    ['a rate gone gives the first offered', quoteOf(true, [['post'], ['courier']]), 'bike', true, 'post'],
    ['no shipping clears the chosen rate', quoteOf(false, [['post']]), 'post', false, ''],
  ])('%s', async (_name, answer, selectedBefore, needsShipping, selected) => {
    const { session, account } = await loaded();
    // Chosen before the new answer, to show what the answer does to it: courier is offered again
    // and stays, while bike is not among the rates and gives way to post, the first one.
    session.selectRate(selectedBefore);
    account.quoteAnswers = [answer];
    await session.quote();
    expect([session.needsShipping, session.selectedRateId]).toEqual([needsShipping, selected]);
  });

  it('applies only the newest answer when quotes overlap', async () => {
    const { session, account } = await loaded();
    const older: Deferred<ShippingQuote> = deferred();
    const newer: Deferred<ShippingQuote> = deferred();
    account.quoteAnswers = [older, newer];
    const first = session.quote();
    const second = session.quote();
    // The second quote is answered first. Its answer ends the calculating state although the first
    // request is still open.
    newer.resolve(quoteOf(true, [['courier', '90000']]));
    await second;
    expect(session.quoting).toBe(false);
    // This late answer says that no shipping is needed; applied, it would clear the courier rate
    // chosen from the newer one.
    older.resolve(quoteOf(false));
    await first;
    expect(session.needsShipping).toBe(true);
    expect(session.selectedRateId).toBe('courier');

    // A failure of an overtaken quote is not shown either.
    const stale: Deferred<ShippingQuote> = deferred();
    // The third quote takes the answer left open and the fourth takes the post rate, so the
    // rejection below belongs to a request already overtaken.
    account.quoteAnswers = [stale, quoteOf(true, [['post']])];
    const third = session.quote();
    await session.quote();
    stale.reject(new Error('Server refused the old coupon list'));
    await third;
    expect(session.errorText).toBe('');
    expect(session.selectedRateId).toBe('post');
  });

  it('keeps the previous rates when a quote fails', async () => {
    const account = new FakeCheckoutAccount();
    // The load takes the first answer and the explicit quote takes the refusal.
    account.quoteAnswers = [quoteOf(true, [['post']]), new AuthApiException('invalid_coupon', 'The coupon code is not valid.')];
    const { session } = await loaded({ account });
    await session.quote();
    expect(session.errorText).toBe('The coupon code is not valid.');
    expect([session.needsShipping, session.selectedRateId, session.rates.length]).toEqual([true, 'post', 1]);
  });

  it('sends the typed address once shipping is needed, quoting on the move to shipping only', async () => {
    const account = new FakeCheckoutAccount();
    account.quoteAnswers = [quoteOf(true, [['post']])];
    const { session } = await loaded({ account, cart: cartWith(SHIPPED) });
    // Spaces count as empty, so going forward stays on the details step and marks the field.
    session.setInput('city', '  ');
    session.goForward();
    expect(session.step).toBe(0);
    expect(session.invalidFields).toEqual(new Set(['city']));
    // Typing a value removes the mark at once, before the next attempt to go forward.
    session.setInput('city', 'Isfahan');
    expect(session.invalidFields.size).toBe(0);
    session.goForward();
    await flush();
    expect(session.step).toBe(1);
    session.goForward();
    expect(session.step).toBe(2);
    // Moving between steps by tapping the stepper sends no further quote.
    session.tapStep(0);
    session.tapStep(2);
    expect(session.step).toBe(2);
    const quotes = account.bodies('shippingQuote');
    // One from the load and one from the move to shipping; the move on to payment adds none.
    expect(quotes).toHaveLength(2);
    expect(quotes[1]).toMatchObject({ address_1: 'Valiasr St 12', city: 'Isfahan', state: 'Fars', postcode: '7134567890' });
  });

  it('adds a code once, clears the input and quotes again; a blank code does nothing', async () => {
    const cart = cartWith(product(101, '890000'));
    cart.applyCoupon('ZELVAN20', '', 178000);
    const { session, account } = await loaded({ cart });
    session.setCouponInput('   ');
    await session.applyCoupon();
    // The spaces are trimmed, so the second round types a code the session already has.
    for (const typed of [' DEMO10 ', 'DEMO10']) {
      session.setCouponInput(typed);
      await session.applyCoupon();
      expect(session.couponInput).toBe('');
    }
    expect(session.couponCodes).toEqual(['ZELVAN20', 'DEMO10']);
    // The load and one for each DEMO10: a repeated code is not listed twice but still brings a new
    // quote, while the blank one sends nothing.
    expect(account.bodies('shippingQuote')).toHaveLength(3);
    session.removeCouponCode('ZELVAN20');
    await flush();
    expect(session.couponCodes).toEqual(['DEMO10']);
    expect(account.bodies('shippingQuote').at(-1)).toMatchObject({ coupons: ['DEMO10'] });
    // Removing the code here leaves the cart's own coupon in place, so the payable amount has to
    // look at the checkout's codes and not just at the cart.
    expect(cart.couponCode).toBe('ZELVAN20');
  });
});

describe('placing the order', () => {
  it('quotes, orders, saves the details with the saved country, empties the cart, then pays and shows the result', async () => {
    const { session, account, cart } = await loaded();
    const ui = new RecordingUi();
    // Read before submitting, since the order empties the cart and the amount must stay the same
    // afterwards.
    const payable = session.payable.fullDisplayText;
    await session.submit(ui);
    // The first three requests belong to the load. The order comes after a fresh quote, and the
    // details are saved only once the order has been accepted.
    expect(account.names().slice(3)).toEqual(['shippingQuote', 'checkout', 'updateAddress']);
    const order = account.bodies('checkout')[0]!;
    // The request id can be written out in full because the fake clock stands still.
    expect(order).toMatchObject({ shipping_rate_id: '', payment_method: 'demo_card', lang: 'en', request_id: 'gqll7vattn' });
    expect(order['address_1']).toBe('سفارش الکترونیک / تحویل دیجیتال');
    // The account gets the details as typed and the country it had saved, although the order above
    // went out with placeholders.
    expect(account.bodies('updateAddress')[0]).toMatchObject({ address_1: 'Valiasr St 12', city: 'Shiraz', country: 'DE' });
    expect(cart.lines).toEqual([]);
    // The page under the result still lists and prices the order, not the emptied cart.
    expect(session.invoiceCart.lines.map((line) => line.product.id)).toEqual([101]);
    expect(session.payable.fullDisplayText).toBe(payable);
    expect(ui.events).toEqual(['payment', 'result']);
    expect(ui.opened[0]).toEqual({ address: 'https://shop.test/pay/1005', gatewayId: 'demo_card', isCrypto: false, orderId: 1005, orderNumber: '1005' });
    expect(ui.results[0]).toEqual({ order: { id: 1005, number: '1005' }, paymentAddress: 'https://shop.test/pay/1005', gatewayId: 'demo_card' });
    expect(session.submitting).toBe(false);
  });

  it('goes on to payment with a quiet note when only the address save fails', async () => {
    const account = new FakeCheckoutAccount();
    // This request comes after the order, so its failure cannot undo anything: the cart is emptied
    // all the same, the note comes first and payment follows, with no error text on the page.
    account.updateAddressAnswer = new AuthApiException('invalid_address', 'Address refused');
    const { session, cart } = await loaded({ account });
    const ui = new RecordingUi();
    await session.submit(ui);
    expect(cart.lines).toEqual([]);
    expect(ui.events).toEqual(['address-note', 'payment', 'result']);
    expect(session.errorText).toBe('');
  });

  // After the first three failures nobody can tell whether the order was taken, so the retry
  // repeats the id and stays recognisable as the same attempt. A 4xx answer is a clear refusal,
  // and a changed gateway makes it another order, so both get a new id.
  it.each<{ name: string; failure: Error; change?: (session: CheckoutSession) => void; sameId: boolean }>([
    { name: 'no base answered (or the write timed out)', failure: new NetworkUnavailable(), sameId: true },
    { name: 'a 5xx answer', failure: new AuthApiStatusException(503, '', 'Service unavailable'), sameId: true },
    { name: 'an unreadable answer', failure: new ModelFormatError('The account answer is not JSON'), sameId: true },
    { name: 'a 4xx refusal', failure: new AuthApiStatusException(409, 'duplicate', 'Already placed'), sameId: false },
    {
      name: 'a failure, then a changed order',
      failure: new NetworkUnavailable(),
      change: (session) => session.selectGateway('zelvan_crypto'),
      sameId: false,
    },
  ])('after $name the next try sends the same id: $sameId', async ({ failure, change, sameId }) => {
    const account = new FakeCheckoutAccount();
    // The first submit meets the failure and the second gets the order.
    account.checkoutAnswers = [failure, { order: { id: 1006 }, payment_url: '' }];
    const { session, cart, clock } = await loaded({ account });
    const ui = new RecordingUi();
    await session.submit(ui);
    expect(session.errorText).not.toBe('');
    // The cart is emptied only after an accepted order, so the buyer still has the lines to try
    // again with.
    expect(cart.lines).toHaveLength(1);
    expect(ui.events).toEqual([]);
    // Moves the time so that a newly made id differs from the first; with the clock standing
    // still, equal ids would not prove that the old one was kept.
    clock.now += 5;
    change?.(session);
    await session.submit(ui);
    const [first, second] = account.bodies('checkout').map((body) => body['request_id']);
    expect(first).toBe('gqll7vattn');
    expect(second === first).toBe(sameId);
    expect(session.errorText).toBe('');
    expect(ui.results.map((result) => result.order)).toEqual([{ id: 1006, number: '1006' }]);
  });

  it('ends the calculating state when the order\'s quote fails while an earlier quote runs', async () => {
    const account = new FakeCheckoutAccount();
    const earlier: Deferred<ShippingQuote> = deferred();
    const { session } = await loaded({ account });
    // The quote started next takes the open answer, and the one submit makes takes the failure.
    account.quoteAnswers = [earlier, new AuthApiException('quote_failed', 'The quote failed')];
    const running = session.quote();
    expect(session.quoting).toBe(true);
    await session.submit(new RecordingUi());
    // The failed quote was the newest, so it has to end the calculating state itself; the earlier
    // one is still running and no longer counts.
    expect(session.quoting).toBe(false);
    expect(session.errorText).toBe('The quote failed');
    earlier.resolve(quoteOf(false));
    await running;
    expect(session.quoting).toBe(false);
    // Without a fresh quote no order is sent.
    expect(account.names()).not.toContain('checkout');
  });

  it('stops at the details step when any details field is empty, even from the payment step', async () => {
    const { session, account } = await loaded();
    // Without shipping, index 1 is the payment step.
    session.tapStep(1);
    session.setInput('email', ' ');
    await session.submit(new RecordingUi());
    expect(session.step).toBe(0);
    // Just the three requests of the load: the check comes before the quote and the order.
    expect(account.names()).toHaveLength(3);
  });

  it('drops shipping when the order quote offers no rate, and keeps an offered choice', async () => {
    const account = new FakeCheckoutAccount();
    // The load offers two rates; the quote made by submit then offers none.
    account.quoteAnswers = [quoteOf(true, [['post'], ['courier']]), quoteOf(true, [])];
    const { session } = await loaded({ account, cart: cartWith(SHIPPED) });
    session.selectRate('courier');
    session.tapStep(2);
    await session.submit(new RecordingUi());
    // The order follows the quote made just before it: the courier chosen earlier is dropped, and
    // the postal values go back to placeholders because shipping is no longer needed.
    expect(account.bodies('checkout')[0]).toMatchObject({ shipping_rate_id: '', address_1: 'سفارش الکترونیک / تحویل دیجیتال' });
    expect(session.needsShipping).toBe(false);
  });

  // In the opened column null means that no payment is opened, while an empty string means one is
  // opened without an address, which happens under "api". The marker is joined with ? or with &
  // depending on whether the address already has a query, and is not added where the address
  // already contains "crypto".
  it.each<[name: string, answer: JsonMap, flow: string, opened: string | null, resultAddress: string]>([
    ['marks an address without a query', { order: { id: 7 }, payment_url: 'https://shop.test/pay/7' }, 'in_app', 'https://shop.test/pay/7?zelvan_crypto=1', 'https://shop.test/pay/7?zelvan_crypto=1'],
    ['appends to a query', { order: { id: 7 }, payment_url: 'https://shop.test/pay?o=7' }, 'in_app', 'https://shop.test/pay?o=7&zelvan_crypto=1', 'https://shop.test/pay?o=7&zelvan_crypto=1'],
    ['leaves an address that names crypto', { order: { id: 7 }, payment_url: 'https://shop.test/crypto/7' }, 'in_app', 'https://shop.test/crypto/7', 'https://shop.test/crypto/7'],
    ['opens the crypto route without an address under "api"', { order: { id: 7 } }, 'api', '', ''],
    ['opens nothing without an address under "in_app"', { order: { id: 7 } }, 'in_app', null, ''],
    ['opens nothing for the bare home page', { order: { id: 7 }, payment_url: 'https://shop.test/' }, 'external_browser', null, ''],
  ])('crypto order: %s', async (_name, answer, flow, opened, resultAddress) => {
    const account = new FakeCheckoutAccount();
    account.checkoutAnswers = [answer];
    const { session } = await loaded({ account, config: configWith({}, flow) });
    session.selectGateway('zelvan_crypto');
    const ui = new RecordingUi();
    await session.submit(ui);
    // Comparing the whole list also catches a payment opened twice.
    expect(ui.opened.map((request) => request.address)).toEqual(opened === null ? [] : [opened]);
    expect(ui.results[0]?.paymentAddress).toBe(resultAddress);
  });

  it('reads the order number from the id and ignores an id that is not a whole number', async () => {
    const account = new FakeCheckoutAccount();
    // Parsing just the leading digits would give 42, the number of some other order. The id
    // becomes 0 instead, and the text is kept as the order number.
    account.checkoutAnswers = [{ order: { id: '42abc' }, payment_url: '' }];
    const { session } = await loaded({ account });
    const ui = new RecordingUi();
    await session.submit(ui);
    expect(ui.results[0]?.order).toEqual({ id: 0, number: '42abc' });
  });

  it('changes nothing on screen once the page has gone', async () => {
    const account = new FakeCheckoutAccount();
    const order: Deferred<JsonMap> = deferred();
    account.checkoutAnswers = [order];
    const { session, detach } = await loaded({ account });
    const ui = new RecordingUi();
    const placing = session.submit(ui);
    // Lets submit get as far as the order request, which stays open, so the page goes away in the
    // middle of placing the order.
    await flush();
    detach();
    order.resolve({ order: { id: 9 }, payment_url: 'https://shop.test/pay/9' });
    await placing;
    // The order was accepted and has a payment address, but neither the payment nor the result is
    // shown after the detach.
    expect(ui.events).toEqual([]);
  });
});
