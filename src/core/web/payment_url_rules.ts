import type { PaymentHosts } from './payment_hosts';

/*
 * The payment view's decisions, all on address text: which address a payment may start from,
 * which pages stay inside the view, where a navigation goes instead, and which addresses mark
 * the end of a payment.
 */

const ORDER_PAY = '/checkout/order-pay/';
const ORDER_RECEIVED = '/checkout/order-received/';
const GATEWAY_CHECKOUT_PATH = '/pg/checkout/';

function parse(raw: string): URL | null {
  try {
    return new URL(raw.trim());
  } catch {
    return null;
  }
}

function isPlainHttpAllowed(url: URL, hosts: PaymentHosts): boolean {
  return url.protocol === 'http:' && hosts.plainHttpOrigin !== null && url.origin === hosts.plainHttpOrigin.toLowerCase();
}

/** https, or the demo shop's own plain-http origin; every other scheme is refused. */
function hasAllowedScheme(url: URL, hosts: PaymentHosts): boolean {
  return url.protocol === 'https:' || isPlainHttpAllowed(url, hosts);
}

function isSameOrSubdomain(host: string, domain: string): boolean {
  return domain !== '' && (host === domain || host.endsWith(`.${domain}`));
}

/** The shop's payment host moves to the gateway's checkout host or to the shop; other hosts stay. */
function movedOffPaymentHost(url: URL, hosts: PaymentHosts): URL | null {
  if (url.hostname.toLowerCase() !== hosts.shopPaymentHost) return null;
  const moved = new URL(url.href);
  moved.hostname = url.pathname.startsWith(GATEWAY_CHECKOUT_PATH) ? hosts.gatewayPaymentHost : hosts.shopDomain;
  return moved;
}

function toOrderReceived(address: string): string {
  return address.replaceAll(ORDER_PAY, ORDER_RECEIVED);
}

/**
 * The address a payment may be opened with, or "" when it must not be used: unparsable, not
 * https (plain http only on the demo shop's own origin), or written out with the payment host
 * moved off and a cryptocurrency order's pay page turned into its received page.
 */
export function sanitizePaymentUrl(raw: string, hosts: PaymentHosts): string {
  const parsed = parse(raw);
  if (parsed === null || !hasAllowedScheme(parsed, hosts)) return '';
  const address = (movedOffPaymentHost(parsed, hosts) ?? parsed).href;
  // Case-sensitive on purpose: the shop marks these orders with a lower-case "zelvan_crypto".
  return address.includes(ORDER_PAY) && address.includes('crypto') ? toOrderReceived(address) : address;
}

/**
 * Whether a page may show inside the payment view: https on the shop's, the gateway's or the
 * card network's domain (or a subdomain), or an extra trusted host; plain http only on the demo
 * shop's own origin. A host that merely ends with a domain's letters is not trusted.
 */
export function isTrustedPaymentUrl(raw: string, hosts: PaymentHosts): boolean {
  const url = parse(raw);
  if (url === null) return false;
  if (isPlainHttpAllowed(url, hosts)) return true;
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return (
    [hosts.shopDomain, hosts.gatewayDomain, hosts.bankingDomain].some((domain) => isSameOrSubdomain(host, domain)) ||
    hosts.extraTrustedHosts.includes(host)
  );
}

/** What the page that was opened asked for: its given address and whether the order is paid in cryptocurrency. */
export interface PaymentFlow {
  readonly givenUrl: string;
  readonly isCrypto: boolean;
}

export type PaymentNavigation =
  /** Show it, then test it for the end of the payment. */
  | { readonly kind: 'allow' }
  /** Refuse it and load this address instead. */
  | { readonly kind: 'redirect'; readonly url: string }
  /** Refuse it and hand it to an outside application (a browser, a bank's app). */
  | { readonly kind: 'launch'; readonly url: string }
  | { readonly kind: 'refuse' };

/** Schemes of addresses that other applications open; their own schemes name an app or a bank. */
function isOutsideAppScheme(protocol: string): boolean {
  const scheme = protocol.slice(0, -1);
  return scheme === 'https' || scheme === 'http' || scheme === 'intent' || scheme.includes('app') || scheme.includes('bank');
}

/** The navigation decision for an address the payment view is about to open. */
export function decidePaymentNavigation(raw: string, flow: PaymentFlow, hosts: PaymentHosts): PaymentNavigation {
  const url = parse(raw);
  if (url === null) return { kind: 'refuse' };

  const moved = movedOffPaymentHost(url, hosts);
  if (moved !== null) {
    // The moved address still has to be one the view may show (an http one goes outside).
    if (isTrustedPaymentUrl(moved.href, hosts)) return { kind: 'redirect', url: moved.href };
    return isOutsideAppScheme(moved.protocol) ? { kind: 'launch', url: moved.href } : { kind: 'refuse' };
  }

  if (isTrustedPaymentUrl(raw, hosts)) {
    const cryptoInPlay = raw.includes('crypto') || flow.givenUrl.includes('crypto') || flow.isCrypto;
    if (raw.includes(ORDER_PAY) && cryptoInPlay) return { kind: 'redirect', url: toOrderReceived(raw) };
    return { kind: 'allow' };
  }

  return isOutsideAppScheme(url.protocol) ? { kind: 'launch', url: raw } : { kind: 'refuse' };
}

/** Whether the cryptocurrency flow's marks decide the end of the payment. */
export function isCryptoFlow(address: string, flow: PaymentFlow): boolean {
  return flow.isCrypto || address.toLowerCase().includes('crypto') || flow.givenUrl.toLowerCase().includes('crypto');
}

export type PaymentOutcome = 'completed' | 'failed';

/** Gateways' marks of a refused, failed or cancelled payment; they are tested first. */
const FAILURE_MARKS: readonly string[] = ['status=failed', 'status=nok', 'status=cancel', 'payment_canceled=1'];
const CRYPTO_COMPLETION_MARKS: readonly string[] = [
  'zelvan_crypto_result=submitted',
  'zelvan_crypto_result=approved',
  'status=submitted',
  'status=completed',
  'status=success',
];
const CARD_COMPLETION_MARKS: readonly string[] = ['order-received', 'thank-you', 'thankyou', 'status=completed', 'status=success'];
/** "status=ok" counts only beside one of a gateway's own reference values. */
const OK_REFERENCES: readonly string[] = ['track_id', 'authority', 'refid'];

/**
 * The end of the payment that an address marks, or null. "completed" means the gateway has
 * sent the user back as after a payment; whether the order is paid only the shop can say.
 */
export function paymentOutcome(address: string, cryptoFlow: boolean): PaymentOutcome | null {
  const a = address.toLowerCase();
  if (FAILURE_MARKS.some((mark) => a.includes(mark))) return 'failed';
  const marks = cryptoFlow ? CRYPTO_COMPLETION_MARKS : CARD_COMPLETION_MARKS;
  if (marks.some((mark) => a.includes(mark))) return 'completed';
  if (a.includes('status=ok') && OK_REFERENCES.some((reference) => a.includes(reference))) return 'completed';
  return null;
}

/** How long the page shows the outcome before it closes. */
export function outcomeDelayMs(cryptoFlow: boolean): number {
  return cryptoFlow ? 1500 : 1200;
}

/** The confirm-order action shows on received pages and throughout a cryptocurrency payment. */
export function showsConfirmOrder(currentUrl: string, givenUrl: string): boolean {
  const current = currentUrl.toLowerCase();
  return current.includes('order-received') || current.includes('crypto') || givenUrl.toLowerCase().includes('crypto');
}

/** The shop's bare home page ("https://" or "http://" and the domain, with or without "/"), which is no payment page. */
export function isBareShopHome(address: string, hosts: PaymentHosts): boolean {
  const text = address.trim().toLowerCase();
  const homes = [`https://${hosts.shopDomain}`, `http://${hosts.shopDomain}`];
  if (hosts.plainHttpOrigin !== null) homes.push(hosts.plainHttpOrigin.toLowerCase());
  return homes.some((home) => text === home || text === `${home}/`);
}
