import type { AuthController } from '../../core/auth/auth_controller';
import type { AuthService } from '../../core/auth/auth_service';
import type { CartController } from '../../core/cart/cart_controller';
import type { AppConfigController } from '../../core/config/app_config_controller';
import type { ContentService } from '../../core/content/content_service';
import type { AppLocaleController } from '../../core/locale/app_locale_controller';
import type { ResilientApiClient } from '../../core/network/resilient_api_client';
import type { StoreRepository } from '../../core/store/store_repository';
import type { ProductCompareController } from '../../core/store/product_compare_controller';
import type { StoreService } from '../../core/store/store_service';
import type { OrvikSupportService } from '../../core/support/orvik_support_service';
import type { AppUpdateService } from '../../core/update/app_update_service';
import type { Clock } from '../../core/util/clock';
import type { Platform } from '../../platform';
import type { ReaderModeController } from '../widgets/reader_mode_controller';

/**
 * The objects that live as long as the app, built once by start-up (`start_app.tsx`) and provided at
 * the root. Views read them with `useServices()`; routes build their pages' props from them.
 */
export interface AppServices {
  readonly platform: Platform;
  readonly clock: Clock;
  readonly api: ResilientApiClient;
  readonly configController: AppConfigController;
  readonly localeController: AppLocaleController;
  readonly authService: AuthService;
  /** The app-wide sign-in state; short-lived controllers over `authService` follow it. */
  readonly authController: AuthController;
  readonly storeService: StoreService;
  readonly storeRepository: StoreRepository;
  readonly cartController: CartController;
  readonly contentService: ContentService;
  /** Each support page builds its own service, over the sign-in state it runs with; its code loads on use. */
  readonly supportServiceFor: (authController: AuthController) => Promise<OrvikSupportService>;
  readonly updateService: AppUpdateService;
  readonly readerMode: ReaderModeController;
  /** The comparison list, in memory only. */
  readonly compareController: ProductCompareController;
}
