/*
 * Binds the sign-in page and the account tab to loaders that import them dynamically, each paired
 * with a function that picks the page's props out of the app services. The two differ in where the
 * sign-in flags come from: the pushed page takes them from its caller, a missing one counting as
 * off, whereas the tab reads them from the configuration.
 */
import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';
import { lazyTab, type TabSlice } from '../../shared/navigation/tab_pages';

/** The sign-in page, pushed over another page. */
export const accountRoutes = {
  login: lazyRoute({
    load: async () => (await import('./login_page')).LoginPage,
    // Without `withLanguageAndPages` being exactly true, both `locale` and `contentService` arrive
    // as undefined.
    props: ({ allowOtpLogin, allowGoogleLogin, withLanguageAndPages }, services) => ({
      authController: services.authController,
      allowOtpLogin: allowOtpLogin ?? false,
      allowGoogleLogin: allowGoogleLogin ?? false,
      locale: withLanguageAndPages === true ? services.localeController : undefined,
      contentService: withLanguageAndPages === true ? services.contentService : undefined,
      config: services.configController.config,
      pushed: true,
    }),
  }),
} satisfies RouteSlice<'login'>;

/** The Account tab: the sign-in page in place while nobody is signed in, else the hub. */
export const accountTabs = {
  account: lazyTab(
    async () => (await import('./account_page')).AccountPage,
    (services) => {
      // Read once, so the two flags and the `config` prop come from the same configuration object.
      const config = services.configController.config;
      return {
        authController: services.authController,
        allowOtpLogin: config.featureOnlyWhenTrue('otp_login'),
        allowGoogleLogin: config.featureOnlyWhenTrue('google_login'),
        contentService: services.contentService,
        config,
      };
    },
  ),
} satisfies TabSlice<'account'>;
