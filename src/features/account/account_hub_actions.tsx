import { openStaticPage } from '../content/content_pages';
import {
  openAddressPage,
  openDownloadsPage,
  openOrdersPage,
  openOrvikHubPage,
  openProductUpdatesPage,
  openSettingsPage,
  openWalletPage,
  openWishlistPage,
  showLuckyWheel,
  showProductCompareSheet,
} from '../home/pending_pages';
import { LanguageSelectionSheet } from '../../shared/widgets/language_selection_sheet';
import type { Navigator } from '../../toolkit/navigator';
import type { HubDestination } from './account_hub_entries';
import type { AccountPageProps } from './account_page_props';

/**
 * Opens one of the hub's destinations with what that page takes. The wallet and the orders
 * read the configuration controller's document at the moment of the tap; the information
 * pages get the page's own configuration. Nothing opened hands back a value the hub reads.
 */
export function openHubDestination(navigator: Navigator, props: AccountPageProps, destination: HubDestination): void {
  const { authController, contentService, localeController, storeService, cartController, configController, config } = props;
  const t = (key: string, english: string) => localeController.t(key, english);
  switch (destination) {
    case 'wallet':
      void openWalletPage(navigator, { authService: authController.service, localeController, config: configController.config });
      return;
    case 'orders':
      void openOrdersPage(navigator, { authController, localeController, config: configController.config });
      return;
    case 'downloads':
      void openDownloadsPage(navigator, { authController, localeController });
      return;
    case 'address':
      void openAddressPage(navigator, { authController, localeController });
      return;
    case 'wishlist':
      void openWishlistPage(navigator, { contentService, localeController, storeService, cartController });
      return;
    case 'supportHub':
      void openOrvikHubPage(navigator, { authController, api: contentService.api, localeController });
      return;
    case 'luckyWheel':
      void showLuckyWheel(navigator, {
        api: authController.service.api,
        authController,
        // The new balance shows through the profile; the value itself is not needed here.
        onBalanceUpdated: () => void authController.refreshProfile(),
      });
      return;
    case 'productUpdates':
      void openProductUpdatesPage(navigator, { api: authController.service.api, authController, storeService, cartController });
      return;
    case 'compare':
      void showProductCompareSheet(navigator, { cartController, storeService, locale: localeController });
      return;
    case 'language':
      void LanguageSelectionSheet.show(navigator, localeController);
      return;
    case 'settings':
      void openSettingsPage(navigator, { localeController, contentService, config, configController });
      return;
    case 'about':
      void openStaticPage(navigator, { contentService, slug: 'about-us', title: t('about_us', 'About Us'), config });
      return;
    case 'terms':
      void openStaticPage(navigator, { contentService, slug: 'terms', title: t('terms', 'Terms & Conditions'), config });
      return;
  }
}
