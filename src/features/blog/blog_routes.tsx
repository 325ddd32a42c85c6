import { ArticleOfflineCopies } from '../../core/content/article_offline_copies';
import { BlogBookmarks } from '../../core/content/blog_bookmarks';
import { BlogContent } from '../../core/content/blog_content';
import { webRoot } from '../../core/settings';
import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';
import { lazyTab, type TabSlice } from '../../shared/navigation/tab_pages';
import type { AppServices } from '../../shared/services/app_services';

const loadBlogPage = async () => (await import('./blog_page')).BlogPage;

const blogPageProps = (services: AppServices, pushed: boolean) => ({
  blog: new BlogContent(services.contentService),
  bookmarks: new BlogBookmarks(services.platform.syncPreferences),
  homePage: webRoot,
  pushed,
});

/**
 * The blog list pushed as a page (the home feed's card), and the article reader (the list's cards
 * open it with the app's own transition, related posts with the standard one).
 */
export const blogRoutes = {
  blog: lazyRoute({
    load: loadBlogPage,
    props: (_params, services) => blogPageProps(services, true),
  }),
  article: lazyRoute({
    load: async () => (await import('./article_page')).ArticlePage,
    props: ({ articleId, summary }, services) => ({
      blog: new BlogContent(services.contentService),
      copies: new ArticleOfflineCopies(services.platform.syncPreferences),
      bookmarks: new BlogBookmarks(services.platform.syncPreferences),
      auth: services.authService,
      articleId,
      summary: summary ?? {},
      homePage: webRoot,
    }),
    transition: 'app',
    entryName: ({ articleId }) => `article:${articleId}`,
  }),
} satisfies RouteSlice<'blog' | 'article'>;

/** The News tab: the blog list, under its own bar. */
export const blogTabs = {
  news: lazyTab(loadBlogPage, (services) => blogPageProps(services, false)),
} satisfies TabSlice<'news'>;
