import type { ReactNode } from 'react';
import type { ProductSummary } from '../../../core/store/product_summary';
import { useNavigator } from '../../../toolkit/navigator_scope';
import { useSnackBars } from '../../../toolkit/snack_bar';
import { useIsMounted } from '../../../toolkit/use_is_mounted';
import { openShopPage, type HomeFeedTabProps } from '../pending_pages';
import { HomeAnnouncementBanner } from './home_announcement_banner';
import { addedToCartText, showAddedToCart } from './home_feed_added_message';
import { openFeedProductPage } from './home_feed_pages';
import { homeFeedSections, type HomeFeedSection, type ProductRailId } from './home_feed_sections';
import { HomeProductRail } from './home_product_rail';
import { PullToRefresh } from '../../../shared/widgets/pull_to_refresh';
import { useT } from '../../../shared/services/app_locale_scope';
import './home_feed.css';

const RAIL_TITLES: Readonly<Record<ProductRailId, readonly [key: string, english: string]>> = {
  latest_products: ['latest_products', 'Latest products'],
  best_sellers: ['best_sellers', 'Best sellers'],
};

/**
 * The home tab: the configured sections over the store home data the shell holds, with pull to
 * refresh. It keeps no state of its own and reports no failures: missing data hides sections.
 */
export function HomeFeed(props: HomeFeedTabProps) {
  const { configController, home, onRefresh, storeService, cartController, contentService } = props;
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const isMounted = useIsMounted();
  const t = useT();

  const openShop = () =>
    void openShopPage(navigator, {
      storeService,
      cartController,
      initialQuery: '',
      initialCategoryId: null,
      autofocus: false,
      showAppBar: true,
    });

  const openProduct = (product: ProductSummary, heroTag?: string) =>
    void openFeedProductPage(navigator, { product, storeService, cartController, contentService, heroTag }, isMounted);

  const quickAdd = (product: ProductSummary) => {
    // Its fields are filled in on the product page; nothing is added from here.
    if (product.hasCustomerFields) {
      openProduct(product);
      return;
    }
    cartController.add(product);
    showAddedToCart(snackBars, addedToCartText(t('added_to_cart_named', '{name} added to cart.'), product.name));
  };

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

  const section = (block: HomeFeedSection): ReactNode => {
    switch (block.kind) {
      case 'announcement':
        return <HomeAnnouncementBanner key={block.key} title={block.title} message={block.message} />;
      case 'productRail': {
        const [key, english] = RAIL_TITLES[block.rail];
        return rail(block.key, t(key, english), block.products);
      }
      case 'customGroup':
        return rail(block.key, block.group.title, block.group.items);
      // The hero, banners, categories, applications, projects and action cards have no view yet.
      default:
        return null;
    }
  };

  return (
    <PullToRefresh onRefresh={onRefresh} label={t('refresh', 'Refresh')} className="zv-home-feed" testId="home-feed">
      <div className="zv-home-feed__list">{homeFeedSections(configController.config, home).map(section)}</div>
    </PullToRefresh>
  );
}
