/*
 * Draws the sign-in choices and reports taps through callbacks, keeping no state of its own. Two
 * things decide what appears: the flags in methods switch the optional method buttons, and a
 * missing optional callback removes its control altogether. While an action runs, the method
 * buttons lose their handlers and registration is disabled, but close, language and the public
 * links keep working.
 */
import {
  CloseIcon,
  GavelIcon,
  InfoIcon,
  LanguageIcon,
  LockIcon,
  MailOpenIcon,
  PersonAddIcon,
  PhoneIcon,
  SendIcon,
} from '../../../shared/widgets/icons';
import { AuthMethodButton, GoogleMark, LoginBrandHero, OrDivider, SecurityNotice, TonalIconButton } from './auth_blocks';
import { AnimatedAuthError } from './auth_error';
import { dropKeyboardFocusOnDrag } from './keyboard_focus';
import type { SignInMethods } from './sign_in_methods';
import { useT } from '../../../shared/services/app_locale_scope';

export interface MethodsViewProps {
  /**
   * Covers Google, the two codes and Bale. Password sign-in has no flag here and is drawn
   * unconditionally, so the card is never empty.
   */
  readonly methods: SignInMethods;
  /** The mobile code is offered in Persian only. */
  readonly persian: boolean;
  /**
   * True while the page's shared runner has an action under way, whichever view started it.
   */
  readonly busy: boolean;
  /**
   * Handed to AnimatedAuthError on every render, with or without a message, so that component
   * stays mounted from one error to the next.
   */
  readonly errorText: string;
  /** Present only when the page's route can be closed. */
  readonly onClose?: () => void;
  /** Present only when the page was given a locale controller. */
  readonly onLanguage?: () => void;
  /** Present only when the page has what the public pages need. */
  readonly publicPages?: { readonly onAbout: () => void; readonly onTerms: () => void };
  /**
   * The page starts an action at once for this and for onBale, whereas onMobile, onEmail and
   * onPassword only switch to another view.
   */
  readonly onGoogle: () => void;
  readonly onMobile: () => void;
  readonly onEmail: () => void;
  readonly onBale: () => void;
  readonly onPassword: () => void;
  /**
   * Opens a sheet above the page; the view underneath stays on the methods.
   */
  readonly onRegister: () => void;
}

/** The first view: every sign-in method on offer, registration and the public pages. */
export function MethodsView(props: MethodsViewProps) {
  // The mobile button needs two conditions at once, persian and methods.mobileCode: with an
  // English page and every flag on, Google, e-mail, Bale and password are shown but mobile is not.
  const { methods, busy } = props;
  const t = useT();
  // Gives undefined in place of the handler while busy, so a tap on a second method cannot start
  // another action during the first. With busy true, enabled(props.onGoogle) is undefined; once
  // busy is false again, the next render passes the handler back. A method button added to the
  // card needs this wrapper too, while the register button gets the same effect from its native
  // disabled attribute.
  const enabled = (action: () => void) => (busy ? undefined : action);
  return (
    <div className="zv-login-methods" onTouchMove={dropKeyboardFocusOnDrag}>
      <div className="zv-login-methods__top">
        {props.onClose && <TonalIconButton icon={<CloseIcon size={22} />} label={t('close', 'Close')} onClick={props.onClose} testId="login-close" />}
        <span className="zv-login-methods__gap" />
        {props.onLanguage && (
          <TonalIconButton icon={<LanguageIcon size={22} />} label={t('app_language', 'Language')} onClick={props.onLanguage} testId="login-language" />
        )}
      </div>
      <LoginBrandHero
        title={t('login_register_title', 'Sign in / Register')}
        subtitle={t('login_register_desc', 'Sign in to access your purchases and account services.')}
      />
      <div className="zv-login-methods__card" data-testid="login-methods">
        {methods.google && (
          <AuthMethodButton
            icon={<GoogleMark />}
            label={t('google_sign_in', 'Continue with Google')}
            onTap={enabled(props.onGoogle)}
            highlighted
            testId="method-google"
          />
        )}
        {props.persian && methods.mobileCode && (
          <AuthMethodButton icon={<PhoneIcon size={22} />} label={t('login_with_mobile', 'Login with Mobile')} onTap={enabled(props.onMobile)} testId="method-mobile" />
        )}
        {methods.emailCode && (
          <AuthMethodButton
            icon={<MailOpenIcon size={22} />}
            label={t('login_with_email', 'Continue with Email (Free OTP)')}
            onTap={enabled(props.onEmail)}
            testId="method-email"
          />
        )}
        {methods.bale && (
          <AuthMethodButton icon={<SendIcon size={21} />} label={t('login_with_bale', 'Continue with Bale Messenger')} onTap={enabled(props.onBale)} testId="method-bale" />
        )}
        <AuthMethodButton
          icon={<LockIcon size={22} />}
          label={t('login_username_email', 'Login with Email or Username')}
          onTap={enabled(props.onPassword)}
          testId="method-password"
        />
      </div>
      <AnimatedAuthError message={props.errorText} />
      <div className="zv-login-methods__divider">
        <OrDivider label={t('or', 'or')} />
      </div>
      <div className="zv-login-register">
        <span className="zv-login-register__badge" aria-hidden="true">
          <PersonAddIcon size={20} />
        </span>
        <span className="zv-login-register__prompt">{t('no_account_prompt', "Don't have an account?")}</span>
        <button type="button" className="zv-login-text-button" disabled={busy} onClick={props.onRegister} data-testid="login-register">
          {t('sign_up_action', 'Create Account')}
        </button>
      </div>
      <div className="zv-login-methods__notice">
        <SecurityNotice text={t('auth_security_notice', 'Your sign-in information is transmitted securely.')} />
      </div>
      {props.publicPages && (
        <div className="zv-login-links">
          <button type="button" className="zv-login-text-button" onClick={props.publicPages.onAbout} data-testid="link-about">
            <InfoIcon size={18} />
            {t('about_us', 'About Us')}
          </button>
          <button type="button" className="zv-login-text-button" onClick={props.publicPages.onTerms} data-testid="link-terms">
            <GavelIcon size={18} />
            {t('terms', 'Terms & Conditions')}
          </button>
        </div>
      )}
    </div>
  );
}
