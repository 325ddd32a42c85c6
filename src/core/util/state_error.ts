import { UserFacingError } from './user_facing_error';

/**
 * A refusal or unusable answer of the shop's service: the text is the answer's own "message", or
 * "HTTP " and the status. Pages show it as it is (or through the user-friendly text).
 */
export class StateError extends UserFacingError {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
