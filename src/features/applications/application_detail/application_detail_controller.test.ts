/*
 * Drives the application page's controller with a store and a wish list whose promises stay
 * pending until the test settles them. That lets each test choose the order in which answers
 * arrive and look at the state in between. Requests are recorded in call order, so an index such
 * as asked[1] means the second product request. After settling one, a test awaits flush or the
 * toggle's own promise before checking the controller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ContentItems } from '../../../core/content/content_answer';
import { ProductDetail } from '../../../core/store/product_detail';
import { ApplicationDetailController, type DetailStore, type WishlistContent } from './application_detail_controller';

/**
 * The two ends of a pending promise, for a test to settle when it chooses.
 */
interface Held<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise with its handle. The Promise constructor runs its callback at once, so handle is
 * assigned before the return.
 */
function held<T>(): { promise: Promise<T>; handle: Held<T> } {
  let handle!: Held<T>;
  const promise = new Promise<T>((resolve, reject) => (handle = { resolve, reject }));
  return { promise, handle };
}

class HeldStore implements DetailStore {
  readonly asked: Held<ProductDetail>[] = [];
  product(): Promise<ProductDetail> {
    const { promise, handle } = held<ProductDetail>();
    this.asked.push(handle);
    return promise;
  }
}

/**
 * Checks and changes are kept in separate lists, so a test can leave the opening check pending
 * while it settles an add or a remove.
 */
class HeldWishlist implements WishlistContent {
  readonly checks: Held<ContentItems>[] = [];
  readonly changes: { kind: 'add' | 'remove'; id: number; handle: Held<void> }[] = [];
  wishlist(): Promise<ContentItems> {
    const { promise, handle } = held<ContentItems>();
    this.checks.push(handle);
    return promise;
  }
  addWishlist(id: number): Promise<void> {
    const { promise, handle } = held<void>();
    this.changes.push({ kind: 'add', id, handle });
    return promise;
  }
  removeWishlist(id: number): Promise<void> {
    const { promise, handle } = held<void>();
    this.changes.push({ kind: 'remove', id, handle });
    return promise;
  }
}

/**
 * The id matches the fixture's 42; the name tells one answer from another.
 */
const detail = (name: string) => ProductDetail.fromJson({ id: 42, name });
/**
 * Lets three rounds of microtasks pass, so that code awaiting a just-settled promise can run on.
 * No timers are involved.
 */
const flush = async () => {
  for (let round = 0; round < 3; round++) await Promise.resolve();
};

/**
 * With withContent false the controller gets null, and the returned wishlist records nothing.
 */
function fixture(withContent = true) {
  const store = new HeldStore();
  const wishlist = new HeldWishlist();
  const controller = new ApplicationDetailController(42, store, withContent ? wishlist : null);
  return { store, wishlist, controller };
}

describe('ApplicationDetailController', () => {
  it('asks for the product once on open (StrictMode included), never per notification', () => {
    const { store, wishlist, controller } = fixture();
    // Attaches and detaches at once, as StrictMode does on mount; the second attach must not start
    // new requests.
    controller.attach()();
    controller.attach();
    controller.notifyListeners();
    expect([store.asked.length, wishlist.checks.length]).toEqual([1, 1]);
  });

  it('has no wish list without a content service, and asks for the product only once', async () => {
    const { store, controller } = fixture(false);
    controller.attach();
    store.asked[0]?.resolve(detail('A'));
    await flush();
    expect([controller.hasWishlist, await controller.toggleWishlist(), store.asked.length]).toEqual([false, null, 1]);
  });

  it('asks again after the wish-list check, keeping the shown answer meanwhile', async () => {
    const { store, wishlist, controller } = fixture();
    controller.attach();
    store.asked[0]?.resolve(detail('first'));
    await flush();
    // The id comes as the string "42" under product_id and must still match the number 42.
    wishlist.checks[0]?.resolve([{ product_id: '42' }]);
    await flush();
    // The second request is running, so the status is loading while the first answer's value is
    // still there.
    expect([controller.inWishlist, store.asked.length, controller.detail.status, controller.detail.value?.summary.name]).toEqual([true, 2, 'loading', 'first']);
    store.asked[1]?.resolve(detail('second'));
    await flush();
    expect([controller.detail.status, controller.detail.value?.summary.name]).toEqual(['loaded', 'second']);
  });

  it('ignores a failed wish-list check: the heart stays empty and nothing more is asked', async () => {
    const { store, wishlist, controller } = fixture();
    controller.attach();
    wishlist.checks[0]?.reject(new Error('HTTP 401'));
    await flush();
    // One request only: the second product request follows a successful check.
    expect([controller.inWishlist, store.asked.length]).toEqual([false, 1]);
  });

  it('replaces the shown answer with the failure of a later request, and shows only the newest', async () => {
    const { store, wishlist, controller } = fixture();
    controller.attach();
    wishlist.checks[0]?.resolve([]);
    await flush();
    const failure = new Error('Store HTTP 500');
    // Settled newest first: request 1 fails, then the older request 0 succeeds. The late success
    // must not hide the failure.
    store.asked[1]?.reject(failure);
    store.asked[0]?.resolve(detail('older'));
    await flush();
    expect([controller.detail.status, controller.detail.failure]).toEqual(['failed', { error: failure }]);
    controller.retry();
    store.asked[2]?.resolve(detail('again'));
    await flush();
    expect([controller.detail.value?.summary.name, controller.detail.failure]).toEqual(['again', null]);
  });

  it('adds, then removes, busy in between, asking for the product after each change', async () => {
    const { store, wishlist, controller } = fixture();
    controller.attach();
    // The method runs up to its first await at once, so the busy flag and changes[0] are there
    // without a flush.
    const adding = controller.toggleWishlist();
    expect(controller.wishlistBusy).toBe(true);
    // A toggle during a change answers null and sends nothing, as the list of exactly two changes
    // confirms below.
    expect(await controller.toggleWishlist()).toBeNull();
    wishlist.changes[0]?.handle.resolve();
    expect(await adding).toEqual({ kind: 'added' });
    // The check is left pending, so the count shows the toggles alone: one request on opening, two
    // after the add, three after the remove.
    expect([controller.inWishlist, controller.wishlistBusy, store.asked.length]).toEqual([true, false, 2]);

    const removing = controller.toggleWishlist();
    wishlist.changes[1]?.handle.resolve();
    expect(await removing).toEqual({ kind: 'removed' });
    expect(wishlist.changes.map(({ kind, id }) => [kind, id])).toEqual([
      ['add', 42],
      ['remove', 42],
    ]);
    expect([controller.inWishlist, store.asked.length]).toEqual([false, 3]);
  });

  it('keeps the heart as it was when a change fails', async () => {
    const { store, wishlist, controller } = fixture();
    controller.attach();
    const failure = new Error('Please sign in');
    const adding = controller.toggleWishlist();
    wishlist.changes[0]?.handle.reject(failure);
    expect(await adding).toEqual({ kind: 'failed', error: failure });
    // A failed change asks for no new product; the count stays at the opening request.
    expect([controller.inWishlist, controller.wishlistBusy, store.asked.length]).toEqual([false, false, 1]);
  });

  it('does nothing after the page has gone', async () => {
    const { store, wishlist, controller } = fixture();
    const detach = controller.attach();
    const adding = controller.toggleWishlist();
    // Added after the toggle has announced itself busy, so a count of zero means nothing was
    // announced from here on.
    const listener = vi.fn();
    controller.addListener(listener);
    detach();
    wishlist.changes[0]?.handle.resolve();
    wishlist.checks[0]?.resolve([{ id: 42 }]);
    store.asked[0]?.resolve(detail('late'));
    expect(await adding).toBeNull();
    await flush();
    // Both the add and the check would have set inWishlist to true on a shown page; here the late
    // answers change nothing.
    expect([listener.mock.calls.length, controller.inWishlist, controller.detail.hasValue, store.asked.length]).toEqual([0, false, false, 1]);
  });
});
