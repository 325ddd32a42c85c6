import { useCallback } from 'react';
import { AuthController } from '../../../core/auth/auth_controller';
import { contactUrl } from '../../../core/settings';
import type { ProductDetail } from '../../../core/store/product_detail';
import { useOpen } from '../../../shared/navigation/use_open';
import { useT } from '../../../shared/services/app_locale_scope';
import { useServices } from '../../../shared/services/app_services_scope';
import { useAppUrlLauncher } from '../../../shared/widgets/use_app_url_launcher';
import { showAppBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator } from '../../../toolkit/navigator_scope';
import { useIsMounted } from '../../../toolkit/use_is_mounted';
import { publicSupportAddress } from './application_facts';
import { SignInPromptSheet } from './sign_in_prompt_sheet';
import { runSupportEntry, type SignInPromptAnswer } from './support_entry';

/**
 * The developer card's App Support, as an action: with the app's content service a support
 * session about the application (after a sign-in when nobody is signed in), else the public
 * support page outside the app.
 */
export function useSupportEntry(detail: ProductDetail, signedInSupport: boolean): () => Promise<void> {
  const { authService } = useServices();
  const open = useOpen();
  const navigator = useNavigator();
  const launcher = useAppUrlLauncher();
  const isMounted = useIsMounted();
  const t = useT();
  return useCallback(() => {
    const summary = detail.summary;
    // A session of its own for this tap, over the app's one auth service (and so its stored token).
    const session = new AuthController(authService);
    return runSupportEntry({
      signedInSupport,
      publicAddress: publicSupportAddress(detail, contactUrl),
      // The app's launcher, whose scheme rules refuse script and local addresses from the shop.
      openOutside: (address) => launcher.open(address),
      restoreSession: () => session.bootstrap(),
      hasToken: () => session.token !== null,
      isShown: isMounted,
      askToSignIn: () =>
        showAppBottomSheet<SignInPromptAnswer>(navigator, (close) => <SignInPromptSheet onAnswer={close} />, {
          label: t('login_register_title', 'Sign In / Register'),
          name: 'support-sign-in',
        }),
      signIn: () => open('login', { allowOtpLogin: true, allowGoogleLogin: true }).then(() => undefined),
      openSupportSession: () =>
        void open('supportTicket', { title: `${t('پشتیبانی', 'Support')} - ${summary.name}`, topic: 'post_purchase', productId: summary.id }),
    });
  }, [authService, detail, signedInSupport, launcher, isMounted, navigator, open, t]);
}
