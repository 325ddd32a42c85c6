export interface GoogleAccount {
  idToken: string | null;
  email: string | null;
}

/** Google sign-in on the device. Only Android has it. */
export interface GoogleSignIn {
  /**
   * Once per run, with the server's client id; null lets the id configured for the app
   * serve. Later calls keep the first successful set-up.
   */
  initialize(serverClientId: string | null): Promise<void>;
  /** The signed-in account, or null when the user cancelled. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

export class GoogleSignInUnavailable extends Error {
  constructor(message = 'Google sign-in is not available on this platform') {
    super(message);
    this.name = 'GoogleSignInUnavailable';
  }
}

const USER_CANCELLED = 'USER_CANCELLED';

function isCancellation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === USER_CANCELLED;
}

type SocialLoginModule = typeof import('@capgo/capacitor-social-login');

/**
 * Android: @capgo/capacitor-social-login in its online mode, which answers the ID token.
 * The plugin is loaded on first use so the browser build does not carry it.
 */
export class CapgoGoogleSignIn implements GoogleSignIn {
  private readonly _appClientId: string | null;
  private _module: Promise<SocialLoginModule> | null = null;
  private _initialized: Promise<void> | null = null;

  /** `appClientId`: the web client id built into the app, used when the server gives none. */
  constructor(appClientId: string | null = null) {
    this._appClientId = appClientId === null || appClientId.trim() === '' ? null : appClientId.trim();
  }

  initialize(serverClientId: string | null): Promise<void> {
    if (this._initialized === null) {
      const attempt = this._initialize(serverClientId);
      this._initialized = attempt;
      // A failed set-up may be tried again.
      attempt.catch(() => {
        if (this._initialized === attempt) this._initialized = null;
      });
    }
    return this._initialized;
  }

  async signIn(): Promise<GoogleAccount | null> {
    if (this._initialized === null) throw new Error('Google sign-in has not been initialised');
    await this._initialized;
    const { SocialLogin } = await this._load();
    try {
      const { result } = await SocialLogin.login({ provider: 'google', options: {} });
      if (result.responseType !== 'online') return { idToken: null, email: null };
      return { idToken: result.idToken, email: result.profile.email };
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  }

  async signOut(): Promise<void> {
    // Nothing was signed in through a plugin that was never set up.
    if (this._initialized === null) return;
    await this._initialized;
    const { SocialLogin } = await this._load();
    await SocialLogin.logout({ provider: 'google' });
  }

  private async _initialize(serverClientId: string | null): Promise<void> {
    const given = serverClientId?.trim() ?? '';
    const clientId = given !== '' ? given : this._appClientId;
    if (clientId === null) throw new GoogleSignInUnavailable('No Google client id is configured');
    const { SocialLogin } = await this._load();
    await SocialLogin.initialize({ google: { webClientId: clientId, mode: 'online' } });
  }

  private _load(): Promise<SocialLoginModule> {
    this._module ??= import('@capgo/capacitor-social-login');
    return this._module;
  }
}

/** The browser build has no Google sign-in; the sign-in page offers it only on Android. */
export class WebGoogleSignIn implements GoogleSignIn {
  async initialize(_serverClientId: string | null): Promise<void> {}

  async signIn(): Promise<GoogleAccount | null> {
    throw new GoogleSignInUnavailable();
  }

  async signOut(): Promise<void> {}
}

export class FakeGoogleSignIn implements GoogleSignIn {
  readonly initializedWith: (string | null)[] = [];
  signInCount = 0;
  signOutCount = 0;
  /** The next sign-in's answer (null: cancelled); throw to stand for a platform failure. */
  signInAnswer: () => GoogleAccount | null = () => ({ idToken: 'fake-id-token', email: 'user@example.com' });
  signOutError: Error | null = null;

  async initialize(serverClientId: string | null): Promise<void> {
    this.initializedWith.push(serverClientId);
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.signInCount++;
    return this.signInAnswer();
  }

  async signOut(): Promise<void> {
    this.signOutCount++;
    if (this.signOutError !== null) throw this.signOutError;
  }
}
