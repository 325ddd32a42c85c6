/*
 * Draws the sheet shown between a signed-out tap on support and the sign-in page. A button only
 * reports its choice: useSupportEntry passes the sheet's close function as onAnswer, and
 * runSupportEntry acts on the answer.
 */
import { useT } from '../../../shared/services/app_locale_scope';
import { LoginIcon, PersonLockIcon } from '../../../shared/widgets/icons';
import type { SignInPromptAnswer } from './support_entry';

/** Asks a signed-out user to sign in before support, or to use the public contact page instead. */
export function SignInPromptSheet({ onAnswer }: { onAnswer: (answer: SignInPromptAnswer) => void }) {
  const t = useT();
  // The third answer, undefined, has no button, and runSupportEntry treats it as backing out. The
  // sign-in button takes the focus when the sheet appears.
  return (
    <div className="zv-app-sign-in" data-testid="support-sign-in-prompt">
      <PersonLockIcon size={48} className="zv-app-sign-in__icon" />
      <h2 className="zv-app-sign-in__title">{t('login_register_title', 'Sign In / Register')}</h2>
      <p className="zv-app-sign-in__text">{t('login_required_support', 'Please sign in to your account first to access support tickets.')}</p>
      <button type="button" className="zv-app-sign-in__primary" onClick={() => onAnswer('signIn')} autoFocus>
        <LoginIcon size={20} />
        {t('login_button', 'Sign In')}
      </button>
      <button type="button" className="zv-app-sign-in__secondary" onClick={() => onAnswer('publicContact')}>
        {t('open_public_contact', 'Public Contact / Support')}
      </button>
    </div>
  );
}
