// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { mountShopPage, ok, settle, type MountOptions, type ShopAnswer } from '../../../app/testing/fake_shop';
import { preloadRoutes } from '../../../app/testing/stub_routes';
import { product, variation } from '../../../core/testing/product_samples';
import { CartController } from '../../../core/cart/cart_controller';
import { CartPage } from './cart_page';

// Unmounts the page after each test, so that lookups by test id do not find elements of an earlier
// one.
afterEach(cleanup);

/**
 * Mounts the cart page around the given cart. The test keeps its own reference to that cart, so it
 * can change it behind the page's back and read it after a click.
 */
async function mountCart(cart: CartController, options: MountOptions & { onContinueShopping?: () => void } = {}) {
  return mountShopPage({ ...options, cart }, (objects) => (
    <CartPage
      cartController={objects.cart}
      authController={objects.authController}
      config={objects.config}
      contentService={objects.contentService}
      onContinueShopping={options.onContinueShopping}
    />
  ));
}

/**
 * Builds a cart from id, price and quantity. A quantity is reached by adding the same product
 * again: `[1, '1000', 3]` makes three `add` calls that end up in one line of 3.
 */
function cartOf(...lines: [id: number, price: string, quantity: number][]): CartController {
  const cart = new CartController();
  for (const [id, price, quantity] of lines) for (let i = 0; i < quantity; i++) cart.add(product(id, price));
  return cart;
}

/**
 * `getByTestId` throws when the element is missing or found twice, so reading a text also checks
 * that it is there once.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;


// Checkout's code loads on demand; have it at hand so the test measures the page, not the loader.
beforeAll(() => preloadRoutes('checkout'));

describe('cart totals', () => {
  // The amounts follow from the rows: 3 × 1000 + 500 = 3,500, and 2 × 1000 − 300 = 1,700. A
  // discount of 5000 on 1000 is still shown in full, while the amount stops at "Free" instead of
  // going below zero. A cart of free products totals 0 without any coupon and gets the checkout
  // wording, not "Free".
  it.each([
    { name: 'quantities summed', lines: [[1, '1000', 3], [2, '500', 1]] as const, discount: 0, count: 'Total (4 items):', amount: '3,500 تومان' },
    { name: 'coupon discount', lines: [[1, '1000', 2]] as const, discount: 300, struck: '2,000 تومان', off: '-300 تومان', amount: '1,700 تومان' },
    { name: 'discount above the total', lines: [[1, '1000', 1]] as const, discount: 5000, struck: '1,000 تومان', off: '-5,000 تومان', amount: 'Free' },
    { name: 'free products only', lines: [[1, '0', 2]] as const, discount: 0, count: 'Total (2 items):', amount: 'Calculated at checkout' },
  ])('$name', async ({ lines, discount, count, struck, off, amount }) => {
    // The rows are `as const` and therefore readonly; copying them into plain tuples gives
    // `cartOf` the type it takes.
    const cart = cartOf(...lines.map(([id, price, quantity]) => [id, price, quantity] as [number, string, number]));
    // No subtotal is passed here, and the rows with a discount expect it to count at once, without
    // a new check.
    if (discount > 0) cart.applyCoupon('SAVE', '', discount);
    await mountCart(cart);
    expect(text('cart-header-count')).toBe(`${cart.count} items in your cart`);
    // A row has either `count` or the pair `struck` and `off`, matching the two summary lines the
    // totals bar chooses between.
    if (count !== undefined) expect(text('cart-totals-count')).toBe(count);
    else expect(text('cart-totals-discounted')).toBe(`Total: ${struck}${off}`);
    expect(text('cart-totals-amount')).toBe(amount);
  });
});

describe('cart lines', () => {
  it('shows variation chips and customer fields, labelled by key when no label is stored', async () => {
    const cart = new CartController();
    // The variation costs 150 and the product 100, so the price expected below shows that the
    // variation's price wins.
    cart.add(product(3, '100'), {
      variation: variation(31, '150', [
        { label: 'Licence', value: 'single', display: 'Single+site' },
        { value: 'yearly', icon: '⭐' },
      ]),
      customerFields: { domain: 'a.ir', notes: 'fast' },
      customerFieldLabels: { domain: 'Domain' },
    });
    await mountCart(cart);
    // The first chip expects the plus sign in "Single+site" to be shown as a space. The second
    // attribute has neither label nor display text and falls back to its icon and raw value.
    expect(screen.getAllByTestId('variation-chip').map((chip) => chip.textContent)).toEqual(['Licence: Single site', '⭐yearly']);
    expect(screen.getAllByTestId('cart-line-field').map((field) => field.textContent)).toEqual(['Domain: a.ir', 'notes: fast']);
    expect(text('cart-line-price')).toBe('150 تومان');
  });

  // Starts from quantities 2 and 1, so that one click on each line covers both outcomes of the
  // minus button.
  it('removes at one, counts down above one, and reports each change', async () => {
    const cart = cartOf([1, '1000', 2], [2, '500', 1]);
    const { platform } = await mountCart(cart);
    // Both elements are taken before the first click and stay usable after it, because the lines
    // are keyed and React keeps their nodes across redraws.
    const [first, second] = screen.getAllByTestId('cart-line');
    fireEvent.click(within(first!).getByTestId('quantity-decrement'));
    expect(cart.lines.map((line) => line.quantity)).toEqual([1, 1]);
    expect(screen.getByTestId('cart-feedback').dataset.kind).toBe('changed');
    fireEvent.click(within(second!).getByTestId('quantity-decrement'));
    expect(cart.lines).toHaveLength(1);
    // The earlier message leaves first; the newest one follows.
    await waitFor(() => expect(screen.getByTestId('cart-feedback').dataset.kind).toBe('removed'));
    expect(screen.getByTestId('cart-feedback').textContent).toBe('Item removed from cart');
    // One line is left by now, so the lookup without `within` finds a single button; the quantity
    // goes from 1 back to 2.
    fireEvent.click(screen.getByTestId('quantity-increment'));
    expect(cart.count).toBe(2);
    // Two decrements and one increment make three clicks, with one selection haptic for each.
    expect(platform.haptics.events.filter((event) => event === 'selection')).toHaveLength(3);
  });

  it('turns into the empty cart when the last line goes, without coupon or totals', async () => {
    const cart = cartOf([1, '1000', 1]);
    // Puts a coupon on the cart first, so the null code at the end shows that clearing dropped it.
    cart.applyCoupon('SAVE', '', 100);
    await mountCart(cart);
    fireEvent.click(screen.getByTestId('cart-clear'));
    // `findByTestId` waits for the dialog to appear after the click on the clear button.
    fireEvent.click(await screen.findByTestId('clear-cart-confirm'));
    await settle();
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.queryByTestId('cart-coupon')).toBeNull();
    expect(screen.queryByTestId('cart-totals')).toBeNull();
    expect(cart.couponCode).toBeNull();
  });

  it.each([
    ['runs the continue-shopping action', true],
    ['does nothing with no action and nothing to go back to', false],
  ])('the empty cart button %s', async (_name, withAction) => {
    const onContinueShopping = vi.fn();
    // The cart is the first route here, so without an action there is nothing to pop and the tap
    // must leave the routes as they are.
    const { routeNames } = await mountCart(new CartController(), withAction ? { onContinueShopping } : {});
    fireEvent.click(screen.getByTestId('cart-return-to-shop'));
    expect(onContinueShopping).toHaveBeenCalledTimes(withAction ? 1 : 0);
    expect(routeNames()).toEqual(['first']);
  });
});

describe('cart coupon', () => {
  // A coupon can be active without a discount: a missing or negative value still counts as
  // accepted, but shows no discount line. A discount sent as the string '20' makes the whole
  // answer a refusal, even though its `ok` is true. The expected message for the expired coupon
  // has lost its tags.
  it.each<[name: string, answer: ShopAnswer, active: boolean, discountLine: string | null, snack: string]>([
    ['accepted with a discount', ok({ ok: true, discount_value: 250, description: 'Summer' }), true, 'Discount amount: 250 تومان', 'Coupon applied successfully.'],
    ['accepted without a discount', ok({ ok: true }), true, null, 'Coupon applied successfully.'],
    ['accepted with a negative discount, which is ignored', ok({ ok: true, discount_value: -500 }), true, null, 'Coupon applied successfully.'],
    ['refused with a message', ok({ ok: false, message: 'This coupon has <b>expired</b> today.' }), false, null, 'This coupon has expired today.'],
    ['refused without a message', ok({ ok: false }), false, null, 'کد تخفیف نامعتبر است.'],
    ['a discount that is no number', ok({ ok: true, discount_value: '20', message: 'Odd answer from the shop' }), false, null, 'Odd answer from the shop'],
    ['an error status', { status: 404, json: { code: 'invalid_coupon', message: 'This coupon code is not valid.' } }, false, null, 'This coupon code is not valid.'],
  ])('%s', async (_name, answer, active, discountLine, snack) => {
    const cart = cartOf([1, '1000', 2]);
    const { calls, snackText } = await mountCart(cart, { routes: { 'POST app/cart/coupon': () => answer } });
    // The spaces around the code are there on purpose: the request below must carry it trimmed.
    fireEvent.change(screen.getByTestId('cart-coupon-input'), { target: { value: ' SUMMER ' } });
    fireEvent.click(screen.getByTestId('cart-coupon-apply'));
    await settle();
    // Two items at 1000 give the subtotal of 2000, sent as a number.
    expect(calls.at(-1)?.body).toEqual({ code: 'SUMMER', subtotal: 2000 });
    expect(cart.couponCode).toBe(active ? 'SUMMER' : null);
    expect(screen.queryByTestId('cart-coupon-active') !== null).toBe(active);
    // A missing element yields undefined, which `toBe(null)` would not accept, hence the `??
    // null`.
    expect(screen.queryByTestId('cart-coupon-discount')?.textContent ?? null).toBe(discountLine);
    expect(snackText()).toBe(snack);
    // With no discount to show, the totals bar must keep its plain item count and not strike out
    // the total.
    if (active && discountLine === null) expect(screen.getByTestId('cart-totals-count')).toBeTruthy();
  });

  it('sends nothing for a blank code, and removes an active coupon', async () => {
    const cart = cartOf([1, '1000', 1]);
    const { calls } = await mountCart(cart);
    fireEvent.change(screen.getByTestId('cart-coupon-input'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('cart-coupon-apply'));
    // Gives a wrongly sent request time to show up before the calls are looked at.
    await settle();
    expect(calls.filter((call) => call.path === 'app/cart/coupon')).toEqual([]);
    // Set on the controller directly while the page is open; the remove button below can be found
    // only if the page redraws on cart changes.
    cart.applyCoupon('SAVE', '', 100);
    await settle();
    fireEvent.click(screen.getByTestId('cart-coupon-remove'));
    expect(cart.couponCode).toBeNull();
  });
});

describe('coupon after the lines change', () => {
  // Both rows go from one item to two at 1000 each. A new discount of 400 leaves 1,600; a refusal
  // takes the coupon off and leaves the full 2,000.
  it.each<[name: string, answer: ShopAnswer, code: string | null, amount: string, snack: string | null]>([
    ['priced again on the new total', ok({ ok: true, discount_value: 400 }), 'SAVE20', '1,600 تومان', null],
    ['refused for the new total', ok({ ok: false, message: 'One licence per coupon.' }), null, '2,000 تومان', 'Coupon "SAVE20" was removed: One licence per coupon.'],
  ])('%s', async (_name, answer, code, amount, snack) => {
    const cart = cartOf([1, '1000', 1]);
    cart.applyCoupon('SAVE20', '', 200);
    const { calls, snackText } = await mountCart(cart, { routes: { 'POST app/cart/coupon': () => answer } });
    fireEvent.click(screen.getByTestId('quantity-increment'));
    // The old 200 off is no longer counted while the shop is asked again.
    expect(text('cart-totals-amount')).toBe('2,000 تومان');
    expect(screen.getByTestId('cart-totals-coupon-check')).toBeTruthy();
    await waitFor(() => expect(calls.filter((call) => call.path === 'app/cart/coupon')).toHaveLength(1));
    // The subtotal must be the new total of 2000, not the 1000 the cart had when the coupon was
    // applied.
    expect(calls.at(-1)?.body).toEqual({ code: 'SAVE20', subtotal: 2000 });
    await settle();
    // Compared as a pair, so a failure shows the code and the amount side by side.
    expect([cart.couponCode, text('cart-totals-amount')]).toEqual([code, amount]);
    if (snack !== null) await waitFor(() => expect(snackText()).toBe(snack));
  });
});

describe('checkout button', () => {
  it('asks a guest to sign in and opens nothing', async () => {
    const { snackText, routeNames } = await mountCart(cartOf([1, '1000', 1]));
    expect(text('cart-checkout')).toBe('Login & Checkout');
    fireEvent.click(screen.getByTestId('cart-checkout'));
    await settle();
    expect(snackText()).toBe('Please sign in to proceed with your order.');
    // Neither checkout nor a sign-in page may have been opened; the message is all the guest gets.
    expect(routeNames()).toEqual(['first']);
  });

  it('opens checkout for a signed-in user', async () => {
    const { routeNames } = await mountCart(cartOf([1, '1000', 1]), { signedIn: true });
    expect(text('cart-checkout')).toBe('Proceed to Checkout');
    fireEvent.click(screen.getByTestId('cart-checkout'));
    // Checkout's code loads on demand.
    await vi.waitFor(() => expect(routeNames()).toEqual(['first', 'checkout']));
  });
});
