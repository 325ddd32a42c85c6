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
  /** The token `_user` was loaded with. */
  private _userToken: string | null = null;
  private _busy = false;
  /** Calls of this controller under way; the session changes they make are their own. */
  private _ownCalls = 0;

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
    await this._ownCall(async () => {
      await this.service.bootstrap();
      if (this.service.hasToken) await this._restore({ announceBusy: false });
    });
  }

  /**
   * Keeps this controller's user with the session its service holds when another controller
   * over the same service signed in or out (the short-lived ones of the product page, the
   * reviews and the developer support card). Start-up calls it on the app-wide controller
   * only; answers the undo.
   */
  followSession(): () => void {
    return this.service.onSessionChange(() => {
      // A rejected token that could not be deleted shows again at the next start; nothing to tell here.
      if (this._ownCalls === 0) this.syncWithSession().catch(() => undefined);
    });
  }

  /**
   * Brings the user in line with the held session: no token signs the user out here; a token
   * without a user, or one the user was not loaded with, is restored as at start (busy, so the
   * account tab shows its skeleton). Does nothing while a call of this controller runs.
   */
  async syncWithSession(): Promise<void> {
    if (this._busy || this._ownCalls > 0) return;
    if (!this.service.hasToken) {
      if (this._user === null) return;
      this._setUser(null);
      this.notifyListeners();
      return;
    }
    if (this._user !== null && this._userToken === this.service.token) return;
    await this._ownCall(() => this._restore({ announceBusy: true }));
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
    this._setUser(user);
    this.notifyListeners();
  }

  /**
   * Always ends signed out and notifies once. A failed server call is not passed on (the
   * local session is gone either way); a token that could not be deleted from the device
   * is, since it would sign the user in again at the next start.
   */
  async signOut(): Promise<void> {
    let storageFailure: TokenStorageError | null = null;
    await this._ownCall(async () => {
      try {
        await this.service.logout();
      } catch (error) {
        if (error instanceof TokenStorageError) storageFailure = error;
      }
    });
    this._setUser(null);
    this.notifyListeners();
    if (storageFailure !== null) throw storageFailure;
  }

  private async _busySignIn(call: () => Promise<AppUser>): Promise<void> {
    this._busy = true;
    this.notifyListeners();
    let user: AppUser;
    try {
      user = await this._ownCall(call);
    } catch (error) {
      this._busy = false;
      this.notifyListeners();
      throw error;
    }
    this._setUser(user);
    this._busy = false;
    this.notifyListeners();
  }

  /** Confirms the held token with the profile call; see `bootstrap` for what ends the session. */
  private async _restore({ announceBusy }: { announceBusy: boolean }): Promise<void> {
    this._busy = true;
    if (announceBusy) this.notifyListeners();
    let logoutFailure: { error: unknown } | null = null;
    try {
      this._setUser(await this.service.me());
    } catch (error) {
      if (error instanceof AuthApiStatusException && error.rejectsSession) {
        this._setUser(null);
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

  private async _ownCall<T>(call: () => Promise<T>): Promise<T> {
    this._ownCalls++;
    try {
      return await call();
    } finally {
      this._ownCalls--;
    }
  }

  private _setUser(user: AppUser | null): void {
    this._user = user;
    this._userToken = user === null ? null : this.service.token;
  }
}
