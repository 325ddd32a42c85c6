/*
 * Serves a signed-in customer's account, orders, downloads and address as JSON. Every handler
 * first passes the request through `signedIn`, which gives either the account or a ready refusal
 * that is returned as it is. The account is the live object in the shop's shared store, so the
 * address handler saves by assigning to it, and later requests see the change.
 */
import type { Hono } from 'hono';
import { localText, type SeedAddress } from '../data/accounts';
import type { DemoEnv } from '../demo_env';
import { jsonResponse } from '../json_responses';
import type { ShopState } from '../shop_state';
import { accountError, bodyObject, requestLanguage, signedIn } from './account_http';
import { orderDetailJson, orderSummaryJson, userJson } from './account_json';
import { accountStoreFor } from './account_store';

/**
 * A patch can change these keys and no others. A key added to `SeedAddress` is ignored by the
 * patch until it is listed here too.
 */
const ADDRESS_KEYS: readonly (keyof SeedAddress)[] = [
  'first_name',
  'last_name',
  'company',
  'address_1',
  'address_2',
  'city',
  'state',
  'postcode',
  'country',
  'email',
  'phone',
];

/** The signed-in customer's own data: "app/account…" (the wallet is in `account_extras_routes.ts`). */
export function registerProfileRoutes(service: Hono<DemoEnv>, state: ShopState): void {
  service.get('/app/account', (c) => {
    const account = signedIn(c, accountStoreFor(state));
    return account instanceof Response ? account : jsonResponse(userJson(account));
  });

  service.get('/app/account/orders', (c) => {
    const account = signedIn(c, accountStoreFor(state));
    if (account instanceof Response) return account;
    const language = requestLanguage(c);
    // Sorting works in place, so a copy is sorted and the order list in the store keeps its own
    // order. New orders get rising ids, so the highest id is the newest.
    const newestFirst = [...account.orders].sort((a, b) => b.id - a.id);
    return jsonResponse({ items: newestFirst.map((order) => orderSummaryJson(order, language)) });
  });

  service.get('/app/account/orders/:id', (c) => {
    const account = signedIn(c, accountStoreFor(state));
    if (account instanceof Response) return account;
    const language = requestLanguage(c);
    // The id is compared as text, so "01001" does not find order 1001. The search covers this
    // account's orders alone, and an order of another customer answers `order_not_found` like one
    // that does not exist.
    const order = account.orders.find((entry) => String(entry.id) === c.req.param('id'));
    if (order === undefined) return accountError('order_not_found', language);
    return jsonResponse(orderDetailJson(order, language, state.primaryOrigin));
  });

  service.get('/app/account/downloads', (c) => {
    const account = signedIn(c, accountStoreFor(state));
    if (account instanceof Response) return account;
    const language = requestLanguage(c);
    // A path with a leading "/" is put behind the shop's origin; any other path goes out
    // unchanged, for example "downloads/licence-key.txt".
    return jsonResponse({
      items: account.downloads.map((download) => ({
        product_name: localText(download.productName, language),
        download_name: localText(download.downloadName, language),
        download_url: download.path.startsWith('/') ? `${state.primaryOrigin}${download.path}` : download.path,
      })),
    });
  });

  service.get('/app/account/address', (c) => {
    const account = signedIn(c, accountStoreFor(state));
    return account instanceof Response ? account : jsonResponse({ ...account.address });
  });

  /** Keys of the address that the body names replace the saved ones; others are ignored. */
  service.patch('/app/account/address', (c) => {
    const account = signedIn(c, accountStoreFor(state));
    if (account instanceof Response) return account;
    const body = bodyObject(c);
    // Changes collect in a copy, so a bad value late in the body leaves the saved address
    // untouched, even when earlier keys were fine.
    const next: SeedAddress = { ...account.address };
    for (const key of ADDRESS_KEYS) {
      const value = body[key];
      // Null counts as not sent. To empty a line, the client sends an empty string.
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') return accountError('invalid_address', requestLanguage(c));
      next[key] = value.trim();
    }
    account.address = next;
    return jsonResponse({ ...next });
  });
}
