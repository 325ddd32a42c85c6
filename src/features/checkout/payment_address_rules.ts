import { CRYPTO_GATEWAY_ID } from '../../core/auth/order_payment_state';
import { shopHost, shopOrigin } from '../../core/settings';

export { CRYPTO_GATEWAY_ID };

/** The shop's bare home page, with or without its final "/": no payment page. */
function bareHomeAddresses(host: string, origin: string): ReadonlySet<string> {
  return new Set([`https://${host}`, `https://${host}/`, origin, `${origin}/`]);
}

const SHOP_HOMES = bareHomeAddresses(shopHost, shopOrigin.origin);

/**
 * An address worth opening: not empty and not the shop's bare home page (compared letter for
 * letter; any path, query or other character after the host makes it usable).
 */
export function isUsablePaymentAddress(address: string, homes: ReadonlySet<string> = SHOP_HOMES): boolean {
  return address !== '' && !homes.has(address);
}

/** Only for tests of other hosts. */
export function shopHomesFor(host: string, origin: string): ReadonlySet<string> {
  return bareHomeAddresses(host, origin);
}

/** A cryptocurrency order's address carries "zelvan_crypto=1" unless it already speaks of crypto. */
export function withCryptoMark(address: string): string {
  if (address === '' || address.includes(CRYPTO_GATEWAY_ID) || address.includes('crypto')) return address;
  return `${address}${address.includes('?') ? '&' : '?'}zelvan_crypto=1`;
}
