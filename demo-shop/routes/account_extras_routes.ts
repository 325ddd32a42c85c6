/*
 * Answers the signed-in customer's wallet, product updates and prize wheel requests. Accounts come
 * from the account store, while open top-ups and past spins live in the extras store tied to that
 * same account store. A top-up is only recorded here as unpaid and answered with a pay address,
 * whereas a wallet prize is credited during the spin request itself.
 */
import type { Hono } from 'hono';
import { localText } from '../data/accounts';
import { seededWheelPrizes, prizeIndexFor, WHEEL_PERIOD_MS, WHEEL_SPIN_USED_TEXT } from '../data/lucky_wheel';
import { seededProductUpdates } from '../data/product_updates';
import { convertAmount, topUpGateways, USD_IRT_RATE, walletCurrencyOf } from '../data/wallets';
import { walletSettings } from '../data/account_payments';
import { catalogueStoreOf } from '../catalogue_store';
import { productImageUrl } from '../data/catalogue_json';
import type { DemoEnv } from '../demo_env';
import { jsonResponse, wpErrorResponse } from '../json_responses';
import type { ShopState } from '../shop_state';
import { accountError, bodyObject, requestLanguage, signedIn } from './account_http';
import { accountExtrasFor } from './account_extras_store';
import { accountStoreFor, type AccountState } from './account_store';
import type { RouteArea } from './route_area';

/** The key the demo gateway asks for, as the shop's order keys read. */
export function topUpKey(id: number): string {
  // Has the same form as the key `paymentUrl` writes for ordinary orders, so id 12 gives
  // wc_order_demo12 in both; a change to one has to be made in the other.
  return `wc_order_demo${id}`;
}

function registerWalletRoutes(service: Hono<DemoEnv>, state: ShopState): void {
  service.get('/app/wallet', (c) => {
    const account = signedIn(c, accountStoreFor(state));
    if (account instanceof Response) return account;
    const language = requestLanguage(c);
    // The balance is in the wallet's own currency, which depends on the account id; the listed
    // top-up currencies may differ from it.
    return jsonResponse({
      balance: account.walletBalance,
      currency: walletCurrencyOf(account.id),
      topup_currencies: [...walletSettings.topupCurrencies],
      topup_gateways: topUpGateways.map((gateway) => ({ id: gateway.id, title: localText(gateway.title, language) })),
      usd_irt_rate: USD_IRT_RATE,
      topup_enabled: true,
    });
  });

  service.post('/app/wallet/topup', (c) => {
    const accounts = accountStoreFor(state);
    const account = signedIn(c, accounts);
    if (account instanceof Response) return account;
    const body = bodyObject(c);
    const language = requestLanguage(c);
    const amount = body.amount;
    // Fractions are allowed, as a dollar amount may need them. The finite check matters even for
    // JSON, because a literal such as 1e999 parses to Infinity.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return accountError('invalid_amount', language);
    if (typeof body.gateway_id !== 'string' || !topUpGateways.some((gateway) => gateway.id === body.gateway_id)) {
      return accountError('invalid_payment_method', language);
    }
    if (typeof body.currency !== 'string' || !walletSettings.topupCurrencies.includes(body.currency)) return accountError('invalid_currency', language);
    // Top-ups take their ids from the same counter as checkout orders, since both are paid under
    // /checkout/order-pay/ and the id in the path has to tell them apart.
    const id = accounts.nextOrderId();
    // The amount is kept in the currency the customer chose, and the wallet isn't touched yet.
    accountExtrasFor(accounts).topUps.set(id, { id, accountId: account.id, amount, currency: body.currency, paid: false });
    return jsonResponse({
      ok: true,
      order_id: id,
      payment_url: `${state.primaryOrigin}/checkout/order-pay/${id}/?pay_for_order=true&key=${topUpKey(id)}&wallet_topup=1`,
    });
  });
}

/** Updates of the products in the account's paid orders, newest first. */
function registerUpdatesRoute(service: Hono<DemoEnv>, state: ShopState): void {
  service.get('/app/account/updates', (c) => {
    const account = signedIn(c, accountStoreFor(state));
    if (account instanceof Response) return account;
    const language = requestLanguage(c);
    // Unpaid orders don't count. The set also means that a product bought in several orders
    // doesn't repeat its updates.
    const bought = new Set(account.orders.filter((order) => order.isPaid).flatMap((order) => order.lines.map((line) => line.productId)));
    const catalogue = catalogueStoreOf(state);
    // `filter` makes a new array, so the sort below leaves the seeded list in its own order.
    // Comparing dates as text works because they run from year to second with fixed widths.
    const updates = seededProductUpdates
      .filter((update) => bought.has(update.productId))
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
      .map((update) => {
        // A product that is no longer in the catalogue keeps its update in the list, with an empty
        // name and image.
        const product = catalogue.productById(update.productId);
        return {
          id: update.productId,
          name: product === undefined ? '' : localText(product.name, language),
          version: update.version,
          changelog: localText(update.changelog, language),
          updated_at: update.updatedAt,
          image: product === undefined ? '' : productImageUrl(state.primaryOrigin, product),
        };
      });
    return jsonResponse({ updates });
  });
}

/**
 * 0 means a spin is allowed, and an account that never spun gets 0. Rounding up keeps the last
 * fraction closed: with 500 ms left the answer is 1, not 0. `Math.max` turns the negative rest
 * after a long pause into 0.
 */
function secondsUntilNextSpin(lastAt: number | undefined, now: number): number {
  return lastAt === undefined ? 0 : Math.max(0, Math.ceil((lastAt + WHEEL_PERIOD_MS - now) / 1000));
}

/** A wallet prize in tomans, credited in the wallet's own currency. */
function creditPrize(account: AccountState, tomans: number): number {
  // The conversion has to come before the addition, because a dollar wallet holds dollars while
  // prizes are set in tomans.
  account.walletBalance += convertAmount(tomans, 'IRT', walletCurrencyOf(account.id));
  return account.walletBalance;
}

/** One spin a day per account; the shop draws the prize. The wheel's requests carry no language. */
function registerWheelRoutes(service: Hono<DemoEnv>, state: ShopState): void {
  service.get('/app/account/lucky-wheel', (c) => {
    const accounts = accountStoreFor(state);
    const account = signedIn(c, accounts);
    if (account instanceof Response) return account;
    // Reading the state changes nothing; `can_spin` and the seconds come from one value, so they
    // can't contradict each other.
    const next = secondsUntilNextSpin(accountExtrasFor(accounts).spins.get(account.id)?.lastAt, Date.now());
    return jsonResponse({ can_spin: next === 0, next_spin_seconds: next, prizes: seededWheelPrizes.map((prize) => ({ title: prize.title })) });
  });

  service.post('/app/account/lucky-wheel', (c) => {
    const accounts = accountStoreFor(state);
    const account = signedIn(c, accounts);
    if (account instanceof Response) return account;
    const spins = accountExtrasFor(accounts).spins;
    // One clock reading serves both the check and the stored time, so the next period starts
    // exactly at the moment that was checked.
    const now = Date.now();
    const earlier = spins.get(account.id);
    if (secondsUntilNextSpin(earlier?.lastAt, now) > 0) return wpErrorResponse('wheel_spin_used', WHEEL_SPIN_USED_TEXT, 403);
    // The draw depends on the account and on how many spins came before, with 0 for the first one.
    const index = prizeIndexFor(account.id, earlier?.count ?? 0);
    // The handler awaits nothing between the check and this line, so two requests of one account
    // can't both pass the check.
    spins.set(account.id, { lastAt: now, count: (earlier?.count ?? 0) + 1 });
    const prize = seededWheelPrizes[index]!;
    const { kind } = prize;
    // Building this answer also pays the prize: `creditPrize` runs inside the object and only for
    // wallet prizes. `code` and `new_balance` are left out for the other kinds, not sent as null.
    return jsonResponse({
      reward_index: index,
      reward: { title: prize.rewardTitle, type: kind.type, ...(kind.type === 'coupon' ? { code: kind.code } : {}) },
      next_spin_seconds: WHEEL_PERIOD_MS / 1000,
      ...(kind.type === 'wallet' ? { new_balance: creditPrize(account, kind.tomans) } : {}),
    });
  });
}

/** The wallet with its top-up, product updates and the prize wheel; all need a signed-in customer. */
export const accountExtrasRoutes: RouteArea = {
  register(service, state) {
    registerWalletRoutes(service, state);
    registerUpdatesRoute(service, state);
    registerWheelRoutes(service, state);
  },

  mistypedAnswers: {
    'app/wallet': { balance: 'lots', topup_currencies: 'IRT' },
    'app/wallet/topup': { payment_url: 12, order_id: 'new' },
    'app/account/updates': { updates: { id: 101 } },
    'app/account/lucky-wheel': { can_spin: 'yes', next_spin_seconds: 'soon', prizes: 'all' },
  },
};
