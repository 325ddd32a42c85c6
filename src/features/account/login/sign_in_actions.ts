import { AuthApiException } from '../../../core/auth/auth_api_exception';
import type { AuthController } from '../../../core/auth/auth_controller';
import { baleProfileUrl } from '../../../core/config/config_defaults';
import type { AppConfig } from '../../../core/config/app_config';
import { readText } from '../../../core/util/model_json';
import type { UrlLauncher } from '../../../platform/url_launcher';
import { baleBotName, baleSwitchedOn, serverSays } from './sign_in_methods';
import { UserFacingError } from '../../../core/util/user_facing_error';
import type { Translate } from '../../../core/locale/text_key';


/** A failure of the page's own, shown by its message. */
export class SignInActionError extends UserFacingError {
  constructor(message: string) {
    super(message);
    // An empty name keeps the friendly error text free of a type prefix.
    this.name = '';
  }
}

/** Signs in with the trimmed user name and the password exactly as typed; nothing is sent when either is empty. */
export async function signInWithPassword(
  controller: AuthController,
  typedUsername: string,
  password: string,
  language: string,
  t: Translate,
): Promise<void> {
  const username = typedUsername.trim();
  if (username === '' || password === '') {
    throw new AuthApiException('missing_credentials', t('username_password_required', 'Please enter your username and password.'));
  }
  await controller.loginWithPassword(username, password, language);
}

/** Reads the server's settings afresh: their client id, not the one the page loaded, is used. */
export async function signInWithGoogle(controller: AuthController, t: Translate): Promise<void> {
  const settings = await controller.service.config();
  const clientId = readText(settings, 'google_client_id');
  if (clientId.trim() === '') throw new SignInActionError(t('google_not_configured', 'Google Sign-In is not configured.'));
  await controller.googleSignIn(clientId);
}

/**
 * Opens the shop's Bale bot in the messenger when the fresh settings and the configuration
 * still allow it. Nothing comes back from the conversation: nobody is signed in here.
 */
export async function openBaleBot(
  controller: AuthController,
  config: AppConfig | null,
  launcher: UrlLauncher,
  t: Translate,
): Promise<void> {
  const settings = await controller.service.config();
  if (!serverSays(settings, 'bale_enabled') || !baleSwitchedOn(config)) throw new SignInActionError('Bale login is disabled.');
  const bot = baleBotName(settings);
  if (bot === '') throw new SignInActionError('Bale login is not configured.');
  // The name is one path segment of the messenger's address, whatever the server wrote.
  const link = baleProfileUrl(bot);
  if (!(await launcher.canLaunch(link)) || !(await launcher.launch(link, 'externalApplication'))) {
    throw new SignInActionError(t('bale_open_error', 'Could not open Bale messenger.'));
  }
}
