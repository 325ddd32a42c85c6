/**
 * The shop's service refused a request: the text is the answer's own "message", or
 * "HTTP " and the status. Pages show it as it is (or through the user-friendly text).
 */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
