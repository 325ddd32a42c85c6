import { configuredShopOrigin } from '../build_flags';

/**
 * Build settings: the shop's addresses and handles. Every address of the shop's own web
 * site comes from here, read once from `VITE_` variables at build time.
 */

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase()) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The shop's origin must be https; plain http is accepted only for a loopback host
 * (the local demo shop). Anything else falls back to the default origin.
 */
export function parseShopOrigin(raw: string | undefined, fallback: string): URL {
  const candidate = (raw ?? '').trim();
  if (candidate) {
    try {
      const url = new URL(candidate);
      const secure = url.protocol === 'https:';
      const loopbackHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
      if ((secure || loopbackHttp) && url.hostname) {
        return new URL(`${url.protocol}//${url.host}/`);
      }
      console.warn(`Ignoring VITE_SHOP_ORIGIN "${candidate}": https (or http on loopback) is required`);
    } catch {
      console.warn(`Ignoring VITE_SHOP_ORIGIN "${candidate}": not an address`);
    }
  }
  return new URL(fallback);
}

function textSetting(raw: string | undefined, fallback: string): string {
  const value = (raw ?? '').trim();
  return value === '' ? fallback : value;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

const env = import.meta.env;

const DEFAULT_ORIGIN = 'https://zelvan.ir/';

export const shopOrigin: URL = parseShopOrigin(configuredShopOrigin, DEFAULT_ORIGIN);

/** The shop's host name in lower case, as web links must name it. */
export const shopHost: string = shopOrigin.hostname.toLowerCase();

export const SERVICE_PATH = 'wp-json/zelvan/v1/';

/** The primary base of the shop's JSON service. */
export const primaryServiceBase: string = new URL(SERVICE_PATH, shopOrigin).toString();

/** The web root with its trailing slash: product links and the support chat fallback. */
export const webRoot: string = withTrailingSlash(textSetting(env.VITE_WEB_ROOT, shopOrigin.toString()));

/** The contact page: the support fallback of the product and application pages. */
export const contactUrl: string = textSetting(env.VITE_CONTACT_URL, new URL('contact/', webRoot).toString());

export const supportTelegramHandle: string = textSetting(env.VITE_SUPPORT_TELEGRAM, 'zelvan');
/** The Bale handle is the Telegram handle unless set on its own. */
export const supportBaleHandle: string = textSetting(env.VITE_SUPPORT_BALE, supportTelegramHandle);
export const supportGithubAccount: string = textSetting(env.VITE_SUPPORT_GITHUB, 'zelvan');
export const supportEmail: string = textSetting(env.VITE_SUPPORT_EMAIL, 'support@zelvan.ir');

/**
 * The shop's payment host: order payment addresses on it are rewritten to the main web host
 * (`shopHost`); "pay." + the shop host unless set.
 */
export const shopPaymentHost: string = textSetting(env.VITE_SHOP_PAYMENT_HOST, `pay.${shopHost}`).toLowerCase();

/** The outside payment gateway's domain: its pages (and its subdomains') load in the payment view. */
export const paymentGatewayDomain: string = textSetting(env.VITE_PAYMENT_GATEWAY_DOMAIN, 'zarinpal.com').toLowerCase();

/** The gateway's checkout host: shop payment-host addresses under "/pg/checkout/" open there. */
export const paymentGatewayHost: string = textSetting(
  env.VITE_PAYMENT_GATEWAY_HOST,
  `payment.${paymentGatewayDomain}`,
).toLowerCase();

/** The card network's domain: its pages (and its subdomains') load in the payment view. */
export const bankingNetworkDomain: string = textSetting(env.VITE_BANKING_NETWORK_DOMAIN, 'shaparak.ir').toLowerCase();

/** Extra hosts whose gateway pages the in-app payment view trusts (comma-separated), each exactly. */
export const trustedPaymentHosts: readonly string[] = textSetting(env.VITE_TRUSTED_PAYMENT_HOSTS, '')
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== '');

/** The app's version: client header, analytics ping, update check and version lines. */
export const appVersion = '1.0.0';
