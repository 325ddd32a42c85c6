/**
 * The shop's payment host, whose addresses the app opens on the shop's main web host
 * instead. Both are settings of the build.
 */
export interface PaymentHosts {
  readonly paymentHost: string;
  readonly webHost: string;
}

/** Scheme and "//", the authority, and the rest of the address. */
const ADDRESS_PARTS = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)(.*)$/is;
/** Optional user information, the host (a bracketed IPv6 address or a name), optional port. */
const AUTHORITY_PARTS = /^((?:[^@]*@)?)(\[[^\]]*\]|[^:]*)(.*)$/s;

/**
 * An address on the payment host moves to the web host; its path, query and fragment stay
 * as written. Only the address's own host is compared, so a payment-host address carried in
 * another address's query, or a host that merely contains the name, stays as it is.
 */
export function rewritePaymentAddress(address: string, hosts: PaymentHosts | null): string {
  if (hosts === null) return address;
  const paymentHost = hosts.paymentHost.trim().toLowerCase();
  if (paymentHost === '') return address;
  const parts = ADDRESS_PARTS.exec(address);
  if (parts === null) return address;
  const [, scheme = '', authority = '', rest = ''] = parts;
  const authorityParts = AUTHORITY_PARTS.exec(authority);
  if (authorityParts === null) return address;
  const [, userInfo = '', host = '', port = ''] = authorityParts;
  if (host.toLowerCase() !== paymentHost) return address;
  return `${scheme}${userInfo}${hosts.webHost.trim()}${port}${rest}`;
}
