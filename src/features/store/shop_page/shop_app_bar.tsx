import type { CartController } from '../../../core/cart/cart_controller';
import { useOpen } from '../../../shared/navigation/use_open';
import { useT } from '../../../shared/services/app_locale_scope';
import { useMaybeCartRouteScope } from '../../../shared/services/cart_route_scope';
import { AnimatedCartButton } from '../../../shared/widgets/cart/animated_cart_button';
import { ZelvanAnimatedHeaderLogo, headerLogoPropsFrom } from '../../../shared/widgets/zelvan_animated_header_logo';
import { useListenable } from '../../../toolkit/use_listenable';

export interface ShopAppBarProps {
  readonly cartController: CartController;
}

/**
 * The page's own bar: the brand header and a cart button (not where fly-to-cart flights aim).
 * The header comes from the route scope that the root view puts around every page; a page shown
 * outside it (a preview) draws the bare bar.
 */
export function ShopAppBar({ cartController }: ShopAppBarProps) {
  const t = useT();
  useListenable(cartController);
  const open = useOpen();
  const scope = useMaybeCartRouteScope();
  const openCart = () => {
    if (scope !== null) void open('cart');
  };
  return (
    <header className="zv-shop-app-bar" data-testid="shop-app-bar">
      <div className="zv-shop-app-bar__title">{scope && <ZelvanAnimatedHeaderLogo {...headerLogoPropsFrom(scope.config)} />}</div>
      <AnimatedCartButton count={cartController.count} onPress={openCart} tooltip={t('cart', 'Cart')} isCartTarget={false} testId="shop-cart-button" />
    </header>
  );
}
