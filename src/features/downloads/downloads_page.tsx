/*
 * Shows the customer's downloads in one of four states: loading, failed, empty or a virtual list
 * of cards. A request object owned by the page calls the service, and its current face decides
 * which state is drawn; the first load, the refresh control, a pull and the retry button all go
 * through that same request. Each card hands its item back to the page, which copies or opens the
 * link and reports the outcome with haptics and snack bars.
 */
import { useCallback, useState } from 'react';
import type { AuthService } from '../../core/auth/auth_service';
import type { DownloadItem } from '../../core/auth/download_item';
import { PriceHelper } from '../../core/theme/price_helper';
import { usePlatform } from '../../platform/platform_context';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { CloudDownloadIcon, DownloadIcon } from '../../shared/widgets/icons';
import { EmptyStateView } from '../../shared/widgets/empty_state_view';
import { PullToRefresh } from '../../shared/widgets/pull_to_refresh';
import { PageCentre, RefreshablePage } from '../../shared/widgets/refreshable_page';
import { RequestFailureView } from '../../shared/widgets/request_failure_view';
import { useAppUrlLauncher } from '../../shared/widgets/use_app_url_launcher';
import { VirtualList } from '../../shared/widgets/virtual_list';
import { ZelvanLoadingIndicator } from '../../shared/widgets/zelvan_loading_indicator';
import { usePageController } from '../../toolkit/page_controller';
import { ReloadableRequest } from '../../toolkit/reloadable_request';
import { useSnackBars } from '../../toolkit/snack_bar';
import { useListenable } from '../../toolkit/use_listenable';
import { DownloadCard } from './download_card';
import './downloads_page.css';

export interface DownloadsPageProps {
  /**
   * Narrowed to the one call the page makes, so any object with a downloads method will do.
   */
  readonly service: Pick<AuthService, 'downloads'>;
}

/** The customer's purchased files, each with its link to copy or open outside the app. */
export function DownloadsPage({ service }: DownloadsPageProps) {
  const t = useT();
  const locale = useAppLocale();
  const { clipboard, haptics } = usePlatform();
  const launcher = useAppUrlLauncher();
  const snackBars = useSnackBars();
  // The arrow function keeps service as the receiver of downloads(); passing the bare method would
  // lose its this.
  const request = usePageController(() => new ReloadableRequest(() => service.downloads()));
  // The render below reads face and refreshing straight from the request, so without this
  // subscription a finished load would not redraw the page.
  useListenable(request);
  // Held in state, not in a ref: when PullToRefresh reports its scrolling element, the page
  // renders again and VirtualList receives it. It is null until then.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Failed is tested first, then loading; what remains carries a value, which is why the last two
  // branches may read face.value.
  const face = request.face;

  const copyLink = useCallback(
    async (item: DownloadItem) => {
      try {
        await clipboard.writeText(item.downloadUrl);
      } catch {
        // A refused clipboard write ends here, with neither the haptic tick nor the message, so
        // the customer is never told of a copy that did not happen.
        return;
      }
      haptics.selectionClick();
      // Checked after the await because the customer may have left the page in the meantime. The
      // message stays for 2000 ms, that is 2 seconds.
      if (request.isShown) snackBars.show({ message: t('download_link_copied'), floating: true, durationMs: 2000, radius: 10 });
    },
    [clipboard, haptics, request, snackBars, t],
  );

  const openLink = useCallback(
    async (item: DownloadItem) => {
      // Unlike in copyLink, the haptic comes before the await: it answers the tap, not the result.
      haptics.lightImpact();
      // Only web, mail and app links leave the app; a script or local address is refused here.
      const opened = await launcher.open(item.downloadUrl);
      // Success shows nothing here; a false result gives the message, and only while the page is
      // still shown.
      if (!opened && request.isShown) snackBars.show({ message: t('download_open_error', 'Could not open the download page.') });
    },
    [haptics, launcher, request, snackBars, t],
  );

  const title = t('my_downloads', 'My Downloads');
  // The header and the retry button need no result, so the promise is dropped. PullToRefresh gets
  // its own callback that returns the promise.
  const refresh = () => void request.reload();
  // A failure replaces the pull area, while loading and empty stay inside it. Rows are keyed by
  // position, so two entries for the same file do not clash.
  return (
    <RefreshablePage title={title} refreshLabel={t('refresh_list')} refreshing={request.refreshing} onRefresh={refresh} testId="downloads-page">
      {face.kind === 'failed' ? (
        <RequestFailureView
          icon={<DownloadIcon size={44} />}
          title={t('downloads_error_title')}
          message={PriceHelper.userFriendlyError(face.error, null, locale.language)}
          retryLabel={t('try_again')}
          onRetry={refresh}
          testId="downloads-failure"
        />
      ) : (
        <PullToRefresh onRefresh={() => request.reload()} label={t('refresh_list')} onScroller={setScroller}>
          {face.kind === 'loading' ? (
            <PageCentre testId="downloads-loading">
              <ZelvanLoadingIndicator size={56} message={t('downloads_loading')} />
            </PageCentre>
          ) : face.value.length === 0 ? (
            <EmptyStateView
              icon={<CloudDownloadIcon size={64} />}
              title={t('downloads_empty_title')}
              message={t('downloads_empty_desc')}
              testId="downloads-empty"
            />
          ) : (
            <div className="zv-downloads-page__list">
              <VirtualList
                items={face.value}
                scroller={scroller}
                itemKey={(_item, index) => index}
                estimateSize={150}
                gap={14}
                paddingStart={8}
                paddingEnd={32}
                label={title}
                testId="downloads-list"
                renderItem={(item, index) => (
                  <DownloadCard item={item} index={index} onCopy={(chosen) => void copyLink(chosen)} onOpen={(chosen) => void openLink(chosen)} />
                )}
              />
            </div>
          )}
        </PullToRefresh>
      )}
    </RefreshablePage>
  );
}
