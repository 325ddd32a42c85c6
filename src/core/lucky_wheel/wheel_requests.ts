import { jsonBearerHeaders } from '../network/bearer_headers';
import type { ResilientApiClient } from '../network/resilient_api_client';
import { decodeJsonMap, type JsonMap } from '../util/json';
import { ModelFormatError, readText } from '../util/model_json';
import { UserFacingError } from '../util/user_facing_error';
import { SpinResult, WheelStatus } from './wheel_answers';

const WHEEL_PATH = 'app/account/lucky-wheel';

export const STATUS_UNAVAILABLE_TEXT = 'امکان دریافت وضعیت گردونه وجود ندارد.';
export const SPIN_FAILED_TEXT = 'خطا در چرخش گردونه';

/** The shop refused the request; the message is the sentence to show. */
export class WheelRefusal extends UserFacingError {
  constructor(message: string) {
    super(message);
    this.name = 'WheelRefusal';
  }
}

function decodeObject(body: string): JsonMap {
  const answer = decodeJsonMap(body);
  if (answer === null) throw new ModelFormatError('The wheel answer must be a JSON object');
  return answer;
}

/** Only status 200 counts; any other fails with `WheelRefusal`, no reachable server with `NetworkUnavailable`. */
export async function requestWheelStatus(api: Pick<ResilientApiClient, 'get'>, token: string | null): Promise<WheelStatus> {
  const response = await api.get(WHEEL_PATH, { headers: jsonBearerHeaders(token) });
  if (response.status !== 200) throw new WheelRefusal(STATUS_UNAVAILABLE_TEXT);
  return WheelStatus.fromJson(decodeObject(response.body));
}

/**
 * Spins once; the shop chooses the prize. A refusal fails with `WheelRefusal` carrying the
 * shop's "message", or the general spin failure when its body names none.
 */
export async function requestSpin(api: Pick<ResilientApiClient, 'post'>, token: string | null): Promise<SpinResult> {
  const response = await api.post(WHEEL_PATH, {}, { headers: jsonBearerHeaders(token) });
  if (response.status !== 200) {
    const message = readText(decodeJsonMap(response.body) ?? {}, 'message').trim();
    throw new WheelRefusal(message === '' ? SPIN_FAILED_TEXT : message);
  }
  return SpinResult.fromJson(decodeObject(response.body));
}
