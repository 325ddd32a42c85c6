/*
 * Serves blog posts from fixed seed data and takes in new comments. Reading routes pick a post or
 * a filtered list, then turn it into JSON in the request's language. The comment route runs a
 * chain of checks and, when they pass, puts the comment in the shop's content store, apart from
 * the comments that belong to the post. Reads use only the post's own comments, so a comment sent
 * here does not show up in them.
 */
import { contentStoreOf } from '../content_store';
import { blogArticleJson, blogCardJson, blogCategories, blogCategoryJson, blogCommentJson, blogPostById, blogPosts, REFUSED_COMMENT_WORD, type BlogPostSeed } from '../data/blog';
import { pick } from '../data/content_localized';
import { jsonResponse, wpErrorResponse } from '../json_responses';
import { signedInAccountId, bodyObject, bodyPositiveInteger, bodyText, pathId, queryLanguage } from './request_values';
import type { RouteArea } from './route_area';

/**
 * Each tag becomes a space rather than nothing, so words in neighbouring elements do not run
 * together: "<p>One</p><p>Two</p>" turns into " one  two ", and a search for "onetwo" does not
 * match.
 */
function plain(html: string): string {
  return html.replace(/<[^>]*>/g, ' ').toLowerCase();
}

/** A category is named by its slug, or by its name as the list shows it. */
function inCategory(post: BlogPostSeed, category: string, language: string): boolean {
  // The slug has to match exactly, while the name below is compared without regard to case and in
  // the request's language.
  if (post.categorySlug === category) return true;
  const seed = blogCategories.find((entry) => entry.slug === post.categorySlug);
  return seed !== undefined && pick(seed.name, language).toLowerCase() === category.toLowerCase();
}

function matchesSearch(post: BlogPostSeed, search: string, language: string): boolean {
  const wanted = search.toLowerCase();
  return [post.title, post.excerpt, post.content].some((text) => plain(pick(text, language)).includes(wanted));
}

const noPost = (language: string) =>
  wpErrorResponse('rest_post_invalid_id', pick({ fa: 'مقاله پیدا نشد.', en: 'Invalid post ID.' }, language), 404);

/** The blog: list with category and search, categories, articles, comments. */
export const blogRoutes: RouteArea = {
  register(service, state) {
    // Looked up per request: a reset of the shop replaces the store.
    const store = () => contentStoreOf(state);

    service.get('/app/blog', (c) => {
      const language = queryLanguage(c);
      const category = (c.req.query('category') ?? '').trim();
      const search = (c.req.query('search') ?? '').trim();
      // parseInt reads leading digits, so "2x" gives 2. "abc" gives NaN and "0" gives 0, and both
      // become 1 through the fallback; "-3" is lifted to 1 by Math.max.
      const page = Math.max(1, Number.parseInt(c.req.query('page') ?? '1', 10) || 1);
      const found = blogPosts.filter(
        (post) => (category === '' || category === 'all' || inCategory(post, category, language)) && (search === '' || matchesSearch(post, search, language)),
      );
      // Page 1 carries every match, so later pages are empty while total still reports the full
      // number found.
      return jsonResponse({
        items: page === 1 ? found.map((post) => blogCardJson(post, language, state.primaryOrigin)) : [],
        categories: blogCategories.map((entry) => blogCategoryJson(entry, language)),
        page,
        total: found.length,
        total_pages: 1,
      });
    });

    service.get('/app/blog/categories', (c) => {
      const language = queryLanguage(c);
      return jsonResponse({ items: blogCategories.map((entry) => blogCategoryJson(entry, language)) });
    });

    // The pattern takes digits only, which keeps "/app/blog/categories" from being read as a post
    // id.
    service.get('/app/blog/:id{[0-9]+}', (c) => {
      const language = queryLanguage(c);
      const post = blogPostById(pathId(c));
      if (!post) return noPost(language);
      return jsonResponse(blogArticleJson(post, language, state.primaryOrigin, post.comments.length));
    });

    service.get('/app/blog/:id{[0-9]+}/comments', (c) => {
      const language = queryLanguage(c);
      const post = blogPostById(pathId(c));
      if (!post) return noPost(language);
      return jsonResponse({ items: post.comments.map((comment) => blogCommentJson(comment, language)) });
    });

    // The first failing check decides the answer, in this order: post, text, refused word, author,
    // parent. Nothing is stored before all of them pass, so a refused comment leaves no trace in
    // the store.
    service.post('/app/blog/:id{[0-9]+}/comments', (c) => {
      const language = queryLanguage(c);
      const post = blogPostById(pathId(c));
      if (!post) return noPost(language);
      const body = bodyObject(c);
      const content = bodyText(body, 'content');
      if (content === '') {
        return wpErrorResponse('comment_content_required', pick({ fa: 'متن دیدگاه خالی است.', en: 'The comment is empty.' }, language), 400);
      }
      if (content.toLowerCase().includes(REFUSED_COMMENT_WORD)) {
        return wpErrorResponse(
          'comment_flagged',
          pick({ fa: 'دیدگاه شما هرزنامه شناخته شد و ثبت نشد.', en: 'Your comment was flagged as spam and was not posted.' }, language),
          403,
        );
      }
      const signedIn = signedInAccountId(c, state) !== null;
      const authorName = bodyText(body, 'author_name');
      // Guests must give both a name and an e-mail address; a signed-in account may leave both
      // out.
      if (!signedIn && (authorName === '' || bodyText(body, 'author_email') === '')) {
        return wpErrorResponse(
          'comment_author_required',
          pick({ fa: 'نام و ایمیل برای ثبت دیدگاه لازم است.', en: 'A name and an e-mail address are required.' }, language),
          400,
        );
      }
      const parentId = bodyPositiveInteger(body, 'parent_id');
      // A null parent means a comment on the article itself. Otherwise the parent must be among
      // this post's own comments, so a reply to another post's comment or to one still pending is
      // refused.
      if (parentId !== null && !post.comments.some((comment) => comment.id === parentId)) {
        return wpErrorResponse('comment_parent_invalid', pick({ fa: 'دیدگاه مورد نظر پیدا نشد.', en: 'The comment you reply to was not found.' }, language), 400);
      }
      store().pendingComments.push({ postId: post.id, parentId, content, authorName, signedIn });
      return jsonResponse(
        {
          ok: true,
          status: 'hold',
          message: pick({ fa: 'دیدگاه شما ثبت شد و پس از تأیید نمایش داده می‌شود.', en: 'Your comment was received and awaits approval.' }, language),
        },
        201,
      );
    });
  },

  mistypedAnswers: {
    'app/blog': { items: 'none', categories: 3 },
    'app/blog/categories': { items: [{ id: 'one', name: 1 }, 7] },
  },
};
