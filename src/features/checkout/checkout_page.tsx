/*
 * Draws checkout as one page over a CheckoutSession, which holds the current step, the inputs, the
 * gateways and the error text. A skeleton takes the place of the form until the session has
 * loaded; after that the step kind picks the section to show. Taps go to the session's methods,
 * and the session's changes come back as a new render. For the order itself the bottom bar hands
 * session.submit a set of callbacks, through which the session opens the payment, shows the result
 * or shows a notice without knowing the navigator or the snack bars.
 */
import type { AuthController } from '../../core/auth/auth_controller';
import { PageMain } from '../../shared/widgets/page_main';
import type { AppConfig } from '../../core/config/app_config';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { useAppTheme } from '../../shared/widgets/app_theme_context';
import { PriceHelper } from '../../core/theme/price_helper';
import { usePlatform } from '../../platform/platform_context';
import { useOpen } from '../../shared/navigation/use_open';
import { ErrorIcon } from '../../shared/widgets/icons';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { ProductDetailSkeleton } from '../../shared/widgets/product_detail_skeleton';
import { useBackHandler, useNavigator, useRoute } from '../../toolkit/navigator_scope';
import { useSnackBars } from '../../toolkit/snack_bar';
import { usePageController } from '../../toolkit/page_controller';
import { useListenable } from '../../toolkit/use_listenable';
import type { CartController } from '../../core/cart/cart_controller';
import { CheckoutAddressStep } from './checkout_address_step';
import { CheckoutBottomBar } from './checkout_bottom_bar';
import { CheckoutCouponBox } from './checkout_coupon_box';
import { CheckoutPaymentStep } from './checkout_payment_step';
import { CheckoutSession, type OrderPlacementUi, type PaymentRequest } from './checkout_session';
import { CheckoutShippingStep } from './checkout_shipping_step';
import { CheckoutStepper } from './checkout_stepper';
import { stepTitles } from './checkout_steps';
import { showOrderResultDialog } from './order_result_dialog';
import { openPaymentGateway, type PaymentDispatchContext } from './payment_dispatch';
import '../../shared/widgets/commerce_controls.css';
import './checkout_page.css';

export interface CheckoutPageProps {
  /**
   * Only its service is used here: by the session for its requests and by the result dialog.
   */
  readonly authController: AuthController;
  readonly cartController: CartController;
  readonly config: AppConfig;
}

/** Buyer details, the shipping method when the order needs one, payment; then the order. */
export function CheckoutPage({ authController, cartController, config }: CheckoutPageProps) {
  const locale = useAppLocale();
  const navigator = useNavigator();
  const open = useOpen();
  const { route } = useRoute();
  const snackBars = useSnackBars();
  const { urlLauncher } = usePlatform();
  const { brightness } = useAppTheme();
  const session = usePageController(
    () =>
      new CheckoutSession({
        authService: authController.service,
        cart: cartController,
        config,
        // A function, so the language is read from locale when the session asks for it, not copied
        // when the session is created.
        language: () => locale.language,
      }),
  );
  // The step and the inputs live in the session and the lines and totals in the cart, both outside
  // React state, so the page listens to each of them to be drawn again.
  useListenable(session);
  useListenable(cartController);
  // Back (the system's and the browser's) walks the steps before it leaves the page.
  useBackHandler(() => session.goBack());

  const t = useT();
  const direction = locale.direction;

  // This early return has to stay below every hook call: React needs the same hooks in the same
  // order while loading and afterwards.
  if (session.loading) {
    return (
      <div className="zv-checkout-page" data-testid="checkout-page" data-loading="true">
        <PageAppBar title={t('تسویه‌حساب', 'Checkout')} onBack={() => void navigator.maybePop()} backLabel={t('back', 'Back')} />
        <div className="zv-checkout-page__skeleton">
          <ProductDetailSkeleton />
        </div>
      </div>
    );
  }

  // Built at each call, so the gateway ids are those the session holds when a payment is opened,
  // not those of an earlier moment.
  const dispatchContext = (): PaymentDispatchContext => ({
    open,
    snackBars,
    urlLauncher,
    t,
    flow: config.paymentFlow,
    loadedGatewayIds: session.gateways.map((gateway) => gateway.id),
    // Asked through a function because opening a payment is asynchronous and the page may have
    // gone by the time the answer matters.
    isShown: () => session.isShown,
  });
  // The dialog's reopen has nobody waiting for its promise, so a rejection ends here instead of
  // surfacing as an unhandled one. The first opening, below, returns its promise to the session
  // instead.
  const reopen = (request: PaymentRequest) => void openPaymentGateway(dispatchContext(), request).catch(() => undefined);
  const placementUi: OrderPlacementUi = {
    openPaymentGateway: (request) => openPaymentGateway(dispatchContext(), request),
    showOrderResult: (result) =>
      showOrderResultDialog(navigator, {
        result,
        flow: config.paymentFlow,
        inApp: config.isInAppPayment,
        authService: authController.service,
        onReopen: reopen,
        // Removes checkout's own route by name instead of popping whatever is on top, so closing
        // the result also leaves the page whose cart the order has emptied.
        onClosed: () => void navigator.removeRoute(route),
      }),
    // Just a notice: the order already stands when the details fail to save, and payment goes on
    // after it.
    noteAddressNotSaved: () =>
      snackBars.show({
        message: t(
          'سفارش ثبت شد، اما مشخصات شما در حساب کاربری ذخیره نشد.',
          'Your order was placed, but your details could not be saved to your account.',
        ),
      }),
  };

  // The sections below go by kind because an index alone is ambiguous: step 1 is shipping for an
  // order that needs it and payment for one that does not.
  const kind = session.stepKind;
  // The arrow goes back one step inside the session while there is one, and asks the navigator to
  // pop only at step 0. Its label below switches on the same condition.
  const back = session.step > 0 ? () => session.goBack() : () => void navigator.maybePop();
  return (
    <div className="zv-checkout-page" data-testid="checkout-page" data-step={kind} data-brightness={brightness}>
      <PageAppBar
        title={t('تسویه‌حساب و پرداخت', 'Checkout & Payment')}
        onBack={back}
        backLabel={session.step > 0 ? t('مرحله قبل', 'Previous Step') : t('back', 'Back')}
      />
      <PageMain className="zv-checkout-page__main">
        <form
          className="zv-checkout-page__body"
          noValidate
          onSubmit={(event) => {
            // Pressing Enter in a field would otherwise make the browser submit the form and load
            // a page. The order is placed from the bottom bar, which lies outside this form.
            event.preventDefault();
          }}
        >
          <CheckoutStepper titles={stepTitles(session.needsShipping)} step={session.step} onTap={(index) => session.tapStep(index)} />
          {session.errorText !== '' && (
            <div className="zv-checkout-error" role="alert" data-testid="checkout-error">
              <ErrorIcon size={20} />
              <span>{PriceHelper.cleanHtml(session.errorText)}</span>
            </div>
          )}
          {kind === 'details' && <CheckoutAddressStep session={session} />}
          {kind === 'shipping' && (
            <div className="zv-checkout-step">
              <CheckoutShippingStep session={session} />
              <CheckoutCouponBox session={session} direction={direction} />
            </div>
          )}
          {kind === 'payment' && <CheckoutPaymentStep session={session} direction={direction} />}
        </form>
      </PageMain>
      <CheckoutBottomBar session={session} onPlaceOrder={() => void session.submit(placementUi)} />
    </div>
  );
}
