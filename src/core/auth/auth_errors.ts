/** A successful answer that the session cannot use, or a sign-in step that gave nothing. */
export { StateError as AuthStateError } from '../util/state_error';

/** The user closed Google's account chooser without choosing. */
export class GoogleSignInCancelled extends Error {
  constructor() {
    super('Google sign-in was cancelled');
    this.name = 'GoogleSignInCancelled';
  }
}
