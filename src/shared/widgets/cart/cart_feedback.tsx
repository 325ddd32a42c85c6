import type { ReactNode } from 'react';
import { RemoveShoppingCartIcon, ShoppingBagFilledIcon, ShoppingCartCheckoutIcon } from '../icons';
import type { SnackBarHandle, SnackBarMessenger } from '../../../toolkit/snack_bar_messenger';
import './cart_feedback.css';

/** The kind of cart message, which picks its icon and colour. */
export const CartFeedbackType = Object.freeze({ added: 'added', removed: 'removed', changed: 'changed' } as const);
export type CartFeedbackType = (typeof CartFeedbackType)[keyof typeof CartFeedbackType];

export const CART_FEEDBACK_MS = 2000;

const ICONS: Readonly<Record<CartFeedbackType, ReactNode>> = {
  added: <ShoppingBagFilledIcon size={20} />,
  removed: <RemoveShoppingCartIcon size={20} />,
  changed: <ShoppingCartCheckoutIcon size={20} />,
};

export function CartFeedbackCard({ message, type }: { message: string; type: CartFeedbackType }) {
  return (
    <div className="zv-cart-feedback" data-kind={type} data-testid="cart-feedback">
      <span className="zv-cart-feedback__icon">{ICONS[type]}</span>
      <span className="zv-cart-feedback__message">{message}</span>
    </div>
  );
}

const lastShown = new WeakMap<SnackBarMessenger, SnackBarHandle>();

/** The short floating card after a cart change. */
export class CartFeedback {
  private constructor() {}

  /**
   * Takes the snack bar on screen away, and an earlier cart message still waiting, so quick
   * changes end on the last message only; then shows this one for 2 s. Never throws.
   */
  static show(messenger: SnackBarMessenger, message: string, type: CartFeedbackType = CartFeedbackType.added): void {
    try {
      lastShown.get(messenger)?.close();
      messenger.hideCurrent();
      const handle = messenger.show({
        message: <CartFeedbackCard message={message} type={type} />,
        durationMs: CART_FEEDBACK_MS,
        floating: true,
        transparent: true,
      });
      lastShown.set(messenger, handle);
    } catch (error) {
      console.error('Cart message failed', error);
    }
  }
}
