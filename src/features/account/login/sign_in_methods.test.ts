import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import type { JsonMap } from '../../../core/util/json';
import { availableSignInMethods, type SignInMethodInputs } from './sign_in_methods';

const ON = {
  google_enabled: true,
  otp_enabled: true,
  email_otp_enabled: true,
  bale_enabled: true,
  bale_bot_username: 'shop_bot',
};

const withFeatures = (features: JsonMap) => AppConfig.fromJson({ features });

function methods(inputs: Partial<SignInMethodInputs>) {
  return availableSignInMethods({
    allowGoogleLogin: true,
    allowOtpLogin: true,
    config: withFeatures({ bale_login: true }),
    settings: ON,
    ...inputs,
  });
}

describe('availableSignInMethods', () => {
  it.each<[string, Partial<SignInMethodInputs>, { google: boolean; mobileCode: boolean; emailCode: boolean; bale: boolean }]>([
    ['everything on', {}, { google: true, mobileCode: true, emailCode: true, bale: true }],
    ['no settings (the request failed)', { settings: {} }, { google: false, mobileCode: false, emailCode: false, bale: false }],
    [
      'switches sent as text or numbers',
      { settings: { google_enabled: 'true', otp_enabled: 1, email_otp_enabled: 'yes', bale_enabled: 1, bale_bot_username: 'shop_bot' } },
      { google: false, mobileCode: false, emailCode: false, bale: false },
    ],
    ['the caller withholds Google and the code', { allowGoogleLogin: false, allowOtpLogin: false }, { google: false, mobileCode: false, emailCode: true, bale: true }],
    [
      'the configuration turns Google and the code off',
      { config: withFeatures({ google_login: false, otp_login: false, bale_login: true }) },
      { google: false, mobileCode: false, emailCode: true, bale: true },
    ],
    ['no configuration: Google and the code count as allowed, Bale does not', { config: null }, { google: true, mobileCode: true, emailCode: true, bale: false }],
    ['"bale_login" missing', { config: withFeatures({}) }, { google: true, mobileCode: true, emailCode: true, bale: false }],
    ['"bale_login" not a literal true', { config: withFeatures({ bale_login: 'true' }) }, { google: true, mobileCode: true, emailCode: true, bale: false }],
    ['a bot name of spaces', { settings: { ...ON, bale_bot_username: '   ' } }, { google: true, mobileCode: true, emailCode: true, bale: false }],
    ['no bot name', { settings: { ...ON, bale_bot_username: null } }, { google: true, mobileCode: true, emailCode: true, bale: false }],
  ])('%s', (_, inputs, expected) => {
    expect(methods(inputs)).toEqual(expected);
  });
});
