import type { ContentObject } from './content_answer';
import type { ContentService } from './content_service';
import type { ArticleOfflineCopies } from './article_offline_copies';

export type ArticleSource = Pick<ContentService, 'article'>;

function holdsSomething(article: ContentObject): boolean {
  return Object.keys(article).length > 0;
}

/**
 * The article from the content service (which answers a held copy at once), else the copy
 * kept on the device; every article that loads is kept. An empty answer counts as none:
 * the reader keeps its summary instead of a blank page. Fails with the service's failure
 * when there is no copy either.
 */
export async function loadArticle(source: ArticleSource, copies: ArticleOfflineCopies, id: number): Promise<ContentObject | null> {
  let article: ContentObject;
  try {
    article = await source.article(id);
  } catch (error) {
    const copy = copies.read(id);
    if (copy !== null && holdsSomething(copy)) return copy;
    throw error;
  }
  if (!holdsSomething(article)) return copies.read(id);
  try {
    copies.write(id, article);
  } catch {
    // A full store costs the next offline open, not the article the reader has now.
  }
  return article;
}
