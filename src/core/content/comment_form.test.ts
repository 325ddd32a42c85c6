/*
 * Follows a comment from the form to the shop. The draft is trimmed, or the missing part is named,
 * then it is sent, and only afterwards are a visitor's name and e-mail stored for the next
 * comment. The service is a stub and the memory runs on in-memory preferences, so the tests can
 * read back what was sent and what was kept, also when either step fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySyncPreferences } from '../../platform/preferences';
import { CommentAuthorMemory } from './comment_author_memory';
import { checkCommentForm, isSignedIn, postComment } from './comment_form';

describe('checkCommentForm', () => {
  // The last row lacks all three fields and still gives 'empty_text': the text is checked before
  // the author, and one problem is reported at a time.
  it.each([
    ['an empty text', { text: '  ', name: 'a', email: 'b' }, true, 'empty_text'],
    ['a visitor without an e-mail', { text: 'hi', name: 'Sara', email: '   ' }, false, 'missing_author'],
    ['a visitor without a name', { text: 'hi', name: '', email: 's@x.test' }, false, 'missing_author'],
    ['the text first', { text: '', name: '', email: '' }, false, 'empty_text'],
  ])('refuses %s', (_name, form, signedIn, problem) => {
    expect(checkCommentForm(form, signedIn)).toEqual({ ok: false, problem });
  });

  it('trims the draft and lets a signed-in user leave name and e-mail empty', () => {
    expect(checkCommentForm({ text: ' hi ', name: ' ', email: '' }, true)).toEqual({ ok: true, draft: { text: 'hi', name: '', email: '' } });
    // The e-mail is only checked for being present, so ' not-an-address ' passes and comes back
    // trimmed.
    expect(checkCommentForm({ text: 'hi', name: ' Sara ', email: ' not-an-address ' }, false)).toEqual({
      ok: true,
      draft: { text: 'hi', name: 'Sara', email: 'not-an-address' },
    });
  });

  it.each([
    [null, false],
    ['', false],
    ['t0k', true],
  ])('token %j signs in: %s', (token, signedIn) => {
    expect(isSignedIn({ token })).toBe(signedIn);
  });
});

describe('postComment', () => {
  const draft = { text: 'hi', name: 'Sara', email: 's@x.test' };

  it.each([
    ['a visitor is remembered', false, { name: 'Sara', email: 's@x.test' }],
    ['a signed-in user is not', true, { name: '', email: '' }],
  ])('posts, and %s', async (_name, signedIn, remembered) => {
    const addPostComment = vi.fn(() => Promise.resolve());
    const memory = new CommentAuthorMemory(new MemorySyncPreferences());
    await postComment({ addPostComment }, memory, { postId: 3, draft, parentId: 9, signedIn });
    expect(addPostComment).toHaveBeenCalledWith(3, 'hi', { authorEmail: 's@x.test', authorName: 'Sara', parentId: 9 });
    // Keys that were never written read as empty texts, so two empty texts show that nothing was
    // stored.
    expect(memory.read()).toEqual(remembered);
  });

  it('sends no author keys for empty ones', async () => {
    const addPostComment = vi.fn(() => Promise.resolve());
    await postComment({ addPostComment }, new CommentAuthorMemory(new MemorySyncPreferences()), {
      postId: 3,
      draft: { text: 'hi', name: '', email: '' },
      parentId: null,
      signedIn: true,
    });
    expect(addPostComment).toHaveBeenCalledWith(3, 'hi', { authorEmail: null, authorName: null, parentId: null });
  });

  it('counts a comment the shop took as posted when the details cannot be remembered', async () => {
    // Only writing fails here, so the comment is sent first and the error comes from remembering
    // alone.
    const refusing = new (class extends MemorySyncPreferences {
      override setString(): void {
        throw new Error('quota exceeded');
      }
    })();
    await expect(
      postComment({ addPostComment: () => Promise.resolve() }, new CommentAuthorMemory(refusing), { postId: 3, draft, parentId: null, signedIn: false }),
    ).resolves.toBeUndefined();
  });

  it('passes the shop refusal on and remembers nothing', async () => {
    const memory = new CommentAuthorMemory(new MemorySyncPreferences());
    const refusal = new Error('The comment is empty.');
    // toBe compares identity: the service's own error object must arrive unwrapped, with its
    // message intact.
    await expect(
      postComment({ addPostComment: () => Promise.reject(refusal) }, memory, { postId: 3, draft, parentId: null, signedIn: false }),
    ).rejects.toBe(refusal);
    // Remembering comes after the awaited send, so a rejected send never reaches it.
    expect(memory.read()).toEqual({ name: '', email: '' });
  });
});
