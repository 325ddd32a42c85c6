import type { AuthController } from '../../core/auth/auth_controller';
import type { AppConfig } from '../../core/config/app_config';
import type { AppConfigController } from '../../core/config/app_config_controller';
import type { ContentService } from '../../core/content/content_service';
import type { AppLocaleController } from '../../core/locale/app_locale_controller';
import type { StoreService } from '../../core/store/store_service';
import type { CartController } from '../../core/cart/cart_controller';

/** What the home shell hands its account tab, every time it rebuilds. */
export interface AccountPageProps {
  readonly authController: AuthController;
  /** Handed to the embedded sign-in page: on only when the configuration says exactly true. */
  readonly allowOtpLogin: boolean;
  readonly allowGoogleLogin: boolean;
  readonly contentService: ContentService;
  readonly localeController: AppLocaleController;
  readonly config: AppConfig;
  readonly storeService: StoreService;
  readonly cartController: CartController;
  readonly configController: AppConfigController;
}
