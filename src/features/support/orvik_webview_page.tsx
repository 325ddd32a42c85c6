/*
 * Renders a support ticket page: a controller made once per mount asks for a support session and
 * drives the embedded browser, and the page turns the controller's state into one of four bodies.
 * The controller is listened to, so its notifications re-render the page and the body is worked
 * out afresh from its getters. The browser's container div stays mounted under all four bodies and
 * is only hidden, because the controller holds on to it. A failure arrives as a single text, whose
 * wording decides between a sign-in form and a retry form; both lead back to `startSession`.
 */
import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../platform/platform_context';
import { useOpen } from '../../shared/navigation/use_open';
import { useT } from '../../shared/services/app_locale_scope';
import { useServices } from '../../shared/services/app_services_scope';
import { ErrorIcon, LockIcon, LoginIcon, RefreshIcon } from '../../shared/widgets/icons';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { ZelvanLoadingIndicator } from '../../shared/widgets/zelvan_loading_indicator';
import { useNavigator, useRoute } from '../../toolkit/navigator_scope';
import { useListenable } from '../../toolkit/use_listenable';
import { SupportProgressBar } from './support_progress_bar';
import { asksForSignIn } from './support_error_rules';
import { SupportTicketController, type SupportSessionSource } from './support_ticket_controller';
import { supportHosts, type SupportHosts } from './support_url_rules';
import './support_page.css';
import './orvik_webview_page.css';

export interface OrvikWebViewPageProps {
  readonly sessions: SupportSessionSource;
  /** The topic the session is opened on ("post_purchase", "order_support", ...), sent as given. */
  readonly topic: string;
  readonly productId: number | null;
  readonly orderId: number | null;
  readonly title: string;
  /** The build's hosts unless given (tests). */
  readonly hosts?: SupportHosts;
}

type Body = 'connecting' | 'error' | 'preparing' | 'browser';

/**
 * The ticket view: a new support session on the page's topic, its portal page in the browser
 * view, and the way to sign in when the session needs a signed-in user.
 */
export function OrvikWebViewPage({ sessions, topic, productId, orderId, title, hosts = supportHosts }: OrvikWebViewPageProps) {
  const t = useT();
  const platform = usePlatform();
  const { localeController } = useServices();
  const navigator = useNavigator();
  const open = useOpen();
  const { route, isCurrent } = useRoute();
  // The initialiser builds the controller from the props of the first render. A later change of
  // `topic`, `productId`, `orderId` or `title` does not reach it, so a ticket on another subject
  // needs a fresh mount.
  const [controller] = useState(
    () =>
      new SupportTicketController({
        sessions,
        browser: platform.embeddedBrowser,
        viewTitle: title,
        launcher: platform.urlLauncher,
        hosts,
        topic,
        productId,
        orderId,
        // Passed as functions, like the texts below: the controller outlives a change of language,
        // and plain strings would stay in the language the page was mounted with.
        language: () => localeController.language,
        texts: {
          networkFailure: () => localeController.t('error_network_connection'),
          // The cause follows the prefix directly, so any space or colon between the two has to be
          // part of the translated prefix.
          browserFailed: (cause) => `${localeController.t('support_browser_failed_prefix')}${cause}`,
          untrustedAddress: () => localeController.t('support_untrusted_address'),
          pageLoadFailed: () => localeController.t('support_page_failed'),
        },
      }),
  );
  // The getters read below are not React state; without this subscription a change in the
  // controller would not redraw the page.
  useListenable(controller);
  const container = useRef<HTMLDivElement>(null);
  // What `attachView` returns becomes the effect's cleanup, so unmounting the page detaches the
  // view. The effect does not run again on an ordinary re-render, which is why the container has
  // to be in the tree from the first render and must not depend on `body`.
  useEffect(() => (container.current === null ? undefined : controller.attachView(container.current)), [controller]);

  const error = controller.error;
  // The order of the tests is the priority: a start in progress hides an earlier error, and an
  // error outranks a browser that is missing or already there. With `starting` false, no error and
  // no browser yet, the body is 'preparing'.
  let body: Body = 'browser';
  if (controller.starting) body = 'connecting';
  else if (error !== null) body = 'error';
  else if (!controller.hasBrowser) body = 'preparing';
  // Hiding the div is not the whole job; the browser view is told separately. Both conditions
  // count: the sign-in page on top makes `isCurrent` false, and a failed load turns `body` to
  // 'error'. Standing after the attach effect, this one runs second on mount, once the container
  // has been handed over.
  useEffect(() => controller.setVisible(isCurrent && body === 'browser'), [controller, isCurrent, body]);

  // Waits for the sign-in page to finish. This page may have gone in the meantime, so the route is
  // checked after the wait and not before it.
  const signIn = async () => {
    await open('login', { allowOtpLogin: true, allowGoogleLogin: true });
    // Whatever the sign-in page answered: a new session tells whether it is enough now.
    if (route.isActive) void controller.startSession();
  };

  // A progress of 1 takes the bar away even while `loading` still holds, whereas the loading strip
  // looks at `loading` alone. While loading, 0 draws the bar without a value and 0.6 draws it at
  // that value.
  const progressShown = controller.starting || (controller.loading && controller.progress < 1);
  return (
    <section className="zv-support-page" data-testid="support-ticket" aria-busy={body === 'connecting' || body === 'preparing'}>
      <div className="zv-support-ticket__bar">
        <PageAppBar
          title={title}
          backLabel={t('back', 'Back')}
          onBack={() => void navigator.maybePop()}
          actions={
            <button
              type="button"
              className="zv-support-icon-button"
              aria-label={t('support_renew_session')}
              title={t('support_renew_session')}
              onClick={() => void controller.startSession()}
            >
              <RefreshIcon size={22} />
            </button>
          }
        />
        {progressShown && (
          <SupportProgressBar
            className="zv-support-ticket__progress"
            label={t(controller.starting ? 'support_connecting' : 'support_page_loading')}
            value={controller.starting || controller.progress === 0 ? null : controller.progress}
          />
        )}
      </div>
      <div className="zv-support-ticket__body">
        <div
          ref={container}
          className="zv-support-browser"
          data-testid="support-ticket-browser"
          hidden={body !== 'browser'}
        />
        {body === 'browser' && controller.loading && (
          <div className="zv-support-ticket__loading-strip" role="status" data-testid="support-loading-strip">
            <span className="zv-support-spinner" aria-hidden="true" />
            <span>{t('support_page_loading')}</span>
          </div>
        )}
        {body === 'connecting' && (
          <div className="zv-support-centre" data-testid="support-ticket-connecting">
            <ZelvanLoadingIndicator size={56} message={t('support_connecting')} />
          </div>
        )}
        {body === 'preparing' && (
          <div className="zv-support-centre" data-testid="support-ticket-preparing">
            <ZelvanLoadingIndicator size={56} />
          </div>
        )}
        {body === 'error' && error !== null && (
          <SupportTicketError error={error} onSignIn={() => void signIn()} onRetry={() => void controller.startSession()} />
        )}
      </div>
    </section>
  );
}

/**
 * Picks the form from the error's text: "Authentication required." gives the sign-in form, which
 * leaves the raw text out, while "Support is closed today" gives the failure form, which shows it.
 */
function SupportTicketError({ error, onSignIn, onRetry }: { error: string; onSignIn: () => void; onRetry: () => void }) {
  const t = useT();
  const signIn = asksForSignIn(error);
  // One ref serves the headings of both forms, since only one of them is rendered at a time. The
  // headings carry `tabIndex={-1}` because a plain heading cannot take focus from script.
  const heading = useRef<HTMLHeadingElement>(null);
  // Where the user goes on: the error's title, read first.
  useEffect(() => heading.current?.focus(), [signIn, error]);
  if (signIn) {
    return (
      <div className="zv-support-centre zv-support-error" data-testid="support-sign-in" data-form="sign-in">
        <LockIcon size={54} className="zv-support-error__lock" />
        <h2 className="zv-support-error__title" ref={heading} tabIndex={-1}>
          {t('login_register_title', 'ورود یا ثبت‌نام')}
        </h2>
        <p className="zv-support-error__text">{t('support_sign_in_text')}</p>
        <button type="button" className="zv-support-button" onClick={onSignIn}>
          <LoginIcon size={18} />
          <span>{t('support_sign_in_button')}</span>
        </button>
      </div>
    );
  }
  return (
    <div className="zv-support-centre zv-support-error" role="alert" data-testid="support-failure" data-form="failure">
      <ErrorIcon size={54} className="zv-support-error__icon" />
      <h2 className="zv-support-error__title" ref={heading} tabIndex={-1}>
        {t('support_load_failed_title')}
      </h2>
      <p className="zv-support-error__text" data-testid="support-error-text">
        {error}
      </p>
      <button type="button" className="zv-support-button" onClick={onRetry}>
        <RefreshIcon size={18} />
        <span>{t('support_retry_session')}</span>
      </button>
    </div>
  );
}
