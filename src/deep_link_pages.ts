import type { AuthController } from './core/auth/auth_controller';
import { AppLocaleController } from './core/locale/app_locale_controller';
import type { DeepLinkPages } from './core/network/deep_link_handler';
import type { ResilientApiClient } from './core/network/resilient_api_client';
import type { StoreService } from './core/store/store_service';
import type { CartController } from './core/cart/cart_controller';

export interface DeepLinkServices {
  readonly api: ResilientApiClient;
  readonly authController: AuthController;
  readonly cartController: CartController;
  readonly storeService: StoreService;
}

/**
 * The pages app links open. Linked pages get no content service (no wish list, reviews or
 * signed-in support) and no transition tag.
 */
export function appDeepLinkPages({ api, authController, cartController, storeService }: DeepLinkServices): DeepLinkPages {
  return {
    async openProduct(navigator, productId) {
      // Loaded on use, so links add nothing to the first screen's code.
      const { openProductPage } = await import('./features/store/product_page');
      void openProductPage(navigator, { productId, storeService, cartController });
    },
    async openApplication(navigator, applicationId) {
      const { openApplicationDetailPage } = await import('./features/home/pending_pages');
      void openApplicationDetailPage(navigator, {
        applicationId,
        storeService,
        cartController,
        localeController: AppLocaleController.instance,
      });
    },
    async showLuckyWheel(navigator) {
      const { showLuckyWheel } = await import('./features/home/pending_pages');
      void showLuckyWheel(navigator, { api, authController });
    },
  };
}
