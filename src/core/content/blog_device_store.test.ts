/*
 * Exercises the blog data kept in device preferences: bookmarks, offline article copies with the
 * loader that falls back on them, and the remembered comment author. Each case builds its own
 * store, so nothing carries over to the next. Persistence is checked by reading the raw stored
 * text or by opening another instance over the same store.
 */
import { describe, expect, it } from 'vitest';
import { MemorySyncPreferences, type SyncPreferences } from '../../platform/preferences';
import { ArticleOfflineCopies } from './article_offline_copies';
import { loadArticle } from './article_loader';
import { BlogBookmarks, BOOKMARKS_KEY } from './blog_bookmarks';
import { CommentAuthorMemory } from './comment_author_memory';
import type { ContentObject } from './content_answer';

/** A store whose writes fail, as a full or blocked one does. */
class RefusingPreferences extends MemorySyncPreferences {
  /**
   * Reads still work as in the parent class, so a toggle gets through reading the list and fails
   * only at its write.
   */
  override setString(): void {
    throw new Error('quota exceeded');
  }
}

function storedList(prefs: SyncPreferences): unknown {
  // An absent key is parsed as the text "null", so a missing list shows up as a failed comparison
  // rather than a parse error.
  return JSON.parse(prefs.getString(BOOKMARKS_KEY) ?? 'null');
}

describe('BlogBookmarks', () => {
  // Entries are filtered twice: non-texts go first, which drops the number 12 but keeps "4"; then
  // "abc" reads as 0 and falls below the minimum of 1 together with "0" and "-3".
  it.each([
    ['texts that are no id of 1 or more are left out', '["abc","0","-3","12"]', [12]],
    ['each id once, in stored order', '["5","3","5"]', [5, 3]],
    ['a list that is not JSON', 'oops', []],
    ['a value that is no list', '{"a":1}', []],
    ['elements that are not texts', '[12,"4",null]', [4]],
  ])('reads %s', (_name, stored, ids) => {
    const prefs = new MemorySyncPreferences();
    prefs.setString(BOOKMARKS_KEY, stored);
    expect(new BlogBookmarks(prefs).ids()).toEqual(ids);
  });

  it('toggles on the list as stored, keeping what another screen wrote in between', () => {
    const prefs = new MemorySyncPreferences();
    const list = new BlogBookmarks(prefs);
    // Two instances over one store play the blog list and the reader. After two toggles the store
    // holds 201 and 202, and the third removes 201 only. An instance that kept its own copy would
    // write back an empty list and lose 202.
    const reader = new BlogBookmarks(prefs);
    expect(list.toggle(201)).toBe(true);
    expect(reader.toggle(202)).toBe(true);
    expect(list.toggle(201)).toBe(false);
    expect(storedList(prefs)).toEqual(['202']);
    expect(list.contains(202)).toBe(true);
  });

  it('removes only the first entry of an id', () => {
    const prefs = new MemorySyncPreferences();
    // The "x" survives because a toggle edits the stored texts themselves, not the filtered ids.
    prefs.setString(BOOKMARKS_KEY, '["7","x","7"]');
    expect(new BlogBookmarks(prefs).toggle(7)).toBe(false);
    expect(storedList(prefs)).toEqual(['x', '7']);
  });

  it('reports a list it cannot store', () => {
    expect(() => new BlogBookmarks(new RefusingPreferences()).toggle(1)).toThrow();
  });
});

describe('loadArticle', () => {
  const fresh: ContentObject = { id: 5, title: 'Fresh', content: '<p>body</p>' };
  const kept: ContentObject = { id: 5, title: 'Kept' };
  const offline = new Error('offline');

  // Columns are the case name, the source's answer, the copy stored beforehand and the outcome; an
  // Error as outcome means the load must reject.
  it.each<[string, () => Promise<ContentObject>, ContentObject | null, ContentObject | null | Error]>([
    ['the service answer', () => Promise.resolve(fresh), kept, fresh],
    ['the device copy when the service fails', () => Promise.reject(offline), kept, kept],
    ['the failure when there is no copy', () => Promise.reject(offline), null, offline],
    ['the failure when the copy is empty', () => Promise.reject(offline), {}, offline],
    ['the device copy for an empty answer', () => Promise.resolve({}), kept, kept],
    ['nothing for an empty answer without a copy', () => Promise.resolve({}), null, null],
  ])('gives %s', async (_name, article, copy, expected) => {
    const copies = new ArticleOfflineCopies(new MemorySyncPreferences());
    // An empty object is truthy, so the empty-copy row really stores "{}", while null stores
    // nothing.
    if (copy) copies.write(5, copy);
    const loading = loadArticle({ article }, copies, 5);
    // toBe demands the source's own error, unwrapped. Copies need toEqual, as they come back
    // parsed from JSON and are different objects.
    if (expected instanceof Error) await expect(loading).rejects.toBe(expected);
    else expect(await loading).toEqual(expected);
  });

  it('keeps every loaded article, and a store that refuses costs nothing', async () => {
    const prefs = new MemorySyncPreferences();
    await loadArticle({ article: () => Promise.resolve(fresh) }, new ArticleOfflineCopies(prefs), 5);
    // The key is spelled out, so a changed prefix, which would strand the copies already on
    // devices, fails here.
    expect(JSON.parse(prefs.getString('zvc_article_offline_5') ?? '')).toEqual(fresh);
    const refusing = new ArticleOfflineCopies(new RefusingPreferences());
    expect(await loadArticle({ article: () => Promise.resolve(fresh) }, refusing, 5)).toBe(fresh);
  });

  it('skips a copy that is not a JSON object', async () => {
    const prefs = new MemorySyncPreferences();
    // Valid JSON but no object: it reads as no copy, and the source's failure comes through.
    prefs.setString('zvc_article_offline_5', '[1,2]');
    await expect(loadArticle({ article: () => Promise.reject(offline) }, new ArticleOfflineCopies(prefs), 5)).rejects.toBe(offline);
  });
});

describe('CommentAuthorMemory', () => {
  it('remembers the name and e-mail and reads empty texts for what is missing', () => {
    const prefs = new MemorySyncPreferences();
    const memory = new CommentAuthorMemory(prefs);
    expect(memory.read()).toEqual({ name: '', email: '' });
    memory.remember({ name: 'Sara', email: 'sara@example.test' });
    // Both texts are stored plain, not as JSON, under separate keys.
    expect([prefs.getString('zvc_comment_name'), prefs.getString('zvc_comment_email')]).toEqual(['Sara', 'sara@example.test']);
    expect(new CommentAuthorMemory(prefs).read()).toEqual({ name: 'Sara', email: 'sara@example.test' });
  });
});
