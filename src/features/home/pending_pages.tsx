import type { ReactNode } from 'react';
import type { AuthController } from '../../core/auth/auth_controller';
import type { AuthService } from '../../core/auth/auth_service';
import type { AppConfig } from '../../core/config/app_config';
import type { AppConfigController } from '../../core/config/app_config_controller';
import type { ContentService } from '../../core/content/content_service';
import { AppLocaleController } from '../../core/locale/app_locale_controller';
import type { ResilientApiClient } from '../../core/network/resilient_api_client';
import { useT } from '../../shared/services/app_locale_scope';
import type { ProductDetail } from '../../core/store/product_detail';
import type { StoreHomeData } from '../../core/store/store_home_data';
import type { StoreService } from '../../core/store/store_service';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { pageRoute, type Navigator } from '../../toolkit/navigator';
import { useNavigator } from '../../toolkit/navigator_scope';
import { AccountPage } from '../account/account_page';
import type { CartController } from '../../core/cart/cart_controller';
import { SearchPage, type SearchPageProps } from '../store/shop_page/search_page';
import { ShopPage, type ShopPageProps } from '../store/shop_page/shop_page';
import { HomeFeed } from './home_feed/home_feed';
import './pending_pages.css';

/*
 * The one way in to pages that are still to come: each builder takes what the finished page will
 * take, and until then shows a plain page with its title. Replacing an entry's body is all a page's
 * arrival needs; callers stay as they are.
 */

export interface PendingPageProps {
  readonly title: string;
  /** A pushed page gets its own header with a back button; a tab page shows only its title. */
  readonly pushed?: boolean;
}

export function PendingPage({ title, pushed = false }: PendingPageProps) {
  return (
    <section className="zv-pending-page" data-testid="pending-page" data-pushed={pushed} aria-label={title}>
      {pushed ? <PendingPageHeader title={title} /> : <h1 className="zv-pending-page__title">{title}</h1>}
    </section>
  );
}

function PendingPageHeader({ title }: { title: string }) {
  const navigator = useNavigator();
  const t = useT();
  return <PageAppBar title={title} backLabel={t('back', 'Back')} onBack={() => void navigator.maybePop()} />;
}

function pushPending(navigator: Navigator, name: string, title: string): Promise<unknown> {
  return navigator.push(pageRoute(() => <PendingPage title={title} pushed />, { name }));
}

// ---- Home shell: tabs ----

export interface HomeFeedTabProps {
  readonly configController: AppConfigController;
  readonly home: StoreHomeData | null;
  /** The feed's pull-to-refresh: the configuration and the store home together. */
  readonly onRefresh: () => Promise<void>;
  readonly storeService: StoreService;
  readonly cartController: CartController;
  readonly contentService: ContentService;
}

export function buildHomeFeedTab(props: HomeFeedTabProps): ReactNode {
  return <HomeFeed {...props} />;
}

export type { ShopPageProps };

export function buildShopTab(props: ShopPageProps): ReactNode {
  return <ShopPage {...props} />;
}

export interface ApplicationsPageProps {
  readonly storeService: StoreService;
  readonly cartController: CartController;
  readonly localeController: AppLocaleController;
  readonly contentService: ContentService;
  readonly showAppBar: boolean;
}

export function buildApplicationsTab(props: ApplicationsPageProps): ReactNode {
  return <PendingPage title={props.localeController.t('tab_applications', 'Apps')} />;
}

/** The applications catalogue as a pushed page with its own app bar (the shop's applications category). */
export function openApplicationsPage(
  navigator: Navigator,
  props: Omit<ApplicationsPageProps, 'contentService' | 'showAppBar'> & { readonly contentService?: ContentService },
): Promise<unknown> {
  return pushPending(navigator, 'applications', props.localeController.t('tab_applications', 'Apps'));
}

export interface BlogPageProps {
  readonly contentService: ContentService;
  readonly localeController: AppLocaleController;
}

export function buildBlogTab(props: BlogPageProps): ReactNode {
  return <PendingPage title={props.localeController.t('tab_news', 'News')} />;
}

export interface AccountTabProps {
  readonly authController: AuthController;
  readonly allowOtpLogin: boolean;
  readonly allowGoogleLogin: boolean;
  readonly contentService: ContentService;
  readonly localeController: AppLocaleController;
  readonly config: AppConfig;
  readonly storeService: StoreService;
  readonly cartController: CartController;
  readonly configController: AppConfigController;
}

export function buildAccountTab(props: AccountTabProps): ReactNode {
  return <AccountPage {...props} />;
}

// ---- Home shell: pushed pages ----

export type { SearchPageProps };

/** The shop as a page of its own, under its own app bar (the home feed's "view all"). */
export function openShopPage(navigator: Navigator, props: ShopPageProps): Promise<unknown> {
  return navigator.push(pageRoute(() => <ShopPage {...props} showAppBar />, { name: 'shop' }));
}

/** The shop with the search field focused, under a header titled "Search Store". */
export function openSearchPage(navigator: Navigator, props: SearchPageProps): Promise<unknown> {
  return navigator.push(pageRoute(() => <SearchPage {...props} />, { name: 'search' }));
}

export interface NotificationsPageProps {
  readonly contentService: ContentService;
  readonly localeController: AppLocaleController;
}

export function openNotificationsPage(navigator: Navigator, props: NotificationsPageProps): Promise<unknown> {
  return pushPending(navigator, 'notifications', props.localeController.t('notifications', 'Notifications'));
}

export interface CartPageProps {
  readonly cartController: CartController;
  readonly authController: AuthController;
  readonly config: AppConfig;
  readonly contentService: ContentService;
  /** Closes the cart page and moves on (the home shell selects its shop tab); none hides the action. */
  readonly onContinueShopping?: () => void;
}

export function openCartPage(navigator: Navigator, props: CartPageProps): Promise<unknown> {
  // The cart and what follows it (checkout, payment) load on first use.
  return import('../cart/cart_page/cart_page_route').then(({ pushCartPage }) => pushCartPage(navigator, props));
}

// ---- Account hub: pushed pages, the prize wheel and the comparison sheet ----

export interface WalletPageProps {
  readonly authService: AuthService;
  readonly localeController: AppLocaleController;
  readonly config: AppConfig;
}

export function openWalletPage(navigator: Navigator, props: WalletPageProps): Promise<unknown> {
  return pushPending(navigator, 'wallet', props.localeController.t('wallet_title', 'Wallet'));
}

export interface OrdersPageProps {
  readonly authController: AuthController;
  readonly localeController: AppLocaleController;
  readonly config: AppConfig;
}

export function openOrdersPage(navigator: Navigator, props: OrdersPageProps): Promise<unknown> {
  return pushPending(navigator, 'orders', props.localeController.t('my_orders', 'My Orders'));
}

export interface DownloadsPageProps {
  readonly authController: AuthController;
  readonly localeController: AppLocaleController;
}

export function openDownloadsPage(navigator: Navigator, props: DownloadsPageProps): Promise<unknown> {
  return pushPending(navigator, 'downloads', props.localeController.t('my_downloads', 'My Downloads'));
}

export interface AddressPageProps {
  readonly authController: AuthController;
  readonly localeController: AppLocaleController;
}

export function openAddressPage(navigator: Navigator, props: AddressPageProps): Promise<unknown> {
  return pushPending(navigator, 'address', props.localeController.t('address_and_contact', 'Address & Contact'));
}

export interface WishlistPageProps {
  readonly contentService: ContentService;
  readonly localeController: AppLocaleController;
  readonly storeService: StoreService;
  readonly cartController: CartController;
}

export function openWishlistPage(navigator: Navigator, props: WishlistPageProps): Promise<unknown> {
  return pushPending(navigator, 'wishlist', props.localeController.t('wishlist', 'Wishlist'));
}

export interface OrvikHubPageProps {
  readonly authController: AuthController;
  readonly api: ResilientApiClient;
  readonly localeController: AppLocaleController;
}

/** The support hub with its ticket topics. */
export function openOrvikHubPage(navigator: Navigator, props: OrvikHubPageProps): Promise<unknown> {
  return pushPending(navigator, 'support-hub', props.localeController.t('support_tickets', 'Support Tickets'));
}

export interface ProductUpdatesPageProps {
  readonly api: ResilientApiClient;
  readonly authController: AuthController;
  readonly storeService: StoreService;
  readonly cartController: CartController;
}

/** Its texts follow the process-wide locale controller. */
export function openProductUpdatesPage(navigator: Navigator, _props: ProductUpdatesPageProps): Promise<unknown> {
  return pushPending(navigator, 'product-updates', AppLocaleController.instance.t('product_updates', 'Product Updates'));
}

export interface SettingsPageProps {
  readonly localeController: AppLocaleController;
  readonly contentService: ContentService;
  readonly config: AppConfig;
  readonly configController: AppConfigController;
}

export function openSettingsPage(navigator: Navigator, props: SettingsPageProps): Promise<unknown> {
  return pushPending(navigator, 'settings', props.localeController.t('app_settings', 'Settings'));
}

// ---- App links ----

export interface ApplicationDetailPageProps {
  readonly applicationId: number;
  readonly storeService: StoreService;
  readonly cartController: CartController;
  readonly localeController: AppLocaleController;
  /** Without it the page has no wish list, reviews or signed-in support. */
  readonly contentService?: ContentService;
  /** Shared-element tag of the card that opened the page. */
  readonly heroTag?: string;
}

export function openApplicationDetailPage(navigator: Navigator, props: ApplicationDetailPageProps): Promise<unknown> {
  return pushPending(navigator, 'application', props.localeController.t('apps', 'Apps'));
}

export interface LuckyWheelProps {
  readonly api: ResilientApiClient;
  readonly authController: AuthController;
  /** Receives the wallet balance after a prize that changed it. */
  readonly onBalanceUpdated?: (balance: number) => void;
}

/** The prize wheel dialog; its texts are Persian in every language. */
export function showLuckyWheel(navigator: Navigator, _props: LuckyWheelProps): Promise<unknown> {
  return pushPending(navigator, 'lucky-wheel', 'گردونه شانس');
}

export interface ProductCompareSheetProps {
  readonly cartController: CartController;
  readonly storeService: StoreService;
  readonly locale?: AppLocaleController;
}

/** The comparison sheet over the app's comparison list. */
export function showProductCompareSheet(navigator: Navigator, props: ProductCompareSheetProps): Promise<unknown> {
  const locale = props.locale ?? AppLocaleController.instance;
  return pushPending(navigator, 'product-compare', locale.t('product_compare', 'Product Comparison'));
}

// ---- Product page ----

export interface StockNoticeDialogProps {
  readonly product: ProductDetail;
  readonly contentService: ContentService;
  readonly localeController: AppLocaleController;
}

/** Asks for a mobile number or e-mail to send the product's back-in-stock notice to. */
export function openStockNoticeDialog(navigator: Navigator, props: StockNoticeDialogProps): Promise<unknown> {
  return pushPending(navigator, 'stock-notice', props.localeController.t('اطلاع‌رسانی موجودی', 'Stock Notification'));
}
