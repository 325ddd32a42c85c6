import { pendingRoute, type RouteSlice } from '../../shared/navigation/route_definition';
import { pendingTab, type TabSlice } from '../../shared/navigation/tab_pages';

/** The blog list as a page and an article: placeholders until they land. */
export const blogRoutes = {
  blog: pendingRoute<'blog'>((t) => t('blog', 'Blog')),
  article: pendingRoute<'article'>((t) => t('blog', 'Blog')),
} satisfies RouteSlice<'blog' | 'article'>;

/** The News tab: the blog list, once it lands. */
export const blogTabs = {
  news: pendingTab((t) => t('tab_news', 'News')),
} satisfies TabSlice<'news'>;
