import type { AppUser } from '../../core/auth/app_user';

/** Fragments of a refusal that means "sign in first", looked for in the lower-cased failure text. */
const SIGN_IN_FRAGMENTS: readonly string[] = ['authentication required', 'mobile_unauthorized', 'login_required', 'unauthorized'];

/** The name a signed-in user writes reviews under: display name, else full name, else e-mail. */
export function reviewerName(user: AppUser): string {
  if (user.displayName !== '') return user.displayName;
  const fullName = `${user.firstName} ${user.lastName}`.trim();
  return fullName !== '' ? fullName : user.email;
}

/** The author name sent with a review: the form's own when it has one, else the user's (none when signed out). */
export function reviewAuthorName(formAuthor: string, userName: string | null): string | null {
  const own = formAuthor.trim();
  return own !== '' ? own : userName;
}

/** Whether a refused review asks the user to sign in. */
export function isSignInRefusal(failure: string): boolean {
  const lower = failure.toLowerCase();
  return SIGN_IN_FRAGMENTS.some((fragment) => lower.includes(fragment));
}
