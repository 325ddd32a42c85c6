import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { ContentService } from '../../../core/content/content_service';
import { ProductDetail } from '../../../core/store/product_detail';
import { PageMain } from '../../../shared/widgets/page_main';
import { useT } from '../../../shared/services/app_locale_scope';
import type { ProductVariation } from '../../../core/store/product_variation';
import { AppPalette } from '../../../core/theme/app_palette';
import { useAppTheme } from '../../../shared/widgets/app_theme_context';
import { StaggeredItemEntrance } from '../../../shared/widgets/staggered_item_entrance';
import { useAppUrlLauncher } from '../../../shared/widgets/use_app_url_launcher';
import { usePlatform } from '../../../platform/platform_context';
import { ProductDetailSkeleton } from '../../../shared/widgets/product_detail_skeleton';
import { useNavigator } from '../../../toolkit/navigator_scope';
import { useSnackBars } from '../../../toolkit/snack_bar';
import { useIsMounted } from '../../../toolkit/use_is_mounted';
import { useListenable } from '../../../toolkit/use_listenable';
import { useAfterFirstFrame } from '../../../toolkit/use_after_first_frame';
import { markMoment, PerformanceMarks, type PerformanceMarkName } from '../../../toolkit/performance_marks';
import { useOpen } from '../../../shared/navigation/use_open';
import { effectiveProductId, type ProductPageProps } from '../product_page_props';
import { purchaseProduct, type PurchaseContext } from './add_to_cart';
import type { GalleryPagerHandle } from '../../../shared/widgets/image_viewer/gallery_pager';
import { showImageZoomDialog } from '../../../shared/widgets/image_viewer/image_zoom_dialog';
import { PurchaseBottomBar, type PurchaseState, type VariationState } from './product_body_parts';
import { ProductFailureView } from './product_failure_view';
import { ProductRestPlaceholder } from './product_rest_placeholder';
import { productImageList, shownPrice } from './product_images';
import { useProductLayout } from './product_layout';
import { NarrowProductLayout, WideProductLayout, type ProductLayoutProps } from './product_layouts';
import { failureText, ProductLoad } from './product_load';
import { ProductAppBar } from './product_app_bar';
import { ProductTabs, type ProductTab } from './product_tabs';
import { canPurchase, purchaseKind, purchaseLabel } from './purchase_rule';
import { ActionLinksRow } from '../product_actions/action_links_row';
import { ProductBarActions } from '../product_actions/product_bar_actions';
import { PurchasePerksCard } from '../product_actions/purchase_perks_card';
import { useProductSupport } from '../product_actions/use_product_support';
import { useProductWishlist } from '../product_actions/use_product_wishlist';
import './product_page.css';

/** Shown until the product's name is known; the same in every language. */
const UNKNOWN_PRODUCT_TITLE = 'جزئیات محصول';

/** One product: its pictures, price, variation choice and purchase, and the tabs under them. */
export function ProductPageView(props: ProductPageProps) {
  const { product, storeService, cartController, contentService, heroTag } = props;
  const t = useT();
  const navigator = useNavigator();
  const open = useOpen();
  const snackBars = useSnackBars();
  const { haptics } = usePlatform();
  const launcher = useAppUrlLauncher();
  const isMounted = useIsMounted();
  const { brightness } = useAppTheme();
  const pageRef = useRef<HTMLDivElement>(null);
  const layout = useProductLayout(pageRef);
  // The first frame draws what the first screen shows (pictures, name, price, purchase bar); the
  // rest comes a frame later, so the tap's own frame lays out no more than it shows.
  const belowTheFold = useAfterFirstFrame();

  const [load] = useState(() => new ProductLoad(storeService, effectiveProductId(product, props.productId), product));
  // The heart is read from the shop as the page opens, beside the product itself.
  const wishlist = useProductWishlist(contentService, load.productId);
  useListenable(load);
  useEffect(() => load.start(), [load]);

  // The card's summary is painted at once, while the detail loads; the page then fills in around it.
  const preview = useMemo(() => (product === undefined ? null : ProductDetail.fromSummary(product)), [product]);
  const detailState = load.detail;
  const loadedDetail = detailState.status === 'loaded' ? (detailState.value ?? null) : null;
  const shownDetail = loadedDetail ?? (detailState.status === 'failed' ? null : preview);

  // Every open marks the frame in which its content first shows, and the one with the whole detail
  // (the bench times page opens by them).
  useFrameMark(shownDetail !== null, PerformanceMarks.productContentFrame);
  useFrameMark(loadedDetail !== null, PerformanceMarks.productDetailFrame);

  const [selected, setSelected] = useState<ProductVariation | null>(null);
  const [galleryIndex, setGalleryIndex] = useState(0);
  const [tab, setTab] = useState<ProductTab>('description');
  const galleryRef = useRef<HTMLDivElement>(null);
  const pagerHandle = useRef<GalleryPagerHandle>(null);

  const openUrl = useCallback(
    async (address: string): Promise<void> => {
      const opened = await launcher.open(address);
      if (!opened && isMounted()) snackBars.show({ message: t('امکان باز کردن لینک وجود ندارد', 'Could not open URL') });
    },
    [launcher, isMounted, snackBars, t],
  );

  const title = product?.name ?? detailState.value?.summary.name ?? UNKNOWN_PRODUCT_TITLE;

  let body;
  let bottomBar = null;
  let barActions;
  if (detailState.status === 'failed') {
    body = <ProductFailureView message={failureText(detailState.failure?.error)} onRetry={() => load.retryDetail()} />;
  } else if (shownDetail === null) {
    body = <ProductDetailSkeleton />;
  } else {
    const detail = shownDetail;
    const complete = loadedDetail !== null;
    const summary = detail.summary;
    const images = productImageList(detail, selected);
    const price = shownPrice(detail, selected);
    const purchaseContext: PurchaseContext = {
      navigator,
      t,
      cartController,
      snackBars,
      haptics,
      isMounted,
      flightSource: () => galleryRef.current,
      openUrl,
    };
    const purchase: PurchaseState = {
      kind: purchaseKind(summary),
      label: purchaseLabel(summary, selected, t),
      // Bought only with the whole detail at hand (its customer fields, its links).
      enabled: complete && canPurchase(summary, selected),
      onPress: () => void purchaseProduct(purchaseContext, detail, selected),
      // Every out-of-stock product offers the notice; it is sent through the app's content service.
      onNotifyMe: () => void open('stockNotice', { product: detail }),
    };
    const variation: VariationState = {
      variations: load.variations,
      selected,
      onSelect: setSelected,
      onRetry: () => load.retryVariations(),
    };
    const layoutProps: ProductLayoutProps = {
      detail,
      images,
      price,
      variation,
      purchase,
      galleryIndex,
      onGalleryIndex: setGalleryIndex,
      onThumbnail: (index) => {
        setGalleryIndex(index);
        pagerHandle.current?.animateTo(index);
      },
      onZoom: (index) =>
        void showImageZoomDialog(navigator, images, index, { name: 'product-image-zoom', label: t('تصاویر محصول', 'Product images') }),
      galleryRef,
      pagerHandle,
      heroTag,
      // Both enter after a delay (the narrow page's third block), so the first frame would show
      // them transparent: they come with the tabs.
      linksRow: complete && belowTheFold ? <ProductLinks detail={detail} contentService={contentService} openUrl={openUrl} /> : null,
      perksCard: belowTheFold ? <PurchasePerksCard /> : null,
      belowTheFold,
    };
    if (complete) barActions = <ProductBarActions detail={detail} storeService={storeService} wishlist={wishlist} />;
    body = (
      <div className="zv-product-page__content" data-testid={complete ? 'product-page-content' : 'product-page-preview'}>
        {layout === 'wide' ? <WideProductLayout {...layoutProps} /> : <NarrowProductLayout {...layoutProps} />}
        {!belowTheFold ? null : complete ? (
          <StaggeredItemEntrance index={4} slideDistance={28}>
            <ProductTabs
              detail={detail}
              selected={tab}
              onSelect={setTab}
              openUrl={(address) => void openUrl(address)}
              contentService={contentService}
            />
          </StaggeredItemEntrance>
        ) : (
          <ProductRestPlaceholder />
        )}
      </div>
    );
    // Shown with the card's summary too, its button disabled until the detail has come.
    if (layout === 'narrow') {
      bottomBar = (
        <StaggeredItemEntrance index={2} slideDistance={40} className="zv-product-page__bottom">
          <PurchaseBottomBar detail={detail} price={price} purchase={purchase} />
        </StaggeredItemEntrance>
      );
    }
  }

  return (
    <div
      ref={pageRef}
      className="zv-product-page"
      data-testid="product-page"
      data-layout={layout}
      data-state={detailState.status}
      data-brightness={brightness}
      style={{ '--zv-product-card-shadow': AppPalette.cardShadow(brightness) } as CSSProperties}
    >
      <ProductAppBar title={title} actions={barActions} />
      <PageMain className="zv-product-page__body">{body}</PageMain>
      {bottomBar}
    </div>
  );
}

/** Marks `name` in the frame in which `shown` first turns true, on every open. */
function useFrameMark(shown: boolean, name: PerformanceMarkName): void {
  useEffect(() => {
    if (!shown) return undefined;
    const frame = requestAnimationFrame(() => markMoment(name));
    return () => cancelAnimationFrame(frame);
  }, [shown, name]);
}

/** The links row, whose support button runs the product's support flow. */
function ProductLinks(props: { detail: ProductDetail; contentService: ContentService | undefined; openUrl: (address: string) => Promise<void> }) {
  const { detail, contentService, openUrl } = props;
  const support = useProductSupport(detail, contentService, openUrl);
  return <ActionLinksRow detail={detail} openUrl={(address) => void openUrl(address)} onSupport={() => void support()} />;
}
