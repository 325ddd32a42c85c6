import { ownValue } from '../util/model_json';
import type { ContentObject } from './content_answer';
import { objectsOf, textOfKey, textOrNull, wholeNumberOrNull } from './blog_json';

export const DEFAULT_COMMENT_AUTHOR = 'کاربر';
export const DEFAULT_REPLY_AUTHOR = 'پاسخ';

export interface CommentReply {
  readonly author: string;
  /** Only the JSON literal true marks the shop's own answer. */
  readonly isStaff: boolean;
  /** HTML. */
  readonly content: string;
}

export interface ArticleComment {
  /** The parent id of a reply to it; null when the shop sent none. */
  readonly id: number | null;
  readonly author: string;
  readonly avatar: string;
  /** HTML. */
  readonly content: string;
  readonly replies: readonly CommentReply[];
}

function replyFrom(json: ContentObject): CommentReply {
  return Object.freeze({
    author: textOrNull(json, 'author') ?? DEFAULT_REPLY_AUTHOR,
    isStaff: ownValue(json, 'is_staff') === true,
    content: textOfKey(json, 'content'),
  });
}

function commentFrom(json: ContentObject): ArticleComment {
  return Object.freeze({
    id: wholeNumberOrNull(ownValue(json, 'id')),
    author: textOrNull(json, 'author') ?? DEFAULT_COMMENT_AUTHOR,
    avatar: textOfKey(json, 'avatar'),
    content: textOfKey(json, 'content'),
    replies: Object.freeze(objectsOf(ownValue(json, 'replies')).map(replyFrom)),
  });
}

/** The comments of an answer in display order; a missing or mistyped "items" gives none. */
export function articleCommentsFrom(answer: ContentObject): readonly ArticleComment[] {
  return Object.freeze(objectsOf(ownValue(answer, 'items')).map(commentFrom));
}
