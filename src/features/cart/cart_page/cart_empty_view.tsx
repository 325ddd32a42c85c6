import type { AppLocaleController } from '../../../core/locale/app_locale_controller';
import { PressableScale } from '../../../shared/widgets/pressable_scale';
import { RemoveShoppingCartIcon } from '../../../shared/widgets/icons';

export function CartEmptyView({ locale, onReturn }: { locale: AppLocaleController; onReturn: () => void }) {
  const t = (key: string, english: string) => locale.t(key, english);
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
