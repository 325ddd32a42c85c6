/*
 * Wraps the shop page in a screen with its own title and back button. The shop starts with an
 * empty query, no category and its search field focused, and its own app bar is turned off so that
 * this header is the only one.
 */
import type { StoreService } from '../../../core/store/store_service';
import { ArrowBackIcon } from '../../../shared/widgets/icons';
import { useNavigator } from '../../../toolkit/navigator_scope';
import type { CartController } from '../../../core/cart/cart_controller';
import { ShopPage } from './shop_page';
import { useT } from '../../../shared/services/app_locale_scope';

/**
 * Both are handed on to ShopPage as they are; this page calls nothing on them.
 */
export interface SearchPageProps {
  readonly storeService: StoreService;
  readonly cartController: CartController;
}

/** The home shell's search: the shop with the field focused, under a bar titled "Search Store". */
export function SearchPage({ storeService, cartController }: SearchPageProps) {
  const t = useT();
  // Used only by the back button, which asks for a pop and does not wait for the outcome.
  const navigator = useNavigator();
  const title = t('search_store', 'Search Store');
  return (
    <div className="zv-search-page" data-testid="search-page">
      <header className="zv-search-page__bar">
        <button
          type="button"
          className="zv-search-page__back"
          aria-label={t('back', 'Back')}
          onClick={() => void navigator.maybePop()}
          data-testid="search-page-back"
        >
          <ArrowBackIcon size={22} className="zv-search-page__back-icon" />
        </button>
        <h1 className="zv-search-page__title">{title}</h1>
      </header>
      <ShopPage
        storeService={storeService}
        cartController={cartController}
        initialQuery=""
        initialCategoryId={null}
        autofocus
        showAppBar={false}
      />
    </div>
  );
}
