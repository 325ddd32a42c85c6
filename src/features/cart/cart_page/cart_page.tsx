/*
 * Puts the cart screen together and decides between the empty view and the filled one. The page
 * listens to the cart and sign-in controllers; the line cards and the totals bar report taps
 * through callbacks, the page changes the cart or opens checkout, and the cart's notification
 * draws it all again. The coupon section and the clear dialog are handed the cart controller and
 * change it themselves. No copy of the cart is kept in component state, so what is shown is read
 * from the controller on each draw.
 */
import type { AuthController } from '../../../core/auth/auth_controller';
import type { CartController } from '../../../core/cart/cart_controller';
import type { CartLine } from '../../../core/cart/cart_line';
import type { AppConfig } from '../../../core/config/app_config';
import type { ContentService } from '../../../core/content/content_service';
import { usePlatform } from '../../../platform/platform_context';
import { useOpen } from '../../../shared/navigation/use_open';
import { useT } from '../../../shared/services/app_locale_scope';
import { useAppTheme } from '../../../shared/widgets/app_theme_context';
import { CartFeedback, CartFeedbackType } from '../../../shared/widgets/cart/cart_feedback';
import { SweepIcon } from '../../../shared/widgets/icons';
import { useNavigator } from '../../../toolkit/navigator_scope';
import { useSnackBars } from '../../../toolkit/snack_bar';
import { useListenables } from '../../../toolkit/use_listenable';
import { CartCouponSection } from './cart_coupon_section';
import { CartEmptyView } from './cart_empty_view';
import { CartLineCard } from './cart_line_card';
import { cartHeaderText } from './cart_page_texts';
import { CartTotalsBar } from './cart_totals_bar';
import { confirmClearCart } from './clear_cart_dialog';
import { useCouponRecheck } from './use_coupon_recheck';
import '../../../shared/widgets/commerce_controls.css';
import './cart_page.css';

export interface CartPageProps {
  readonly cartController: CartController;
  readonly authController: AuthController;
  readonly config: AppConfig;
  readonly contentService: ContentService;
  /** Closes the cart page and moves on (the home shell selects its shop tab); none hides the action. */
  readonly onContinueShopping?: () => void;
}

/** The cart's lines, its coupon, its totals and the way to checkout; drawn again on every cart change. */
export function CartPage(props: CartPageProps) {
  const { cartController: cart, authController, contentService, onContinueShopping } = props;
  // Without this subscription a changed quantity would not show. Listening to sign-in as well
  // keeps the wording of the checkout button up to date.
  useListenables(cart, authController);
  const navigator = useNavigator();
  const open = useOpen();
  const snackBars = useSnackBars();
  const { haptics } = usePlatform();
  const { brightness } = useAppTheme();
  const t = useT();
  const lines = cart.lines;
  // Has to stay above the return for an empty cart: React needs the same hooks in the same order
  // on each draw, also when the last line goes.
  useCouponRecheck(cart, contentService);

  if (lines.length === 0) {
    const onReturn = () => {
      // A given action wins over going back. With no action and no route beneath, the tap does
      // nothing, so the first route is never popped.
      if (onContinueShopping) onContinueShopping();
      else if (navigator.canPop()) navigator.pop();
    };
    return <CartEmptyView onReturn={onReturn} />;
  }

  const decrement = (line: CartLine) => {
    haptics.selectionClick();
    // Decided before the cart changes, while the quantity is still the one the user saw: at 1 the
    // line goes and the message speaks of removal, at 2 it drops to 1 and the message speaks of an
    // update.
    const removes = line.quantity === 1;
    cart.decrement(line.key);
    if (removes) CartFeedback.show(snackBars, t('cart_item_removed', 'Item removed from cart'), CartFeedbackType.removed);
    else CartFeedback.show(snackBars, t('cart_quantity_updated', 'Cart quantity updated'), CartFeedbackType.changed);
  };
  const increment = (line: CartLine) => {
    haptics.selectionClick();
    // The cart finds the line by its key, the same key React uses for the card.
    cart.increment(line.key);
    CartFeedback.show(snackBars, t('cart_quantity_updated', 'Cart quantity updated'), CartFeedbackType.changed);
  };
  const checkout = () => {
    // The gate is the sign-in state at the moment of the tap; the cart never opens the sign-in page.
    if (authController.user === null) {
      snackBars.show({
        message: t('login_required_checkout', 'Please sign in to proceed with your order.'),
        floating: true,
        radius: 12,
      });
      return;
    }
    // Reached with a user present; the result of opening the route is not awaited.
    void open('checkout');
  };

  return (
    <div className="zv-cart-page" data-testid="cart-page" data-brightness={brightness}>
      <div className="zv-cart-page__list">
        <div className="zv-cart-page__header">
          <p className="zv-cart-page__count" data-testid="cart-header-count">
            {cartHeaderText(t, cart.count)}
          </p>
          <button
            type="button"
            className="zv-cart-page__clear"
            data-testid="cart-clear"
            onClick={() => confirmClearCart(navigator, snackBars, cart, t)}
          >
            <SweepIcon size={18} />
            <span>{t('clear_cart', 'Clear Cart')}</span>
          </button>
        </div>
        {lines.map((line) => (
          <CartLineCard key={line.key} line={line} onDecrement={decrement} onIncrement={increment} />
        ))}
        <CartCouponSection cartController={cart} contentService={contentService} />
        <div className="zv-cart-page__room" aria-hidden="true" />
      </div>
      <CartTotalsBar cart={cart} signedIn={authController.user !== null} onCheckout={checkout} />
    </div>
  );
}
