/*
 * Draws the blog list and connects its search field, category chips, cards and refresh controls to
 * one BlogListController. The controller supplies the posts, the loading and failure state, the
 * selected category, the applied search and the bookmarks, and the page redraws when it notifies.
 * User actions go the other way, as calls on the controller. Opening a card instead pushes the
 * article route, and sharing goes through a hook that copies the address.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { BlogBookmarks } from '../../core/content/blog_bookmarks';
import type { BlogContent } from '../../core/content/blog_content';
import { isFeaturedPosition, type BlogItem } from '../../core/content/blog_models';
import { usePlatform } from '../../platform/platform_context';
import { useOpen, useRouter } from '../../shared/navigation/use_open';
import { useT } from '../../shared/services/app_locale_scope';
import { BlogListSkeleton } from '../../shared/widgets/blog_list_skeleton';
import { ArrowBackIcon, RefreshIcon } from '../../shared/widgets/icons';
import { PullToRefresh } from '../../shared/widgets/pull_to_refresh';
import { StaggeredItemEntrance } from '../../shared/widgets/staggered_item_entrance';
import { useNavigator } from '../../toolkit/navigator_scope';
import { usePageController } from '../../toolkit/page_controller';
import { useSnackBars } from '../../toolkit/snack_bar';
import { useListenable } from '../../toolkit/use_listenable';
import { launchArticleHero } from './article_hero';
import { BlogArticleCard, BlogFeaturedCard, type BlogCardActions } from './blog_cards';
import { BlogCategoryChips } from './blog_category_chips';
import { BlogListController } from './blog_list_controller';
import { BlogSearchBox } from './blog_search_box';
import { BlogEmptyView, BlogErrorView } from './blog_status_views';
import { showBookmarkMessage, useShareArticle } from './share_article';
import './blog_page.css';

export interface BlogPageProps {
  readonly blog: BlogContent;
  readonly bookmarks: BlogBookmarks;
  /** What share copies for a post without an address of its own. */
  readonly homePage: string;
  /** Pushed over the home shell (the feed's card) rather than shown as a tab: the bar leads with back. */
  readonly pushed?: boolean;
}

/**
 * A component of its own because each card needs its own image ref, and hooks cannot be called
 * inside the list's map.
 */
function BlogListItem(props: BlogCardActions & { item: BlogItem; index: number; featured: boolean; bookmarked: boolean }) {
  const imageRef: RefObject<HTMLImageElement | null> = useRef(null);
  // Takes out what only the wrapper needs; the post, its bookmark state and the card actions stay
  // in card and are spread onto whichever card is drawn.
  const { index, featured, ...card } = props;
  return (
    <li className={featured ? 'zv-blog-list__item zv-blog-list__item--featured' : 'zv-blog-list__item'}>
      <StaggeredItemEntrance index={index} delayStepMs={35} durationMs={400} slideDistance={24} startScale={0.94}>
        {featured ? <BlogFeaturedCard {...card} imageRef={imageRef} /> : <BlogArticleCard {...card} imageRef={imageRef} />}
      </StaggeredItemEntrance>
    </li>
  );
}

/**
 * The blog: a searchable, category-filtered list of the shop's posts, the newest as a large
 * featured card, with bookmarks kept on the device and a copy-link share. The same top bar as a
 * tab and as a page; pushed, it leads with a back button.
 */
export function BlogPage({ blog, bookmarks, homePage, pushed = false }: BlogPageProps) {
  const t = useT();
  const open = useOpen();
  const navigator = useNavigator();
  const router = useRouter();
  const { haptics } = usePlatform();
  const snackBars = useSnackBars();
  const controller = usePageController(() => new BlogListController(blog, bookmarks));
  // The values read from the controller further down are plain properties that React does not
  // track, so without this subscription a finished load would not show.
  useListenable(controller);
  // The text as typed, which can differ from controller.searchQuery: "php" typed but not submitted
  // leaves the list as it is.
  const [field, setField] = useState('');
  const share = useShareArticle(homePage);

  // The reader's code loads while the list is read, so the first tap opens it at once.
  useEffect(() => {
    // A failed preload is dropped, since it only saves time on the first tap; left uncaught it
    // would surface as an unhandled rejection.
    router.preload('article').catch(() => undefined);
  }, [router]);

  const openArticle = useCallback(
    (item: BlogItem, image: HTMLElement | null) => {
      // Called before the route is pushed, while the list with the tapped image is still the page
      // on show.
      launchArticleHero(item.id, image);
      haptics.lightImpact();
      // The reader may change the bookmarks; the list reads them again once it closes.
      void open('article', { articleId: item.id, summary: item.summary }).then(() => controller.reloadBookmarks());
    },
    [controller, haptics, open],
  );

  // One set of handlers serves all cards; each receives its post or category as an argument, so
  // nothing has to be built per item.
  const actions: BlogCardActions = {
    onOpen: openArticle,
    // A badge carries the category's name, such as "Security", while a chip carries its slug, such
    // as "sec"; hence selectBadge here and selectChip for the chips.
    onBadge: (category) => {
      haptics.lightImpact();
      controller.selectBadge(category);
    },
    onBookmark: (item) => {
      // The message follows the result of the toggle, not the click: any result other than "added"
      // or "removed" shows nothing.
      const change = controller.toggleBookmark(item.id);
      if (change === 'added') showBookmarkMessage(snackBars, t('مقاله به نشان‌شده‌ها اضافه شد.', 'Article saved to bookmarks.'));
      if (change === 'removed') showBookmarkMessage(snackBars, t('مقاله از نشان‌شده‌ها حذف شد.', 'Article removed from bookmarks.'));
    },
    onShare: (item) => void share(item.summary),
  };

  // Submits the empty search as well; emptying the field alone would leave the old search applied
  // to the list.
  const clearSearch = () => {
    setField('');
    controller.submitSearch('');
  };

  const { items, loading, failure } = controller;
  let body;
  // The order of these cases matters. Loading comes first, so an empty list that is still being
  // read shows four placeholders rather than "No articles found". Failure comes before the item
  // count, so a failed read is not mistaken for an empty section.
  if (loading) {
    body = <BlogListSkeleton count={4} />;
  } else if (failure !== null) {
    body = <BlogErrorView error={failure.error} onRetry={() => void controller.fetchBlog()} />;
  } else if (items.length === 0) {
    // The typed text is state of this page, out of the controller's reach, so it is reset here
    // along with the controller's filters.
    const clearFilters = () => {
      setField('');
      controller.clearFilters();
    };
    // Without a filter there is nothing to clear, and null makes the view leave out its button.
    body = <BlogEmptyView onClearFilters={controller.isFiltered ? clearFilters : null} />;
  } else {
    // The index in the key keeps it unique when several posts lack an id. Whether a card is
    // featured depends on position, category and search together: the first post is featured in
    // the unfiltered list, but not among search results.
    body = (
      <ul className="zv-blog-list" data-testid="blog-list">
        {items.map((item, index) => (
          <BlogListItem
            key={`${index}:${item.id}`}
            {...actions}
            item={item}
            index={index}
            featured={isFeaturedPosition(index, controller.selectedSlug, controller.searchQuery)}
            bookmarked={controller.isBookmarked(item.id)}
          />
        ))}
      </ul>
    );
  }

  // The bar, search field and chips stand outside the pull-to-refresh area, so they stay usable
  // whichever body is drawn, for example to change the search after an empty result.
  return (
    <section className="zv-blog-page" data-testid="blog-page" data-pushed={pushed}>
      <header className="zv-blog-bar">
        {pushed && (
          <button
            type="button"
            className="zv-blog-bar__action zv-blog-bar__back"
            aria-label={t('back', 'Back')}
            title={t('back', 'Back')}
            onClick={() => void navigator.maybePop()}
          >
            <ArrowBackIcon size={22} className="zv-blog-bar__back-icon" />
          </button>
        )}
        <h1 className="zv-blog-bar__title">{t('وبلاگ و مقالات آموزشی', 'Blog & Knowledge Hub')}</h1>
        <button
          type="button"
          className="zv-blog-bar__action"
          aria-label={t('به‌روزرسانی', 'Refresh')}
          title={t('به‌روزرسانی', 'Refresh')}
          onClick={() => void controller.fetchBlog()}
        >
          <RefreshIcon size={22} />
        </button>
      </header>
      <div className="zv-blog-header">
        <BlogSearchBox text={field} onChange={setField} onSubmit={() => controller.submitSearch(field)} onClear={clearSearch} />
        <BlogCategoryChips
          categories={controller.categories}
          selectedSlug={controller.selectedSlug}
          heldCount={items.length}
          onSelect={(slug) => {
            haptics.lightImpact();
            controller.selectChip(slug);
          }}
        />
      </div>
      <PullToRefresh className="zv-blog-body" label={t('به‌روزرسانی', 'Refresh')} onRefresh={() => controller.fetchBlog()} testId="blog-body">
        {body}
      </PullToRefresh>
    </section>
  );
}
