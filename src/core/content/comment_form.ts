import type { AuthService } from '../auth/auth_service';
import type { CommentAuthorMemory } from './comment_author_memory';
import type { PostCommentOptions } from './content_service';

export interface CommentDraft {
  readonly text: string;
  readonly name: string;
  readonly email: string;
}

export type CommentFormCheck =
  | { readonly ok: true; readonly draft: CommentDraft }
  | { readonly ok: false; readonly problem: 'empty_text' | 'missing_author' };

/** Signed in means the account service holds a token that is not empty. */
export function isSignedIn(auth: Pick<AuthService, 'token'>): boolean {
  const token = auth.token;
  return token !== null && token !== '';
}

/** The trimmed draft, or what is missing; a visitor must give a name and an e-mail. */
export function checkCommentForm(form: CommentDraft, signedIn: boolean): CommentFormCheck {
  const text = form.text.trim();
  if (text === '') return { ok: false, problem: 'empty_text' };
  const name = form.name.trim();
  const email = form.email.trim();
  if (!signedIn && (name === '' || email === '')) return { ok: false, problem: 'missing_author' };
  return { ok: true, draft: { text, name, email } };
}

export interface CommentPost {
  readonly postId: number;
  readonly draft: CommentDraft;
  /** The comment answered, or null for a new one. */
  readonly parentId: number | null;
  readonly signedIn: boolean;
}

/**
 * Sends the comment; a visitor's name and e-mail are then remembered for the next one. The
 * comment is posted once the shop has taken it: a store that cannot remember the details
 * does not make it a failure, which would have the visitor post it again.
 */
export async function postComment(
  service: { addPostComment(postId: number, content: string, options: PostCommentOptions): Promise<void> },
  memory: CommentAuthorMemory,
  post: CommentPost,
): Promise<void> {
  const { draft } = post;
  await service.addPostComment(post.postId, draft.text, {
    authorEmail: draft.email === '' ? null : draft.email,
    authorName: draft.name === '' ? null : draft.name,
    parentId: post.parentId,
  });
  if (post.signedIn) return;
  try {
    memory.remember({ name: draft.name, email: draft.email });
  } catch {
    // Posted all the same; the fields are filled by hand next time.
  }
}
