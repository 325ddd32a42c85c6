/*
 * Draws the form that collects a phone number or an e-mail address, with `kind` choosing the
 * texts, icons and keyboard hints. The view keeps no state: the typed text, the busy flag and the
 * error come in as props, and typing, sending and going back are reported through callbacks. The
 * send button gets no click handler, which makes it a submit button, so pressing it and pressing
 * Enter in the field both lead to the form's submit handler.
 */
import type { FormEvent } from 'react';
import { AtSignIcon, MailCheckIcon, PhoneIcon, SendIcon, SmartphoneIcon, SmsIcon } from '../../../shared/widgets/icons';
import { AuthMainButton, Gap, SecurityNotice } from './auth_blocks';
import { AnimatedAuthError } from './auth_error';
import { AuthPageShell } from './auth_page_shell';
import { AuthTextField } from './auth_text_field';
import { useT } from '../../../shared/services/app_locale_scope';

export interface AddressRequestViewProps {
  readonly kind: 'phone' | 'email';
  /**
   * While true, the field and the send button are disabled; the back action is still handed on.
   */
  readonly busy: boolean;
  /**
   * Empty means no error: the box then shrinks away, keeping its last message until it has closed.
   */
  readonly errorText: string;
  /**
   * The field shows exactly this text, so the owner must store what `onAddress` reports or typing
   * has no effect.
   */
  readonly address: string;
  readonly onAddress: (text: string) => void;
  /**
   * Takes no argument: the owner already holds the address. Nothing is checked here and the form
   * is `noValidate`, so an empty or malformed address also gets this far and is the owner's to
   * reject.
   */
  readonly onRequest: () => void;
  readonly onBack: () => void;
}

/** The sample address the e-mail field shows as its hint. */
const SAMPLE_EMAIL = 'name@example.com';

/** Asks for the mobile number or the e-mail address that the code goes to. */
export function AddressRequestView({ kind, busy, errorText, address, onAddress, onRequest, onBack }: AddressRequestViewProps) {
  const t = useT();
  const phone = kind === 'phone';
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page, losing the app's
    // state.
    event.preventDefault();
    // Checked here as well as on the button, so a submit event that arrives during a request
    // doesn't start a second one.
    if (!busy) onRequest();
  };
  return (
    <AuthPageShell
      icon={phone ? <SmartphoneIcon size={31} /> : <MailCheckIcon size={31} />}
      title={phone ? t('phone_number', 'Mobile Number') : t('email', 'Email')}
      subtitle={
        phone
          ? t('phone_login_desc', 'Enter your mobile number to receive a verification code.')
          : t('enter_email_desc', 'Enter your email address to receive a verification code.')
      }
      backLabel={t('back', 'Back')}
      onBack={onBack}
    >
      <form className="zv-auth-form" noValidate onSubmit={submit} data-testid={phone ? 'phone-form' : 'email-form'}>
        {phone ? (
          <AuthTextField
            label={t('mobile_number', 'Mobile Number')}
            hint="0912 345 6789"
            icon={<PhoneIcon size={21} />}
            name="phone"
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            enterKeyHint="done"
            leftToRight
            autoFocus
            value={address}
            onChange={onAddress}
            disabled={busy}
            testId="phone-input"
          />
        ) : (
          <AuthTextField
            label={t('email', 'Email')}
            hint={SAMPLE_EMAIL}
            icon={<AtSignIcon size={21} />}
            name="email"
            type="email"
            inputMode="email"
            autoComplete="email"
            enterKeyHint="done"
            leftToRight
            autoFocus
            value={address}
            onChange={onAddress}
            disabled={busy}
            testId="email-input"
          />
        )}
        <AnimatedAuthError message={errorText} />
        <Gap size={20} />
        <AuthMainButton
          icon={phone ? <SmsIcon size={22} /> : <SendIcon size={21} />}
          label={t('send_code', 'Send Verification Code')}
          busy={busy}
          testId="send-code"
        />
      </form>
      <Gap size={18} />
      <SecurityNotice
        text={phone ? t('phone_secure', 'Your phone number is secure.') : t('email_secure', 'Your email address is kept safe.')}
      />
    </AuthPageShell>
  );
}
