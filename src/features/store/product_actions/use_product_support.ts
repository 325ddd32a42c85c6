import { useCallback } from 'react';
import { AuthController } from '../../../core/auth/auth_controller';
import type { ContentService } from '../../../core/content/content_service';
import type { ProductDetail } from '../../../core/store/product_detail';
import { contactUrl } from '../../../core/settings';
import { useOpen } from '../../../shared/navigation/use_open';
import { useT } from '../../../shared/services/app_locale_scope';
import { useNavigator } from '../../../toolkit/navigator_scope';
import { useIsMounted } from '../../../toolkit/use_is_mounted';
import { askSupportSignIn } from './support_sign_in_sheet';
import { runSupportFlow, type SupportSessionSteps } from './support_flow';

/** The topic of a support session about a bought product. */
const SUPPORT_TOPIC = 'post_purchase';

/**
 * The "Get Support" press: the product's support address without a content service, else a
 * support session for a signed-in user, asking a signed-out one to sign in first. The session
 * is read by a short-lived auth controller over the app's one auth service.
 */
export function useProductSupport(detail: ProductDetail, contentService: ContentService | undefined, openUrl: (address: string) => Promise<void>) {
  const t = useT();
  const open = useOpen();
  const navigator = useNavigator();
  const isMounted = useIsMounted();

  return useCallback(() => {
    let session: SupportSessionSteps | null = null;
    if (contentService !== undefined) {
      const auth = new AuthController(contentService.auth);
      session = {
        restore: () => auth.bootstrap().catch(() => undefined),
        isSignedIn: () => contentService.auth.hasToken,
        askSignIn: () => askSupportSignIn(navigator, t),
        signIn: async () => {
          await open('login', { allowOtpLogin: true, allowGoogleLogin: true });
        },
        openSupport: () =>
          void open('supportTicket', {
            title: `${t('پشتیبانی', 'Support')} - ${detail.summary.name}`,
            topic: SUPPORT_TOPIC,
            productId: detail.summary.id,
          }),
      };
    }
    return runSupportFlow({ supportUrl: detail.supportUrl, contactUrl, openUrl, isMounted, session });
  }, [contentService, detail, isMounted, navigator, open, openUrl, t]);
}
