/*
 * Shows the updates waiting for the customer's purchases, fetched from the shop with the current
 * token and language. One request state drives the whole body: a skeleton while waiting, then a
 * failure with a retry, an empty view, or a virtual list of cards. The refresh button in the bar
 * and the failure's retry both call the same reload, so they pass through the same states. Tapping
 * a card opens the product page for that update's product id.
 */
import type { AuthController } from '../../core/auth/auth_controller';
import type { ResilientApiClient } from '../../core/network/resilient_api_client';
import { requestProductUpdates, ProductUpdatesRefused } from '../../core/product_updates/product_updates_request';
import { PriceHelper } from '../../core/theme/price_helper';
import { useOpen } from '../../shared/navigation/use_open';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { BlogListSkeleton } from '../../shared/widgets/blog_list_skeleton';
import { CheckCircleIcon, RefreshIcon } from '../../shared/widgets/icons';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { EmptyView, FailureView } from '../../shared/widgets/state_views';
import { ScrollingVirtualList } from '../../shared/widgets/scrolling_virtual_list';
import { useNavigator } from '../../toolkit/navigator_scope';
import { useRequest } from '../../toolkit/use_resource';
import { ProductUpdateCard } from './product_update_card';
import './product_updates_page.css';

/**
 * Only the members used are asked for, so a test or another caller can pass a small object with
 * get and token.
 */
export interface ProductUpdatesPageProps {
  readonly apiClient: Pick<ResilientApiClient, 'get'>;
  readonly authController: Pick<AuthController, 'token'>;
}

/** New versions of the customer's purchases, each opening its product's page. */
export function ProductUpdatesPage({ apiClient, authController }: ProductUpdatesPageProps) {
  const t = useT();
  const locale = useAppLocale();
  const navigator = useNavigator();
  const open = useOpen();
  // The token is read from the controller when the callback runs, not when the page renders.
  const { state, reload } = useRequest(() => requestProductUpdates(apiClient, authController.token, locale.language));

  // A refusal by the shop, such as a 401 or 404, gets this page's own text; other errors, such as
  // a lost connection, are worded by PriceHelper.
  const failureText = (error: unknown) =>
    error instanceof ProductUpdatesRefused ? t('updates_load_error') : PriceHelper.userFriendlyError(error, null, locale.language);

  let body;
  // Tested first, so a reload swaps the list for the skeleton until the answer is in.
  if (state.status === 'idle' || state.status === 'loading') {
    body = <BlogListSkeleton />;
  } else if (state.failure !== null) {
    // Failure is tested before the value, so a failed reload shows its message and not an older
    // list or the empty view.
    body = <FailureView message={failureText(state.failure.error)} retryLabel={t('retry', 'Retry')} onRetry={reload} testId="updates-failure" />;
  } else if ((state.value ?? []).length === 0) {
    // A missing value counts as an empty list.
    body = (
      <EmptyView
        icon={<CheckCircleIcon size={64} />}
        title={t('updates_all_current')}
        description={t('updates_empty_desc')}
        testId="updates-empty"
      />
    );
  } else {
    // Rows are keyed by position because an update may come without an id, and two such entries
    // would share a key.
    body = (
      <ScrollingVirtualList
        items={state.value ?? []}
        itemKey={(_, index) => index}
        estimateSize={220}
        label={t('product_updates')}
        testId="updates-list"
        renderItem={(update) => <ProductUpdateCard update={update} onOpen={() => void open('product', { productId: update.productId })} />}
      />
    );
  }

  return (
    <section className="zv-updates" data-testid="product-updates-page" aria-label={t('product_updates')}>
      <PageAppBar
        title={t('product_updates')}
        backLabel={t('back', 'Back')}
        onBack={() => void navigator.maybePop()}
        actions={
          <button
            type="button"
            className="zv-updates__refresh"
            aria-label={t('updates_refresh')}
            title={t('updates_refresh')}
            data-testid="updates-refresh"
            onClick={reload}
          >
            <RefreshIcon size={22} />
          </button>
        }
      />
      <div className="zv-updates__body" aria-busy={state.status === 'loading'}>
        {body}
      </div>
    </section>
  );
}
