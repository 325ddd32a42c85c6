/*
 * Hosts the support chat's browser view inside an app page, with a refresh button, a progress bar
 * and an error panel. One SupportChatController lives as long as the page and holds the address,
 * progress and error; the page listens to it and renders from it. After the first render the
 * container element is attached to the controller, and a later effect tells it whether the view
 * may be seen. An error swaps the browser area for a message with a retry button.
 */
import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../platform/platform_context';
import { useT } from '../../shared/services/app_locale_scope';
import { useServices } from '../../shared/services/app_services_scope';
import { RefreshIcon } from '../../shared/widgets/icons';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { useNavigator, useRoute } from '../../toolkit/navigator_scope';
import { useListenable } from '../../toolkit/use_listenable';
import { SupportChatController } from './support_chat_controller';
import { SupportProgressBar } from './support_progress_bar';
import { supportHosts, type SupportHosts } from './support_url_rules';
import './support_page.css';
import './orvik_webview_page.css';

export interface IlvoraSupportPageProps {
  /** The shop's support links, which name its contact page. */
  readonly supportLinks: () => Promise<unknown>;
  /** Loaded when the links name no usable contact page. */
  readonly fallbackUrl: string;
  /** The build's hosts unless given (tests). */
  readonly hosts?: SupportHosts;
}

/** The live support chat: the shop's contact page with its chat box opened over the whole view. */
export function IlvoraSupportPage({ supportLinks, fallbackUrl, hosts = supportHosts }: IlvoraSupportPageProps) {
  const t = useT();
  const platform = usePlatform();
  const { localeController } = useServices();
  const navigator = useNavigator();
  const { isCurrent } = useRoute();
  // The initialiser runs only on mount, so one controller serves the page's whole life. Links,
  // hosts or a fallback address passed in later renders do not reach it.
  const [controller] = useState(
    () =>
      new SupportChatController({
        supportLinks,
        browser: platform.embeddedBrowser,
        viewTitle: t('support_chat_title'),
        launcher: platform.urlLauncher,
        hosts,
        fallbackUrl,
        // Passed as a function, so the text is looked up when it is called, in the language of
        // that moment; viewTitle above is fixed when the controller is made.
        pageLoadFailedText: () => localeController.t('support_page_failed'),
      }),
  );
  useListenable(controller);
  const container = useRef<HTMLDivElement>(null);
  // The container div is always rendered, merely hidden, so the ref is filled by the time this
  // effect runs. The function attachView returns becomes the cleanup and detaches the view on
  // unmount.
  useEffect(() => (container.current === null ? undefined : controller.attachView(container.current)), [controller]);

  const error = controller.error;
  // An error wins over an existing browser view: the view may still exist, but it is hidden so the
  // message can be read.
  const browserShown = error === null && controller.hasBrowser;
  // The hidden attribute covers only the page's own element; a view drawn above the app has to be
  // told separately. It goes out of sight when another route is on top or an error shows, and
  // returns when both are over.
  useEffect(() => controller.setVisible(isCurrent && browserShown), [controller, isCurrent, browserShown]);
  const retryButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Effects run after the commit, so the retry button is already in the document when the error
    // appears. Focusing it lets keyboard users retry at once; a changed error text focuses it
    // again.
    if (error !== null) retryButton.current?.focus();
  }, [error]);

  return (
    <section className="zv-support-page" data-testid="support-chat" data-address={controller.address ?? undefined}>
      <PageAppBar
        title={t('support_chat_title')}
        backLabel={t('back', 'Back')}
        onBack={() => void navigator.maybePop()}
        actions={
          <button type="button" className="zv-support-icon-button" aria-label={t('support_chat_refresh')} onClick={() => controller.refresh()}>
            <RefreshIcon size={22} />
          </button>
        }
      />
      <div className="zv-support-chat__body">
        <div ref={container} className="zv-support-browser" data-testid="support-chat-browser" hidden={!browserShown} />
        {controller.progress < 1 && (
          <SupportProgressBar className="zv-support-chat__progress" label={t('support_page_loading')} value={controller.progress} />
        )}
        {error !== null && (
          <div className="zv-support-centre zv-support-error" role="alert" data-testid="support-chat-error">
            <p className="zv-support-error__text" data-testid="support-error-text">
              {error}
            </p>
            <button type="button" className="zv-support-button" ref={retryButton} onClick={() => controller.retry()}>
              {t('support_chat_retry')}
            </button>
          </div>
        )}
      </div>
    </section>
  );
}
