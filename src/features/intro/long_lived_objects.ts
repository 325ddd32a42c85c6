import type { AuthController } from '../../core/auth/auth_controller';
import type { AppConfigController } from '../../core/config/app_config_controller';
import type { ContentService } from '../../core/content/content_service';
import type { AppLocaleController } from '../../core/locale/app_locale_controller';
import type { StoreRepository } from '../../core/store/store_repository';
import type { CartController } from '../../core/cart/cart_controller';

/** The six objects that live as long as the app, handed down unchanged from the root view. */
export interface LongLivedObjects {
  readonly configController: AppConfigController;
  readonly storeRepository: StoreRepository;
  readonly cartController: CartController;
  readonly authController: AuthController;
  readonly contentService: ContentService;
  readonly localeController: AppLocaleController;
}

/** The splash and onboarding screens: the six objects and the root view's ready hook. */
export interface IntroScreenProps extends LongLivedObjects {
  /** Runs once the home shell has replaced the intro and drawn its first frame. */
  readonly onReady: () => void;
}

/** Just the six objects, so nothing else leaks into the pages built from them. */
export function longLivedObjectsOf(props: LongLivedObjects): LongLivedObjects {
  const { configController, storeRepository, cartController, authController, contentService, localeController } = props;
  return { configController, storeRepository, cartController, authController, contentService, localeController };
}
