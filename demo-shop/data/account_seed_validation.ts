/*
 * Checks the seeded accounts together with the payment data and throws a SeedDataError at the
 * first rule that fails; it returns nothing when all of them hold. The small require helpers take
 * a `where` label for the record and a `what` for the field, so the error points at the entry to
 * correct. The accounts arrive as an argument, while gateways, shipping rates and crypto routes
 * are read from the imported payment data.
 */
import { CRYPTO_GATEWAY_ID, seededCryptoRoutes, seededGateways, seededShippingRates } from './account_payments';
import { DEMO_SIGN_IN_CODE, type LocalText, type SeedAccount } from './accounts';
import { SeedDataError } from './seed_validation';
import { knownCryptoIcons } from './crypto_icons';

/**
 * Whitespace alone counts as empty because the value is trimmed for the test; the stored value
 * itself is not changed.
 */
function requireText(where: string, value: string, what: string): void {
  if (value.trim() === '') throw new SeedDataError(where, `${what} must be a non-empty text`);
}

/**
 * Persian is tested first, so a text missing in both languages is reported as "(fa)" only.
 */
function requireLocalText(where: string, text: LocalText, what: string): void {
  requireText(where, text.fa, `${what} (fa)`);
  requireText(where, text.en, `${what} (en)`);
}

/**
 * The Set compares without conversion: 1 and "1" count as different, and so do "Demo" and "demo".
 * Callers that want case ignored must lower-case the values first.
 */
function requireUnique(where: string, values: readonly (string | number)[], what: string): void {
  const seen = new Set<string | number>();
  for (const value of values) {
    if (seen.has(value)) throw new SeedDataError(where, `${what} ${JSON.stringify(value)} is listed twice`);
    seen.add(value);
  }
}

/**
 * Number.isInteger also refuses NaN and the infinities. With a minimum of 1, both 0 and 1.5 throw.
 */
function requireWholeNumber(where: string, value: number, minimum: number, what: string): void {
  if (!Number.isInteger(value) || value < minimum) throw new SeedDataError(where, `${what} must be a whole number of at least ${minimum}`);
}

/** The accounts and payment data must be readable by the app's account models. */
export function validateAccountSeed(accounts: readonly SeedAccount[]): void {
  if (!/^\d{6}$/.test(DEMO_SIGN_IN_CODE)) throw new SeedDataError('accounts', 'the sign-in code must be six digits');
  if (accounts.length === 0) throw new SeedDataError('accounts', 'the list is empty');
  requireUnique('accounts', accounts.map((account) => account.id), 'id');
  requireUnique('accounts', accounts.map((account) => account.email.toLowerCase()), 'email');
  requireUnique('accounts', accounts.map((account) => account.username.toLowerCase()), 'username');
  // Order ids are pooled over all accounts, so two customers cannot share one either.
  requireUnique('accounts', accounts.flatMap((account) => account.orders.map((order) => order.id)), 'order id');
  const gatewayIds = seededGateways.map((gateway) => gateway.id);
  for (const account of accounts) {
    const where = `account "${account.username}"`;
    requireWholeNumber(where, account.id, 1, 'id');
    for (const [what, value] of [['username', account.username], ['email', account.email], ['password', account.password], ['display name', account.displayName]] as const) {
      requireText(where, value, what);
    }
    if (account.password.length < 6) throw new SeedDataError(where, 'the password must have at least 6 characters');
    // Zero and negative balances pass; NaN and the infinities do not.
    if (!Number.isFinite(account.walletBalance)) throw new SeedDataError(where, 'the wallet balance must be a number');
    for (const order of account.orders) {
      const orderWhere = `${where}, order ${order.id}`;
      requireWholeNumber(orderWhere, order.id, 1, 'id');
      if (!gatewayIds.includes(order.paymentMethod)) throw new SeedDataError(orderWhere, `unknown gateway "${order.paymentMethod}"`);
      // Date.parse gives NaN, not an exception, for a text it cannot read, hence the explicit
      // test.
      if (Number.isNaN(Date.parse(order.date))) throw new SeedDataError(orderWhere, `"${order.date}" is not a date`);
      if (order.lines.length === 0) throw new SeedDataError(orderWhere, 'an order needs lines');
      for (const line of order.lines) {
        requireWholeNumber(orderWhere, line.productId, 1, 'product id');
        requireWholeNumber(orderWhere, line.quantity, 1, 'quantity');
        requireLocalText(orderWhere, line.name, 'line name');
      }
    }
    for (const download of account.downloads) {
      requireLocalText(where, download.productName, 'download product name');
      requireLocalText(where, download.downloadName, 'download name');
      requireText(where, download.path, 'a download path');
    }
  }
  requireUnique('gateways', gatewayIds, 'id');
  if (!gatewayIds.includes(CRYPTO_GATEWAY_ID)) throw new SeedDataError('gateways', `"${CRYPTO_GATEWAY_ID}" is missing`);
  seededGateways.forEach((gateway) => requireLocalText(`gateway "${gateway.id}"`, gateway.title, 'title'));
  requireUnique('shipping rates', seededShippingRates.map((rate) => rate.id), 'id');
  requireUnique('crypto routes', seededCryptoRoutes.map((route) => route.code), 'code');
  for (const route of seededCryptoRoutes) {
    // Negating `> 0` also catches NaN, which `rate <= 0` would let through.
    if (!(route.rate > 0)) throw new SeedDataError(`crypto route "${route.code}"`, 'the rate must be above 0');
    requireText(`crypto route "${route.code}"`, route.address, 'address');
    for (const icon of [route.assetIcon, route.networkIcon]) {
      if (icon !== '' && !knownCryptoIcons.includes(icon)) throw new SeedDataError(`crypto route "${route.code}"`, `no icon "${icon}"`);
    }
  }
}
