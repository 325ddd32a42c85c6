import type { ReactNode } from 'react';
import type { AuthController } from '../../core/auth/auth_controller';
import type { AppConfig } from '../../core/config/app_config';
import type { AppConfigController } from '../../core/config/app_config_controller';
import type { ContentService } from '../../core/content/content_service';
import type { AppLocaleController } from '../../core/locale/app_locale_controller';
import { useAppLocale } from '../../core/locale/app_locale_scope';
import type { StoreHomeData } from '../../core/store/store_home_data';
import type { StoreService } from '../../core/store/store_service';
import { ArrowBackIcon } from '../../shared/widgets/icons';
import { pageRoute, type Navigator } from '../../toolkit/navigator';
import { useNavigator } from '../../toolkit/navigator_scope';
import type { CartController } from '../cart/cart_controller';
import { pushCartPage } from '../cart/cart_page/cart_page_route';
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
  const locale = useAppLocale();
  return (
    <header className="zv-pending-page__bar">
      <button
        type="button"
        className="zv-pending-page__back"
        aria-label={locale.t('back', 'Back')}
        onClick={() => void navigator.maybePop()}
      >
        <ArrowBackIcon size={22} className="zv-pending-page__back-icon" />
      </button>
      <h1 className="zv-pending-page__bar-title">{title}</h1>
    </header>
  );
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
  readonly localeController: AppLocaleController;
}

export function buildHomeFeedTab(props: HomeFeedTabProps): ReactNode {
  return <PendingPage title={props.localeController.t('tab_home', 'Home')} />;
}

export interface ShopPageProps {
  readonly storeService: StoreService;
  readonly cartController: CartController;
  readonly initialQuery: string;
  readonly initialCategoryId: number | null;
  readonly autofocus: boolean;
  readonly localeController: AppLocaleController;
  readonly showAppBar: boolean;
}

export function buildShopTab(props: ShopPageProps): ReactNode {
  return <PendingPage title={props.localeController.t('tab_shop', 'Shop')} />;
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
  return <PendingPage title={props.localeController.t('tab_account', 'Account')} />;
}

// ---- Home shell: pushed pages ----

export interface SearchPageProps {
  readonly storeService: StoreService;
  readonly cartController: CartController;
  readonly localeController: AppLocaleController;
}

/** The shop with the search field focused, under a header titled "Search Store". */
export function openSearchPage(navigator: Navigator, props: SearchPageProps): Promise<unknown> {
  return pushPending(navigator, 'search', props.localeController.t('search_store', 'Search Store'));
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
  readonly localeController: AppLocaleController;
  readonly contentService: ContentService;
  /** Closes the cart page and moves on (the home shell selects its shop tab); none hides the action. */
  readonly onContinueShopping?: () => void;
}

export function openCartPage(navigator: Navigator, props: CartPageProps): Promise<unknown> {
  return pushCartPage(navigator, props);
}
