import type { AuthController } from '../../../core/auth/auth_controller';
import { cleanPhoneNumber, isAcceptableCodeEmail, isAcceptablePhone } from './login_rules';
import type { Translate } from '../../../core/locale/text_key';
import { LoginView } from './login_views';

/** What tells the mobile and the e-mail code sign-in apart; everything else they share. */
export interface CodeMethod {
  readonly kind: 'phone' | 'email';
  readonly requestView: LoginView;
  readonly codeView: LoginView;
  /** The address as it is sent. */
  clean(text: string): string;
  accepts(cleaned: string): boolean;
  refusal(t: Translate): string;
  request(controller: AuthController, address: string, language: string): Promise<void>;
  verify(controller: AuthController, address: string, code: string): Promise<void>;
}

export const PHONE_CODE_METHOD: CodeMethod = {
  kind: 'phone',
  requestView: LoginView.phone,
  codeView: LoginView.phoneCode,
  clean: cleanPhoneNumber,
  accepts: isAcceptablePhone,
  refusal: (t) => t('valid_phone_error', 'Please enter a valid mobile number.'),
  // The shop sends its text messages in Persian, whatever the app's language.
  request: (controller, address) => controller.requestOtp(address),
  verify: (controller, address, code) => controller.verifyOtp(address, code),
};

export const EMAIL_CODE_METHOD: CodeMethod = {
  kind: 'email',
  requestView: LoginView.email,
  codeView: LoginView.emailCode,
  clean: (text) => text.trim(),
  accepts: isAcceptableCodeEmail,
  refusal: (t) => t('enter_valid_email_error', 'Please enter a valid email address.'),
  request: (controller, address, language) => controller.requestEmailOtp(address, language),
  verify: (controller, address, code) => controller.verifyEmailOtp(address, code),
};
