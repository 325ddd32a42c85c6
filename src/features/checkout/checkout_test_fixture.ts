/*
 * Supplies the checkout tests with sample data and with an account double that needs no network.
 * Tests set the answer fields of the double, run checkout code against it, then read back which
 * calls were made and with which bodies. An answer may be a plain value, an Error to reject with,
 * or a deferred promise that stays pending until the test settles it. Draining the microtask queue
 * afterwards lets the code under test react before assertions run.
 */
import { AddressData } from '../../core/auth/address_data';
import { PaymentGateway } from '../../core/auth/payment_gateway';
import { ShippingQuote } from '../../core/auth/shipping_quote';
import { ProductSummary } from '../../core/store/product_summary';
import type { JsonMap } from '../../core/util/json';
import { CartController } from '../../core/cart/cart_controller';
import type { CheckoutAccount } from './checkout_session';

export { product, variation } from '../../core/testing/product_samples';

/**
 * Goes through the real cart's add, one call per argument in the given order, so passing a product
 * twice adds it twice.
 */
export function cartWith(...products: ProductSummary[]): CartController {
  const cart = new CartController();
  for (const entry of products) cart.add(entry);
  return cart;
}

export const SAVED_ADDRESS: JsonMap = {
  first_name: 'Sara',
  last_name: 'Rad',
  company: 'Rad Co',
  address_1: 'Valiasr St 12',
  address_2: 'Unit 3',
  city: 'Shiraz',
  state: 'Fars',
  postcode: '7134567890',
  country: 'DE',
  email: 'sara@shop.test',
  phone: '09120000000',
};

export const gateway = (id: string, title = id, description = '') => PaymentGateway.fromJson({ id, title, description });

/**
 * A rate given without a cost leaves the cost key out altogether, rather than setting it to
 * undefined. For example, [['post'], ['express', '5']] gives one item with only id and label, and
 * one that also has cost '5'.
 */
export const quoteOf = (needsShipping: boolean, rates: [id: string, cost?: string][] = []) =>
  ShippingQuote.fromJson({
    needs_shipping: needsShipping,
    items: rates.map(([id, cost]) => (cost === undefined ? { id, label: id } : { id, label: id, cost })),
  });

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return. That is what makes the definite assignment marks on them valid.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

type Outcome<T> = T | Error | Deferred<T>;

function settle<T>(outcome: Outcome<T>): Promise<T> {
  if (outcome instanceof Error) return Promise.reject(outcome);
  // typeof null is 'object', and the in operator throws on null, hence the explicit null test. A
  // plain answer that had a promise key of its own would be taken for a Deferred.
  if (typeof outcome === 'object' && outcome !== null && 'promise' in outcome) return outcome.promise;
  return Promise.resolve(outcome);
}

export interface AccountCall {
  readonly name: 'gateways' | 'address' | 'shippingQuote' | 'checkout' | 'updateAddress';
  readonly body: JsonMap | string | null;
}

/** The account calls of checkout, answered from queues (the last answer repeats) and recorded. */
export class FakeCheckoutAccount implements CheckoutAccount {
  /**
   * Filled before the answer is settled, so a call that fails or is still pending is recorded too.
   */
  readonly calls: AccountCall[] = [];
  gatewaysAnswer: Outcome<PaymentGateway[]> = [gateway('demo_card'), gateway('zelvan_crypto')];
  addressAnswer: Outcome<AddressData> = AddressData.fromJson(SAVED_ADDRESS);
  quoteAnswers: Outcome<ShippingQuote>[] = [quoteOf(false)];
  checkoutAnswers: Outcome<JsonMap>[] = [{ order: { id: 1005, number: '1005' }, payment_url: 'https://shop.test/pay/1005' }];
  updateAddressAnswer: Outcome<AddressData> = AddressData.fromJson(SAVED_ADDRESS);

  names(): string[] {
    return this.calls.map((call) => call.name);
  }

  /**
   * The cast fits the calls that send an object; gateways records its language string and address
   * records null.
   */
  bodies(name: AccountCall['name']): JsonMap[] {
    return this.calls.filter((call) => call.name === name).map((call) => call.body as JsonMap);
  }

  gateways(lang: string): Promise<PaymentGateway[]> {
    this.calls.push({ name: 'gateways', body: lang });
    return settle(this.gatewaysAnswer);
  }

  address(): Promise<AddressData> {
    this.calls.push({ name: 'address', body: null });
    return settle(this.addressAnswer);
  }

  shippingQuote(payload: Readonly<Record<string, unknown>>): Promise<ShippingQuote> {
    // The clone freezes the payload as it was at the time of the call, so later changes by the
    // caller do not alter the record.
    this.calls.push({ name: 'shippingQuote', body: structuredClone(payload) as JsonMap });
    return settle(this._next(this.quoteAnswers));
  }

  checkout(payload: Readonly<Record<string, unknown>>): Promise<JsonMap> {
    this.calls.push({ name: 'checkout', body: structuredClone(payload) as JsonMap });
    return settle(this._next(this.checkoutAnswers));
  }

  updateAddress(address: Readonly<Record<string, unknown>>): Promise<AddressData> {
    this.calls.push({ name: 'updateAddress', body: structuredClone(address) as JsonMap });
    return settle(this.updateAddressAnswer);
  }

  private _next<T>(queue: Outcome<T>[]): Outcome<T> {
    // Two queued answers a and b are given out as a, b, b and so on. The array is consumed in
    // place, and it needs at least one entry, as an empty one yields undefined.
    return queue.length > 1 ? queue.shift()! : queue[0]!;
  }
}

/** Lets every settled promise run its continuations. */
export async function flush(): Promise<void> {
  // Every await gives way to one round of microtasks, so promise chains up to about ten steps deep
  // finish here. Timers do not run in between.
  for (let round = 0; round < 10; round++) await Promise.resolve();
}
