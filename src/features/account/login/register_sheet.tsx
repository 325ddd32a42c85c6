import { useRef, useState, type FormEvent } from 'react';
import type { AuthController } from '../../../core/auth/auth_controller';
import type { Translate } from '../../../core/locale/text_key';
import { usePlatform } from '../../../platform/platform_context';
import { LockIcon, MailIcon, PersonAddIcon, PersonIcon, PhoneIcon } from '../../../shared/widgets/icons';
import { showAppBottomSheet, type CloseOverlay } from '../../../toolkit/dialogs';
import type { Navigator } from '../../../toolkit/navigator';
import { useListenable } from '../../../toolkit/use_listenable';
import { AuthMainButton, Gap } from './auth_blocks';
import { formatAuthError } from './auth_error_text';
import { AnimatedAuthError } from './auth_error';
import { AuthTextField } from './auth_text_field';
import { closeAutofillContext, dropKeyboardFocusOnDrag } from './keyboard_focus';
import { isAcceptableRegistrationEmail, MIN_REGISTRATION_PASSWORD_LENGTH } from './login_rules';
import { PasswordStrengthIndicator } from './password_strength_indicator';
import { passwordStrength } from './password_strength';
import { PasswordVisibilityToggle } from './password_visibility_toggle';
import { useIsShown } from './use_is_shown';
import { useAppLocale, useT } from '../../../shared/services/app_locale_scope';
import './register_sheet.css';

/** The route name of the sheet; its styles hang on it. */
export const REGISTER_SHEET_ROUTE_NAME = 'register-sheet';

export interface RegisterSheetProps {
  readonly authController: AuthController;
  readonly close: CloseOverlay<void>;
}

/** A new account from an e-mail address and a password, and optionally a user name and a mobile number. */
export function RegisterSheet({ authController, close }: RegisterSheetProps) {
  const locale = useAppLocale();
  useListenable(locale);
  const t = useT();
  const { haptics } = usePlatform();
  const isShown = useIsShown();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [username, setUsername] = useState('');
  const [phone, setPhone] = useState('');
  const [busy, setBusy] = useState(false);
  const [obscured, setObscured] = useState(true);
  const [error, setError] = useState('');
  const running = useRef(false);
  const passwordField = useRef<HTMLInputElement>(null);
  const usernameField = useRef<HTMLInputElement>(null);
  const phoneField = useRef<HTMLInputElement>(null);

  const register = async () => {
    if (running.current) return;
    const trimmedEmail = email.trim();
    if (!isAcceptableRegistrationEmail(trimmedEmail)) {
      setError(t('enter_valid_email_error', 'Please enter a valid email address.'));
      return;
    }
    if (password.length < MIN_REGISTRATION_PASSWORD_LENGTH) {
      setError(t('register_val_error', 'Password must be at least 6 characters.'));
      return;
    }
    running.current = true;
    setBusy(true);
    setError('');
    try {
      await authController.register({
        email: trimmedEmail,
        lang: locale.language,
        password,
        phone: phone.trim(),
        username: username.trim(),
      });
    } catch (failure) {
      running.current = false;
      // Dismissed meanwhile: the failure has nobody to tell.
      if (!isShown()) return;
      setBusy(false);
      setError(formatAuthError(failure, locale));
      return;
    }
    closeAutofillContext();
    haptics.mediumImpact();
    // The sign-in page may have closed the sheet already; closing twice does nothing.
    close();
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    void register();
  };

  return (
    <form className="zv-register" noValidate onSubmit={submit} onTouchMove={dropKeyboardFocusOnDrag} data-testid="register-sheet">
      <span className="zv-register__badge" aria-hidden="true">
        <PersonAddIcon size={28} />
      </span>
      <Gap size={18} />
      <h2 className="zv-register__title">{t('register_title', 'Create Account')}</h2>
      <Gap size={8} />
      <p className="zv-register__line" lang="fa" dir="rtl">
        حساب خود را در چند ثانیه ایجاد کنید.
      </p>
      <Gap size={26} />
      <AuthTextField
        label={t('email', 'Email')}
        icon={<MailIcon size={21} />}
        name="email"
        type="email"
        inputMode="email"
        autoComplete="email"
        enterKeyHint="next"
        leftToRight
        radius={16}
        value={email}
        onChange={setEmail}
        onNext={() => passwordField.current?.focus()}
        disabled={busy}
        testId="register-email"
      />
      <Gap size={13} />
      <AuthTextField
        label={t('password', 'Password')}
        icon={<LockIcon size={21} />}
        name="new-password"
        type={obscured ? 'password' : 'text'}
        inputMode="text"
        autoComplete="new-password"
        enterKeyHint="next"
        plain
        radius={16}
        inputRef={passwordField}
        value={password}
        onChange={setPassword}
        onNext={() => usernameField.current?.focus()}
        disabled={busy}
        testId="register-password"
        trailing={
          <PasswordVisibilityToggle
            obscured={obscured}
            onToggle={() => setObscured(!obscured)}
            showLabel={t('show_password', 'Show password')}
            hideLabel={t('hide_password', 'Hide password')}
            testId="register-password-toggle"
          />
        }
      />
      {password !== '' && (
        <>
          <Gap size={9} />
          <PasswordStrengthIndicator score={passwordStrength(password)} />
        </>
      )}
      <Gap size={13} />
      <AuthTextField
        label={t('username_optional', 'Username (Optional)')}
        icon={<PersonIcon size={21} />}
        name="username"
        type="text"
        inputMode="text"
        autoComplete="username"
        enterKeyHint="next"
        radius={16}
        inputRef={usernameField}
        value={username}
        onChange={setUsername}
        onNext={() => phoneField.current?.focus()}
        disabled={busy}
        testId="register-username"
      />
      <Gap size={13} />
      <AuthTextField
        label={t('phone_optional', 'Mobile Number (Optional)')}
        icon={<PhoneIcon size={21} />}
        name="phone"
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        enterKeyHint="done"
        leftToRight
        radius={16}
        inputRef={phoneField}
        value={phone}
        onChange={setPhone}
        disabled={busy}
        testId="register-phone"
      />
      <AnimatedAuthError message={error} />
      <Gap size={22} />
      <AuthMainButton
        icon={<PersonAddIcon size={22} />}
        label={t('register_button', 'Create Account')}
        busy={busy}
        compact
        testId="register-submit"
      />
      <Gap size={12} />
      <p className="zv-register__note" lang="fa" dir="rtl">
        با ایجاد حساب، قوانین و شرایط استفاده از سرویس را می‌پذیرید.
      </p>
    </form>
  );
}

/** Opens the registration sheet over the top of the stack; the caller does not wait for it. */
export function openRegisterSheet(navigator: Navigator, authController: AuthController, t: Translate): Promise<void | undefined> {
  return showAppBottomSheet<void>(
    navigator,
    (close) => <RegisterSheet authController={authController} close={close} />,
    { name: REGISTER_SHEET_ROUTE_NAME, label: t('register_title', 'Create Account') },
  );
}
