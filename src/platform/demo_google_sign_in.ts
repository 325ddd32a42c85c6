import { GoogleSignInUnavailable, type GoogleAccount, type GoogleSignIn } from './google_sign_in';

/** The demo shop accepts exactly this ID token, made for the client id it names in its sign-in settings. */
export function demoGoogleIdToken(clientId: string): string {
  return `zelvan-demo-google-id-token.${clientId}`;
}

export const DEMO_GOOGLE_EMAIL = 'demo@zelvan.test';

/**
 * Stands in for Google's account chooser in end-to-end builds, which run in a desktop browser
 * against the demo shop: it answers the demo ID token for the client id it was set up with.
 * Release builds never contain it.
 */
export class DemoGoogleSignIn implements GoogleSignIn {
  private _clientId: string | null = null;

  async initialize(serverClientId: string | null): Promise<void> {
    this._clientId ??= serverClientId?.trim() || null;
  }

  async signIn(): Promise<GoogleAccount | null> {
    if (this._clientId === null) throw new GoogleSignInUnavailable('No Google client id is configured');
    return { idToken: demoGoogleIdToken(this._clientId), email: DEMO_GOOGLE_EMAIL };
  }

  async signOut(): Promise<void> {}
}
