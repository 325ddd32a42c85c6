/*
 * Shows the customer's address page and opens the sheet that edits it. One reloadable request
 * supplies the page's state: its face is loading, failed or content, and each has its own body.
 * Pull to refresh, the refresh action, the retry button and a finished save all reload that same
 * request. Copying and editing start from the loaded value, so the edit bar appears only with
 * content.
 */
import type { AddressData } from '../../core/auth/address_data';
import type { AuthService } from '../../core/auth/auth_service';
import { PriceHelper } from '../../core/theme/price_helper';
import { usePlatform } from '../../platform/platform_context';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { EditLocationIcon, LocationOffIcon } from '../../shared/widgets/icons';
import { PullToRefresh } from '../../shared/widgets/pull_to_refresh';
import { PageCentre, RefreshablePage } from '../../shared/widgets/refreshable_page';
import { RequestFailureView } from '../../shared/widgets/request_failure_view';
import { useSnackBarOffset } from '../../shared/widgets/use_snack_bar_offset';
import { ZelvanLoadingIndicator } from '../../shared/widgets/zelvan_loading_indicator';
import { showAppBottomSheet } from '../../toolkit/dialogs';
import { useNavigator } from '../../toolkit/navigator_scope';
import { usePageController } from '../../toolkit/page_controller';
import { ReloadableRequest } from '../../toolkit/reloadable_request';
import { useSnackBars } from '../../toolkit/snack_bar';
import { useListenable } from '../../toolkit/use_listenable';
import { EditAddressSheet } from './edit_address_sheet';
import { AddressView } from './address_view';
import './address_page.css';

export const EDIT_ADDRESS_SHEET_NAME = 'edit-address';

export interface AddressPageProps {
  /**
   * Only these two calls are needed: address feeds the page and updateAddress is handed on to the
   * sheet. A test can therefore pass a plain object with both.
   */
  readonly service: Pick<AuthService, 'address' | 'updateAddress'>;
}

/** The customer's billing address and contact details, each copyable, and the sheet that edits them. */
export function AddressPage({ service }: AddressPageProps) {
  const t = useT();
  const locale = useAppLocale();
  const { clipboard, haptics } = usePlatform();
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const request = usePageController(() => new ReloadableRequest(() => service.address()));
  // Rebuilds the page when the request reports a change; face and refreshing are read afresh on
  // each build.
  useListenable(request);
  const face = request.face;
  // Drops the promise for callers that do not wait. PullToRefresh gets the promise itself instead.
  const refresh = () => void request.reload();

  // The haptic and the message come only after the clipboard has accepted the text, so neither
  // claims a copy that did not happen.
  const copy = async (text: string, label: string) => {
    try {
      await clipboard.writeText(text);
    } catch {
      // A refused clipboard write ends here quietly, which also keeps the unawaited call from
      // leaving an unhandled rejection.
      return;
    }
    haptics.selectionClick();
    // The write is asynchronous and the page may have closed meanwhile; the message is then left
    // out.
    if (request.isShown) {
      // The label is inserted through a function because replace gives dollar signs in a plain
      // string a special meaning: a label containing $& would put {label} back into the text.
      snackBars.show({ message: t('address_copied').replace('{label}', () => label), floating: true, durationMs: 2000, radius: 10 });
    }
  };

  // Takes the loaded address as a whole, because the second address line and the country have no
  // field in the sheet and must go back as they were loaded. It serves both the edit bar and the
  // add action of the view.
  const edit = (address: AddressData) => {
    haptics.mediumImpact();
    // The page goes on; a save reloads it through the callback.
    void showAppBottomSheet<void>(
      navigator,
      (close) => <EditAddressSheet address={address} service={service} onClose={() => close()} onSaved={refresh} />,
      { name: EDIT_ADDRESS_SHEET_NAME, label: t('address_sheet_title') },
    );
  };

  // A failed load replaces the pull area with a view that has its own retry button. The other two
  // faces stay inside PullToRefresh, so pulling works for both.
  return (
    <RefreshablePage
      title={t('address_and_contact', 'Address & Contact')}
      refreshLabel={t('refresh_list')}
      refreshing={request.refreshing}
      onRefresh={refresh}
      testId="address-page"
      footer={
        face.kind === 'content' ? <AddressEditBar label={t('address_edit_button')} onEdit={() => edit(face.value)} /> : null
      }
    >
      {face.kind === 'failed' ? (
        <RequestFailureView
          icon={<LocationOffIcon size={48} />}
          title={t('address_error_title')}
          message={PriceHelper.userFriendlyError(face.error, null, locale.language)}
          retryLabel={t('try_again')}
          onRetry={refresh}
          testId="address-failure"
        />
      ) : (
        <PullToRefresh onRefresh={() => request.reload()} label={t('refresh_list')}>
          {face.kind === 'loading' ? (
            <PageCentre testId="address-loading">
              <ZelvanLoadingIndicator size={56} message={t('address_loading')} />
            </PageCentre>
          ) : (
            <AddressView address={face.value} onCopy={(text, label) => void copy(text, label)} onAdd={() => edit(face.value)} />
          )}
        </PullToRefresh>
      )}
    </RefreshablePage>
  );
}

/** The edit button fixed under the address; the copy and save messages show above it. */
function AddressEditBar({ label, onEdit }: { label: string; onEdit: () => void }) {
  // Called in the bar and not in the page, because the bar is mounted only while an address is
  // shown.
  const liftSnackBars = useSnackBarOffset();
  return (
    <div ref={liftSnackBars} className="zv-address-bar">
      <button type="button" className="zv-address__filled-button zv-address-bar__button" onClick={onEdit}>
        <EditLocationIcon size={20} />
        {label}
      </button>
    </div>
  );
}
