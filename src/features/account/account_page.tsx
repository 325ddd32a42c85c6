import { usePlatform } from '../../platform/platform_context';
import { useAppResumed } from '../../toolkit/app_lifecycle_hooks';
import { useAppLocale } from '../../shared/services/app_locale_scope';
import { useListenable } from '../../toolkit/use_listenable';
import { AccountHub } from './account_hub';
import { AccountLoadingView } from './account_loading_view';
import type { AccountPageProps } from './account_page_props';
import { accountViewOf, type AccountView } from './account_view';
import { AccountViewSwitcher } from './account_view_switcher';
import { LoginPage } from './login_page';
import './account_page.css';

export type { AccountPageProps } from './account_page_props';

function AccountContent({ view, props }: { view: AccountView; props: AccountPageProps }) {
  const locale = useAppLocale();
  switch (view.kind) {
    case 'loading':
      return <AccountLoadingView />;
    case 'hub':
      return <AccountHub user={view.user} props={props} />;
    case 'login':
      return (
        <LoginPage
          authController={props.authController}
          allowOtpLogin={props.allowOtpLogin}
          allowGoogleLogin={props.allowGoogleLogin}
          locale={locale}
          contentService={props.contentService}
          config={props.config}
        />
      );
  }
}

/**
 * The account tab: the skeleton while a stored sign-in is restored, the sign-in page in place
 * while nobody is signed in, else the hub. Back in the foreground it checks the held session
 * again, so a session that start-up could not confirm (no network then) is not asked for anew.
 */
export function AccountPage(props: AccountPageProps) {
  const { authController } = props;
  useListenable(authController);
  const platform = usePlatform();
  // Its one failure (a rejected token that could not be deleted) ends signed out here anyway.
  useAppResumed(platform.lifecycle, () => void authController.syncWithSession().catch(() => undefined));
  const view = accountViewOf(authController);
  return (
    <div className="zv-account-page" data-testid="account-page">
      <AccountViewSwitcher viewKey={view.key}>
        <AccountContent view={view} props={props} />
      </AccountViewSwitcher>
    </div>
  );
}
