/*
 * Shows a payment gateway in an embedded browser and answers its route with a payment result. One
 * controller, built on the first render, holds the page's state; `useListenable` subscribes the
 * view to it, and the bar, error view, loading indicator and veil are drawn from it. An end of the
 * payment goes through the controller's `finish` callback, which first closes an open question to
 * leave and then removes the route with the result. The close button and the back action share one
 * path, `leave`.
 */
import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../../platform/platform_context';
import { ZelvanLoadingIndicator } from '../../../shared/widgets/zelvan_loading_indicator';
import { showAppDialog, type CloseOverlay } from '../../../toolkit/dialogs';
import { useBackHandler, useNavigator, useRoute } from '../../../toolkit/navigator_scope';
import { useSnackBars } from '../../../toolkit/snack_bar';
import { useListenable } from '../../../toolkit/use_listenable';
import { InAppPaymentController } from './in_app_payment_controller';
import { LeavePaymentDialog } from './leave_payment_dialog';
import { PaymentAppBar } from './payment_app_bar';
import { PaymentErrorView } from './payment_error_view';
import { paymentHosts, type PaymentHosts } from '../../../core/web/payment_hosts';
import { PaymentOutcomeVeil } from './payment_outcome_veil';
import { PaymentResult } from '../../../core/auth/payment_result';
import { PaymentTexts, paymentTableTexts } from './payment_texts';
import './in_app_payment.css';

export interface InAppPaymentViewProps {
  readonly paymentUrl: string;
  readonly orderNumber: string | null;
  readonly isCrypto: boolean;
  /** The build's hosts unless given (tests). */
  readonly hosts?: PaymentHosts;
}

/** The open question to leave, if any: the page closing for another reason closes it first. */
class LeaveQuestion {
  /**
   * Non-null exactly while a dialog is open: set when the dialog's builder runs and cleared once
   * its answer has arrived.
   */
  private _close: CloseOverlay<boolean> | null = null;

  get isOpen(): boolean {
    return this._close !== null;
  }

  opened(close: CloseOverlay<boolean>): void {
    this._close = close;
  }

  closed(): void {
    this._close = null;
  }

  /**
   * Answers the question with false, so the pending `leave` call resumes, clears this state and
   * does not finish a second time. Without an open question it does nothing.
   */
  dismiss(): void {
    this._close?.(false);
  }
}

/**
 * A gateway's pages in a browser view under the page's own bar. Its texts are Persian in
 * every language, so the page is laid out right to left whatever the app's direction.
 */
export function InAppPaymentView({ paymentUrl, orderNumber, isCrypto, hosts = paymentHosts }: InAppPaymentViewProps) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const { route, isCurrent } = useRoute();
  const snackBars = useSnackBars();
  const [leaveQuestion] = useState(() => new LeaveQuestion());
  // The initializer belongs to the mount, not to each render, so a later change of `paymentUrl`,
  // `hosts` or `isCrypto` does not reach this controller.
  const [controller] = useState(
    () =>
      new InAppPaymentController({
        browser: platform.embeddedBrowser,
        launcher: platform.urlLauncher,
        hosts,
        givenUrl: paymentUrl,
        isCrypto,
        // The order matters: the dialog lies above the page, so it is closed before the route
        // beneath it goes. Removing this very route, not popping the top one, keeps the result
        // with the page.
        finish: (result) => {
          leaveQuestion.dismiss();
          navigator.removeRoute(route, result);
        },
      }),
  );
  useListenable(controller);
  const container = useRef<HTMLDivElement>(null);

  // StrictMode runs this as attach, detach, attach in development, so the controller has to bear a
  // detach followed by another attach.
  useEffect(() => {
    if (container.current !== null) controller.attach(container.current);
    return () => controller.detach();
  }, [controller]);

  const error = controller.error;
  // An open question to leave makes the route no longer current, which hides the browser until the
  // user stays; an error hides it too.
  const browserShown = isCurrent && error === null;
  useEffect(() => controller.setVisible(browserShown), [controller, browserShown]);

  const leave = async () => {
    // The controller decides when no question is needed; the page then closes at once as
    // cancelled.
    if (controller.leavesWithoutAsking) {
      controller.finish(PaymentResult.cancelled);
      return;
    }
    // A second back press or close tap while the question is open must not stack another dialog.
    if (leaveQuestion.isOpen) return;
    const leaving = showAppDialog<boolean>(
      navigator,
      (close) => {
        leaveQuestion.opened(close);
        return <LeavePaymentDialog onAnswer={(answer) => close(answer)} />;
      },
      { name: 'leave-payment', label: paymentTableTexts.cancelTitle() },
    );
    const answer = await leaving;
    leaveQuestion.closed();
    // Only an explicit true leaves. False, or a dialog closed without an answer, keeps the page.
    if (answer === true) controller.finish(PaymentResult.cancelled);
  };

  // True marks the back action as handled, so the route stays while `leave` asks.
  useBackHandler(() => {
    void leave();
    return true;
  });

  const openInSystemBrowser = async () => {
    const opening = await controller.openInSystemBrowser();
    // The page may have closed during the wait, and its message would then appear over another
    // page. An opened browser needs no message.
    if (opening === 'opened' || !route.isActive) return;
    const message = opening === 'invalid' ? paymentTableTexts.invalidUrl() : paymentTableTexts.browserFailed();
    snackBars.show({ message, floating: true });
  };

  // The browser's element stays mounted and is only hidden on an error, because the attach effect
  // does not run again on a retry. The loading indicator fills the gap while there is neither a
  // browser nor an error.
  return (
    <section className="zv-pay" dir="rtl" lang="fa" data-testid="in-app-payment" aria-label={PaymentTexts.title}>
      <PaymentAppBar
        orderNumber={orderNumber}
        showsConfirmOrder={controller.showsConfirmOrder}
        showsReload={controller.hasBrowser}
        loading={controller.loading}
        progress={controller.progress}
        onClose={() => void leave()}
        onConfirmOrder={() => controller.finish(PaymentResult.completed)}
        onReload={() => controller.reload()}
        onOpenInBrowser={() => void openInSystemBrowser()}
      />
      <div className="zv-pay__body">
        <div
          ref={container}
          className="zv-pay__browser"
          data-testid="payment-browser"
          data-current-url={controller.currentUrl}
          hidden={error !== null}
        />
        {error !== null ? (
          <PaymentErrorView message={error} onRetry={() => controller.retry()} onOpenInBrowser={() => controller.openGivenOutside()} />
        ) : (
          !controller.hasBrowser && (
            <div className="zv-pay__loading" data-testid="payment-loading">
              <ZelvanLoadingIndicator size={56} />
            </div>
          )
        )}
        {error === null && controller.outcome !== null && <PaymentOutcomeVeil outcome={controller.outcome} />}
      </div>
    </section>
  );
}
