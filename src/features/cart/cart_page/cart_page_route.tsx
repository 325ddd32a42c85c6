/*
 * Shows the cart page as a route of its own, under an app bar with a back button, and passes its
 * props through unchanged.
 */
import { useT } from '../../../shared/services/app_locale_scope';
import { PageAppBar } from '../../../shared/widgets/page_app_bar';
import { PageWithBars } from '../../../shared/widgets/page_main';
import { useNavigator } from '../../../toolkit/navigator_scope';
import { CartPage, type CartPageProps } from './cart_page';

/** The cart under an app bar titled "Cart"; the cart page itself has none. */
export function CartRoutePage(props: CartPageProps) {
  // The back button asks through `maybePop` and ignores the outcome.
  const navigator = useNavigator();
  const t = useT();
  return (
    <PageWithBars
      className="zv-cart-route"
      testId="cart-route"
      appBar={<PageAppBar title={t('cart', 'Cart')} onBack={() => void navigator.maybePop()} backLabel={t('back', 'Back')} />}
    >
      <CartPage {...props} />
    </PageWithBars>
  );
}
