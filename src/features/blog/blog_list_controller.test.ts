/*
 * Tests the blog list controller against a scripted service whose list answers stay pending until
 * a test settles them, which gives the tests control over the order of arrival. A test builds its
 * own service, in-memory preferences and controller through setup, attaches the controller to
 * start its requests, settles a recorded call, and then awaits flush so that the controller's
 * continuations run before anything is checked. The bookmark tests need no flush, because those
 * reads and writes are synchronous.
 */
import { describe, expect, it } from 'vitest';
import { BlogBookmarks, BOOKMARKS_KEY } from '../../core/content/blog_bookmarks';
import type { ContentItems, ContentObject } from '../../core/content/content_answer';
import { NetworkUnavailable } from '../../core/network/network_unavailable';
import { MemorySyncPreferences } from '../../platform/preferences';
import { BlogContent, type BlogService } from '../../core/content/blog_content';
import { BlogListController } from './blog_list_controller';
import { deferred, flush, type Deferred } from './blog_test_fixture';

const post = (id: number): ContentObject => ({ id, title: `Post ${id}` });

/** Each call waits until the test answers it. */
class ScriptedBlog implements BlogService {
  /**
   * In call order, so index 0 is the request made on attaching and later ones come from reloads.
   */
  readonly blogCalls: Deferred<ContentItems>[] = [];
  /**
   * The arguments are kept beside the pending answer, so a test can check what was asked before it
   * decides the reply.
   */
  readonly dataCalls: { category: string | null | undefined; search: string | null | undefined; answer: Deferred<ContentObject> }[] = [];
  /**
   * Empty by default, which the controller ignores, so tests about other things keep the built-in
   * chips.
   */
  categoriesAnswer: Promise<ContentItems> = Promise.resolve([]);

  blog(): Promise<ContentItems> {
    const call = deferred<ContentItems>();
    this.blogCalls.push(call);
    return call.promise;
  }

  blogData(category?: string | null, search?: string | null): Promise<ContentObject> {
    const answer = deferred<ContentObject>();
    this.dataCalls.push({ category, search, answer });
    return answer.promise;
  }

  blogCategories(): Promise<ContentItems> {
    return this.categoriesAnswer;
  }

  /**
   * Present to satisfy BlogService; the controller's own source type picks just the three list
   * calls. Rejecting makes an unexpected use fail.
   */
  article = () => Promise.reject(new Error('not used'));
  postComments = () => Promise.reject(new Error('not used'));
  addPostComment = () => Promise.reject(new Error('not used'));

  /**
   * Throws when nothing was asked, so a missing request fails with a clear message instead of an
   * undefined property.
   */
  lastData() {
    const call = this.dataCalls.at(-1);
    if (!call) throw new Error('no blogData call');
    return call;
  }
}

function setup(stored?: string) {
  const source = new ScriptedBlog();
  const prefs = new MemorySyncPreferences();
  // Stored before the controller is attached, since attaching is what reads the bookmarks.
  if (stored !== undefined) prefs.setString(BOOKMARKS_KEY, stored);
  const controller = new BlogListController(new BlogContent(source), new BlogBookmarks(prefs));
  return { source, prefs, controller };
}

const ids = (controller: BlogListController) => controller.items.map((item) => item.id);

describe('BlogListController loading', () => {
  it('shows the cached list first, then the fresh first page', async () => {
    const { source, controller } = setup();
    controller.attach();
    expect(controller.loading).toBe(true);
    source.blogCalls[0]?.resolve([post(1), post(2)]);
    await flush();
    expect([controller.loading, ids(controller)]).toEqual([false, [1, 2]]);
    // The "all" slug and the empty search both travel as null, not as text.
    expect(source.lastData()).toMatchObject({ category: null, search: null });
    // The fresh page replaces the cached posts even when it is empty; the two are not merged.
    source.lastData().answer.resolve({ items: [], categories: [{ id: 3, name: 'AI', slug: 'ai', count: 2 }] });
    await flush();
    expect(ids(controller)).toEqual([]);
    expect(controller.categories.map((category) => category.slug)).toEqual(['ai']);
  });

  it('shows the failure only while nothing is held, and a retry clears it', async () => {
    const { source, controller } = setup();
    controller.attach();
    source.blogCalls[0]?.reject(new NetworkUnavailable());
    await flush();
    // A failing cached list goes straight to the catch block, so the page request is not made.
    expect(source.dataCalls).toHaveLength(0);
    expect(controller.failure?.error).toBeInstanceOf(NetworkUnavailable);
    expect(controller.loading).toBe(false);

    void controller.fetchBlog();
    // Checked without a flush: fetchBlog resets both fields before its first await, so they change
    // within the call itself.
    expect([controller.loading, controller.failure]).toEqual([true, null]);
    source.blogCalls[1]?.resolve([post(1)]);
    await flush();
    // By now the cached post 1 is held, so this failure is swallowed and the list stays on screen.
    source.lastData().answer.reject(new NetworkUnavailable());
    await flush();
    expect([ids(controller), controller.failure, controller.loading]).toEqual([[1], null, false]);
  });

  it('keeps the list and the new chip when a filtered load fails, without the skeleton', async () => {
    const { source, controller } = setup();
    controller.attach();
    // An empty cached list is not shown as a result; the load simply goes on to the page request.
    source.blogCalls[0]?.resolve([]);
    await flush();
    source.lastData().answer.resolve({ items: [post(1), post(2)] });
    await flush();
    expect(controller.selectChip('ai')).toBe(true);
    expect(controller.selectChip('ai')).toBe(false);
    expect(controller.loading).toBe(false);
    expect(source.lastData()).toMatchObject({ category: 'ai', search: null });
    // Still the one call from attaching, because the cached list is asked for only when unfiltered
    // and empty.
    expect(source.blogCalls).toHaveLength(1);
    source.lastData().answer.reject(new Error('HTTP 500'));
    await flush();
    expect([ids(controller), controller.selectedSlug, controller.failure]).toEqual([[1, 2], 'ai', null]);
  });

  it('applies only the newest load: an older search answering late changes nothing', async () => {
    const { source, controller } = setup();
    controller.attach();
    source.blogCalls[0]?.resolve([post(1)]);
    await flush();
    controller.submitSearch('  php ');
    const older = source.lastData();
    expect(older).toMatchObject({ search: 'php' });
    // The badge changes the category alone, so the submitted search goes along with it.
    controller.selectBadge('Security');
    const newer = source.lastData();
    expect(newer).toMatchObject({ category: 'Security', search: 'php' });
    newer.answer.resolve({ items: [post(4)] });
    await flush();
    // Attaching, searching and the badge are loads 1, 2 and 3. This answer belongs to load 2 while
    // the current one is 3, so it is dropped.
    older.answer.resolve({ items: [post(9)] });
    await flush();
    expect(ids(controller)).toEqual([4]);
  });

  it('drops answers that arrive after the page has gone', async () => {
    const { source, controller } = setup();
    const detach = controller.attach();
    // Detaching turns isShown off, which makes the pending load count as outdated although no
    // newer one was started.
    detach();
    source.blogCalls[0]?.resolve([post(1)]);
    await flush();
    expect(ids(controller)).toEqual([]);
  });

  it('starts its requests once over a second mount', async () => {
    const { source, controller } = setup();
    controller.attach()();
    controller.attach();
    expect(source.blogCalls).toHaveLength(1);
  });

  it('clears the filters and loads everything again', async () => {
    const { source, controller } = setup();
    controller.attach();
    // A filtered load skips the cached list, so the call answered below is the one made by
    // clearing the filters.
    controller.submitSearch('x');
    controller.clearFilters();
    expect([controller.searchQuery, controller.selectedSlug, controller.isFiltered]).toEqual(['', 'all', false]);
    // Nothing is held yet, so the cached list is asked for first again.
    source.blogCalls.at(-1)?.resolve([]);
    await flush();
    expect(source.lastData()).toMatchObject({ category: null, search: null });
  });

  it('keeps its chips when the categories call gives nothing, and takes a list that it gives', async () => {
    const empty = setup();
    empty.controller.attach();
    await flush();
    expect(empty.controller.categories).toHaveLength(5);
    const named = setup();
    // Set before attaching, as the categories are requested straight away.
    named.source.categoriesAnswer = Promise.resolve([{ id: 1, name: 'News', slug: 'news', count: 4 }]);
    named.controller.attach();
    await flush();
    expect(named.controller.categories).toEqual([{ id: 1, name: 'News', slug: 'news', count: 4 }]);
  });
});

describe('BlogListController bookmarks', () => {
  it('reads the stored bookmarks, and a toggle keeps what the reader stored meanwhile', () => {
    const { controller, prefs } = setup('["abc","0","-3","12"]');
    controller.attach();
    expect([controller.isBookmarked(12), controller.isBookmarked(0)]).toEqual([true, false]);
    // Plays the part of the reader storing a bookmark behind the controller, whose memory still
    // holds just 12. The toggle works on the stored list, so removing 12 leaves 30 instead of
    // losing it.
    prefs.setString(BOOKMARKS_KEY, '["12","30"]');
    expect(controller.toggleBookmark(12)).toBe('removed');
    expect(JSON.parse(prefs.getString(BOOKMARKS_KEY) ?? '')).toEqual(['30']);
    expect([controller.isBookmarked(12), controller.isBookmarked(30)]).toEqual([false, true]);
  });

  it('shows a bookmark made in the reader once it reads again', () => {
    const { controller, prefs } = setup();
    controller.attach();
    let notified = 0;
    // Added after attaching, so the count starts with the reloads.
    controller.addListener(() => notified++);
    prefs.setString(BOOKMARKS_KEY, '["7"]');
    controller.reloadBookmarks();
    // The second read finds the same set of ids and returns before notifying, which is why the
    // count stays at 1.
    controller.reloadBookmarks();
    expect([controller.isBookmarked(7), notified]).toEqual([true, 1]);
  });
});
