import { useCallback, useEffect } from 'react';
import type { ProductSummary } from '../../../core/store/product_summary';
import type { StoreService } from '../../../core/store/store_service';
import { usePlatform } from '../../../platform/platform_context';
import { useAppLocale, useT } from '../../../shared/services/app_locale_scope';
import { useNavigator } from '../../../toolkit/navigator_scope';
import { usePageController } from '../../../toolkit/page_controller';
import { useListenables } from '../../../toolkit/use_listenable';
import type { CartController } from '../../../core/cart/cart_controller';
import { useOpen } from '../../../shared/navigation/use_open';
import { CompareBar } from '../compare/compare_bar';
import { BrandCartAppBar } from '../../../shared/widgets/cart/brand_cart_app_bar';
import { CategoryStrip } from './category_strip';
import { openFilterSheet } from './filter_sheet';
import { ShopGrid } from './shop_grid';
import { ShopPageController } from './shop_page_controller';
import { ShopSearchBox } from './shop_search_box';
import { ShopEmptyView, ShopErrorView, ShopSkeletonGrid } from './shop_status_views';
import { SortFilterRow } from './sort_filter_row';
import { SuggestionStrip } from './suggestion_strip';
import { useQuickAdd } from './use_quick_add';
import { usePreloadedRoute } from '../../../shared/navigation/use_preloaded_route';
import './shop_page.css';

export interface ShopPageProps {
  readonly storeService: StoreService;
  readonly cartController: CartController;
  /** The search field's text when the page opens. */
  readonly initialQuery: string;
  /** The category selected when the page opens; none is "All". */
  readonly initialCategoryId: number | null;
  /** The search field takes the focus when the page opens. */
  readonly autofocus: boolean;
  /** The page's own app bar; off where the home shell's bar stands in. */
  readonly showAppBar: boolean;
}

/** The catalogue: search with recent searches and tags, categories, sort and filters over a grid of cards. */
export function ShopPage(props: ShopPageProps) {
  const { storeService, cartController, showAppBar, autofocus } = props;
  const localeController = useAppLocale();
  const t = useT();
  const platform = usePlatform();
  const navigator = useNavigator();
  const open = useOpen();
  const controller = usePageController(
    () =>
      new ShopPageController({
        storeService,
        preferences: platform.asyncPreferences,
        language: () => localeController.language,
        initialQuery: props.initialQuery,
        initialCategoryId: props.initialCategoryId,
      }),
  );
  useListenables(controller, localeController);
  const language = localeController.language;
  useEffect(() => controller.languageChanged(), [controller, language]);
  const quickAdd = useQuickAdd({ cartController });

  // A tile opens its product with the app's own transition, as every product card does.
  const openProduct = useCallback((product: ProductSummary, heroTag: string) => void open('product', { product, heroTag }), [open]);
  // A tile's first tap should find the product page's code at hand.
  const preloadProductPage = usePreloadedRoute('product');

  const selectCategory = (id: number | null) => {
    if (controller.selectCategory(id) === 'applications') {
      void open('applications');
    }
  };

  const { items, loading, error } = controller.listing;
  const visible = controller.visibleItems;
  let body;
  if (loading) {
    body = <ShopSkeletonGrid />;
  } else if (error !== null) {
    body = <ShopErrorView message={error} onRetry={() => controller.load()} />;
  } else if (visible.length === 0) {
    body = (
      <ShopEmptyView
        onRemoveFilters={controller.filtersActive ? () => controller.removeFilters() : null}
      />
    );
  } else {
    body = <ShopGrid items={visible} onOpen={openProduct} onQuickAdd={quickAdd} />;
  }

  return (
    <section className="zv-shop-page" data-testid="shop-page" data-listed={items.length}>
      {showAppBar && <BrandCartAppBar cartController={cartController} testId="shop-app-bar" cartTestId="shop-cart-button" />}
      <div className="zv-shop-header">
        <ShopSearchBox controller={controller} autofocus={autofocus} />
        <SuggestionStrip controller={controller} />
        <CategoryStrip controller={controller} onSelect={selectCategory} />
        <SortFilterRow
          controller={controller}
          onOpenFilters={() => void openFilterSheet(navigator, controller, t)}
        />
      </div>
      <div className="zv-shop-body" onPointerDownCapture={preloadProductPage}>
        {body}
        <CompareBar />
      </div>
    </section>
  );
}
