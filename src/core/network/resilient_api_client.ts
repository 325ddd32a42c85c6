import {
  HttpConnectionError,
  HttpProtocolError,
  type HttpClient,
  type HttpMethod,
  type HttpResponse,
} from '../../platform/http_client';
import type { AsyncPreferences } from '../../platform/preferences';
import { appVersion } from '../settings';
import { systemClock, type Clock } from '../util/clock';
import { isServiceAnswer } from './json_answer';
import { NetworkUnavailable } from './network_unavailable';

export type QueryMap = Readonly<Record<string, string>>;
export type HeaderMap = Readonly<Record<string, string>>;

export interface GetOptions {
  query?: QueryMap;
  headers?: HeaderMap;
  timeoutMs?: number;
}

export interface SendOptions {
  body?: string;
  headers?: HeaderMap;
  query?: QueryMap;
  timeoutMs?: number;
}

export const LAST_GOOD_BASE_KEY = 'zelvanweb.last_good_api.v1';
export const DEVICE_ID_KEY = 'zelvanweb.client_device_id.v1';

const DEFAULT_GET_TIMEOUT_MS = 18_000;
const DEFAULT_SEND_TIMEOUT_MS = 20_000;
const PING_TIMEOUT_MS = 10_000;
const RETRY_DELAY_MS = 400;
const WRITE_METHODS: ReadonlySet<string> = new Set(['POST', 'PATCH', 'DELETE']);

/**
 * "https:///x" parses with "x" as its host (the parser skips extra slashes); an address
 * whose authority is empty names no host at all.
 */
const WITH_AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/[^/\\?#]/i;

/** Trim, end with "/", parse again. Throws when the text is not an address. */
function normalizeBase(address: string): URL {
  let text = address.trim();
  if (!text.endsWith('/')) text += '/';
  return new URL(text);
}

/** A path that left the service base (another host, or "../" out of the base path). */
export class InvalidServicePath extends Error {
  constructor(path: string) {
    super(`Path leaves the service base: ${path}`);
    this.name = 'InvalidServicePath';
  }
}

/**
 * The one way to the shop's JSON service: tries the last good base, the primary base and
 * the mirrors in turn, with the client headers, and remembers the base that answered.
 */
export class ResilientApiClient {
  readonly primaryBase: URL;
  private _mirrorBases: URL[] = [];
  /** Set once a configuration has handed over its mirror list. */
  private _mirrorsKnown = false;
  private _lastGoodBase: URL | null = null;
  private _deviceId: string | null = null;

  constructor(
    primaryBase: string,
    private readonly _http: HttpClient,
    private readonly _preferences: AsyncPreferences,
    private readonly _clock: Clock = systemClock,
  ) {
    this.primaryBase = normalizeBase(primaryBase);
  }

  get mirrorBases(): readonly URL[] {
    return this._mirrorBases;
  }

  get lastGoodBase(): URL | null {
    return this._lastGoodBase;
  }

  get deviceId(): string | null {
    return this._deviceId;
  }

  async bootstrap(): Promise<void> {
    const storedBase = await this._preferences.getString(LAST_GOOD_BASE_KEY);
    if (storedBase) {
      try {
        this._lastGoodBase = normalizeBase(storedBase);
      } catch {
        // An unreadable remembered base is simply forgotten.
      }
    }
    const storedId = await this._preferences.getString(DEVICE_ID_KEY);
    if (storedId) {
      this._deviceId = storedId;
    } else {
      const id = `android_${this._clock.nowMs()}_${1000 + this._clock.microsecondPart()}`;
      this._deviceId = id;
      await this._preferences.setString(DEVICE_ID_KEY, id);
    }
    void this.pingAnalytics();
  }

  async updateMirrors(mirrors: readonly string[]): Promise<void> {
    const accepted: URL[] = [];
    for (const text of mirrors) {
      let base: URL;
      if (!WITH_AUTHORITY.test(text.trim())) continue;
      try {
        base = normalizeBase(text);
      } catch {
        continue;
      }
      if (base.protocol !== 'https:' || base.hostname === '') continue;
      if (base.toString() === this.primaryBase.toString()) continue;
      accepted.push(base);
    }
    this._mirrorBases = accepted;
    this._mirrorsKnown = true;
  }

  async get(path: string, options: GetOptions = {}): Promise<HttpResponse> {
    const timeoutMs = options.timeoutMs ?? DEFAULT_GET_TIMEOUT_MS;
    const headers = this._withClientHeaders(options.headers);
    const bases = this._bases();
    const targets = bases.map((base) => ({ base, url: this._resolve(base, path, options.query) }));
    for (const { base, url } of targets) {
      for (let attempt = 1; attempt <= 2; attempt++) {
        try {
          const response = await this._http.send({ method: 'GET', url, headers, timeoutMs });
          // A 5xx, or a web page in place of the service's JSON, is a failed attempt too.
          if (response.status < 500 && isServiceAnswer(response)) {
            await this._markGood(base);
            return response;
          }
        } catch {
          // Time-outs, connection and client errors, and a failed store of the good base
          // all count as a failed attempt.
        }
        if (attempt === 1) await this._clock.sleep(RETRY_DELAY_MS);
      }
    }
    throw new NetworkUnavailable();
  }

  async sendOnce(method: string, path: string, options: SendOptions = {}): Promise<HttpResponse> {
    const upper = method.toUpperCase();
    const timeoutMs = options.timeoutMs ?? DEFAULT_SEND_TIMEOUT_MS;
    const headers = this._withClientHeaders(options.headers);
    const bases = this._bases();
    const targets = bases.map((base) => ({ base, url: this._resolve(base, path, options.query) }));
    if (!WRITE_METHODS.has(upper)) throw new NetworkUnavailable();
    for (const { base, url } of targets) {
      let response: HttpResponse;
      try {
        response = await this._http.send({
          method: upper as HttpMethod,
          url,
          headers,
          body: options.body,
          timeoutMs,
        });
      } catch (error) {
        if (error instanceof HttpConnectionError || error instanceof HttpProtocolError) continue;
        // A time-out (the write may have reached the server) or anything unexpected ends
        // the call: a write is never resent elsewhere.
        break;
      }
      try {
        await this._markGood(base);
      } catch {
        // The server processed the write; reporting a failure here would invite a duplicate.
      }
      return response;
    }
    throw new NetworkUnavailable();
  }

  post(path: string, body: Readonly<Record<string, unknown>>, options: { headers?: HeaderMap; timeoutMs?: number } = {}) {
    return this.sendOnce('POST', path, {
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json', ...options.headers },
      timeoutMs: options.timeoutMs,
    });
  }

  async pingAnalytics(): Promise<void> {
    try {
      await this.sendOnce('POST', 'app/analytics/ping', {
        timeoutMs: PING_TIMEOUT_MS,
        body: JSON.stringify({ platform: 'android', app_version: appVersion, device_id: this._deviceId ?? '' }),
      });
    } catch {
      // The ping is best effort.
    }
  }

  /** The candidate bases of one request, without duplicates. */
  _bases(): URL[] {
    const list: URL[] = [];
    const add = (base: URL) => {
      if (!list.some((known) => known.toString() === base.toString())) list.push(base);
    };
    const remembered = this._lastGoodBase;
    if (remembered && this._isStillConfigured(remembered)) add(remembered);
    add(this.primaryBase);
    for (const mirror of this._mirrorBases) add(mirror);
    return list;
  }

  /**
   * Once a configuration named the mirrors, a remembered base that it no longer names gets
   * no more requests (nor the bearer token): the shop may have withdrawn that host.
   */
  private _isStillConfigured(base: URL): boolean {
    if (!this._mirrorsKnown) return true;
    const text = base.toString();
    return text === this.primaryBase.toString() || this._mirrorBases.some((mirror) => mirror.toString() === text);
  }

  _resolve(base: URL, path: string, query?: QueryMap): string {
    const relative = path.startsWith('/') ? path.slice(1) : path;
    const url = new URL(relative, base);
    if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) {
      throw new InvalidServicePath(path);
    }
    if (query) url.search = new URLSearchParams(query).toString();
    return url.toString();
  }

  private _withClientHeaders(callerHeaders?: HeaderMap): Record<string, string> {
    const headers: Record<string, string> = {
      'X-ZelVan-Platform': 'android',
      'X-ZelVan-App-Version': appVersion,
    };
    if (this._deviceId) headers['X-ZelVan-Device-Id'] = this._deviceId;
    return { ...headers, ...callerHeaders };
  }

  private async _markGood(base: URL): Promise<void> {
    this._lastGoodBase = base;
    await this._preferences.setString(LAST_GOOD_BASE_KEY, base.toString());
  }
}
