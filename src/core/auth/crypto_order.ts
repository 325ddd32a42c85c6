import { isJsonMap, type JsonMap } from '../util/json';
import type { AuthService } from './auth_service';
import { ownValue, readText, textOf } from '../util/model_json';
import { UserFacingError } from '../util/user_facing_error';
import { cleanHtml } from '../web/clean_html';

/** One way to pay: a currency on a network. */
export interface CryptoRoute {
  readonly asset: string;
  readonly assetIcon: string;
  readonly network: string;
  readonly networkLabel: string;
  readonly networkIcon: string;
  readonly instructions: string;
  /** Sent back when the route is chosen. */
  readonly code: string;
}

/** The service's payment of the order on the chosen route. */
export interface CryptoPayment {
  readonly address: string;
  /** Shown and copied as the service wrote it. */
  readonly amount: string;
  readonly asset: string;
  readonly network: string;
  readonly status: string;
  /** UTC without a zone, "YYYY-MM-DD HH:MM:SS"; "" when absent. */
  readonly expiresAt: string;
}

/** The answer to a submitted TXID: the payment, and the shop's word on it ("" when it sent none). */
export interface TxidAnswer {
  readonly payment: CryptoPayment;
  readonly message: string;
}

export interface CryptoOrder {
  readonly routes: readonly CryptoRoute[];
  readonly payment: CryptoPayment | null;
  readonly orderStatus: string;
  readonly isPaid: boolean;
}

export function cryptoRouteFromJson(json: JsonMap): CryptoRoute {
  return Object.freeze({
    asset: readText(json, 'asset'),
    assetIcon: readText(json, 'asset_icon'),
    network: readText(json, 'network'),
    networkLabel: readText(json, 'network_label'),
    networkIcon: readText(json, 'network_icon'),
    instructions: readText(json, 'instructions'),
    code: textOf(ownValue(json, 'code')),
  });
}

export function cryptoPaymentFromJson(json: JsonMap): CryptoPayment {
  return Object.freeze({
    address: readText(json, 'address'),
    amount: readText(json, 'amount'),
    asset: readText(json, 'asset'),
    network: readText(json, 'network'),
    status: readText(json, 'status'),
    expiresAt: readText(json, 'expires_at'),
  });
}

/** The order answer; routes that are not objects are skipped, a payment that is not one is none. */
export function cryptoOrderFromJson(json: JsonMap): CryptoOrder {
  const routes = ownValue(json, 'routes');
  const payment = ownValue(json, 'payment');
  return Object.freeze({
    routes: Object.freeze(Array.isArray(routes) ? routes.filter(isJsonMap).map(cryptoRouteFromJson) : []),
    payment: isJsonMap(payment) ? cryptoPaymentFromJson(payment) : null,
    orderStatus: readText(json, 'order_status'),
    isPaid: ownValue(json, 'is_paid') === true,
  });
}

export class MissingPaymentError extends UserFacingError {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPaymentError';
  }
}

/** The "payment" object of a select, refresh or TXID answer; anything else fails like the request. */
export function requirePayment(answer: JsonMap, missingText: string): CryptoPayment {
  const payment = ownValue(answer, 'payment');
  if (!isJsonMap(payment)) throw new MissingPaymentError(missingText);
  return cryptoPaymentFromJson(payment);
}

/** The cryptocurrency-order calls of the account service, as it answers them (JSON). */
export type CryptoOrderCalls = Pick<AuthService, 'cryptoDetails' | 'selectCryptoRoute' | 'refreshCryptoQuote' | 'submitCryptoTxid'>;

/**
 * A cryptocurrency order's calls answered as frozen models: the account service's methods, by
 * the same names. A select, refresh or TXID answer without its payment fails with `missingText`.
 */
export class CryptoOrders {
  constructor(
    private readonly _calls: CryptoOrderCalls,
    private readonly _missingText: string,
  ) {}

  async cryptoDetails(orderId: number): Promise<CryptoOrder> {
    return cryptoOrderFromJson(await this._calls.cryptoDetails(orderId));
  }

  async selectCryptoRoute(orderId: number, route: string): Promise<CryptoPayment> {
    return requirePayment(await this._calls.selectCryptoRoute(orderId, route), this._missingText);
  }

  async refreshCryptoQuote(orderId: number): Promise<CryptoPayment> {
    return requirePayment(await this._calls.refreshCryptoQuote(orderId), this._missingText);
  }

  async submitCryptoTxid(orderId: number, txid: string): Promise<TxidAnswer> {
    const answer = await this._calls.submitCryptoTxid(orderId, txid);
    const payment = requirePayment(answer, this._missingText);
    const message = ownValue(answer, 'message');
    return Object.freeze({ payment, message: typeof message === 'string' ? cleanHtml(message).trim() : '' });
  }
}

export interface AssetTile {
  readonly asset: string;
  /** The icon of the currency's first route. */
  readonly icon: string;
  readonly routeCount: number;
}

/** One tile per currency, in the order of its first route. */
export function assetTiles(routes: readonly CryptoRoute[]): AssetTile[] {
  const tiles = new Map<string, { icon: string; routeCount: number }>();
  for (const route of routes) {
    const tile = tiles.get(route.asset);
    if (tile === undefined) tiles.set(route.asset, { icon: route.assetIcon, routeCount: 1 });
    else tile.routeCount++;
  }
  return [...tiles].map(([asset, tile]) => ({ asset, ...tile }));
}

export function routesOfAsset(routes: readonly CryptoRoute[], asset: string): CryptoRoute[] {
  return routes.filter((route) => route.asset === asset);
}

/** The first route on the payment's currency and network. */
export function routeOfPayment(routes: readonly CryptoRoute[], payment: CryptoPayment): CryptoRoute | undefined {
  return routes.find((route) => route.asset === payment.asset && route.network === payment.network);
}

/** The TXID form (and the quote refresh) are offered while the service waits for a transfer. */
export function acceptsTxid(payment: CryptoPayment): boolean {
  return payment.status === 'awaiting_payment' || payment.status === 'rejected';
}

const UTC_WITHOUT_ZONE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** The quote's end in milliseconds, or null when "expires_at" is missing, carries a zone or is no date. */
export function quoteExpiryMs(expiresAt: string): number | null {
  const parts = UTC_WITHOUT_ZONE.exec(expiresAt.trim());
  if (parts === null) return null;
  const at = (index: number) => Number(parts[index] ?? 0);
  const [year, month, day, hours, minutes, seconds] = [at(1), at(2), at(3), at(4), at(5), at(6)];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59) return null;
  const fraction = parts[7] === undefined ? 0 : Math.trunc(Number(`0.${parts[7]}`) * 1000);
  return Date.UTC(year, month - 1, day, hours, minutes, seconds) + fraction;
}

/** A quote without a readable end counts as locked. */
export function isQuoteExpired(expiresAt: string, nowMs: number): boolean {
  const expiry = quoteExpiryMs(expiresAt);
  return expiry !== null && nowMs > expiry;
}
