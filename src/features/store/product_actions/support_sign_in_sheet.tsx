/*
 * Asks a signed-out visitor how to go on with support and returns the choice as a
 * SignInSheetAnswer. askSupportSignIn opens the bottom sheet and waits; a button in
 * SupportSignInSheet closes it with its answer. Acting on that answer is left to the caller.
 */
import type { Translate } from '../../../core/locale/text_key';
import { useT } from '../../../shared/services/app_locale_scope';
import { LoginIcon, PersonLockIcon } from '../../../shared/widgets/icons';
import { showAppBottomSheet } from '../../../toolkit/dialogs';
import type { Navigator } from '../../../toolkit/navigator';
import type { SignInSheetAnswer } from './support_flow';
import './support_sign_in_sheet.css';

export const SUPPORT_SIGN_IN_SHEET_NAME = 'support-sign-in';

/**
 * null is excluded from the answers because the buttons cannot produce it; it stands only for a
 * sheet closed without a choice.
 */
function SupportSignInSheet({ onAnswer }: { onAnswer: (answer: Exclude<SignInSheetAnswer, null>) => void }) {
  const t = useT();
  return (
    <div className="zv-support-sign-in" data-testid="support-sign-in-sheet">
      <PersonLockIcon size={48} className="zv-support-sign-in__icon" />
      <h2 className="zv-support-sign-in__title">{t('login_register_title', 'ورود یا ثبت‌نام')}</h2>
      <p className="zv-support-sign-in__text">
        {t('login_required_support', 'برای ثبت و پیگیری تیکت‌های پشتیبانی، لطفاً ابتدا وارد حساب کاربری خود شوید.')}
      </p>
      <button type="button" className="zv-support-sign-in__login" onClick={() => onAnswer('sign-in')}>
        <LoginIcon size={20} className="zv-support-sign-in__login-icon" />
        {t('login_button', 'ورود به حساب کاربری')}
      </button>
      <button type="button" className="zv-support-sign-in__contact" onClick={() => onAnswer('public-contact')}>
        {t('open_public_contact', 'ارتباط عمومی / تماس با ما')}
      </button>
    </div>
  );
}

/** Asks a signed-out visitor to sign in for support, or to take the public contact; dismissing answers none. */
export async function askSupportSignIn(navigator: Navigator, t: Translate): Promise<SignInSheetAnswer> {
  // The sheet's close function is passed directly as onAnswer, so one press both dismisses the
  // sheet and settles this promise with the chosen value.
  const answer = await showAppBottomSheet<Exclude<SignInSheetAnswer, null>>(navigator, (close) => <SupportSignInSheet onAnswer={close} />, {
    name: SUPPORT_SIGN_IN_SHEET_NAME,
    label: t('login_register_title', 'ورود یا ثبت‌نام'),
  });
  // Turns a missing result into null, the one value SignInSheetAnswer has for no choice.
  return answer ?? null;
}
