/*
 * Draws the code step for both the mobile and the e-mail sign-in, with kind choosing icons, texts
 * and transition keys. The address, the code, the seconds left and the actions on them come from
 * flow, so this view holds no state of its own. A check starts either when the code field reports
 * a complete code or when the form is submitted, and both routes do nothing while busy. The
 * countdown and the resend button share one place, decided by whether seconds is above zero.
 */
import type { FormEvent } from 'react';
import { AnimatedSwitcher } from '../../../shared/widgets/animated_switcher';
import { CheckCircleIcon, EditIcon, MailCheckIcon, MailIcon, RefreshIcon, ShieldCheckIcon, SmartphoneIcon } from '../../../shared/widgets/icons';
import { AuthMainButton, Gap } from './auth_blocks';
import { AnimatedAuthError } from './auth_error';
import { AuthPageShell } from './auth_page_shell';
import { formatCountdown, resendCountdownLabel } from './login_rules';
import { OtpCodeField } from './otp_code_field';
import type { CodeSignIn } from './use_code_sign_in';
import { useT } from '../../../shared/services/app_locale_scope';

export interface CodeViewProps {
  readonly kind: 'phone' | 'email';
  /**
   * Affects only how the countdown and its label are formatted; the texts follow the language that
   * useT supplies.
   */
  readonly persian: boolean;
  readonly busy: boolean;
  readonly errorText: string;
  readonly flow: CodeSignIn;
  readonly onBack: () => void;
}

/** Takes the six-digit code sent to the address, with the resend countdown. */
export function CodeView({ kind, persian, busy, errorText, flow, onBack }: CodeViewProps) {
  const t = useT();
  const phone = kind === 'phone';
  // Keeps the browser from sending the form and reloading the page. The busy test is needed beside
  // the button's own state, because a submit event can arrive without a click. No code is passed
  // here, so the flow falls back on the one it holds and refuses it if incomplete.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!busy) flow.verify();
  };
  // These keys mark which of the two contents is shown and are not looked up as texts. The key
  // stays the same from 60 down to 1, so a tick does not start the transition; it changes only at
  // zero and when a resend restarts the countdown.
  const countdownKey = phone ? 'otp_countdown' : 'email_otp_countdown';
  const resendKey = phone ? 'otp_resend' : 'email_otp_resend';
  return (
    <AuthPageShell
      icon={phone ? <ShieldCheckIcon size={31} /> : <MailCheckIcon size={31} />}
      title={phone ? t('enter_verification_code', 'Enter Verification Code') : t('email_otp_title', 'Email Verification Code')}
      subtitle={
        phone
          ? t('otp_code_description', 'Enter the 6-digit code we sent to your mobile number.')
          : t('email_otp_desc', 'Enter the 6-digit code we sent to your email address.')
      }
      backLabel={t('back', 'Back')}
      onBack={onBack}
    >
      <div className="zv-code-address">
        {phone ? <SmartphoneIcon size={19} className="zv-code-address__icon" /> : <MailIcon size={19} className="zv-code-address__icon" />}
        <bdi className="zv-code-address__text" dir="ltr" data-testid="code-address">
          {flow.address}
        </bdi>
        <button type="button" className="zv-login-text-button" disabled={busy} onClick={flow.edit} data-testid="code-edit">
          <EditIcon size={16} />
          {t('edit', 'ویرایش')}
        </button>
      </div>
      <Gap size={26} />
      <form className="zv-auth-form" noValidate onSubmit={submit} data-testid="code-form">
        <OtpCodeField
          code={flow.code}
          onCode={flow.setCode}
          inputRef={flow.codeFieldRef}
          enabled={!busy}
          onCompleted={(code) => {
            // Hands the completed code over directly, so the check does not depend on flow.code
            // having caught up with the last digit.
            if (!busy) flow.verify(code);
          }}
        />
        <AnimatedAuthError message={errorText} />
        <Gap size={28} />
        <div className="zv-code-resend">
          <AnimatedSwitcher transitionKey={flow.seconds > 0 ? countdownKey : resendKey} durationMs={180}>
            {flow.seconds > 0 ? (
              <span className="zv-code-resend__countdown" data-testid="resend-countdown">
                <span className="zv-code-resend__label">
                  {resendCountdownLabel(t('resend_available_in', 'ارسال مجدد کد پس از:'), flow.seconds, persian)}
                </span>
                <span className="zv-code-resend__time" dir="ltr" data-testid="resend-time">
                  {formatCountdown(flow.seconds, persian)}
                </span>
              </span>
            ) : (
              <button type="button" className="zv-login-text-button" disabled={busy} onClick={flow.resend} data-testid="resend-code">
                <RefreshIcon size={18} />
                {t('resend_code', 'Resend Code')}
              </button>
            )}
          </AnimatedSwitcher>
        </div>
        <Gap size={26} />
        <AuthMainButton icon={<CheckCircleIcon size={22} />} label={t('confirm', 'Verify & Sign In')} busy={busy} testId="code-confirm" />
      </form>
    </AuthPageShell>
  );
}
