/*
 * Shows the wish list from a single request state, which WishlistBody turns into the placeholder,
 * a failure, the empty view or the rows. The same reload serves the retry and refresh buttons, the
 * pull gesture, the return from a product page and a finished removal. The page does not edit the
 * list in place: a removed row goes with the next read. Rows only call back, while navigation,
 * cart, haptics and messages are handled in WishlistPage.
 */
import { useState } from 'react';
import type { CartController } from '../../core/cart/cart_controller';
import type { ContentService } from '../../core/content/content_service';
import { wishlistAddAction, WishlistContent } from '../../core/content/wishlist_content';
import type { ProductSummary } from '../../core/store/product_summary';
import { PriceHelper } from '../../core/theme/price_helper';
import type { Haptics } from '../../platform/haptics';
import { useOpen } from '../../shared/navigation/use_open';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { BlogListSkeleton } from '../../shared/widgets/blog_list_skeleton';
import { ListEmptyView } from '../../shared/widgets/list_empty_view';
import { CheckCircleIcon, HeartIcon, RefreshIcon } from '../../shared/widgets/icons';
import { PageScaffold } from '../../shared/widgets/page_scaffold';
import { PullToRefresh } from '../../shared/widgets/pull_to_refresh';
import { useNavigator } from '../../toolkit/navigator_scope';
import type { ResourceState } from '../../toolkit/resource';
import { useSnackBars } from '../../toolkit/snack_bar';
import { useIsMounted } from '../../toolkit/use_is_mounted';
import { useRequest } from '../../toolkit/use_resource';
import { confirmWishlistRemoval } from './confirm_wishlist_removal';
import { WishlistRow } from './wishlist_row';
import '../../shared/widgets/commerce_controls.css';
import './wishlist_page.css';

export interface WishlistPageProps {
  readonly contentService: ContentService;
  readonly cartController: CartController;
  readonly haptics: Haptics;
}

/**
 * Takes the thrown value as it is and words it in the app's language. The alert role has the text
 * announced when it replaces the placeholder.
 */
function WishlistFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const locale = useAppLocale();
  const t = useT();
  return (
    <div className="zv-wishlist__failure" role="alert" data-testid="wishlist-failure">
      <p className="zv-wishlist__failure-text">{PriceHelper.userFriendlyError(error, null, locale.language)}</p>
      <button type="button" className="zv-filled-button zv-wishlist__retry" onClick={onRetry}>
        {t('retry', 'Retry')}
      </button>
    </div>
  );
}

interface WishlistBodyProps {
  readonly state: ResourceState<readonly ProductSummary[]>;
  readonly onRetry: () => void;
  readonly onOpen: (product: ProductSummary) => void;
  readonly onAdd: (product: ProductSummary) => void;
  readonly onRemove: (product: ProductSummary) => void;
}

/** A reload gives the rows up to the placeholder until it answers. */
function WishlistBody({ state, onRetry, onOpen, onAdd, onRemove }: WishlistBodyProps) {
  const t = useT();
  // The order of these checks matters. Loading comes first, so nothing of an earlier answer shows
  // during a reload; failure comes before the value, as a failed read without a value would
  // otherwise become an empty array and look like an empty wish list.
  if (state.status === 'idle' || state.status === 'loading') return <BlogListSkeleton />;
  if (state.failure !== null) return <WishlistFailure error={state.failure.error} onRetry={onRetry} />;
  const products = state.value ?? [];
  if (products.length === 0) {
    return (
      <ListEmptyView
        icon={<HeartIcon size={64} />}
        topShare={0.25}
        title={t('wishlist_empty_title', 'Your wishlist is empty')}
        body={t('wishlist_empty_body', 'Bookmark items in the store to find them here later.')}
        testId="wishlist-empty"
      />
    );
  }
  // The index keeps keys apart if a product is listed twice: id 5 at the first two places gives
  // '5-0' and '5-1'. Keys shift after a removal, which costs nothing here because the placeholder
  // has already unmounted the rows.
  return (
    <ul className="zv-wishlist__list" data-testid="wishlist-list">
      {products.map((product, index) => (
        <li key={`${product.id}-${index}`} className="zv-wishlist__item">
          <WishlistRow product={product} onOpen={() => onOpen(product)} onAdd={() => onAdd(product)} onRemove={() => onRemove(product)} />
        </li>
      ))}
    </ul>
  );
}

/** The wish list the shop keeps for the signed-in user: open a product, put it in the cart, or remove it. */
export function WishlistPage({ contentService, cartController, haptics }: WishlistPageProps) {
  const t = useT();
  const locale = useAppLocale();
  const open = useOpen();
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const isMounted = useIsMounted();
  // The initializer makes one WishlistContent per mount, shared by reads and removals. A different
  // contentService passed later would not replace it.
  const [wishlist] = useState(() => new WishlistContent(contentService));
  const { state, reload } = useRequest(() => wishlist.wishlist());

  // Hands back the promise of open: onOpen waits on it for the page to close, onAdd lets it go.
  const openProduct = (product: ProductSummary) => open('product', { product, withContentService: true });

  // The product page can change the wish list, so it is asked again once that page closes.
  const onOpen = async (product: ProductSummary) => {
    await openProduct(product);
    // The wish list may itself have been left by the time the product page closes; then no new
    // read is started.
    if (isMounted()) reload();
  };

  const onAdd = (product: ProductSummary) => {
    // Decides before any effect, so a product that has to be opened gives no haptic, cart line or
    // message. In the page's tests, 301 (variable) and 102 (customer fields) leave here, while 101
    // goes on to the cart.
    if (wishlistAddAction(product) === 'open-product') {
      void openProduct(product);
      return;
    }
    haptics.lightImpact();
    // Nothing here waits for the cart; the green message follows at once.
    cartController.add(product);
    snackBars.show({
      message: (
        <span className="zv-wishlist__snack">
          <CheckCircleIcon size={20} />
          <span>{t('wishlist_added_to_cart', 'Product added to cart')}</span>
        </span>
      ),
      floating: true,
      radius: 12,
      durationMs: 2000,
      backgroundColor: 'var(--zv-success)',
    });
  };

  // Asks, sends the removal, then reloads and reports, in that order. The rows stay until the
  // request has succeeded, so a refusal or a lost connection leaves nothing to put back.
  const onRemove = async (product: ProductSummary) => {
    haptics.selectionClick();
    if (!(await confirmWishlistRemoval(navigator, product, t))) return;
    try {
      await wishlist.removeWishlist(product.id);
    } catch (error) {
      // The request can outlast the page, in which case its failure is dropped without a message.
      // Either way the return skips the reload and the success text.
      if (isMounted()) {
        snackBars.show({ message: PriceHelper.userFriendlyError(error, null, locale.language), floating: true, radius: 12, backgroundColor: 'var(--zv-danger)' });
      }
      return;
    }
    // The removal is done by now; leaving the page early only skips the new read and the message.
    if (!isMounted()) return;
    reload();
    snackBars.show({ message: t('wishlist_removed', 'Item removed from wishlist.'), floating: true, radius: 12 });
  };

  // One text for the button's accessible name, its tooltip and the pull gesture, so they cannot
  // drift apart.
  const refreshLabel = t('wishlist_refresh', 'Refresh');
  return (
    <PageScaffold
      title={t('wishlist_title', 'Wishlist')}
      testId="wishlist-page"
      actions={
        <button type="button" className="zv-icon-button" aria-label={refreshLabel} title={refreshLabel} onClick={reload}>
          <RefreshIcon size={22} />
        </button>
      }
    >
      <PullToRefresh onRefresh={async () => reload()} label={refreshLabel}>
        <WishlistBody state={state} onRetry={reload} onOpen={(product) => void onOpen(product)} onAdd={onAdd} onRemove={(product) => void onRemove(product)} />
      </PullToRefresh>
    </PageScaffold>
  );
}
