import type { AppUser } from '../../core/auth/app_user';
import type { AuthController } from '../../core/auth/auth_controller';

/** What the account tab shows; `key` tells the view switch a new view (or a new user) from a rebuild. */
export type AccountView =
  | { readonly kind: 'loading'; readonly key: 'account_loading' }
  | { readonly kind: 'login'; readonly key: 'account_login' }
  | { readonly kind: 'hub'; readonly key: string; readonly user: AppUser };

/**
 * Only the restore of a stored session shows the skeleton: a sign-in under way on the embedded
 * page (busy, no token yet) keeps the sign-in page on screen.
 */
export function accountViewOf(controller: Pick<AuthController, 'busy' | 'user' | 'service'>): AccountView {
  const user = controller.user;
  if (controller.busy && user === null && controller.service.hasToken) return { kind: 'loading', key: 'account_loading' };
  if (user !== null) return { kind: 'hub', key: `account_profile_${user.id}`, user };
  return { kind: 'login', key: 'account_login' };
}
