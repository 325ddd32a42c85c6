import { ChangeNotifier } from '../../toolkit/change_notifier';
import { AuthApiStatusException } from './account_answer';
import type { AppUser } from './app_user';
import type { AuthService, RegistrationDetails } from './auth_service';
import { TokenStorageError } from './session_token_store';

const BEARER_PREFIX = 'Bearer ';

/**
 * The signed-in user and a busy flag over one `AuthService`; screens observe it. Several
 * controllers may share a service: each has its own user and busy state, the token is shared.
 */
export class AuthController extends ChangeNotifier {
  private _user: AppUser | null = null;
  private _busy = false;

  constructor(readonly service: AuthService) {
    super();
  }

  get user(): AppUser | null {
    return this._user;
  }

  /** True while a sign-in call or the start-up restore runs. */
  get busy(): boolean {
    return this._busy;
  }

  /** The bearer token while the service holds a non-empty one. */
  get token(): string | null {
    const authorization = this.service.requestHeaders['Authorization'];
    if (authorization === undefined) return null;
    return authorization.startsWith(BEARER_PREFIX) ? authorization.slice(BEARER_PREFIX.length) : authorization;
  }

  get requestHeaders(): Record<string, string> {
    return this.service.requestHeaders;
  }

  /**
   * Restores the stored session. Only a server that rejects the token (401 or 403) ends
   * it; any other failure (no network, a 404 or 429, a captive portal's page, an answer
   * that cannot be read) keeps the token for a later try and leaves nobody signed in.
   * Notifies once at the end, and only when a token was stored.
   */
  async bootstrap(): Promise<void> {
    await this.service.bootstrap();
    if (!this.service.hasToken) return;
    this._busy = true;
    let logoutFailure: { error: unknown } | null = null;
    try {
      this._user = await this.service.me();
    } catch (error) {
      if (error instanceof AuthApiStatusException && error.rejectsSession) {
        this._user = null;
        try {
          await this.service.logout();
        } catch (failure) {
          logoutFailure = { error: failure };
        }
      }
    }
    this._busy = false;
    this.notifyListeners();
    if (logoutFailure !== null) throw logoutFailure.error;
  }

  loginWithPassword(username: string, password: string, lang: string): Promise<void> {
    return this._busySignIn(() => this.service.loginWithPassword(username, password, lang));
  }

  verifyOtp(phone: string, code: string): Promise<void> {
    return this._busySignIn(() => this.service.verifyOtp(phone, code));
  }

  verifyEmailOtp(email: string, code: string): Promise<void> {
    return this._busySignIn(() => this.service.verifyEmailOtp(email, code));
  }

  register(details: RegistrationDetails): Promise<void> {
    return this._busySignIn(() => this.service.register(details));
  }

  googleSignIn(serverClientId: string): Promise<void> {
    return this._busySignIn(() => this.service.googleNative(serverClientId));
  }

  /** No busy flag and no notification; failures go to the caller. */
  requestOtp(phone: string): Promise<void> {
    return this.service.requestOtp(phone);
  }

  /** No busy flag and no notification; failures go to the caller. */
  requestEmailOtp(email: string, lang: string): Promise<void> {
    return this.service.requestEmailOtp(email, lang);
  }

  /** Replaces the user and notifies; any failure changes nothing and is dropped. */
  async refreshProfile(): Promise<void> {
    let user: AppUser;
    try {
      user = await this.service.me();
    } catch {
      return;
    }
    this._user = user;
    this.notifyListeners();
  }

  /**
   * Always ends signed out and notifies once. A failed server call is not passed on (the
   * local session is gone either way); a token that could not be deleted from the device
   * is, since it would sign the user in again at the next start.
   */
  async signOut(): Promise<void> {
    let storageFailure: TokenStorageError | null = null;
    try {
      await this.service.logout();
    } catch (error) {
      if (error instanceof TokenStorageError) storageFailure = error;
    }
    this._user = null;
    this.notifyListeners();
    if (storageFailure !== null) throw storageFailure;
  }

  private async _busySignIn(call: () => Promise<AppUser>): Promise<void> {
    this._busy = true;
    this.notifyListeners();
    let user: AppUser;
    try {
      user = await call();
    } catch (error) {
      this._busy = false;
      this.notifyListeners();
      throw error;
    }
    this._user = user;
    this._busy = false;
    this.notifyListeners();
  }
}
