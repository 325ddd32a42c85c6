/*
 * Draws the view for a cart without lines and passes a tap on its button to `onReturn`, so the
 * caller decides where the user goes next.
 */
import { PressableScale } from '../../../shared/widgets/pressable_scale';
import { RemoveShoppingCartIcon } from '../../../shared/widgets/icons';
import { useT } from '../../../shared/services/app_locale_scope';

/**
 * Does not look at the cart: choosing this view when there are no lines is up to the caller.
 */
export function CartEmptyView({ onReturn }: { onReturn: () => void }) {
  const t = useT();
  return (
    <section className="zv-cart-empty" data-testid="cart-empty">
      <span className="zv-cart-empty__circle">
        <RemoveShoppingCartIcon size={48} />
      </span>
      <h2 className="zv-cart-empty__title">{t('cart_empty', 'Your cart is empty')}</h2>
      <p className="zv-cart-empty__hint">{t('cart_empty_desc', 'Discover our digital products and add them to your cart.')}</p>
      <PressableScale className="zv-gradient-button zv-cart-empty__button" onTap={onReturn} testId="cart-return-to-shop">
        <span>{t('return_to_shop', 'Return to Shop')}</span>
      </PressableScale>
    </section>
  );
}
