import { useEffect, useId, useRef, type FormEvent } from 'react';
import { LockIcon, LoginIcon, PersonIcon, PersonLockIcon } from '../../../shared/widgets/icons';
import { AuthMainButton, AuthMethodButton, Gap, GoogleMark, OrDivider } from './auth_blocks';
import { AnimatedAuthError } from './auth_error';
import { AuthPageShell } from './auth_page_shell';
import { AuthTextField } from './auth_text_field';
import { PasswordVisibilityToggle } from './password_visibility_toggle';
import { useT } from '../../../shared/services/app_locale_scope';

export interface PasswordViewProps {
  readonly busy: boolean;
  readonly errorText: string;
  readonly username: string;
  readonly password: string;
  readonly obscured: boolean;
  readonly onUsername: (text: string) => void;
  readonly onPassword: (text: string) => void;
  readonly onToggleObscured: () => void;
  readonly onSubmit: () => void;
  readonly onBack: () => void;
  /** Present only when Google is on offer. */
  readonly onGoogle?: () => void;
}

/** Sign-in with a user name or e-mail and a password, in one form the platform can fill and save. */
export function PasswordView(props: PasswordViewProps) {
  const { busy } = props;
  const t = useT();
  const passwordField = useRef<HTMLInputElement>(null);
  const errorId = useId();
  const failed = props.errorText !== '';
  // The fields were disabled during the attempt, which dropped the focus: after a failure the
  // user goes on in the password field.
  useEffect(() => {
    if (failed && !busy) passwordField.current?.focus();
  }, [failed, busy]);
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!busy) props.onSubmit();
  };
  return (
    <AuthPageShell
      icon={<PersonLockIcon size={31} />}
      title={t('password_login_title', 'Welcome Back')}
      subtitle={t('password_login_desc', 'Enter your username or email and password.')}
      backLabel={t('back', 'Back')}
      onBack={props.onBack}
    >
      <form className="zv-auth-form" noValidate onSubmit={submit} data-testid="password-form">
        <AuthTextField
          label={t('username_or_email', 'Email or Username')}
          icon={<PersonIcon size={21} />}
          name="username"
          type="text"
          inputMode="email"
          autoComplete="username"
          enterKeyHint="next"
          leftToRight
          autoFocus
          value={props.username}
          onChange={props.onUsername}
          onNext={() => passwordField.current?.focus()}
          disabled={busy}
          errorId={failed ? errorId : null}
          testId="login-username"
        />
        <Gap size={14} />
        <AuthTextField
          label={t('password', 'Password')}
          icon={<LockIcon size={21} />}
          name="password"
          type={props.obscured ? 'password' : 'text'}
          inputMode="text"
          autoComplete="current-password"
          enterKeyHint="done"
          leftToRight
          plain
          inputRef={passwordField}
          value={props.password}
          onChange={props.onPassword}
          disabled={busy}
          errorId={failed ? errorId : null}
          invalid={failed}
          testId="login-password"
          trailing={
            <PasswordVisibilityToggle
              obscured={props.obscured}
              onToggle={props.onToggleObscured}
              showLabel={t('show_password', 'Show password')}
              hideLabel={t('hide_password', 'Hide password')}
              testId="login-password-toggle"
            />
          }
        />
        <AnimatedAuthError message={props.errorText} id={errorId} />
        <Gap size={20} />
        <AuthMainButton icon={<LoginIcon size={22} />} label={t('login_button', 'Sign In')} busy={busy} testId="login-submit" />
      </form>
      {props.onGoogle && (
        <div className="zv-auth-alternative">
          <OrDivider label={t('or', 'or')} />
          <AuthMethodButton
            icon={<GoogleMark />}
            label={t('google_sign_in', 'Continue with Google')}
            onTap={busy ? undefined : props.onGoogle}
            highlighted
            testId="password-google"
          />
        </div>
      )}
    </AuthPageShell>
  );
}
