/** A successful answer that the session cannot use, or a sign-in step that gave nothing. */
export class AuthStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** The user closed Google's account chooser without choosing. */
export class GoogleSignInCancelled extends Error {
  constructor() {
    super('Google sign-in was cancelled');
    this.name = 'GoogleSignInCancelled';
  }
}
