import type { AppConfig } from '../../../core/config/app_config';
import type { JsonMap } from '../../../core/util/json';
import { ownValue, readText } from '../../../core/util/model_json';

/** The methods offered besides the password, which always is. */
export interface SignInMethods {
  readonly google: boolean;
  readonly mobileCode: boolean;
  readonly emailCode: boolean;
  readonly bale: boolean;
}

export interface SignInMethodInputs {
  readonly allowGoogleLogin: boolean;
  readonly allowOtpLogin: boolean;
  readonly config: AppConfig | null;
  /** The server's sign-in settings ("app/auth/config"). */
  readonly settings: JsonMap;
}

/** The server turns a method on only with a JSON true; "true" or 1 do not count. */
export function serverSays(settings: JsonMap, key: string): boolean {
  return ownValue(settings, key) === true;
}

/** The bot's name, trimmed; empty when the server names none. */
export function baleBotName(settings: JsonMap): string {
  return readText(settings, 'bale_bot_username').trim();
}

/** Google and the mobile code count as allowed when the configuration (or the switch) is missing. */
function featureAllowed(config: AppConfig | null, key: string): boolean {
  return config === null || config.featureOnUnlessFalse(key);
}

export function baleSwitchedOn(config: AppConfig | null): boolean {
  return config !== null && config.featureOnlyWhenTrue('bale_login');
}

/** Which methods the caller, the configuration and the server all allow. */
export function availableSignInMethods({ allowGoogleLogin, allowOtpLogin, config, settings }: SignInMethodInputs): SignInMethods {
  return {
    google: allowGoogleLogin && featureAllowed(config, 'google_login') && serverSays(settings, 'google_enabled'),
    mobileCode: allowOtpLogin && featureAllowed(config, 'otp_login') && serverSays(settings, 'otp_enabled'),
    emailCode: serverSays(settings, 'email_otp_enabled'),
    bale: baleSwitchedOn(config) && serverSays(settings, 'bale_enabled') && baleBotName(settings) !== '',
  };
}
