import type { ReactNode } from 'react';
import type { CartController } from '../../../core/cart/cart_controller';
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
import { PullToRefresh } from '../../../shared/widgets/pull_to_refresh';
import { useT } from '../../../shared/services/app_locale_scope';
import './home_feed.css';

const RAIL_TITLES: Readonly<Record<ProductRailId, readonly [key: string, english: string]>> = {
  latest_products: ['latest_products', 'Latest products'],
  best_sellers: ['best_sellers', 'Best sellers'],
};

export interface HomeFeedTabProps {
  readonly configController: AppConfigController;
  readonly home: StoreHomeData | null;
  /** The feed's pull-to-refresh: the configuration and the store home together. */
  readonly onRefresh: () => Promise<void>;
  readonly cartController: CartController;
}

/**
 * The home tab: the configured sections over the store home data the shell holds, with pull to
 * refresh. It keeps no state of its own and reports no failures: missing data hides sections.
 */
export function HomeFeed(props: HomeFeedTabProps) {
  const { configController, home, onRefresh, cartController } = props;
  const open = useOpen();
  // A card's first tap should find the product page's code at hand.
  const preloadProductPage = usePreloadedRoute('product');
  const snackBars = useSnackBars();
  const t = useT();

  const openShop = () => void open('shop');
  // The rails' pages get the content service (wish list, reviews, questions); the page's code loads on first use.
  const openProduct = (product: ProductSummary, heroTag?: string) => void open('product', { product, heroTag, withContentService: true });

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
      <div className="zv-home-feed__list" onPointerDownCapture={preloadProductPage}>
        {homeFeedSections(configController.config, home).map(section)}
      </div>
    </PullToRefresh>
  );
}
