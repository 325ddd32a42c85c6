/*
 * Loads one order and shows it, with copying of its number, support and payment around it. A
 * ReloadableRequest owns the loading; the page redraws when it changes and reads its face, which
 * is loading, failed or content. The loaded order decides whether a pay bar appears and which
 * payment page's code is fetched ahead. Paying is delegated to payOrder, which gets the page's
 * tools as callbacks and can reload the order through the same request.
 */
import { useEffect, useRef, useState } from 'react';
import type { AuthService } from '../../core/auth/auth_service';
import { PriceHelper } from '../../core/theme/price_helper';
import { paymentHosts } from '../../core/web/payment_hosts';
import { sanitizePaymentUrl } from '../../core/web/payment_url_rules';
import { usePlatform } from '../../platform/platform_context';
import { useOpen, useRouter } from '../../shared/navigation/use_open';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { ErrorCircleIcon, SupportAgentIcon } from '../../shared/widgets/icons';
import { PullToRefresh } from '../../shared/widgets/pull_to_refresh';
import { PageCentre, RefreshablePage } from '../../shared/widgets/refreshable_page';
import { RequestFailureView } from '../../shared/widgets/request_failure_view';
import { useAppUrlLauncher } from '../../shared/widgets/use_app_url_launcher';
import { ZelvanLoadingIndicator } from '../../shared/widgets/zelvan_loading_indicator';
import { usePageController } from '../../toolkit/page_controller';
import { ReloadableRequest } from '../../toolkit/reloadable_request';
import { useSnackBars } from '../../toolkit/snack_bar';
import { useListenable } from '../../toolkit/use_listenable';
import { OrderHeaderCard, OrderHelpCard, OrderLines, OrderProgressCard, OrderSummaryCard } from './order_detail_sections';
import { OrderPayBar } from './order_pay_bar';
import { payOrder } from './order_payment_flow';
import { canPayOrder, orderPaymentAction } from './order_payment_rules';
import './order_detail_page.css';
import { orderNumberTitle } from './order_number_title';

export interface OrderDetailPageProps {
  readonly orderId: number;
  /** The number the list showed, for the title before the order has loaded. */
  readonly orderNumber: string;
  /**
   * Narrowed to the one method used, so the page depends on nothing else of the service.
   */
  readonly service: Pick<AuthService, 'order'>;
  /** The configuration's payment flow when the page opened. */
  readonly paymentFlow: string;
}

/** One order: its progress, lines and totals, help about it, and payment while it can be paid. */
export function OrderDetailPage({ orderId, orderNumber, service, paymentFlow }: OrderDetailPageProps) {
  const t = useT();
  const locale = useAppLocale();
  const { clipboard, haptics } = usePlatform();
  const snackBars = useSnackBars();
  const launcher = useAppUrlLauncher();
  const open = useOpen();
  const request = usePageController(() => new ReloadableRequest(() => service.order(orderId)));
  // The request is a mutable object that React does not watch. Without this subscription the page
  // would stay on the face it first read.
  useListenable(request);
  // Blocks a second payment at once. The state beside it only shows the busy bar and is seen from
  // the next render on, so two quick taps could both get past a check of that.
  const paying = useRef(false);
  const [payingNow, setPayingNow] = useState(false);
  const router = useRouter();
  const face = request.face;
  const order = face.kind === 'content' ? face.value : null;
  const payable = order !== null && canPayOrder(paymentFlow, order);
  // Only the kind of action matters here, so the address is passed through unchanged and then
  // dropped; pay supplies the real sanitiser. The result is null without a loaded, payable order.
  const payRoute = order === null || !payable ? null : payRouteOf(orderPaymentAction(paymentFlow, order, (address) => address).kind);
  // The payment page's code is fetched while the pay bar shows, not after the tap.
  useEffect(() => {
    // A failed fetch is ignored because it is only a head start. The route is a plain string or
    // null, so redraws that leave it unchanged do not run the effect again.
    if (payRoute !== null) router.preload(payRoute).catch(() => undefined);
  }, [payRoute, router]);

  // Shared by the button in the title bar and the help card. The ticket refers to the order by its
  // id, not by the number in the title.
  const openSupport = () => {
    haptics.lightImpact();
    void open('supportTicket', {
      title: t('order_support_title').replace('{id}', () => String(orderId)),
      topic: 'order_support',
      orderId,
    });
  };

  const copyNumber = async (number: string) => {
    try {
      // Feedback comes only after the write has succeeded; if the clipboard refuses, the function
      // ends without a vibration or a message.
      await clipboard.writeText(number);
    } catch {
      return;
    }
    haptics.selectionClick();
    // The write is asynchronous and the user may have left meanwhile, so the notice is shown only
    // while the page still is.
    if (request.isShown) snackBars.show({ message: t('order_number_copied'), floating: true, durationMs: 2000 });
  };

  const pay = async () => {
    // The face check also narrows the type, so face.value below is the loaded order. It remains
    // the order as it was at the tap, even if a reload replaces it during payment.
    if (face.kind !== 'content' || paying.current) return;
    // Set before the first await; any later and a second tap could slip in.
    paying.current = true;
    setPayingNow(true);
    haptics.mediumImpact();
    try {
      await payOrder(
        {
          open,
          openExternal: (address) => launcher.openExternal(address),
          sanitize: (address) => sanitizePaymentUrl(address, paymentHosts),
          snackBars,
          t,
          // A function rather than a value, so the flow learns whether the page is shown at the
          // moment it asks, not at the tap.
          isShown: () => request.isShown,
          // Waits for the reload before reading latestValue; the other way round would hand the
          // flow the order from before it.
          refresh: async () => {
            await request.reload();
            return request.latestValue;
          },
        },
        paymentFlow,
        face.value,
      );
    } finally {
      // Runs even when payOrder throws, since a ref left true would make later taps do nothing.
      // The ref is cleared in any case, the state only while the page is shown.
      paying.current = false;
      if (request.isShown) setPayingNow(false);
    }
  };

  // The title keeps the number from the route, even after the order has loaded. All three faces
  // sit inside the pull gesture, so a failed load can be repeated by pulling as well as with its
  // retry button.
  return (
    <RefreshablePage
      title={orderNumberTitle(t('order_detail_title'), orderNumber)}
      refreshLabel={t('refresh', 'Refresh')}
      refreshing={request.refreshing}
      onRefresh={() => void request.reload()}
      testId="order-detail-page"
      actions={
        <button
          type="button"
          className="zv-refreshable-page__action"
          aria-label={t('order_support', 'Support')}
          title={t('order_support', 'Support')}
          data-testid="order-support"
          onClick={openSupport}
        >
          <SupportAgentIcon size={22} />
        </button>
      }
      footer={
        order !== null && payable ? (
          <OrderPayBar order={order} busy={payingNow} onPay={() => void pay()} />
        ) : null
      }
    >
      <PullToRefresh onRefresh={() => request.reload()} label={t('refresh', 'Refresh')}>
        {face.kind === 'loading' ? (
          <PageCentre testId="order-detail-loading">
            <ZelvanLoadingIndicator size={56} message={t('order_detail_loading')} />
          </PageCentre>
        ) : face.kind === 'failed' ? (
          <RequestFailureView
            icon={<ErrorCircleIcon size={44} />}
            title={t('order_detail_error_title')}
            message={PriceHelper.userFriendlyError(face.error, null, locale.language)}
            retryLabel={t('retry', 'Try Again')}
            onRetry={() => void request.reload()}
            testId="order-detail-failure"
          />
        ) : (
          <div className="zv-order-detail" data-testid="order-detail" data-payable={payable}>
            <OrderHeaderCard order={face.value} onCopyNumber={(number) => void copyNumber(number)} />
            <OrderProgressCard status={face.value.summary.status} />
            <OrderLines lines={face.value.items} currency={face.value.summary.currency} />
            <OrderSummaryCard order={face.value} />
            <OrderHelpCard onHelp={openSupport} />
          </div>
        )}
      </PullToRefresh>
    </RefreshablePage>
  );
}

/**
 * Only the two kinds that lead to a page inside the app have code to fetch ahead; other kinds give
 * null, and the effect then does nothing.
 */
function payRouteOf(kind: ReturnType<typeof orderPaymentAction>['kind']): 'cryptoPayment' | 'inAppPayment' | null {
  if (kind === 'cryptoPage') return 'cryptoPayment';
  return kind === 'inAppPage' ? 'inAppPayment' : null;
}
