/*
 * Runs articleCommentsFrom on well-formed and mistyped answers: elements that are not objects are
 * skipped, and absent fields get their defaults.
 */
import { describe, expect, it } from 'vitest';
import { articleCommentsFrom } from './comment_models';

describe('articleCommentsFrom', () => {
  it('reads comments with their defaults, and marks only a literal true as staff', () => {
    const comments = articleCommentsFrom({
      items: [
        {
          id: 9,
          author: 'Mary',
          content: '<p>Hi</p>',
          replies: [
            { author: 'Shop', is_staff: true, content: 'a' },
            { is_staff: 1 },
            { is_staff: '1' },
            { is_staff: 'true' },
            'not a reply',
          ],
        },
        { id: '12' },
        { id: 'x' },
        7,
      ],
    });
    // The bare 7 is dropped, while { id: 'x' } stays with a null id: an unreadable id does not
    // cost the comment.
    expect(comments.map((comment) => [comment.id, comment.author])).toEqual([
      [9, 'Mary'],
      [12, 'کاربر'],
      [null, 'کاربر'],
    ]);
    // 1, '1' and 'true' all stay unmarked, since a looser test would show a visitor's reply as the
    // shop's.
    expect(comments[0]?.replies.map((reply) => [reply.author, reply.isStaff])).toEqual([
      ['Shop', true],
      ['پاسخ', false],
      ['پاسخ', false],
      ['پاسخ', false],
    ]);
  });

  it.each([{}, { items: null }, { items: 'none' }, { items: { id: 1 } }])('reads no comment from %j', (answer) => {
    expect(articleCommentsFrom(answer)).toEqual([]);
  });
});
