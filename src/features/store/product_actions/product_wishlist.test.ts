/*
 * Checks ProductWishlist against an in-memory content service that logs its calls. The checked
 * helper builds the pair and lets the first read finish, so a test starts from a settled heart.
 * The tests then compare state together with the call log, which proves both the result and that
 * no extra request was made.
 */
import { describe, expect, it } from 'vitest';
import type { ContentItems } from '../../../core/content/content_service';
import { StateError } from '../../../core/util/state_error';
import { ProductWishlist, type WishlistContent } from './product_wishlist';

/**
 * A zero timer fires after the promise callbacks already queued, so the fake's read has been
 * applied by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class FakeWishlist implements WishlistContent {
  readonly calls: string[] = [];
  /**
   * An Error here makes the read reject, which stands for a signed-out user.
   */
  list: ContentItems | Error = [];
  changeFailure: Error | null = null;

  async wishlist(): Promise<ContentItems> {
    this.calls.push('read');
    if (this.list instanceof Error) throw this.list;
    return this.list;
  }

  async addWishlist(id: number): Promise<void> {
    // Logged before the failure is thrown, so a refused change still appears in calls.
    this.calls.push(`add ${id}`);
    if (this.changeFailure) throw this.changeFailure;
  }

  async removeWishlist(id: number): Promise<void> {
    this.calls.push(`remove ${id}`);
    if (this.changeFailure) throw this.changeFailure;
  }
}

async function checked(list: ContentItems | Error) {
  const content = new FakeWishlist();
  content.list = list;
  const wishlist = new ProductWishlist(content, 42);
  // Shown twice, as a development render mounts it twice.
  wishlist.attach()();
  wishlist.attach();
  await settle();
  return { content, wishlist };
}

describe('ProductWishlist', () => {
  it.each<[string, ContentItems | Error, boolean]>([
    ['listed by a text product_id', [{ product_id: '42' }], true],
    ['not listed', [{ id: 41 }], false],
    ['signed out', new StateError('Authentication required.'), false],
  ])('reads once: %s', async (_name, list, held) => {
    const { content, wishlist } = await checked(list);
    expect([wishlist.inWishlist, content.calls]).toEqual([held, ['read']]);
  });

  it('adds, then removes, and is busy only while a change runs', async () => {
    const { content, wishlist } = await checked([]);
    const adding = wishlist.toggle();
    // Checked without awaiting: toggle sets busy synchronously, before its first await.
    expect(wishlist.busy).toBe(true);
    expect(await wishlist.toggle()).toEqual({ kind: 'ignored' });
    expect(await adding).toEqual({ kind: 'added' });
    expect(await wishlist.toggle()).toEqual({ kind: 'removed' });
    // The ignored press left no entry: one read, one add and one remove are all that was sent.
    expect([wishlist.inWishlist, wishlist.busy, content.calls]).toEqual([false, false, ['read', 'add 42', 'remove 42']]);
  });

  it('keeps the heart as it was when a change is refused', async () => {
    const { content, wishlist } = await checked([{ id: 42 }]);
    // Set after the first read, so only the change fails and the heart starts out filled.
    content.changeFailure = new StateError('Authentication required.');
    expect(await wishlist.toggle()).toMatchObject({ kind: 'failed' });
    expect([wishlist.inWishlist, wishlist.busy]).toEqual([true, false]);
  });
});
