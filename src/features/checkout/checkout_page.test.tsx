// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import type { JsonMap } from '../../core/util/json';
import { CartController } from '../../core/cart/cart_controller';
import { product, SAVED_ADDRESS } from './checkout_test_fixture';
import { mountShopPage, ok, settle, type ShopRoute } from '../../app/testing/fake_shop';

// Without this, pages from earlier tests would stay in the document and the single-element queries
// would throw on duplicates.
afterEach(cleanup);

/**
 * The order matters: the tests pick the crypto gateway by index 1.
 */
const GATEWAYS = { items: [{ id: 'demo_card', title: 'Card', description: 'Any card' }, { id: 'zelvan_crypto', title: 'Crypto' }] };

/**
 * Overrides are spread last, so a test replaces just the routes it names. By default no shipping
 * is needed, which leaves two steps, details and payment.
 */
function shopRoutes(overrides: Record<string, ShopRoute> = {}): Record<string, ShopRoute> {
  return {
    'GET app/payment-gateways': () => ok(GATEWAYS),
    'GET app/account/address': () => ok(SAVED_ADDRESS),
    'POST app/shipping-rates': () => ok({ items: [], needs_shipping: false }),
    'POST app/checkout': () => ok({ order: { id: 1005, number: '1005' }, payment_url: '' }),
    'PATCH app/account/address': (call) => ok(call.body),
    ...overrides,
  };
}

async function openCheckout(options: { routes?: Record<string, ShopRoute>; config?: JsonMap; language?: 'fa' | 'en' } = {}) {
  const cart = new CartController();
  cart.add(product(101, '890000'));
  // The options are laid over the fallback's raw config, so a test states only the keys it
  // changes.
  const config = AppConfig.fromJson({ ...AppConfig.fallback.raw, ...options.config });
  const shop = await mountShopPage(
    { signedIn: true, cart, config, routes: shopRoutes(options.routes), language: options.language },
    () => <p>home</p>,
  );
  // Preloading comes first so that the lazy page's code does not still have to load after the
  // route opens.
  await act(() => shop.router.preload('checkout'));
  // With `void` the callback returns nothing, so `act` stays synchronous and does not wait on what
  // `open` returns.
  act(() => void shop.router.open(shop.navigator, 'checkout', {}));
  await settle();
  return shop;
}

/**
 * These are functions because the step and the button change between taps, so they must be looked
 * up again each time.
 */
const step = () => screen.getByTestId('checkout-page').dataset.step;
const mainAction = () => screen.getByTestId('checkout-main-action');

describe('checkout page', () => {
  it('loads once under StrictMode and walks back one step before it leaves', async () => {
    const { navigator, paths, routeNames } = await openCheckout();
    // StrictMode mounts effects twice in development, so a single request shows that the load is
    // not repeated.
    expect(paths().filter((path) => path === 'GET app/payment-gateways')).toHaveLength(1);
    expect(step()).toBe('details');
    fireEvent.click(mainAction());
    expect(step()).toBe('payment');
    // The first pop is used up by the page, which goes from payment back to details with the route
    // still open. Only the second one leaves.
    await act(() => navigator.maybePop());
    expect(step()).toBe('details');
    expect(routeNames()).toEqual(['first', 'checkout']);
    await act(() => navigator.maybePop());
    expect(routeNames()).toEqual(['first']);
  });

  it.each([
    ['en', 'First Name لازم است'],
    ['fa', 'نام لازم است'],
  ] as const)('names an empty field in %s with the fixed suffix', async (language, message) => {
    await openCheckout({ language });
    // Three spaces count as empty, since the field check trims the text first.
    fireEvent.change(screen.getByTestId('checkout-field-firstName'), { target: { value: '   ' } });
    fireEvent.click(mainAction());
    expect(step()).toBe('details');
    // `getByRole` throws on more than one match, so this also shows that no other field was
    // marked.
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(screen.getByTestId('checkout-field-firstName').getAttribute('autocomplete')).toBe('given-name');
  });

  it('marks the crypto gateway and its trust line, and offers no order without a gateway', async () => {
    await openCheckout();
    fireEvent.click(screen.getByTestId('checkout-step-1'));
    const crypto = screen.getAllByTestId('checkout-gateway')[1]!;
    fireEvent.click(crypto);
    expect(crypto.querySelector('[data-selected="true"][data-crypto="true"]')).not.toBeNull();
    expect(crypto.textContent).toContain('Web3 / Crypto');
    expect(screen.getByTestId('checkout-trust-line').dataset.kind).toBe('crypto');
    // Unmounts the first page in mid-test, or the second one would put every test id in the
    // document twice.
    cleanup();

    await openCheckout({ routes: { 'GET app/payment-gateways': () => ok({ items: [] }) } });
    fireEvent.click(screen.getByTestId('checkout-step-1'));
    expect(screen.getByTestId('checkout-no-gateway')).toBeTruthy();
    // A disabled main action gets a null `onTap`, and the element then carries no role.
    expect(mainAction().getAttribute('role')).toBeNull();
  });

  it('shows the load failure above the steps and stays usable', async () => {
    // Only the address request fails; the gateways still load, so the page has something to go on
    // with.
    await openCheckout({ routes: { 'GET app/account/address': () => ({ status: 500, json: {} }) } });
    expect(screen.getByTestId('checkout-error').textContent).not.toBe('');
    expect(step()).toBe('details');
  });

  it('places the order, checks its status in the result dialog, and closes checkout with it', async () => {
    // The route calls this variable at each request, so assigning a new function later changes the
    // next answer without mounting again.
    let statusAnswer: () => ReturnType<ShopRoute> = () => ({ status: 503, json: {} });
    const { routeNames, cart } = await openCheckout({ routes: { 'GET app/account/orders/1005': () => statusAnswer() } });
    // The first tap moves from details to payment and the second places the order.
    fireEvent.click(mainAction());
    fireEvent.click(mainAction());
    await settle();
    expect(cart.lines).toEqual([]);
    expect(routeNames()).toEqual(['first', 'checkout', 'order-result']);
    expect(screen.getByTestId('order-result-number').textContent).toBe('شماره سفارش: #1005');
    expect(screen.queryByTestId('order-result-reopen')).toBeNull();

    fireEvent.click(screen.getByTestId('order-result-check'));
    await settle();
    expect(screen.getByTestId('order-result-status').dataset.color).toBe('#F43F5E');
    // A failed status check leaves the button enabled, so the buyer can try again.
    expect(screen.getByTestId('order-result-check').hasAttribute('disabled')).toBe(false);

    // The status alone is enough: 'processing' counts as a confirmed payment here even with
    // `is_paid` false.
    statusAnswer = () => ok({ id: 1005, status: 'processing', is_paid: false });
    fireEvent.click(screen.getByTestId('order-result-check'));
    await settle();
    expect(screen.getByTestId('order-result-status').textContent).toBe('پرداخت با موفقیت تأیید شد و فایل‌های دانلودی فعال هستند.');

    fireEvent.click(screen.getByTestId('order-result-close'));
    await settle();
    // Closing the result takes the checkout route away too, leaving only the first page.
    expect(routeNames()).toEqual(['first']);
  });

  it('opens the crypto page for a crypto order under the "api" flow and offers it again', async () => {
    const { routeNames, navigator } = await openCheckout({ config: { payment_flow: 'api' } });
    fireEvent.click(mainAction());
    fireEvent.click(screen.getAllByTestId('checkout-gateway')[1]!);
    fireEvent.click(mainAction());
    await settle();
    // The crypto page opens directly over checkout; the result dialog is not underneath it yet and
    // appears only after the pop.
    expect(routeNames()).toEqual(['first', 'checkout', 'crypto-payment']);
    act(() => void navigator.pop());
    await settle();
    expect(routeNames()).toEqual(['first', 'checkout', 'order-result']);
    expect(screen.getByTestId('order-result-route').dataset.kind).toBe('crypto');
    fireEvent.click(screen.getByTestId('order-result-reopen'));
    await settle();
    // Reopening stacks the crypto page on the result dialog, which stays open below it.
    expect(routeNames()).toEqual(['first', 'checkout', 'order-result', 'crypto-payment']);
  });
});
