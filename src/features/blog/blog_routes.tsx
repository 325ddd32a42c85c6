import { pendingRoute, type RouteSlice } from '../../shared/navigation/route_definition';
import { pendingTab, type TabSlice } from '../../shared/navigation/tab_pages';

/** An article: a placeholder until the reader lands. */
export const blogRoutes = {
  article: pendingRoute<'article'>((t) => t('blog', 'Blog')),
} satisfies RouteSlice<'article'>;

/** The News tab: the blog list, once it lands. */
export const blogTabs = {
  news: pendingTab((t) => t('tab_news', 'News')),
} satisfies TabSlice<'news'>;
