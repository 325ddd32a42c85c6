/*
 * Draws the wallet and connects its controller to the page's surroundings: translations,
 * navigation, the outside browser and snack bars. The controller holds the state and runs the
 * requests, and this component redraws when it notifies. A top-up goes from the form to the
 * controller, which sanitises the returned address and calls back here to open it in the way the
 * configured flow asks for. The callbacks read a ref refreshed after renders, so a long-lived
 * controller does not keep using old values.
 */
import { useLayoutEffect, useRef } from 'react';
import { paymentHosts } from '../../core/web/payment_hosts';
import { sanitizePaymentUrl } from '../../core/web/payment_url_rules';
import { useOpen } from '../../shared/navigation/use_open';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { PullToRefresh } from '../../shared/widgets/pull_to_refresh';
import { useAppUrlLauncher } from '../../shared/widgets/use_app_url_launcher';
import { useNavigator } from '../../toolkit/navigator_scope';
import { usePageController } from '../../toolkit/page_controller';
import { useSnackBars } from '../../toolkit/snack_bar';
import { useListenable } from '../../toolkit/use_listenable';
import { WalletBalanceCard } from './wallet_balance_card';
import { WalletController, type WalletService } from './wallet_controller';
import { openWalletPayment, type WalletPaymentWays } from './wallet_payment';
import { WalletTopUpForm } from './wallet_top_up_form';
import './wallet_page.css';

export interface WalletPageProps {
  readonly authService: WalletService;
  /** The configuration's payment flow when the page was opened. */
  readonly paymentFlow: string;
}

/**
 * The controller supplies isShown with each payment, so it is left out of what the page prepares
 * in advance.
 */
type PaymentWays = Omit<WalletPaymentWays, 'isShown'>;

/** The wallet's balance and its top-up through the shop's gateway. */
export function WalletPage({ authService, paymentFlow }: WalletPageProps) {
  const t = useT();
  const locale = useAppLocale();
  const navigator = useNavigator();
  const open = useOpen();
  const launcher = useAppUrlLauncher();
  const snackBars = useSnackBars();

  // The controller outlives renders; it reads the latest texts and ways out through these.
  const latest = useRef({ t, language: locale.language, ways: null as PaymentWays | null });
  // Has no dependency list, so it runs after every committed render. Without it, a language switch
  // during a top-up would leave the controller writing failures in the old language.
  useLayoutEffect(() => {
    latest.current = {
      t,
      language: locale.language,
      ways: {
        flow: paymentFlow,
        // The returned promise is what the controller waits on before it reloads the balance, so
        // it has to be passed back.
        openInApp: (paymentUrl) => open('inAppPayment', { paymentUrl }),
        openExternal: (address) => launcher.openExternal(address),
        onBrowserNotOpened: () =>
          snackBars.show({ message: t('wallet_browser_open_failed'), floating: true, backgroundColor: 'var(--zv-danger)' }),
      },
    };
  });

  // The service is taken from the props when the controller is built, whereas texts, language and
  // payment ways are looked up at the moment of use.
  const controller = usePageController(
    () =>
      new WalletController({
        service: authService,
        text: (key) => latest.current.t(key),
        language: () => latest.current.language,
        // An address refused by the payment host rules comes back empty, which the controller
        // turns into a failure message instead of opening it.
        sanitizeUrl: (address) => sanitizePaymentUrl(address, paymentHosts),
        openPayment: (address, isShown) => {
          // The ways are null until the first commit has filled the ref; a call before that would
          // settle without opening anything.
          const ways = latest.current.ways;
          return ways === null ? Promise.resolve() : openWalletPayment({ ...ways, isShown }, address);
        },
      }),
  );
  // The controller's getters are plain reads that React does not track. This subscription is what
  // redraws the busy bar, the balance and the form after a change.
  useListenable(controller);

  // The balance card and form are drawn even before the first answer, from the empty wallet, so a
  // load adds the progress bar without hiding the content.
  return (
    <section className="zv-wallet" data-testid="wallet-page" aria-label={t('wallet_title')}>
      <PageAppBar title={t('wallet_title')} backLabel={t('back', 'Back')} onBack={() => void navigator.maybePop()} />
      <PullToRefresh onRefresh={() => controller.refresh()} label={t('wallet_refreshing')} className="zv-wallet__scroller">
        <div className="zv-wallet__list">
          {controller.busy && (
            <div className="zv-wallet__progress" role="progressbar" aria-label={t('loading', 'Loading')} data-testid="wallet-busy">
              <span className="zv-wallet__progress-bar" />
            </div>
          )}
          <WalletBalanceCard wallet={controller.shownWallet} />
          <WalletTopUpForm controller={controller} />
        </div>
      </PullToRefresh>
    </section>
  );
}
