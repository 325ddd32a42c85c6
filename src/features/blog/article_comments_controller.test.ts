/*
 * Exercises ArticleCommentsController against a fake content service and in-memory preferences.
 * Each test builds its objects with setup, attaches the controller as a shown section would, and
 * settles posts by hand. That makes the time between sending and the answer observable, including
 * a second submit and a section that goes away meanwhile.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommentAuthorMemory } from '../../core/content/comment_author_memory';
import type { ContentObject } from '../../core/content/content_answer';
import type { PostCommentOptions } from '../../core/content/content_service';
import { StateError } from '../../core/util/state_error';
import { MemorySyncPreferences } from '../../platform/preferences';
import { BlogContent } from '../../core/content/blog_content';
import { ArticleCommentsController } from './article_comments_controller';

/**
 * Stands in for the blog calls these tests don't expect; it rejects, so an unexpected call fails
 * instead of returning something plausible.
 */
const unused = () => Promise.reject(new Error('not used'));
import { deferred, flush, type Deferred } from './blog_test_fixture';

/**
 * The second comment has no id, which is the case where a reply cannot name its parent.
 */
const answer: ContentObject = { items: [{ id: 9, author: 'Mary', content: '<p>Hi</p>' }, { author: 'No id' }] };

/**
 * Remembered details are written before the controller exists, since it reads them when it is
 * attached. The preferences are returned so that a test can inspect them or share them with a
 * second controller.
 */
function setup(options: { token?: string | null; remembered?: { name: string; email: string }; comments?: Promise<ContentObject> } = {}) {
  const prefs = new MemorySyncPreferences();
  if (options.remembered) new CommentAuthorMemory(prefs).remember(options.remembered);
  // Every addPostComment call adds a deferred here, so a test chooses when the post ends and
  // whether it succeeds.
  const posts: Deferred<void>[] = [];
  const content = {
    postComments: vi.fn(() => options.comments ?? Promise.resolve(answer)),
    addPostComment: vi.fn((_id: number, _text: string, _options?: PostCommentOptions) => {
      const post = deferred<void>();
      posts.push(post);
      return post.promise;
    }),
  };
  const auth = { token: options.token ?? null };
  const blog = new BlogContent({ ...content, blog: unused, blogData: unused, blogCategories: unused, article: unused });
  const controller = new ArticleCommentsController(5, blog, auth, new CommentAuthorMemory(prefs));
  return { prefs, content, blog, posts, auth, controller };
}

/**
 * Overwrites name and e-mail even when they are left out, with empty text. Tests that depend on
 * remembered details set the text field alone.
 */
function fill(controller: ArticleCommentsController, text: string, name = '', email = '') {
  controller.setField('text', text);
  controller.setField('name', name);
  controller.setField('email', email);
}

describe('ArticleCommentsController', () => {
  it('lists the comments; a failing request looks like an article without any', async () => {
    const shown = setup();
    shown.controller.attach();
    // The request has been started but cannot have settled yet, so the list is still pending until
    // the flush.
    expect(shown.controller.comments).toBeNull();
    await flush();
    expect(shown.controller.comments?.map((comment) => comment.author)).toEqual(['Mary', 'No id']);
    const failing = setup({ comments: Promise.reject(new StateError('HTTP 500')) });
    failing.controller.attach();
    await flush();
    expect(failing.controller.comments).toEqual([]);
  });

  // Both rows use blanks and not empty strings, which shows that whitespace does not count as
  // filled in.
  it.each([
    ['an empty comment', null, ['  ', 'Sara', 's@x.test'], 'empty_text'],
    ['a visitor with a blank e-mail', null, ['hi', 'Sara', '  '], 'missing_author'],
  ])('sends nothing for %s', async (_name, token, [text, name, email], kind) => {
    const { controller, content } = setup({ token });
    controller.attach();
    fill(controller, text ?? '', name, email);
    expect(await controller.submit()).toEqual({ kind });
    expect(content.addPostComment).not.toHaveBeenCalled();
  });

  it('posts a visitor reply, remembers the author and starts over with fresh comments', async () => {
    const { controller, content, blog, posts, prefs } = setup();
    controller.attach();
    await flush();
    const [first] = controller.comments ?? [];
    if (!first) throw new Error('no comment');
    controller.replyTo(first);
    fill(controller, ' Thanks ', ' Sara ', 's@x.test');
    // Not awaited here: the promise settles only after posts[0] does, so awaiting it now would
    // hang.
    const submitting = controller.submit();
    expect(controller.submitting).toBe(true);
    expect(await controller.submit()).toEqual({ kind: 'ignored' });
    posts[0]?.resolve();
    expect(await submitting).toEqual({ kind: 'posted' });
    expect(content.addPostComment).toHaveBeenCalledTimes(1);
    // Text and name go out trimmed, and the parent id 9 comes from the first comment.
    expect(content.addPostComment).toHaveBeenCalledWith(5, 'Thanks', { authorEmail: 's@x.test', authorName: 'Sara', parentId: 9 });
    // Only the text and the reply target are cleared; the name field keeps exactly what was typed,
    // spaces included.
    expect([controller.field('text'), controller.field('name'), controller.replyTarget, controller.submitting]).toEqual(['', ' Sara ', null, false]);
    // One load on attach and one after the successful post.
    expect(content.postComments).toHaveBeenCalledTimes(2);
    // A controller for another article on the same preferences starts with the stored, trimmed
    // name.
    const next = new ArticleCommentsController(6, blog, { token: null }, new CommentAuthorMemory(prefs));
    next.attach();
    expect([next.field('name'), next.field('email')]).toEqual(['Sara', 's@x.test']);
  });

  it('answers a comment without an id as a new comment', async () => {
    const { controller, content, posts } = setup({ token: 't0k' });
    controller.attach();
    await flush();
    const noId = controller.comments?.[1];
    if (!noId) throw new Error('no comment');
    controller.replyTo(noId);
    expect(controller.replyTarget).toEqual({ id: null, author: 'No id' });
    controller.setField('text', 'hi');
    const submitting = controller.submit();
    // The deferred must exist by now, so submit has to reach addPostComment synchronously.
    // Otherwise the optional call would do nothing and the next await would never end.
    posts[0]?.resolve();
    await submitting;
    expect(content.addPostComment).toHaveBeenCalledWith(5, 'hi', { authorEmail: null, authorName: null, parentId: null });
  });

  it('sends the remembered details of a signed-in user, whose fields are hidden', async () => {
    const { controller, content, posts } = setup({ token: 't0k', remembered: { name: 'Sara', email: 's@x.test' } });
    controller.attach();
    expect(controller.signedIn).toBe(true);
    controller.setField('text', 'hi');
    const submitting = controller.submit();
    posts[0]?.resolve();
    await submitting;
    expect(content.addPostComment).toHaveBeenCalledWith(5, 'hi', { authorEmail: 's@x.test', authorName: 'Sara', parentId: null });
  });

  // A refusal must leave text and reply target as they were, return the same error object and end
  // the sending state.
  it('keeps the whole form when the shop refuses the comment', async () => {
    const { controller, posts, prefs } = setup();
    controller.attach();
    await flush();
    const [first] = controller.comments ?? [];
    if (!first) throw new Error('no comment');
    controller.replyTo(first);
    fill(controller, 'spam', 'Sara', 's@x.test');
    const refusal = new StateError('Refused.');
    const submitting = controller.submit();
    posts[0]?.reject(refusal);
    expect(await submitting).toEqual({ kind: 'failed', error: refusal });
    expect([controller.field('text'), controller.replyTarget?.id, controller.submitting]).toEqual(['spam', 9, false]);
    // The author is not remembered when the post fails.
    expect(prefs.getString('zvc_comment_name')).toBeNull();
  });

  it('changes nothing once the section has gone', async () => {
    const { controller, posts } = setup();
    const detach = controller.attach();
    fill(controller, 'hi', 'Sara', 's@x.test');
    const submitting = controller.submit();
    // Detaching while the post is in flight does not cancel it. It still succeeds, but the outcome
    // becomes ignored and the text is not cleared.
    detach();
    posts[0]?.resolve();
    expect(await submitting).toEqual({ kind: 'ignored' });
    expect(controller.field('text')).toBe('hi');
  });
});
