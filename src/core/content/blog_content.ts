import type { ContentObject } from './content_answer';
import type { ContentService, PostCommentOptions } from './content_service';
import { blogAnswerParts, blogCategoriesFrom, blogItemsFrom, type BlogCategory, type BlogItem } from './blog_models';
import { articleCommentsFrom, type ArticleComment } from './comment_models';

export type BlogService = Pick<ContentService, 'blog' | 'blogData' | 'blogCategories' | 'article' | 'postComments' | 'addPostComment'>;

export interface BlogPage {
  readonly items: readonly BlogItem[];
  /** The shop's categories as the answer names them; none when it names none. */
  readonly categories: readonly BlogCategory[];
}

/**
 * The blog over the content service: its calls and caches, answered as models. Articles stay
 * the maps the shop sent, as the device keeps them offline and the reader shows them.
 */
export class BlogContent {
  constructor(private readonly _content: BlogService) {}

  /** The cached list: a held copy at once, else the shop's. */
  async blog(): Promise<readonly BlogItem[]> {
    return blogItemsFrom(await this._content.blog());
  }

  /** The first page for a category (none or "all": every one) and a search (none: no search). */
  async blogData(category: string | null, search: string | null): Promise<BlogPage> {
    return blogAnswerParts(await this._content.blogData(category, search));
  }

  /** Never fails: no categories on any failure. */
  async blogCategories(): Promise<readonly BlogCategory[]> {
    return blogCategoriesFrom(await this._content.blogCategories());
  }

  article(id: number): Promise<ContentObject> {
    return this._content.article(id);
  }

  async postComments(postId: number): Promise<readonly ArticleComment[]> {
    return articleCommentsFrom(await this._content.postComments(postId));
  }

  addPostComment(postId: number, content: string, options: PostCommentOptions): Promise<void> {
    return this._content.addPostComment(postId, content, options);
  }
}
