/*
 * Checks the reader's state without drawing a page: loading, the fallback to the summary,
 * bookmarks with their offline copies, and scroll progress. The stores are real but sit on
 * in-memory preferences, while the article request hangs on a promise that the test settles
 * itself. This lets a test look at the state before the answer, settle it, flush, and look again.
 */
import { describe, expect, it } from 'vitest';
import { ArticleOfflineCopies } from '../../core/content/article_offline_copies';
import { BlogBookmarks, BOOKMARKS_KEY } from '../../core/content/blog_bookmarks';
import type { ContentObject } from '../../core/content/content_answer';
import { MemorySyncPreferences } from '../../platform/preferences';
import { ArticleController } from './article_controller';
import { deferred, flush } from './blog_test_fixture';

/**
 * It has no content field, so the view's body comes from the excerpt.
 */
const summary: ContentObject = { id: 5, title: 'Card', excerpt: '<p>short</p>' };
const full: ContentObject = { id: 5, title: 'Full', content: '<h2>A</h2><h3>B</h3>' };

function setup() {
  // One store serves both the copies and the bookmarks, so a test can seed or read either through
  // it.
  const prefs = new MemorySyncPreferences();
  const answer = deferred<ContentObject>();
  let requests = 0;
  const content = {
    article: () => {
      requests++;
      return answer.promise;
    },
  };
  const controller = new ArticleController({
    content,
    copies: new ArticleOfflineCopies(prefs),
    bookmarks: new BlogBookmarks(prefs),
    id: 5,
    summary,
  });
  // The count is returned as a function because a plain number would be frozen at 0 here.
  return { prefs, answer, controller, requests: () => requests };
}

/**
 * A missing copy reads as null instead of making JSON.parse throw.
 */
const offlineCopy = (prefs: MemorySyncPreferences) => JSON.parse(prefs.getString('zvc_article_offline_5') ?? 'null') as unknown;

describe('ArticleController', () => {
  it('shows the summary until the article loads, once over a second mount', async () => {
    const { answer, controller, requests } = setup();
    // Attaches and detaches at once, as React's StrictMode does with effects; the attach that
    // follows must not send a second request.
    controller.attach()();
    controller.attach();
    expect([controller.loading, controller.view.title, controller.view.body]).toEqual([true, 'Card', '<p>short</p>']);
    answer.resolve(full);
    await flush();
    expect([controller.loading, controller.view.title, requests()]).toEqual([false, 'Full', 1]);
  });

  it('keeps the summary, without a message, when nothing can be loaded', async () => {
    const { answer, controller } = setup();
    controller.attach();
    answer.reject(new Error('offline'));
    await flush();
    expect([controller.loading, controller.shown]).toEqual([false, summary]);
  });

  it('keeps what is shown as the offline copy of a new bookmark; the next load replaces it', async () => {
    const { answer, controller, prefs } = setup();
    controller.attach();
    expect(controller.toggleBookmark()).toBe(true);
    expect(offlineCopy(prefs)).toEqual(summary);
    answer.resolve(full);
    await flush();
    expect(offlineCopy(prefs)).toEqual(full);
    expect(controller.toggleBookmark()).toBe(false);
    expect(JSON.parse(prefs.getString(BOOKMARKS_KEY) ?? '')).toEqual([]);
    expect(offlineCopy(prefs)).toEqual(full);
  });

  it('reads whether the article is bookmarked when it first shows', () => {
    const { controller, prefs } = setup();
    // Must come before attach, which is when the bookmark is read. Ids are stored as strings.
    prefs.setString(BOOKMARKS_KEY, '["5"]');
    controller.attach();
    expect(controller.bookmarked).toBe(true);
  });

  it.each<[string, [number, number][], number, number]>([
    ['a page shorter than the screen stays at 0', [[0, 0], [40, 0]], 0, 0],
    ['small moves do not redraw', [[4, 1000], [8, 1000]], 0, 0],
    ['a larger move does', [[9, 1000]], 0.009, 1],
    ['held within 0 and 1', [[-50, 1000], [1500, 1000]], 1, 1],
  ])('follows the scroll: %s', (_name, positions, progress, redraws) => {
    const { controller } = setup();
    let notified = 0;
    controller.addListener(() => notified++);
    // Moves are measured from the last accepted progress: 4 and then 8 of 1000 give 0.004 and
    // 0.008, both too close to 0, while 9 gives 0.009 and redraws.
    for (const [pixels, extent] of positions) controller.scrolled(pixels, extent);
    expect([controller.progress, notified]).toEqual([progress, redraws]);
  });
});
