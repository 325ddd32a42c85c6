/*
 * Draws the application page's top bar, whose back button asks the navigator to pop and whose
 * heart reports taps to the caller. It holds no wish-list state: the heart's look, label and
 * disabled state follow the wishlist prop, and null leaves the heart out.
 */
import { useT } from '../../../shared/services/app_locale_scope';
import { HeartFilledIcon, HeartIcon } from '../../../shared/widgets/icons';
import { PageAppBar } from '../../../shared/widgets/page_app_bar';
import { useNavigator } from '../../../toolkit/navigator_scope';

export interface WishlistButtonState {
  readonly inWishlist: boolean;
  /**
   * A change is running: the heart is disabled until it ends.
   */
  readonly busy: boolean;
  readonly onToggle: () => void;
}

/** The page's bar: back, no title, and the wish-list heart when the page has a wish list. */
export function ApplicationDetailBar({ wishlist }: { wishlist: WishlistButtonState | null }) {
  const t = useT();
  const navigator = useNavigator();
  // Names what a tap will do, not the present state. A null wishlist picks the "add" text, which
  // then goes unused.
  const label = wishlist?.inWishlist ? t('حذف از علاقه‌مندی‌ها', 'Remove from wishlist') : t('افزودن به علاقه‌مندی', 'Add to wishlist');
  return (
    <PageAppBar
      title=""
      className="zv-app-detail__bar"
      testId="application-app-bar"
      backLabel={t('back', 'Back')}
      onBack={() => void navigator.maybePop()}
      actions={
        wishlist && (
          <button
            type="button"
            className="zv-app-icon-button zv-app-detail__heart"
            data-in-wishlist={wishlist.inWishlist ? 'true' : 'false'}
            aria-label={label}
            title={label}
            aria-pressed={wishlist.inWishlist}
            disabled={wishlist.busy}
            onClick={wishlist.onToggle}
            data-testid="application-wishlist"
          >
            {wishlist.inWishlist ? <HeartFilledIcon size={24} /> : <HeartIcon size={24} />}
          </button>
        )
      }
    />
  );
}
