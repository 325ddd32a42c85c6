import { shopHost, shopOrigin } from '../../core/settings';
import type { NavigationDecider } from '../../platform/embedded_browser';
import type { UrlLauncher } from '../../platform/url_launcher';

/*
 * Which pages the support views keep inside: the ticket portal and the chat live on the shop's
 * own secure pages; everything else either opens outside or is dropped.
 */

/** The hosts the support views judge addresses by; names in lower case. */
export interface SupportHosts {
  /** The shop's web site; it and its subdomains are trusted over https. */
  readonly shopDomain: string;
  /**
   * The one origin whose plain-http pages are trusted ("http://127.0.0.1:8787"): the local demo
   * shop's, which the settings accept on loopback only. Null when the shop is on https.
   */
  readonly plainHttpOrigin: string | null;
}

export const supportHosts: SupportHosts = Object.freeze({
  shopDomain: shopHost,
  plainHttpOrigin: shopOrigin.protocol === 'http:' ? shopOrigin.origin : null,
});

function parse(raw: string): URL | null {
  try {
    return new URL(raw);
  } catch {
    return null;
  }
}

/**
 * https on the shop's domain or one of its subdomains; a host that merely ends with the
 * domain's letters is not. Plain http only on the demo shop's own origin.
 */
export function isTrustedSupportUrl(raw: string, hosts: SupportHosts): boolean {
  const url = parse(raw);
  if (url === null) return false;
  if (url.protocol === 'http:') return hosts.plainHttpOrigin !== null && url.origin === hosts.plainHttpOrigin.toLowerCase();
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  const domain = hosts.shopDomain;
  return domain !== '' && (host === domain || host.endsWith(`.${domain}`));
}

export type SupportNavigation =
  | { readonly kind: 'allow' }
  /** Refused inside; handed to an outside application. */
  | { readonly kind: 'openOutside'; readonly url: string }
  | { readonly kind: 'refuse' };

/** The decision for an address a support view is about to open. */
export function decideSupportNavigation(raw: string, hosts: SupportHosts): SupportNavigation {
  if (isTrustedSupportUrl(raw, hosts)) return { kind: 'allow' };
  const url = parse(raw);
  if (url !== null && url.protocol === 'https:') return { kind: 'openOutside', url: url.href };
  return { kind: 'refuse' };
}

/**
 * The views' decider: trusted pages stay inside, other secure pages are handed to an outside
 * application (not awaited, so the view gets its answer at once), anything else is dropped.
 */
export function supportNavigationDecider(hosts: SupportHosts, launcher: UrlLauncher): NavigationDecider {
  return (url) => {
    const decision = decideSupportNavigation(url, hosts);
    if (decision.kind === 'allow') return 'allow';
    if (decision.kind === 'openOutside') void launcher.launch(decision.url, 'externalApplication').catch(() => false);
    return 'prevent';
  };
}
