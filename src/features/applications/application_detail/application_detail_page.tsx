/*
 * Shows one application product, from loading through failure or content, and carries out the
 * actions its sections ask for. A controller holds the product and the wish list state, and each
 * render picks one of three bodies from its detail. The sections get the loaded product and report
 * presses through callbacks, so opening links, filling the cart, copying and snack bars all happen
 * here. The header and the cart action share one ref to the icon box, which the header fills and
 * the flight to the cart reads. Handlers that wait for something check that the page is still
 * shown before they go on.
 */
import { useAppTheme } from '../../../shared/widgets/app_theme_context';
import { useRef, type ReactNode } from 'react';
import type { CartController } from '../../../core/cart/cart_controller';
import { customerFieldLabels } from '../../../core/cart/customer_field_labels';
import type { ContentService } from '../../../core/content/content_service';
import { webRoot } from '../../../core/settings';
import type { ProductDetail } from '../../../core/store/product_detail';
import type { StoreService } from '../../../core/store/store_service';
import { userFriendlyError } from '../../../core/web/user_friendly_error';
import { usePlatform } from '../../../platform/platform_context';
import { useOpen } from '../../../shared/navigation/use_open';
import { useAppLocale, useT } from '../../../shared/services/app_locale_scope';
import { CartFeedback } from '../../../shared/widgets/cart/cart_feedback';
import { CartFlyAnimation } from '../../../shared/widgets/cart/cart_fly_animation';
import { showImageZoomDialog } from '../../../shared/widgets/image_viewer/image_zoom_dialog';
import { collectProductCustomerFields } from '../../../shared/widgets/product/customer_fields_dialog';
import { StaggeredItemEntrance } from '../../../shared/widgets/staggered_item_entrance';
import { useAppUrlLauncher } from '../../../shared/widgets/use_app_url_launcher';
import { ZelvanLoadingIndicator } from '../../../shared/widgets/zelvan_loading_indicator';
import { useNavigator } from '../../../toolkit/navigator_scope';
import { usePageController } from '../../../toolkit/page_controller';
import { useSnackBars } from '../../../toolkit/snack_bar';
import { useListenable } from '../../../toolkit/use_listenable';
import { applicationsFailureText } from '../failure_text';
import { applicationShareText, repositoryAddress } from './application_facts';
import { ApplicationDetailBar } from './application_detail_bar';
import { ApplicationDetailController, type WishlistOutcome } from './application_detail_controller';
import { ApplicationHeader } from './application_header';
import { ScreenshotsSection } from './application_media';
import { ApplicationActionButton, ApplicationStats, RepositoryCard } from './application_overview';
import { ApplicationReviewsSection } from './application_reviews_section';
import { AboutSection, DataSafetyRow, KeyFeaturesBox, WhatsNewBox } from './application_texts';
import { ApplicationInfoSection } from './application_info_section';
import { DeveloperSupportCard } from './developer_support_card';
import { RelatedAppsSection } from './related_apps_section';
import './application_detail_page.css';

export interface ApplicationDetailPageProps {
  /**
   * Read only by the controller factory; the reviews section takes its id from the loaded summary
   * instead.
   */
  readonly productId: number;
  /**
   * Narrowed to the one method, so a caller can pass any object that has a matching `product`.
   */
  readonly storeService: Pick<StoreService, 'product'>;
  readonly cartController: CartController;
  /** Without it the page has no wish list and no reviews, and support opens the public page. */
  readonly contentService?: ContentService;
  /** The tag of the tile that opened the page; none from related applications and links. */
  readonly heroTag?: string;
}

/** Every section waits a step of 40 ms more than the one before it. */
const ENTRANCE_STEP_MS = 40;

/**
 * Fixes the shared delay step, so a section states only its place in the sequence and how far it
 * slides. Equal indexes make sections enter together.
 */
function Entrance({ index, slide, children }: { index: number; slide: number; children: ReactNode }) {
  return (
    <StaggeredItemEntrance index={index} delayStepMs={ENTRANCE_STEP_MS} slideDistance={slide}>
      {children}
    </StaggeredItemEntrance>
  );
}

/** One application product, laid out like an app-store listing. */
export function ApplicationDetailPage({ productId, storeService, cartController, contentService, heroTag }: ApplicationDetailPageProps) {
  const t = useT();
  const { language } = useAppLocale();
  const navigator = useNavigator();
  const open = useOpen();
  const snackBars = useSnackBars();
  const { clipboard } = usePlatform();
  const launcher = useAppUrlLauncher();
  const { brightness } = useAppTheme();
  // An omitted content service becomes an explicit null here, while the sections below still test
  // the prop against undefined.
  const controller = usePageController(() => new ApplicationDetailController(productId, storeService, contentService ?? null));
  // Render reads the controller's properties directly, so this subscription is what brings its
  // later changes onto the screen.
  useListenable(controller);
  const iconBox = useRef<HTMLElement | null>(null);
  // A function rather than a constant: the handlers call it after an await, when a value captured
  // at render could be out of date.
  const isShown = () => controller.isShown;

  // Short confirmations last two seconds. The wish list failure below sets no duration of its own,
  // so it gets the snack bar's default.
  const floatingNote = (message: string) => snackBars.show({ message, floating: true, radius: 12, durationMs: 2000 });

  // The controller does the change and reports an outcome; this handler only turns that outcome
  // into a message.
  const toggleWishlist = async () => {
    const outcome: WishlistOutcome | null = await controller.toggleWishlist();
    // Null means there is no result to report, so no message appears.
    if (outcome === null) return;
    // Testing for 'failed' first narrows the union, which makes `error` readable here and leaves
    // the other branch to tell 'added' from the removal.
    if (outcome.kind === 'failed') snackBars.show({ message: userFriendlyError(outcome.error, null, language), floating: true, radius: 12 });
    else floatingNote(outcome.kind === 'added' ? t('به علاقه‌مندی‌ها اضافه شد', 'Added to wishlist') : t('از علاقه‌مندی‌ها حذف شد', 'Removed from wishlist'));
  };

  // One button serves two paths. A non-empty free download address opens that address and never
  // touches the cart; an empty one leads through the customer fields to the cart.
  // ApplicationActionButton chooses its label by the same test, so the two must change together.
  const act = async (detail: ProductDetail) => {
    const summary = detail.summary;
    if (summary.freeDownloadUrl !== '') {
      const opened = await launcher.open(summary.freeDownloadUrl);
      // Only a failed launch is announced, and only while the page is still shown, since the
      // launch is awaited.
      if (!opened && isShown()) floatingNote(t('download_open_error', 'Could not open the download page.'));
      return;
    }
    // The picture flies before the buyer has filled anything in.
    CartFlyAnimation.run(summary.image, iconBox.current);
    // Undefined ends the action with nothing added, even though the picture has already flown. An
    // empty set of values is not undefined, so it passes this test and the product is added.
    const values = await collectProductCustomerFields(navigator, detail, t);
    if (values === undefined || !isShown()) return;
    // The cart is handed only the summary, so the labels are worked out from the full detail and
    // passed along beside the values they name.
    cartController.add(summary, { customerFields: values, customerFieldLabels: customerFieldLabels(detail) });
    CartFeedback.show(snackBars, t('به سبد خرید اضافه شد', 'Added to cart'));
  };

  // Copies the text and confirms it only after the write has succeeded; a rejected write returns
  // from the catch before the note.
  const share = async (detail: ProductDetail) => {
    try {
      await clipboard.writeText(applicationShareText(detail.summary, webRoot));
    } catch {
      // A clipboard that refuses leaves nothing to announce.
      return;
    }
    if (isShown()) floatingNote(t('لینک برنامه در کلیپ‌بورد کپی شد', 'App link copied to clipboard'));
  };

  // Failure is tested before the value, so an error replaces the content even if a product is
  // present. With neither, the product counts as still loading.
  const { value: detail, failure } = controller.detail;
  let body;
  if (failure !== null) {
    body = (
      <div className="zv-app-detail__center" role="alert" data-testid="application-error">
        <p className="zv-app-detail__failure-title">{t('دریافت اطلاعات برنامه ناموفق بود', 'Could not load the app')}</p>
        <p className="zv-app-detail__failure-text" dir="auto">
          {applicationsFailureText(failure.error, language)}
        </p>
        <button type="button" className="zv-app-detail__retry" onClick={() => controller.retry()}>
          {t('retry', 'Retry')}
        </button>
      </div>
    );
  } else if (detail === undefined) {
    body = (
      <div className="zv-app-detail__center" data-testid="application-loading">
        <ZelvanLoadingIndicator size={56} />
      </div>
    );
  } else {
    // Index 0 belongs to the header's texts, so the sections start at 1. The stats and the
    // repository card share 2. A section left out does not move the others up: without gallery and
    // changelog, the about section still has index 5, which is 5 steps of 40 ms, or 200 ms.
    const summary = detail.summary;
    // The conditions compare instead of using a bare length, because React would print a length of
    // 0 as text. Key features and the safety row have no entrance wrapper. Related applications
    // are opened with a flag telling whether this page had a content service.
    body = (
      <div className="zv-app-detail__sections" data-testid="application-content">
        <ApplicationHeader detail={detail} heroTag={heroTag} iconBoxRef={iconBox} onShare={() => void share(detail)} />
        <Entrance index={1} slide={24}>
          <ApplicationActionButton detail={detail} onPress={() => void act(detail)} />
        </Entrance>
        <Entrance index={2} slide={24}>
          <ApplicationStats detail={detail} />
        </Entrance>
        {detail.hasSpecialRepo && (
          <Entrance index={2} slide={24}>
            <RepositoryCard detail={detail} onOpen={() => void launcher.open(repositoryAddress(detail))} />
          </Entrance>
        )}
        {detail.gallery.length > 0 && (
          <Entrance index={3} slide={28}>
            <ScreenshotsSection
              gallery={detail.gallery}
              onZoom={(index) =>
                void showImageZoomDialog(navigator, detail.gallery, index, { name: 'application-image-zoom', label: t('تصاویر برنامه', 'Screenshots') })
              }
            />
          </Entrance>
        )}
        {detail.changelog !== '' && (
          <Entrance index={4} slide={28}>
            <WhatsNewBox detail={detail} />
          </Entrance>
        )}
        <Entrance index={5} slide={28}>
          <AboutSection detail={detail} />
        </Entrance>
        {detail.keyFeatures !== '' && <KeyFeaturesBox keyFeatures={detail.keyFeatures} />}
        {summary.appSecurityLabel !== '' && <DataSafetyRow label={summary.appSecurityLabel} />}
        <Entrance index={6} slide={28}>
          <ApplicationInfoSection detail={detail} />
        </Entrance>
        <Entrance index={7} slide={28}>
          <DeveloperSupportCard detail={detail} signedInSupport={contentService !== undefined} />
        </Entrance>
        {contentService !== undefined && (
          <Entrance index={8} slide={28}>
            <ApplicationReviewsSection productId={summary.id} contentService={contentService} />
          </Entrance>
        )}
        {detail.related.length > 0 && (
          <Entrance index={9} slide={28}>
            <RelatedAppsSection
              related={detail.related}
              onOpen={(product) => void open('application', { applicationId: product.id, withContentService: contentService !== undefined })}
            />
          </Entrance>
        )}
      </div>
    );
  }

  // The bar stands outside the body, so it stays in place while the product loads or after it
  // fails. A null wish list tells it that there is none to offer.
  return (
    <div className="zv-app-detail" data-brightness={brightness} data-testid="application-page">
      <ApplicationDetailBar
        wishlist={
          controller.hasWishlist ? { inWishlist: controller.inWishlist, busy: controller.wishlistBusy, onToggle: () => void toggleWishlist() } : null
        }
      />
      {body}
    </div>
  );
}
