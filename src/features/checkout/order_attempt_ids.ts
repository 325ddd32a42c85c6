import { AuthApiStatusException } from '../../core/auth/account_answer';
import { newRequestId } from '../../core/auth/request_id';
import type { Clock } from '../../core/util/clock';

/** Whether the shop answered and refused: the order was not made, so a new try is a new attempt. */
function isRefusal(error: unknown): boolean {
  return error instanceof AuthApiStatusException && error.status >= 400 && error.status <= 499;
}

/**
 * The request id of each order attempt. A failure whose outcome is unknown (no answer, a
 * time-out, a 5xx, an unreadable answer) may have made the order, so sending the same body
 * again reuses the id and the shop finds that order; a refusal, or a changed body, starts a
 * new attempt with a new id.
 */
export class OrderAttemptIds {
  private _attempt: { readonly body: string; readonly id: string } | null = null;

  constructor(private readonly _clock: Clock) {}

  /** The id to send with `body` (the order without its id, as JSON text). */
  idFor(body: string): string {
    if (this._attempt === null || this._attempt.body !== body) this._attempt = { body, id: newRequestId(this._clock) };
    return this._attempt.id;
  }

  failed(error: unknown): void {
    if (isRefusal(error)) this._attempt = null;
  }
}
