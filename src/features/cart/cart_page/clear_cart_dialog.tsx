/*
 * Opens a dialog that asks before the cart is emptied. Cancel closes it and leaves the cart alone;
 * confirming closes it, clears the cart and shows a message, all within the button's click
 * handler.
 */
import type { Translate } from '../../../core/locale/text_key';
import { showAppDialog } from '../../../toolkit/dialogs';
import type { Navigator } from '../../../toolkit/navigator';
import type { SnackBarMessenger } from '../../../toolkit/snack_bar_messenger';
import type { CartController } from '../../../core/cart/cart_controller';

/** Asks before the whole cart goes; clearing also drops the coupon. */
export function confirmClearCart(navigator: Navigator, snackBars: SnackBarMessenger, cart: CartController, t: Translate): void {
  // The texts are translated before the dialog opens, so it keeps the language it was opened in,
  // and so does the message after clearing.
  const title = t('clear_cart_confirm_title', 'Clear Shopping Cart');
  const description = t('clear_cart_confirm_desc', 'Are you sure you want to remove all items from your cart?');
  const cancel = t('cancel', 'Cancel');
  const clear = t('clear_cart', 'Clear Cart');
  const cleared = t('clear_cart_success', 'Shopping cart cleared successfully.');
  // The dialog's result is not used, since confirming does its work in the handler below.
  void showAppDialog<void>(
    navigator,
    (close) => (
      <div className="zv-confirm-dialog" data-testid="clear-cart-dialog">
        <h2 className="zv-confirm-dialog__title">{title}</h2>
        <p className="zv-confirm-dialog__text">{description}</p>
        <div className="zv-confirm-dialog__actions">
          <button type="button" className="zv-text-button" onClick={() => close()}>
            {cancel}
          </button>
          <button
            type="button"
            className="zv-filled-button zv-filled-button--rose"
            data-testid="clear-cart-confirm"
            onClick={() => {
              // The dialog is told to close before the cart is cleared and the message shown.
              close();
              cart.clear();
              snackBars.show({ message: cleared, floating: true });
            }}
          >
            {clear}
          </button>
        </div>
      </div>
    ),
    { label: title, name: 'clear-cart' },
  );
}
