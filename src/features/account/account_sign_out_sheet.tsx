/*
 * Puts a confirmation in a bottom sheet between the user and signing out. The sheet's view keeps
 * no state and just reports which button was pressed; `confirmSignOut` opens it on the given
 * navigator and turns that press into a close with true or false. The sign-out itself is whatever
 * the caller passes in.
 */
import type { Translate } from '../../core/locale/text_key';
import { LogoutIcon } from '../../shared/widgets/icons';
import { showAppBottomSheet } from '../../toolkit/dialogs';
import type { Navigator } from '../../toolkit/navigator';
import { useT } from '../../shared/services/app_locale_scope';
import './account_sign_out_sheet.css';

export const SIGN_OUT_SHEET_ROUTE_NAME = 'sign-out';

interface SignOutSheetProps {
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

function SignOutSheet({ onConfirm, onCancel }: SignOutSheetProps) {
  const t = useT();
  return (
    <div className="zv-sign-out-sheet" data-testid="sign-out-sheet">
      <span className="zv-sign-out-sheet__badge" aria-hidden="true">
        <LogoutIcon size={30} className="zv-sign-out-sheet__icon" />
      </span>
      <h2 className="zv-sign-out-sheet__title">{t('sign_out_confirm_title', 'Sign Out')}</h2>
      <p className="zv-sign-out-sheet__text">{t('sign_out_confirm_desc', 'Are you sure you want to log out of your account?')}</p>
      <button type="button" className="zv-sign-out-sheet__confirm" data-testid="sign-out-confirm" onClick={onConfirm}>
        <LogoutIcon size={20} className="zv-sign-out-sheet__icon" />
        {t('sign_out', 'Sign Out')}
      </button>
      <button type="button" className="zv-sign-out-sheet__cancel" data-testid="sign-out-cancel" onClick={onCancel}>
        {t('cancel', 'Cancel')}
      </button>
    </div>
  );
}

/**
 * Asks before signing out. Confirming closes the sheet first and only then runs `onConfirm`, so
 * the sign-out request starts with the sheet already gone.
 */
export function confirmSignOut(navigator: Navigator, t: Translate, onConfirm: () => void): Promise<unknown> {
  // `t` is an argument because this is a plain function, where the `useT` hook can't be called.
  // The returned promise is the sheet's own, so it says nothing about how `onConfirm` went.
  return showAppBottomSheet<boolean>(
    navigator,
    (close) => (
      <SignOutSheet
        onConfirm={() => {
          close(true);
          // Called without a wait and with its result dropped, so the caller's action must handle
          // its own failures.
          onConfirm();
        }}
        onCancel={() => close(false)}
      />
    ),
    { name: SIGN_OUT_SHEET_ROUTE_NAME, label: t('sign_out_confirm_title', 'Sign Out') },
  );
}
