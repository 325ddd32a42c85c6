/*
 * Drives ShopListing against a store whose requests stay open until the test settles them, so
 * answers can arrive in any order. Each test starts loads, settles entries of `pending`, waits
 * with `flush`, then reads `listing.state`. Together they check that only the newest load counts,
 * that listed items survive a reload, and that nothing is applied after the page has gone.
 */
import { describe, expect, it } from 'vitest';
import { NetworkUnavailable } from '../../../core/network/network_unavailable';
import type { ProductFilters } from '../../../core/store/product_listing_query';
import { ProductSummary } from '../../../core/store/product_summary';
import { ShopListing } from './shop_listing';

interface Pending {
  readonly search: string;
  resolve(items: readonly ProductSummary[]): void;
  reject(error: unknown): void;
}

/** A store whose answers the test releases one by one, in any order. */
function deferredStore() {
  // Filled in call order: index 0 is the oldest request, index 1 the one after it.
  const pending: Pending[] = [];
  const store = {
    products: (filters: ProductFilters = {}) =>
      new Promise<readonly ProductSummary[]>((resolve, reject) => pending.push({ search: filters.search ?? '', resolve, reject })),
  };
  return { store, pending };
}

const products = (...ids: number[]) => ids.map((id) => ProductSummary.fromJson({ id, name: `P${id}` }));
/**
 * A timer callback runs after the promise callbacks already queued, so the listing has handled a
 * settled request by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `shown` is an object so that a test can flip its value after the listing has been built.
 */
function listingOver(shown = { value: true }) {
  const { store, pending } = deferredStore();
  let changes = 0;
  const listing = new ShopListing(store, () => shown.value, () => changes++, () => 'en');
  // `changes` is a function because a plain number would be frozen at its value on return.
  return { listing, pending, shown, changes: () => changes };
}

describe('ShopListing', () => {
  it('shows the skeleton only while nothing is listed; the grid stays during a reload', async () => {
    const { listing, pending } = listingOver();
    expect(listing.state.loading).toBe(true);
    void listing.load({ search: 'a' });
    pending[0]!.resolve(products(1));
    await flush();
    expect(listing.state).toMatchObject({ loading: false, error: null });
    void listing.load({ search: 'b' });
    // The second request is still open here, yet the first answer's item stays listed and no
    // skeleton returns.
    expect(listing.state.loading).toBe(false);
    expect(listing.state.items.map((item) => item.id)).toEqual([1]);
  });

  it.each<{ name: string; older: 'answer' | 'failure'; newer: 'answer' | 'failure'; items: number[]; error: boolean }>([
    { name: 'an older answer after a newer one', older: 'answer', newer: 'answer', items: [2], error: false },
    { name: 'an older failure after a newer answer', older: 'failure', newer: 'answer', items: [2], error: false },
    { name: 'an older answer after a newer failure', older: 'answer', newer: 'failure', items: [], error: true },
  ])('applies only the newest load: $name', async ({ older, newer, items, error }) => {
    const { listing, pending } = listingOver();
    void listing.load({ search: 'ab' });
    void listing.load({ search: 'abc' });
    const settle = (entry: Pending, how: 'answer' | 'failure', answer: ProductSummary[]) =>
      how === 'answer' ? entry.resolve(answer) : entry.reject(new NetworkUnavailable());
    // The newer request is settled first, so the older one arrives late and must change neither
    // items nor error. In the third case the list stays empty: a late answer does not stand in for
    // the newer failure.
    settle(pending[1]!, newer, products(2));
    await flush();
    settle(pending[0]!, older, products(1));
    await flush();
    expect(listing.state.items.map((item) => item.id)).toEqual(items);
    expect(listing.state.error !== null).toBe(error);
    expect(listing.state.loading).toBe(false);
  });

  it('keeps loading until the newest load ends, even when an older one ends first', async () => {
    const { listing, pending } = listingOver();
    void listing.load({ search: 'ab' });
    void listing.load({ search: 'abc' });
    pending[0]!.resolve(products(1));
    await flush();
    // The older answer is dropped whole: its product is not listed and it does not end the loading
    // state.
    expect(listing.state).toMatchObject({ loading: true, items: [] });
    pending[1]!.resolve(products(2));
    await flush();
    expect(listing.state.loading).toBe(false);
  });

  it('shows a failure in the language asked for, and a later answer clears it', async () => {
    const { listing, pending } = listingOver();
    void listing.load({});
    pending[0]!.reject(new NetworkUnavailable());
    await flush();
    // The English wording follows from the 'en' that `listingOver` passes as the language.
    expect(listing.state.error).toBe('Connection to server failed. Please check your internet connection.');
    void listing.load({});
    pending[1]!.resolve(products(3));
    await flush();
    expect(listing.state).toMatchObject({ error: null, loading: false });
  });

  it('applies nothing once the page has gone', async () => {
    const { listing, pending, shown, changes } = listingOver();
    void listing.load({});
    // Counted after the load has started, so that a notice sent by the start itself is not
    // mistaken for one caused by the late answer.
    const before = changes();
    shown.value = false;
    pending[0]!.resolve(products(1));
    await flush();
    expect(listing.state.items).toEqual([]);
    expect(changes()).toBe(before);
  });
});
