import type { AuthService } from '../../core/auth/auth_service';
import type { CommentAuthorMemory } from '../../core/content/comment_author_memory';
import { checkCommentForm, isSignedIn, postComment } from '../../core/content/comment_form';
import { articleCommentsFrom, type ArticleComment } from '../../core/content/comment_models';
import type { ContentService } from '../../core/content/content_service';
import { ChangeNotifier } from '../../toolkit/change_notifier';

export type CommentsSource = Pick<ContentService, 'postComments' | 'addPostComment'>;

export interface ReplyTarget {
  /** Null when the comment came without an id: the reply is then sent as a new comment. */
  readonly id: number | null;
  readonly author: string;
}

export type CommentField = 'text' | 'name' | 'email';

export type SubmitOutcome =
  | { readonly kind: 'posted' }
  | { readonly kind: 'empty_text' }
  | { readonly kind: 'missing_author' }
  | { readonly kind: 'failed'; readonly error: unknown }
  /** Already sending, or the section has gone. */
  | { readonly kind: 'ignored' };

/**
 * The comments of one article and the form for a new one. A failing comments request looks
 * like an article without comments. The form keeps its contents when a post fails.
 */
export class ArticleCommentsController extends ChangeNotifier {
  private _comments: readonly ArticleComment[] | null = null;
  private readonly _fields: Record<CommentField, string> = { text: '', name: '', email: '' };
  private _replyTarget: ReplyTarget | null = null;
  private _submitting = false;
  private _generation = 0;
  private _attachments = 0;
  private _started = false;

  constructor(
    private readonly _postId: number,
    private readonly _content: CommentsSource,
    private readonly _auth: Pick<AuthService, 'token'>,
    private readonly _memory: CommentAuthorMemory,
  ) {
    super();
  }

  get isShown(): boolean {
    return this._attachments > 0;
  }

  /** Null while the request is pending. */
  get comments(): readonly ArticleComment[] | null {
    return this._comments;
  }

  get signedIn(): boolean {
    return isSignedIn(this._auth);
  }

  field(name: CommentField): string {
    return this._fields[name];
  }

  get replyTarget(): ReplyTarget | null {
    return this._replyTarget;
  }

  get submitting(): boolean {
    return this._submitting;
  }

  /** The first attach loads the comments and fills in the remembered name and e-mail. */
  attach(): () => void {
    this._attachments++;
    if (!this._started) {
      this._started = true;
      this._fillRemembered();
      void this._loadComments();
    }
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this._attachments--;
    };
  }

  setField(name: CommentField, value: string): void {
    if (this._fields[name] === value) return;
    this._fields[name] = value;
    this.notifyListeners();
  }

  replyTo(comment: ArticleComment): void {
    this._replyTarget = { id: comment.id, author: comment.author };
    this.notifyListeners();
  }

  cancelReply(): void {
    if (this._replyTarget === null) return;
    this._replyTarget = null;
    this.notifyListeners();
  }

  async submit(): Promise<SubmitOutcome> {
    if (this._submitting || !this.isShown) return { kind: 'ignored' };
    const signedIn = this.signedIn;
    const check = checkCommentForm(this._fields, signedIn);
    if (!check.ok) return { kind: check.problem };
    this._submitting = true;
    this.notifyListeners();
    try {
      const parentId = this._replyTarget?.id ?? null;
      await postComment(this._content, this._memory, { postId: this._postId, draft: check.draft, parentId, signedIn });
    } catch (error) {
      return this._finish({ kind: 'failed', error });
    }
    if (this.isShown) {
      this._fields.text = '';
      this._replyTarget = null;
      void this._loadComments();
    }
    return this._finish({ kind: 'posted' });
  }

  private _finish(outcome: SubmitOutcome): SubmitOutcome {
    this._submitting = false;
    if (!this.isShown) return { kind: 'ignored' };
    this.notifyListeners();
    return outcome;
  }

  private _fillRemembered(): void {
    const remembered = this._memory.read();
    if (remembered.name !== '') this._fields.name = remembered.name;
    if (remembered.email !== '') this._fields.email = remembered.email;
  }

  private async _loadComments(): Promise<void> {
    const generation = ++this._generation;
    this._comments = null;
    this.notifyListeners();
    let comments: readonly ArticleComment[];
    try {
      comments = articleCommentsFrom(await this._content.postComments(this._postId));
    } catch {
      comments = [];
    }
    if (generation !== this._generation || !this.isShown) return;
    this._comments = comments;
    this.notifyListeners();
  }
}
