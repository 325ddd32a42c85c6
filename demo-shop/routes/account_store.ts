import { randomBytes } from 'node:crypto';
import { DEMO_SIGN_IN_CODE, newAccount, seededAccounts, type SeedAccount, type SeedOrder } from '../data/accounts';
import type { ShopState } from '../shop_state';

/** A cryptocurrency payment of one order: the chosen route and its current quote. */
export interface CryptoPayment {
  routeCode: string;
  address: string;
  amount: string;
  asset: string;
  network: string;
  status: string;
  /** UTC, "YYYY-MM-DD HH:MM:SS" without a zone, as the shop sends it. */
  expiresAt: string;
}

export interface OrderState extends SeedOrder {
  /** The checkout's request id, so that a repeated checkout answers the same order. */
  requestId: string | null;
  crypto: CryptoPayment | null;
}

export interface AccountState extends Omit<SeedAccount, 'orders'> {
  orders: OrderState[];
}

/** Counts events per key within a time window. */
class SlidingWindow {
  private readonly _hits = new Map<string, number[]>();

  constructor(private readonly _windowMs: number) {}

  count(key: string, now: number): number {
    const recent = (this._hits.get(key) ?? []).filter((at) => now - at < this._windowMs);
    this._hits.set(key, recent);
    return recent.length;
  }

  add(key: string, now: number): void {
    this.count(key, now);
    this._hits.get(key)?.push(now);
  }

  clear(key: string): void {
    this._hits.delete(key);
  }
}

interface PendingCode {
  expiresAt: number;
  wrongTries: number;
  /** The language the code was requested in; the check carries none, so its refusals use this one. */
  language: string;
}

const FIVE_MINUTES = 5 * 60_000;
const TEN_MINUTES = 10 * 60_000;
export const MAX_LOGIN_FAILURES = 5;
export const MAX_CODE_REQUESTS = 5;
export const MAX_WRONG_CODES = 5;

/** Mobile numbers compare by digits, with "+98" and "0098" read as the leading "0". */
export function normalizePhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.startsWith('0098')) return `0${digits.slice(4)}`;
  if (digits.startsWith('98') && digits.length === 12) return `0${digits.slice(2)}`;
  return digits;
}

/** What the account routes of one running shop remember: accounts, sessions, codes, limits. */
export class AccountStore {
  readonly accounts: AccountState[];
  private readonly _sessions = new Map<string, number>();
  private readonly _codes = new Map<string, PendingCode>();
  readonly loginFailures = new SlidingWindow(FIVE_MINUTES);
  readonly codeRequests = new SlidingWindow(TEN_MINUTES);
  private _nextAccountId: number;
  private _nextOrderId: number;

  constructor() {
    this.accounts = seededAccounts().map((account) => ({
      ...account,
      orders: account.orders.map((order) => ({ ...order, requestId: null, crypto: null })),
    }));
    this._nextAccountId = Math.max(0, ...this.accounts.map((account) => account.id)) + 1;
    this._nextOrderId = Math.max(1000, ...this.accounts.flatMap((account) => account.orders.map((order) => order.id))) + 1;
  }

  /** A new random token per sign-in. */
  issueToken(account: AccountState): string {
    const token = `demo_${randomBytes(24).toString('hex')}`;
    this._sessions.set(token, account.id);
    return token;
  }

  accountForToken(token: string): AccountState | null {
    const id = this._sessions.get(token);
    return id === undefined ? null : (this.accounts.find((account) => account.id === id) ?? null);
  }

  revoke(token: string): void {
    this._sessions.delete(token);
  }

  /** By user name or e-mail, ignoring case and surrounding spaces. */
  findByLogin(login: string): AccountState | null {
    const wanted = login.trim().toLowerCase();
    if (wanted === '') return null;
    return this.accounts.find((account) => account.username.toLowerCase() === wanted || account.email.toLowerCase() === wanted) ?? null;
  }

  findByPhone(phone: string): AccountState | null {
    const wanted = normalizePhone(phone);
    return this.accounts.find((account) => account.phone !== '' && normalizePhone(account.phone) === wanted) ?? null;
  }

  findByEmail(email: string): AccountState | null {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((account) => account.email.toLowerCase() === wanted) ?? null;
  }

  createAccount(fields: { username: string; email: string; password: string; phone: string }): AccountState {
    const account: AccountState = { ...newAccount(this._nextAccountId++, fields), orders: [] };
    this.accounts.push(account);
    return account;
  }

  nextOrderId(): number {
    return this._nextOrderId++;
  }

  /** Sends the demo code to a destination (a normalised phone or a lower-case e-mail). */
  sendCode(destination: string, now: number, language: string): void {
    this._codes.set(destination, { expiresAt: now + TEN_MINUTES, wrongTries: 0, language });
  }

  /** The language of the destination's pending code, or null when none is pending. */
  codeLanguage(destination: string): string | null {
    return this._codes.get(destination)?.language ?? null;
  }

  /**
   * "ok", "wrong" (the code is kept until too many wrong tries), "limited" (too many wrong
   * tries: the code is dropped) or "none" (nothing requested, or expired).
   */
  checkCode(destination: string, code: string, now: number): 'ok' | 'wrong' | 'limited' | 'none' {
    const pending = this._codes.get(destination);
    if (pending === undefined || pending.expiresAt <= now) {
      this._codes.delete(destination);
      return 'none';
    }
    if (code.trim() === DEMO_SIGN_IN_CODE) {
      this._codes.delete(destination);
      return 'ok';
    }
    pending.wrongTries += 1;
    if (pending.wrongTries >= MAX_WRONG_CODES) {
      this._codes.delete(destination);
      return 'limited';
    }
    return 'wrong';
  }
}

const stores = new WeakMap<ShopState, AccountStore>();

/** The account state of a running shop, shared by all its instances. */
export function accountStoreFor(state: ShopState): AccountStore {
  let store = stores.get(state);
  if (store === undefined) {
    store = new AccountStore();
    stores.set(state, store);
  }
  return store;
}

/** Back to the seeded accounts: sessions, codes, limits, new orders and edits are gone. */
export function resetAccountState(state: ShopState): void {
  stores.delete(state);
}
