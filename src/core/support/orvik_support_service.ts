import type { AuthController } from '../auth/auth_controller';
import { StateError } from '../util/state_error';
import type { ResilientApiClient } from '../network/resilient_api_client';
import { shopOrigin } from '../settings';
import { decodeJsonMap, isJsonMap, parseJson, type JsonMap } from '../util/json';
import { ModelFormatError, ownValue, textOf } from '../util/model_json';
import { isSafeSessionUrl } from './session_address';
import { SupportSessionResult } from './support_session_result';
import { SupportStatus } from './support_status';

export { SupportSessionResult } from './support_session_result';
export { SupportStatus } from './support_status';

const STATUS_TIMEOUT_MS = 8_000;
const SESSION_TIMEOUT_MS = 15_000;
const NO_SESSION_URL = 'Failed to obtain support session URL';

export interface SupportSessionRequest {
  lang: string;
  orderId?: number | null;
  productId?: number | null;
  /** The support topic of the calling page ("post_purchase", "order_support", ...). */
  type: string;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function messageOr(json: JsonMap, fallback: string): string {
  const message = textOf(ownValue(json, 'message'));
  return message.trim() === '' ? fallback : message;
}

function parseObject(body: string): JsonMap {
  let decoded: unknown;
  try {
    decoded = parseJson(body);
  } catch {
    throw new ModelFormatError('The support answer is not JSON');
  }
  if (!isJsonMap(decoded)) throw new ModelFormatError('The support answer must be a JSON object');
  return decoded;
}

/**
 * The support-ticket client: asks whether support is available and opens a session whose
 * address the ticket view shows. Built by each page that needs it.
 */
export class OrvikSupportService {
  constructor(
    readonly api: ResilientApiClient,
    /** Used only for its request headers. */
    readonly auth: AuthController,
    /** The shop's origin, against which a plain-http session address is judged. */
    private readonly _shopOrigin: URL = shopOrigin,
  ) {}

  /** Never fails: any failure means support is not available. */
  async checkStatus(): Promise<SupportStatus> {
    try {
      const response = await this.api.get('app/support/status', {
        headers: { Accept: 'application/json' },
        timeoutMs: STATUS_TIMEOUT_MS,
      });
      if (!isSuccess(response.status)) return SupportStatus.empty;
      return SupportStatus.fromJson(parseObject(response.body));
    } catch (error) {
      console.debug(`[OrvikSupportService] checkStatus error: ${String(error)}`);
      return SupportStatus.empty;
    }
  }

  async createSession(request: SupportSessionRequest): Promise<SupportSessionResult> {
    const body: Record<string, unknown> = { type: request.type, lang: request.lang };
    const productId = request.productId ?? 0;
    const orderId = request.orderId ?? 0;
    if (productId > 0) body['product_id'] = Math.trunc(productId);
    if (orderId > 0) body['order_id'] = Math.trunc(orderId);
    const response = await this.api.sendOnce('POST', 'app/support/session', {
      body: JSON.stringify(body),
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...this.auth.requestHeaders },
      timeoutMs: SESSION_TIMEOUT_MS,
    });

    if (!isSuccess(response.status)) {
      const answer = decodeJsonMap(response.body);
      if (!answer) throw new StateError(`خطا در ارتباط با سامانه پشتیبانی (HTTP ${response.status})`);
      throw new StateError(messageOr(answer, `HTTP ${response.status}`));
    }

    const answer = parseObject(response.body);
    const address = ownValue(answer, 'webview_url');
    if (ownValue(answer, 'ok') === true && address !== undefined && address !== null) {
      const session = SupportSessionResult.fromJson(answer);
      if (isSafeSessionUrl(session.webviewUrl, this._shopOrigin)) return session;
      // An address the view must not open is no address; the answer's own message would
      // read as success here.
      throw new StateError(NO_SESSION_URL);
    }
    throw new StateError(messageOr(answer, NO_SESSION_URL));
  }
}
