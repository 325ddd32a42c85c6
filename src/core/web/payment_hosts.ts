import {
  bankingNetworkDomain,
  paymentGatewayDomain,
  paymentGatewayHost,
  shopHost,
  shopOrigin,
  shopPaymentHost,
  trustedPaymentHosts,
} from '../settings';

/** The hosts the payment view judges addresses by; every name in lower case. */
export interface PaymentHosts {
  /** The shop's web site. */
  readonly shopDomain: string;
  /** A subdomain of the shop that serves payment redirects; never loaded itself. */
  readonly shopPaymentHost: string;
  /** The outside gateway's domain. */
  readonly gatewayDomain: string;
  /** The gateway's checkout host, where "/pg/checkout/" addresses of the shop's payment host go. */
  readonly gatewayPaymentHost: string;
  /** The card network's domain. */
  readonly bankingDomain: string;
  /** Hosts trusted exactly, besides the three domains and their subdomains. */
  readonly extraTrustedHosts: readonly string[];
  /**
   * The one origin whose plain-http pages may load ("http://127.0.0.1:8787"): the local demo
   * shop's, which the settings accept on loopback only. Null when the shop is on https.
   */
  readonly plainHttpOrigin: string | null;
}

/** The build's hosts. */
export const paymentHosts: PaymentHosts = Object.freeze({
  shopDomain: shopHost,
  shopPaymentHost,
  gatewayDomain: paymentGatewayDomain,
  gatewayPaymentHost: paymentGatewayHost,
  bankingDomain: bankingNetworkDomain,
  extraTrustedHosts: trustedPaymentHosts,
  plainHttpOrigin: shopOrigin.protocol === 'http:' ? shopOrigin.origin : null,
});
