import type { AuthService } from '../../core/auth/auth_service';
import type { BlogContent } from '../../core/content/blog_content';
import type { CommentAuthorMemory } from '../../core/content/comment_author_memory';
import { checkCommentForm, isSignedIn, postComment } from '../../core/content/comment_form';
import type { ArticleComment } from '../../core/content/comment_models';
import { PageController } from '../../toolkit/page_controller';
import { Resource } from '../../toolkit/resource';

export type CommentsSource = Pick<BlogContent, 'postComments' | 'addPostComment'>;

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
export class ArticleCommentsController extends PageController {
  /** A failing request counts as no comments. */
  private readonly _comments: Resource<readonly ArticleComment[]>;
  private readonly _fields: Record<CommentField, string> = { text: '', name: '', email: '' };
  private _replyTarget: ReplyTarget | null = null;
  private _submitting = false;

  constructor(
    private readonly _postId: number,
    private readonly _content: CommentsSource,
    private readonly _auth: Pick<AuthService, 'token'>,
    private readonly _memory: CommentAuthorMemory,
  ) {
    super();
    this._comments = new Resource(() => this._content.postComments(this._postId).catch(() => []), { isActive: () => this.isShown });
    this._comments.addListener(() => this.notifyListeners());
  }

  /** Null while a request is pending. */
  get comments(): readonly ArticleComment[] | null {
    const { status, value } = this._comments.state;
    return status === 'loaded' && value !== undefined ? value : null;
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

  /** The section shows for the first time: the comments, and the remembered name and e-mail. */
  protected onStart(): void {
    this._fillRemembered();
    void this._comments.load();
  }

  protected override onStop(): void {
    this._comments.dispose();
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

  /** `onSend` runs once the form has passed its checks, just before the comment goes out. */
  async submit(onSend?: () => void): Promise<SubmitOutcome> {
    if (this._submitting || !this.isShown) return { kind: 'ignored' };
    const signedIn = this.signedIn;
    const check = checkCommentForm(this._fields, signedIn);
    if (!check.ok) return { kind: check.problem };
    this._submitting = true;
    this.notifyListeners();
    onSend?.();
    try {
      const parentId = this._replyTarget?.id ?? null;
      await postComment(this._content, this._memory, { postId: this._postId, draft: check.draft, parentId, signedIn });
    } catch (error) {
      return this._finish({ kind: 'failed', error });
    }
    if (this.isShown) {
      this._fields.text = '';
      this._replyTarget = null;
      void this._comments.load();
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
}
