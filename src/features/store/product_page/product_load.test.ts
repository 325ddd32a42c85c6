/*
 * Exercises the product load against a fake store whose detail answers are settled by hand, so a
 * test can look at the state before and after an answer arrives. The cases differ mainly in
 * whether the store already holds the product, which decides both what is shown first and when the
 * request goes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductDetail } from '../../../core/store/product_detail';
import { nextFrame } from '../../../toolkit/frames';
import { deferred, productJson } from './product_page_fixture';
import { ProductLoad } from './product_load';

function storeHolding(held: ProductDetail | null) {
  // One deferred per `product` call, in call order, so `answers[0]` exists only once the first
  // request was made.
  const answers: ReturnType<typeof deferred<ProductDetail>>[] = [];
  const store = {
    heldProduct: vi.fn(() => held),
    product: vi.fn(() => {
      const answer = deferred<ProductDetail>();
      answers.push(answer);
      return answer.promise;
    }),
    variations: vi.fn(() => Promise.resolve([])),
  };
  return { store, answers };
}

describe('a product the session already holds', () => {
  const held = ProductDetail.fromJson(productJson({ name: 'Held' }));

  it('shows it loaded at once and asks for the product once the first frame is drawn', async () => {
    const { store } = storeHolding(held);
    const load = new ProductLoad(store, 42, held.summary);
    expect(load.detail).toMatchObject({ status: 'loaded', value: held });
    load.start();
    // The second call must not schedule another request; the count of one below proves it.
    load.start();
    expect(store.product).not.toHaveBeenCalled();
    await nextFrame();
    await nextFrame();
    expect(store.product).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'an unchanged answer (the same detail) draws nothing again', answer: () => held, notified: 0, shown: 'Held' },
    { name: 'a changed answer is drawn', answer: () => ProductDetail.fromJson(productJson({ name: 'Renamed' })), notified: 1, shown: 'Renamed' },
    { name: 'a failure keeps the held copy on screen', answer: () => new Error('offline'), notified: 0, shown: 'Held' },
  ])('$name', async ({ answer, notified, shown }) => {
    const { store, answers } = storeHolding(held);
    const load = new ProductLoad(store, 42, held.summary);
    load.start();
    await nextFrame();
    const listener = vi.fn();
    // Added after the request has started, so only notifications caused by the answer are counted.
    load.addListener(listener);
    const value = answer();
    if (value instanceof Error) answers[0]!.reject(value);
    else answers[0]!.resolve(value);
    // A zero timeout runs after the pending promise callbacks, so the answer has been handled by
    // the time of the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).toHaveBeenCalledTimes(notified);
    expect(load.detail.value?.summary.name).toBe(shown);
    // Holds in the rejected case too, because the held copy is presented as loaded without a
    // failure.
    expect(load.detail.failure).toBeNull();
  });

  it('asks at once for a product it does not hold', () => {
    const { store } = storeHolding(null);
    const load = new ProductLoad(store, 42, undefined);
    expect(load.detail.status).toBe('idle');
    // No frame is awaited here: with nothing to show, the request must go out within `start`
    // itself.
    load.start();
    expect(store.product).toHaveBeenCalledTimes(1);
  });
});
