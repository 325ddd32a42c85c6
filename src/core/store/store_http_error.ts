import { UserFacingError } from '../util/user_facing_error';

/**
 * The catalogue service answered with a status other than 200 and nothing cached could
 * stand in. Its text reads "Store HTTP " and the status, as the error screens show it.
 */
export class StoreHttpError extends UserFacingError {
  constructor(readonly status: number) {
    super(`Store HTTP ${status}`);
  }
}
