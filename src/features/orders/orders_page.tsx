/*
 * Shows the customer's orders with pull-to-refresh, and a loading, failed or empty view in place
 * of the list when there is nothing to show. One request object holds the state; the page listens
 * to it and draws whichever face it has. The refresh button, the pull gesture and the retry button
 * all call its reload. Tapping a card goes through openOrder to the order's own route.
 */
import { useCallback, useEffect, useState } from 'react';
import type { AuthService } from '../../core/auth/auth_service';
import type { OrderSummary } from '../../core/auth/order_summary';
import { PriceHelper } from '../../core/theme/price_helper';
import { usePlatform } from '../../platform/platform_context';
import { useOpen, useRouter } from '../../shared/navigation/use_open';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { EmptyStateView } from '../../shared/widgets/empty_state_view';
import { ReceiptIcon } from '../../shared/widgets/icons';
import { PullToRefresh } from '../../shared/widgets/pull_to_refresh';
import { PageCentre, RefreshablePage } from '../../shared/widgets/refreshable_page';
import { RequestFailureView } from '../../shared/widgets/request_failure_view';
import { VirtualList } from '../../shared/widgets/virtual_list';
import { ZelvanLoadingIndicator } from '../../shared/widgets/zelvan_loading_indicator';
import { usePageController } from '../../toolkit/page_controller';
import { ReloadableRequest } from '../../toolkit/reloadable_request';
import { useListenable } from '../../toolkit/use_listenable';
import { OrderCard } from './order_card';
import './orders_page.css';

export interface OrdersPageProps {
  /**
   * Narrowed to the one method used, so any object with a matching `orders` will do.
   */
  readonly service: Pick<AuthService, 'orders'>;
}

/** The signed-in customer's orders, newest as the shop lists them; a card opens its order. */
export function OrdersPage({ service }: OrdersPageProps) {
  const t = useT();
  const locale = useAppLocale();
  const { haptics } = usePlatform();
  const open = useOpen();
  const request = usePageController(() => new ReloadableRequest(() => service.orders()));
  useListenable(request);
  // Kept in state rather than in a ref: when the scrolling element arrives, the page renders again
  // and hands it to VirtualList. Until then it is null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const router = useRouter();
  const face = request.face;
  // False while loading, after a failure and for an empty list, when there is no card that could
  // open an order.
  const hasOrders = face.kind === 'content' && face.value.length > 0;
  // The detail's code is fetched while the list is read, not after the tap.
  useEffect(() => {
    // Preloading is only a head start, so its failure is swallowed instead of surfacing as an
    // unhandled rejection. The effect depends on the boolean and not on the orders, so a reload
    // that again brings orders doesn't by itself start another preload.
    if (hasOrders) router.preload('order').catch(() => undefined);
  }, [hasOrders, router]);

  // Keeps the same function between renders while `haptics` and `open` are unchanged, so cards
  // don't get a new onOpen each time the page renders.
  const openOrder = useCallback(
    (order: OrderSummary) => {
      haptics.lightImpact();
      // The result is discarded: the list doesn't wait for the order page to close. The number
      // travels with the id because the route hands both to the detail page.
      void open('order', { orderId: order.id, orderNumber: order.number });
    },
    [haptics, open],
  );

  // Loading and failure are ruled out first, which is what makes `face.value` available to the
  // last two branches. PullToRefresh is given the reload's promise, while the buttons drop it. The
  // item key joins index and id, so an order that appears twice still gets distinct keys, such as
  // `0:9` and `1:9`.
  return (
    <RefreshablePage
      title={t('my_orders', 'My Orders')}
      refreshLabel={t('refresh_list')}
      refreshing={request.refreshing}
      onRefresh={() => void request.reload()}
      testId="orders-page"
    >
      <PullToRefresh onRefresh={() => request.reload()} label={t('refresh_list')} onScroller={setScroller}>
        {face.kind === 'loading' ? (
          <PageCentre testId="orders-loading">
            <ZelvanLoadingIndicator size={56} message={t('orders_loading')} />
          </PageCentre>
        ) : face.kind === 'failed' ? (
          <RequestFailureView
            icon={<ReceiptIcon size={44} />}
            title={t('orders_error_title')}
            message={PriceHelper.userFriendlyError(face.error, null, locale.language)}
            retryLabel={t('try_again')}
            onRetry={() => void request.reload()}
            testId="orders-failure"
          />
        ) : face.value.length === 0 ? (
          <EmptyStateView icon={<ReceiptIcon size={56} />} title={t('orders_empty_title')} message={t('orders_empty_desc')} testId="orders-empty" />
        ) : (
          <div className="zv-orders-page__list">
            <VirtualList
              items={face.value}
              scroller={scroller}
              itemKey={(order, index) => `${index}:${order.id}`}
              estimateSize={176}
              gap={14}
              paddingStart={8}
              paddingEnd={32}
              label={t('my_orders', 'My Orders')}
              testId="orders-list"
              renderItem={(order) => <OrderCard order={order} onOpen={openOrder} />}
            />
          </div>
        )}
      </PullToRefresh>
    </RefreshablePage>
  );
}
