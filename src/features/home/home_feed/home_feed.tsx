/*
 * Draws the home tab from the configuration and the store data passed in. homeFeedSections turns
 * both into an ordered list of keyed blocks, and the section function picks a widget for each
 * block by its kind. Product rails and custom groups share one rail builder, so tapping, quick add
 * and "view all" behave alike in both. Taps leave through the navigation hooks, while quick add
 * goes to the cart and then to a snack bar. The first render draws only the blocks that start on
 * the screen, and a later one draws the full list.
 */
import { useState, type ReactNode } from 'react';
import { useAfterFirstFrame } from '../../../toolkit/use_after_first_frame';
import type { CartController } from '../../../core/cart/cart_controller';
import type { StoreService } from '../../../core/store/store_service';
import type { AppConfigController } from '../../../core/config/app_config_controller';
import type { ProductSummary } from '../../../core/store/product_summary';
import type { StoreHomeData } from '../../../core/store/store_home_data';
import { useOpen } from '../../../shared/navigation/use_open';
import { usePreloadedRoute } from '../../../shared/navigation/use_preloaded_route';
import { useSnackBars } from '../../../toolkit/snack_bar';
import { HomeAnnouncementBanner } from './home_announcement_banner';
import { addedToCartText, showAddedToCart } from './home_feed_added_message';
import { homeFeedSections, type HomeFeedSection, type ProductRailId } from './home_feed_sections';
import { HomeProductRail } from './home_product_rail';
import { screenHeightPx, sectionsStartingOnScreen } from './first_screen_sections';
import { PullToRefresh } from '../../../shared/widgets/pull_to_refresh';
import { useT } from '../../../shared/services/app_locale_scope';
import { BookOpenIcon, CodeIcon, DesignServicesIcon, StorefrontIcon, SupportAgentIcon } from '../../../shared/widgets/icons';
import { GithubProjectsList } from '../../../shared/widgets/projects/github_projects_list';
import { SectionHeader } from '../../../shared/widgets/section_header';
import type { Translate } from '../../../core/locale/text_key';
import type { RouteValue } from '../../../shared/navigation/route_params';
import { useOpenRoute } from '../../../shared/navigation/use_open';
import { HomeActionSection } from './home_action_section';
import { ACTION_ROUTES } from './home_action_routes';
import { HomeApplicationsRail } from './home_applications_rail';
import { HomeBannerBlock } from './home_banner_block';
import { HomeCategories } from './home_categories';
import { ACTION_GRADIENTS } from './home_feed_colors';
import { HomeHeroBlock } from './home_hero_block';
import type { ActionSectionId } from './home_feed_sections';
import './home_feed.css';

/**
 * Each entry is a text key followed by the English wording given to the translator with it. The
 * record is keyed by the rail id type, so a new rail id does not compile until it has a title.
 */
const RAIL_TITLES: Readonly<Record<ProductRailId, readonly [key: string, english: string]>> = {
  latest_products: ['latest_products', 'Latest products'],
  best_sellers: ['best_sellers', 'Best sellers'],
};

/**
 * Titles are functions of the translator because the table is built once, when the module loads.
 * The text is looked up at each render and so follows the current language.
 */
interface ActionCard {
  readonly title: (t: Translate) => string;
  readonly subtitle: (t: Translate) => string;
  readonly icon: ReactNode;
  readonly route: RouteValue;
}

/** The action cards' texts, icons and the pages they open. */
const ACTION_CARDS: Readonly<Record<ActionSectionId, ActionCard>> = {
  services: {
    title: (t) => t('services', 'ZelVan Professional Services'),
    subtitle: (t) => t('services_subtitle', 'Custom design, SEO, AI & Security'),
    icon: <DesignServicesIcon />,
    route: ACTION_ROUTES.services,
  },
  vendors: {
    title: (t) => t('vendors_title', 'Vendors & Creators'),
    subtitle: (t) => t('vendors_subtitle', 'Browse top digital creators'),
    icon: <StorefrontIcon />,
    route: ACTION_ROUTES.vendors,
  },
  blog: {
    title: (t) => t('blog_title', 'Latest Articles & Blog'),
    subtitle: (t) => t('blog_subtitle', 'Guides, tutorials and tech news'),
    icon: <BookOpenIcon />,
    route: ACTION_ROUTES.blog,
  },
  support_cta: {
    title: (t) => t('support', 'Support & Help Center'),
    subtitle: (t) => t('support_subtitle', '24/7 technical support'),
    icon: <SupportAgentIcon />,
    route: ACTION_ROUTES.support_cta,
  },
};

/**
 * A null home means there is no store data yet. Blocks that depend on it are then left out, while
 * the announcement, the hero, the projects and the action cards can still show.
 */
export interface HomeFeedTabProps {
  readonly configController: AppConfigController;
  readonly home: StoreHomeData | null;
  /** The feed's pull-to-refresh: the configuration and the store home together. */
  readonly onRefresh: () => Promise<void>;
  /**
   * Written to only by quick add; the feed does not read the cart's contents.
   */
  readonly cartController: CartController;
  /** Banners fetch the product or the categories their routes name. */
  readonly storeService: Pick<StoreService, 'product' | 'categories'>;
}

/**
 * The home tab: the configured sections over the store home data the shell holds, with pull to
 * refresh. It keeps no state of its own and reports no failures: missing data hides sections.
 */
export function HomeFeed(props: HomeFeedTabProps) {
  const { configController, home, onRefresh, cartController, storeService } = props;
  // Takes a page's name and its parameters. The action cards use the second hook instead, because
  // their table holds ready-made route values.
  const open = useOpen();
  const openRoute = useOpenRoute();
  // A card's first tap should find the product page's code at hand.
  const preloadProductPage = usePreloadedRoute('product');
  const snackBars = useSnackBars();
  const t = useT();
  // The first frame draws the blocks that start on the screen, so it lays out only what it shows;
  // the rest follow right after that frame.
  const belowTheFold = useAfterFirstFrame();
  // The function itself is passed, so the height is measured once on mounting and kept. Later
  // renders reuse the first measurement instead of reading the screen again.
  const [screenHeight] = useState(screenHeightPx);
  // Worked out anew at each render, so a new home object from the shell changes the blocks without
  // any copy to keep in step.
  const sections = homeFeedSections(configController.config, home);

  // The result of open is dropped with void, so the function can serve directly as a tap handler
  // that returns nothing.
  const openShop = () => void open('shop');
  // The rails' pages get the content service (wish list, reviews, questions); the page's code loads on first use.
  const openProduct = (product: ProductSummary, heroTag?: string) => void open('product', { product, heroTag, withContentService: true });

  // Either opens the page or adds to the cart, never both. A product with customer fields returns
  // early, so the cart count stays as it was and no note claims that something was added.
  const quickAdd = (product: ProductSummary) => {
    // Its fields are filled in on the product page; nothing is added from here.
    if (product.hasCustomerFields) {
      // No tag is passed, as the tap was on the button and not on the card.
      openProduct(product);
      return;
    }
    // The cart is changed before the note is shown. The name goes in as plain text, so a product
    // called "Pack $& more" appears exactly so.
    cartController.add(product);
    showAddedToCart(snackBars, addedToCartText(t('added_to_cart_named', '{name} added to cart.'), product.name));
  };

  // The key comes from the block, not from the title or the position, since the same rail may be
  // listed twice under the same title.
  const rail = (key: string, title: string, products: readonly ProductSummary[]) => (
    <HomeProductRail
      key={key}
      title={title}
      products={products}
      viewAllText={t('view_all')}
      onViewAll={openShop}
      onOpenProduct={openProduct}
      onQuickAdd={quickAdd}
      testId="home-product-rail"
    />
  );

  // Every branch hands the block's own key to React. Blocks drawn in the first frame therefore
  // stay mounted when the rest are added, and they keep their state when an announcement appears
  // above them.
  const section = (block: HomeFeedSection): ReactNode => {
    switch (block.kind) {
      case 'announcement':
        return <HomeAnnouncementBanner key={block.key} title={block.title} message={block.message} />;
      case 'productRail': {
        const [key, english] = RAIL_TITLES[block.rail];
        return rail(block.key, t(key, english), block.products);
      }
      case 'customGroup':
        // A group's title comes with the store data and is shown as it is, without the translator.
        return rail(block.key, block.group.title, block.group.items);
      case 'hero':
        return <HomeHeroBlock key={block.key} hero={block.hero} onPrimary={openShop} />;
      case 'banner':
        return <HomeBannerBlock key={block.key} banners={block.banners} storeService={storeService} />;
      case 'categories':
        // The applications category has a page of its own. Any other opens the shop already
        // filtered, so a tap on category 7 passes initialCategoryId 7.
        return (
          <HomeCategories
            key={block.key}
            categories={block.categories}
            onCategory={(category) =>
              void (category.isApplications ? open('applications', { withContentService: true }) : open('shop', { initialCategoryId: category.id }))
            }
            onViewAll={openShop}
          />
        );
      case 'applications':
        // The page gets just the application's id and the tag from the rail, whereas a product
        // page is handed the whole product.
        return (
          <HomeApplicationsRail
            key={block.key}
            applications={block.applications}
            onViewAll={() => void open('applications', { withContentService: true })}
            onOpen={(application, heroTag) => void open('application', { applicationId: application.id, heroTag, withContentService: true })}
          />
        );
      case 'githubProjects':
        // The list takes nothing from the store data, so this block can be shown while home is
        // still null.
        return (
          <section key={block.key} className="zv-home-projects" aria-label={t('github_projects', 'GitHub Projects')} data-testid="home-projects">
            {/* No action text: the header's own default shows in every language. */}
            <SectionHeader title={t('github_projects', 'GitHub Projects')} icon={<CodeIcon />} onAction={() => void open('projects')} testId="home-projects-header" />
            <GithubProjectsList horizontal />
          </section>
        );
      case 'action': {
        // Texts, icon and route come from one table and the gradient from another, both keyed by
        // the same action id.
        const card = ACTION_CARDS[block.action];
        return (
          <HomeActionSection
            key={block.key}
            title={card.title(t)}
            subtitle={card.subtitle(t)}
            icon={card.icon}
            gradient={ACTION_GRADIENTS[block.action]}
            onAction={() => void openRoute(card.route)}
            testId={`home-action-${block.action}`}
          />
        );
      }
    }
  };

  // The slice counts from the top of the ordered list, so the first frame shows its beginning
  // without gaps. Preloading hangs on the capture phase of pointerdown: it runs for a press
  // anywhere in the list, before the click that opens a page, even if a child stops the event from
  // bubbling.
  return (
    <PullToRefresh onRefresh={onRefresh} label={t('refresh', 'Refresh')} className="zv-home-feed" testId="home-feed">
      <div className="zv-home-feed__list" onPointerDownCapture={preloadProductPage}>
        {(belowTheFold ? sections : sections.slice(0, sectionsStartingOnScreen(sections, screenHeight))).map(section)}
      </div>
    </PullToRefresh>
  );
}
