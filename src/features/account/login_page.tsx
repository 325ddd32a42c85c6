import type { AuthController } from '../../core/auth/auth_controller';
import type { AppConfig } from '../../core/config/app_config';
import type { ContentService } from '../../core/content/content_service';
import type { AppLocaleController } from '../../core/locale/app_locale_controller';
import { LoginPageView } from './login/login_page_view';

export interface LoginPageProps {
  readonly authController: AuthController;
  readonly allowOtpLogin: boolean;
  readonly allowGoogleLogin: boolean;
  readonly locale?: AppLocaleController;
  readonly contentService?: ContentService;
  readonly config?: AppConfig;
  /** Pushed pages close themselves with true once a user is signed in; the embedded one stays. */
  readonly pushed?: boolean;
}

/** Sign-in and registration, embedded in the account tab or pushed as a page of its own. */
export function LoginPage(props: LoginPageProps) {
  return <LoginPageView {...props} pushed={props.pushed === true} />;
}
