import { ZelvanAnimatedHeaderLogo, headerLogoPropsFrom } from '../../../shared/widgets/zelvan_animated_header_logo';
import { useNavigator } from '../../../toolkit/navigator_scope';
import { useListenable } from '../../../toolkit/use_listenable';
import { AnimatedCartButton } from '../../../shared/widgets/cart/animated_cart_button';
import type { CartController } from '../../../core/cart/cart_controller';
import { useMaybeCartRouteScope } from '../../../shared/services/cart_route_scope';
import { openCartPage } from '../../home/pending_pages';
import { useT } from '../../../shared/services/app_locale_scope';

export interface ShopAppBarProps {
  readonly cartController: CartController;
}

/**
 * The page's own bar: the brand header and a cart button (not where fly-to-cart flights aim).
 * Both come from the route scope that the root view puts around every page; a page shown
 * outside it (a preview) draws the bare bar.
 */
export function ShopAppBar({ cartController }: ShopAppBarProps) {
  const t = useT();
  useListenable(cartController);
  const navigator = useNavigator();
  const scope = useMaybeCartRouteScope();
  const cartLabel = t('cart', 'Cart');
  const openCart = () => {
    if (scope === null) return;
    const { authController, config, contentService } = scope;
    void openCartPage(navigator, { cartController, authController, config, contentService });
  };
  return (
    <header className="zv-shop-app-bar" data-testid="shop-app-bar">
      <div className="zv-shop-app-bar__title">{scope && <ZelvanAnimatedHeaderLogo {...headerLogoPropsFrom(scope.config)} />}</div>
      <AnimatedCartButton count={cartController.count} onPress={openCart} tooltip={cartLabel} isCartTarget={false} testId="shop-cart-button" />
    </header>
  );
}
