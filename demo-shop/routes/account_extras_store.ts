import type { AccountStore } from './account_store';

/** A wallet top-up waiting for its payment on the demo gateway. */
export interface WalletTopUp {
  id: number;
  accountId: number;
  amount: number;
  currency: string;
  paid: boolean;
}

/** What the wallet and the prize wheel remember besides the accounts themselves. */
export class AccountExtrasStore {
  readonly topUps = new Map<number, WalletTopUp>();
  /** Per account: when it last spun and how often it has. */
  readonly spins = new Map<number, { lastAt: number; count: number }>();
}

const stores = new WeakMap<AccountStore, AccountExtrasStore>();

/** Kept beside the account store, so a reset of the accounts drops top-ups and spins too. */
export function accountExtrasFor(accounts: AccountStore): AccountExtrasStore {
  let store = stores.get(accounts);
  if (store === undefined) {
    store = new AccountExtrasStore();
    stores.set(accounts, store);
  }
  return store;
}
