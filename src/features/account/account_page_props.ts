import type { AuthController } from '../../core/auth/auth_controller';
import type { AppConfig } from '../../core/config/app_config';
import type { ContentService } from '../../core/content/content_service';

/** What the home shell hands its account tab, every time it rebuilds. */
export interface AccountPageProps {
  readonly authController: AuthController;
  /** Handed to the embedded sign-in page: on only when the configuration says exactly true. */
  readonly allowOtpLogin: boolean;
  readonly allowGoogleLogin: boolean;
  readonly contentService: ContentService;
  readonly config: AppConfig;
}
