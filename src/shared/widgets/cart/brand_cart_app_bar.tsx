import type { CartController } from '../../../core/cart/cart_controller';
import { useOpen } from '../../navigation/use_open';
import { useT } from '../../services/app_locale_scope';
import { useMaybeCartRouteScope } from '../../services/cart_route_scope';
import { ArrowBackIcon } from '../icons';
import { ZelvanAnimatedHeaderLogo, headerLogoPropsFrom } from '../zelvan_animated_header_logo';
import { useListenable } from '../../../toolkit/use_listenable';
import { AnimatedCartButton } from './animated_cart_button';
import './brand_cart_app_bar.css';

export interface BrandCartAppBarProps {
  readonly cartController: CartController;
  /** A leading back button, for a page pushed over others. */
  readonly onBack?: (() => void) | null;
  readonly testId?: string;
  readonly cartTestId?: string;
}

/**
 * A catalogue page's own bar: the brand header and a cart button (not where fly-to-cart flights
 * aim). The header comes from the route scope that the root view puts around every page; a page
 * shown outside it (a preview) draws the bare bar.
 */
export function BrandCartAppBar({ cartController, onBack, testId, cartTestId }: BrandCartAppBarProps) {
  const t = useT();
  useListenable(cartController);
  const open = useOpen();
  const scope = useMaybeCartRouteScope();
  const openCart = () => {
    if (scope !== null) void open('cart');
  };
  return (
    <header className="zv-brand-app-bar" data-has-back={onBack ? 'true' : undefined} data-testid={testId}>
      {onBack && (
        <button type="button" className="zv-brand-app-bar__back" aria-label={t('back', 'Back')} title={t('back', 'Back')} onClick={onBack}>
          <ArrowBackIcon size={22} className="zv-brand-app-bar__back-icon" />
        </button>
      )}
      <div className="zv-brand-app-bar__title">{scope && <ZelvanAnimatedHeaderLogo {...headerLogoPropsFrom(scope.config)} />}</div>
      <AnimatedCartButton count={cartController.count} onPress={openCart} tooltip={t('cart', 'Cart')} isCartTarget={false} testId={cartTestId} />
    </header>
  );
}
