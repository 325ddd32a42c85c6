import type { GoogleSignIn } from '../../platform/google_sign_in';
import type { SecureStorage } from '../../platform/secure_storage';
import { jsonRealNumberText } from '../util/json_real_number';
import type { HeaderMap, QueryMap, ResilientApiClient } from '../network/resilient_api_client';
import { systemClock, type Clock } from '../util/clock';
import type { JsonMap } from '../util/json';
import { ownValue, readList, readText, requireMap } from '../util/model_json';
import { accountAnswer } from './account_answer';
import { AddressData } from './address_data';
import { AppUser } from './app_user';
import { AuthStateError, GoogleSignInCancelled } from './auth_errors';
import { DownloadItem } from './download_item';
import { OrderDetail } from './order_detail';
import { OrderSummary } from './order_summary';
import type { PaymentHosts } from './payment_address';
import { PaymentGateway } from './payment_gateway';
import { newRequestId } from './request_id';
import { SessionTokenStore } from './session_token_store';
import { ShippingQuote } from './shipping_quote';

export interface RegistrationDetails {
  email: string;
  lang: string;
  password: string;
  phone: string;
  username: string;
}

/** A JSON object sent as it is (checkout, shipping quote, address update). */
export type AccountPayload = Readonly<Record<string, unknown>>;

const CONFIG_TIMEOUT_MS = 8_000;
const PROFILE_TIMEOUT_MS = 8_000;
const SIGN_IN_TIMEOUT_MS = 12_000;
const REGISTER_TIMEOUT_MS = 15_000;
const GOOGLE_TIMEOUT_MS = 15_000;
const LOGOUT_TIMEOUT_MS = 8_000;
const LIST_TIMEOUT_MS = 10_000;
const ADDRESS_TIMEOUT_MS = 8_000;
const ADDRESS_UPDATE_TIMEOUT_MS = 10_000;
const SHIPPING_TIMEOUT_MS = 20_000;
const GATEWAYS_TIMEOUT_MS = 10_000;
const CHECKOUT_TIMEOUT_MS = 25_000;

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

/**
 * The account side of the shop's service: holds the session's bearer token (mirrored in
 * secure storage) and wraps every account call. Start-up builds one; every auth
 * controller, the content service and the support client share it, and so share the token.
 */
export class AuthService {
  private _token: string | null = null;
  private _googleInitialized = false;
  private readonly _tokens: SessionTokenStore;
  private readonly _sessionListeners = new Set<() => void>();

  /** `paymentHosts`: the order payment-address rewrite (the shop's payment and web hosts). */
  constructor(
    readonly api: ResilientApiClient,
    secureStorage: SecureStorage,
    private readonly _google: GoogleSignIn,
    private readonly _paymentHosts: PaymentHosts | null,
    private readonly _clock: Clock = systemClock,
  ) {
    this._tokens = new SessionTokenStore(secureStorage);
  }

  /** The bearer token of the current session, or null. */
  get token(): string | null {
    return this._token;
  }

  get hasToken(): boolean {
    return this._token !== null && this._token !== '';
  }

  /**
   * Calls `listener` after every sign-in and sign-out through this service, whichever auth
   * controller ran it (not when `bootstrap` reads the stored token). Answers the undo.
   */
  onSessionChange(listener: () => void): () => void {
    const entry = () => listener();
    this._sessionListeners.add(entry);
    return () => {
      this._sessionListeners.delete(entry);
    };
  }

  get googleInitialized(): boolean {
    return this._googleInitialized;
  }

  /** A new map on every call; the bearer token only while a non-empty one is held. */
  get requestHeaders(): Record<string, string> {
    const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
    if (this.hasToken) headers['Authorization'] = `Bearer ${this._token}`;
    return headers;
  }

  /**
   * Reads the stored token. Storage that cannot be read counts as no session for this run;
   * the entry is left alone, so the next start may read it.
   */
  async bootstrap(): Promise<void> {
    try {
      this._token = await this._tokens.read();
    } catch (error) {
      console.warn('Stored session unreadable; starting signed out', error);
      this._token = null;
    }
  }

  /** The server's sign-in settings, never from a cache. */
  async config(): Promise<JsonMap> {
    return this._get('app/auth/config', CONFIG_TIMEOUT_MS, {
      query: { _ts: String(Math.trunc(this._clock.nowMs())) },
      headers: { 'Cache-Control': 'no-cache' },
    });
  }

  async me(): Promise<AppUser> {
    return AppUser.fromJson(await this._get('app/account', PROFILE_TIMEOUT_MS));
  }

  async loginWithPassword(username: string, password: string, lang: string): Promise<AppUser> {
    return this._signIn('app/auth/login', { username, password, lang }, SIGN_IN_TIMEOUT_MS);
  }

  /** The code is always requested in Persian, whatever the app's language. */
  async requestOtp(phone: string): Promise<void> {
    await this._post('app/auth/otp/request', { phone, lang: 'fa', request_id: newRequestId(this._clock) }, SIGN_IN_TIMEOUT_MS);
  }

  async verifyOtp(phone: string, code: string): Promise<AppUser> {
    return this._signIn('app/auth/otp/verify', { phone, code }, SIGN_IN_TIMEOUT_MS);
  }

  async requestEmailOtp(email: string, lang: string): Promise<void> {
    await this._post('app/auth/email/request', { email, lang, request_id: newRequestId(this._clock) }, SIGN_IN_TIMEOUT_MS);
  }

  async verifyEmailOtp(email: string, code: string): Promise<AppUser> {
    return this._signIn('app/auth/email/verify', { email, code }, SIGN_IN_TIMEOUT_MS);
  }

  async register({ email, lang, password, phone, username }: RegistrationDetails): Promise<AppUser> {
    return this._signIn(
      'app/auth/register',
      { email, password, username, first_name: '', last_name: '', phone, lang },
      REGISTER_TIMEOUT_MS,
    );
  }

  /** Google's account chooser on the device, then the shop's Google sign-in. */
  async googleNative(serverClientId: string): Promise<AppUser> {
    if (!this._googleInitialized) {
      await this._google.initialize(serverClientId === '' ? null : serverClientId);
      this._googleInitialized = true;
    }
    const account = await this._google.signIn();
    if (account === null) throw new GoogleSignInCancelled();
    const idToken = account.idToken ?? '';
    if (idToken === '') throw new AuthStateError('Google ID Token دریافت نشد.');
    return this.googleIdToken(idToken);
  }

  async googleIdToken(idToken: string): Promise<AppUser> {
    return this._signIn('app/auth/google', { id_token: idToken }, GOOGLE_TIMEOUT_MS);
  }

  /**
   * Ends the session: tells the server while a token is held (any answer counts), then
   * always forgets the token, deletes its stored copy and signs out of Google. A failed
   * deletion is passed on first, since the token would come back at the next start;
   * otherwise a failed server call is.
   */
  async logout(): Promise<void> {
    const failures: { request?: unknown; storage?: unknown } = {};
    const hadToken = this.hasToken;
    if (hadToken) {
      try {
        await this.api.sendOnce('POST', 'app/auth/logout', { headers: this.requestHeaders, timeoutMs: LOGOUT_TIMEOUT_MS });
      } catch (error) {
        failures.request = error;
      }
    }
    this._token = null;
    try {
      await this._tokens.clear();
    } catch (error) {
      failures.storage = error;
    }
    try {
      await this._google.signOut();
    } catch {
      // Nothing of the shop's session depends on Google's own one.
    }
    if (hadToken) this._sessionChanged();
    if ('storage' in failures) throw failures.storage;
    if ('request' in failures) throw failures.request;
  }

  async orders(): Promise<OrderSummary[]> {
    return readList(await this._get('app/account/orders', LIST_TIMEOUT_MS), 'items', OrderSummary.fromJson);
  }

  async order(orderId: number): Promise<OrderDetail> {
    return OrderDetail.fromJson(await this._get(`app/account/orders/${orderId}`, LIST_TIMEOUT_MS), this._paymentHosts);
  }

  async downloads(): Promise<DownloadItem[]> {
    return readList(await this._get('app/account/downloads', LIST_TIMEOUT_MS), 'items', DownloadItem.fromJson);
  }

  async address(): Promise<AddressData> {
    return AddressData.fromJson(await this._get('app/account/address', ADDRESS_TIMEOUT_MS));
  }

  /** Sends the caller's map as it is (the address keys of `AddressData`). */
  async updateAddress(address: AccountPayload): Promise<AddressData> {
    return AddressData.fromJson(await this._send('PATCH', 'app/account/address', JSON.stringify(address), ADDRESS_UPDATE_TIMEOUT_MS));
  }

  async wallet(): Promise<JsonMap> {
    return this._get('app/wallet');
  }

  /** The amount always goes out as a JSON real number (100 as 100.0). */
  async topUpWallet(amount: number, gatewayId: string, currency: string): Promise<JsonMap> {
    const body = `{"amount":${jsonRealNumberText(amount)},"gateway_id":${JSON.stringify(gatewayId)},"currency":${JSON.stringify(currency)}}`;
    return this._send('POST', 'app/wallet/topup', body);
  }

  async shippingQuote(payload: AccountPayload): Promise<ShippingQuote> {
    return ShippingQuote.fromJson(await this._send('POST', 'app/shipping-rates', JSON.stringify(payload), SHIPPING_TIMEOUT_MS));
  }

  async gateways(lang: string): Promise<PaymentGateway[]> {
    const answer = await this._get('app/payment-gateways', GATEWAYS_TIMEOUT_MS, { query: { lang, channel: 'default' } });
    return readList(answer, 'items', PaymentGateway.fromJson);
  }

  /**
   * The order follows the caller's keys with "channel" and then "request_id", the caller's own
   * values kept ("default" and a new id when it gave none).
   */
  async checkout(payload: AccountPayload): Promise<JsonMap> {
    const { channel, request_id: requestId, ...order } = payload;
    const body: Record<string, unknown> = {
      ...order,
      channel: isAbsent(channel) ? 'default' : channel,
      request_id: isAbsent(requestId) ? newRequestId(this._clock) : requestId,
    };
    return this._send('POST', 'app/checkout', JSON.stringify(body), CHECKOUT_TIMEOUT_MS);
  }

  async cryptoDetails(orderId: number): Promise<JsonMap> {
    return this._get(`app/crypto/orders/${orderId}`);
  }

  async submitCryptoTxid(orderId: number, txid: string): Promise<JsonMap> {
    return this._post(`app/crypto/orders/${orderId}/txid`, { txid });
  }

  async refreshCryptoQuote(orderId: number): Promise<JsonMap> {
    return this._send('POST', `app/crypto/orders/${orderId}/refresh`, '{}');
  }

  async selectCryptoRoute(orderId: number, route: string): Promise<JsonMap> {
    return this._post(`app/crypto/orders/${orderId}/select`, { route });
  }

  /**
   * A sign-in answer must carry both a token and a user before anything changes: a refused
   * or incomplete answer leaves the held token and its stored copy as they were.
   */
  private async _signIn(path: string, body: JsonMap, timeoutMs: number): Promise<AppUser> {
    const answer = await this._post(path, body, timeoutMs);
    const token = readText(answer, 'token');
    if (token === '') throw new AuthStateError('Server did not return a token');
    const user = AppUser.fromJson(requireMap(ownValue(answer, 'user'), 'The sign-in answer\'s "user"'));
    await this._tokens.write(token);
    this._token = token;
    this._sessionChanged();
    return user;
  }

  private _sessionChanged(): void {
    for (const listener of [...this._sessionListeners]) listener();
  }

  private async _get(path: string, timeoutMs?: number, extra: { query?: QueryMap; headers?: HeaderMap } = {}): Promise<JsonMap> {
    const response = await this.api.get(path, {
      query: extra.query,
      headers: { ...this.requestHeaders, ...extra.headers },
      timeoutMs,
    });
    return accountAnswer(response);
  }

  private _post(path: string, body: JsonMap, timeoutMs?: number): Promise<JsonMap> {
    return this._send('POST', path, JSON.stringify(body), timeoutMs);
  }

  private async _send(method: 'POST' | 'PATCH', path: string, body: string, timeoutMs?: number): Promise<JsonMap> {
    const response = await this.api.sendOnce(method, path, { body, headers: this.requestHeaders, timeoutMs });
    return accountAnswer(response);
  }
}
