/*
 * Draws the app-bar buttons of a loaded product and turns a press into an action with feedback.
 * The buttons get their markup from BarButton and hold no toggle state of their own: compare
 * membership lives in the shared compareController, the heart's state in the ProductWishlist
 * handed in by the page. Both are subscribed to through useListenable, so a change they announce
 * redraws the button. Presses that wait for something check isMounted afterwards, since the page
 * may have gone before a snack bar or sheet is shown.
 */
import type { ReactNode } from 'react';
import type { ProductDetail } from '../../../core/store/product_detail';
import type { StoreService } from '../../../core/store/store_service';
import { webRoot } from '../../../core/settings';
import { userFriendlyError } from '../../../core/web/user_friendly_error';
import { usePlatform } from '../../../platform/platform_context';
import { useOpen } from '../../../shared/navigation/use_open';
import { useAppLocale, useT } from '../../../shared/services/app_locale_scope';
import { useServices } from '../../../shared/services/app_services_scope';
import { CompareArrowsIcon, HeartToggleIcon, LinkIcon, ShareIcon } from '../../../shared/widgets/action_icons';
import { ReadingIcon } from '../../../shared/widgets/icons';
import { useSnackBars } from '../../../toolkit/snack_bar';
import { useIsMounted } from '../../../toolkit/use_is_mounted';
import { useListenable } from '../../../toolkit/use_listenable';
import type { ProductWishlist } from './product_wishlist';
import { productShareText } from './share_text';
import '../../../shared/widgets/commerce_controls.css';
import './product_bar_actions.css';

/** The reading view's fixed author line. */
const READER_AUTHOR = 'زلوان';

export interface ProductBarActionsProps {
  readonly detail: ProductDetail;
  readonly storeService: StoreService;
  /** The wish-list heart; none where the page has no content service. */
  readonly wishlist: ProductWishlist | null;
}

/**
 * Leaving active out is different from passing false: undefined makes React omit aria-pressed and
 * data-active, so a plain action is not announced as a toggle, while false renders them as
 * "false".
 */
interface BarButtonProps {
  readonly label: string;
  readonly testId: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
  /** For a toggle: whether it is on (announced as pressed). */
  readonly active?: boolean;
  readonly disabled?: boolean;
  readonly kind?: 'wish';
}

/**
 * The label serves as both the accessible name and the tooltip, because the children are only an
 * icon.
 */
function BarButton({ label, testId, onPress, children, active, disabled = false, kind }: BarButtonProps) {
  return (
    <button
      type="button"
      className={kind === 'wish' ? 'zv-icon-button zv-product-action zv-product-action--wish' : 'zv-icon-button zv-product-action'}
      data-active={active}
      aria-label={label}
      aria-pressed={active}
      title={label}
      disabled={disabled}
      data-testid={testId}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

/** The loaded product page's app-bar buttons: compare, reader mode, wish list and share. */
export function ProductBarActions({ detail, storeService, wishlist }: ProductBarActionsProps) {
  return (
    <>
      <CompareButton detail={detail} storeService={storeService} />
      <ReaderButton detail={detail} />
      {wishlist !== null && <WishlistButton wishlist={wishlist} />}
      <ShareButton detail={detail} />
    </>
  );
}

function CompareButton({ detail, storeService }: { detail: ProductDetail; storeService: StoreService }) {
  const t = useT();
  const open = useOpen();
  const snackBars = useSnackBars();
  const isMounted = useIsMounted();
  const { compareController } = useServices();
  // Redraws on the controller's notifications; without it, compared would keep the value of the
  // last render after a press.
  useListenable(compareController);
  const summary = detail.summary;
  const compared = compareController.contains(summary.id);
  const label = t('مقایسه محصول', 'Compare Product');

  const press = async () => {
    // Asks the controller again instead of using compared, so the choice follows the list as it is
    // at the press and not as it was last drawn.
    if (compareController.contains(summary.id)) {
      compareController.remove(summary.id);
      snackBars.show({ message: t('از لیست مقایسه حذف شد', 'Removed from comparison'), durationMs: 1000 });
      // Removal ends here, so the compare sheet opens only after an add.
      return;
    }
    // The add is awaited before the sheet opens, so the sheet is not asked for while the add is
    // still running.
    await compareController.add(summary, storeService);
    if (isMounted()) void open('compareSheet');
  };

  return (
    <BarButton label={label} testId="product-compare-button" active={compared} onPress={() => void press()}>
      <CompareArrowsIcon size={22} />
    </BarButton>
  );
}

function ReaderButton({ detail }: { detail: ProductDetail }) {
  const t = useT();
  const open = useOpen();
  const label = t('حالت مطالعه توضیحات', 'Reader Mode');
  // Falls back to the short description only when the full one is exactly empty; a description of
  // blanks still counts as text. With both empty, the reader opens with empty html.
  const html = detail.description !== '' ? detail.description : detail.shortDescription;
  return (
    <BarButton label={label} testId="product-reader-button" onPress={() => void open('readerMode', { title: detail.summary.name, html, author: READER_AUTHOR })}>
      <ReadingIcon size={22} />
    </BarButton>
  );
}

function WishlistButton({ wishlist }: { wishlist: ProductWishlist }) {
  const t = useT();
  const locale = useAppLocale();
  const snackBars = useSnackBars();
  const isMounted = useIsMounted();
  // ProductWishlist notifies when its first read succeeds and around a change, which is what fills
  // the heart and enables or disables the button here.
  useListenable(wishlist);
  const held = wishlist.inWishlist;
  const label = held ? t('حذف از علاقه‌مندی‌ها', 'Remove from wishlist') : t('افزودن به علاقه‌مندی', 'Add to wishlist');

  const press = async () => {
    // toggle reports a refused change as an outcome of kind failed instead of rejecting, so no
    // catch is needed here.
    const outcome = await wishlist.toggle();
    // An ignored press changed nothing and gets no message. It can occur when a second press
    // arrives before the disabled state is drawn.
    if (!isMounted() || outcome.kind === 'ignored') return;
    const message =
      outcome.kind === 'failed'
        ? userFriendlyError(outcome.error, null, locale.language)
        : outcome.kind === 'added'
          ? t('به علاقه‌مندی‌ها اضافه شد', 'Added to wishlist')
          : t('از علاقه‌مندی‌ها حذف شد', 'Removed from wishlist');
    snackBars.show({ message, floating: true, radius: 12 });
  };

  return (
    <BarButton label={label} testId="product-wishlist-button" kind="wish" active={held} disabled={wishlist.busy} onPress={() => void press()}>
      <HeartToggleIcon size={22} filled={held} />
    </BarButton>
  );
}

function ShareButton({ detail }: { detail: ProductDetail }) {
  const t = useT();
  const { clipboard } = usePlatform();
  const snackBars = useSnackBars();
  const isMounted = useIsMounted();
  const label = t('اشتراک‌گذاری', 'Share');

  const press = async () => {
    try {
      // For a product named Lamp with id 42, the copied text is Lamp, a line break, then webRoot
      // followed by ?p=42.
      await clipboard.writeText(productShareText(detail.summary.name, webRoot, detail.summary.id));
    } catch {
      // Nothing was copied, so nothing is claimed.
      return;
    }
    // The link is already on the clipboard at this point; leaving the page drops only the message.
    if (!isMounted()) return;
    snackBars.show({
      message: (
        <span className="zv-product-share-snack">
          <LinkIcon size={18} />
          <strong>{t('لینک محصول در کلیپ‌بورد کپی شد', 'Product link copied to clipboard')}</strong>
        </span>
      ),
      floating: true,
      radius: 12,
      durationMs: 2000,
    });
  };

  return (
    <BarButton label={label} testId="product-share-button" onPress={() => void press()}>
      <ShareIcon size={21} />
    </BarButton>
  );
}
