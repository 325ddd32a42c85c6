import { REFUSED_SCHEMES, externalBrowserUrl, type UrlLauncher } from '../../../platform/url_launcher';

/** What an Android `intent:` link asks to open: an app's own address, and a web page when no app takes it. */
export interface IntentTargets {
  readonly appUrl: string | null;
  readonly fallbackUrl: string | null;
}

const NO_TARGETS: IntentTargets = { appUrl: null, fallbackUrl: null };
const SCHEME_NAME = /^[a-z][a-z0-9+.-]*$/i;
const INTENT_MARK = '#Intent;';

function decoded(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/**
 * Reads "intent://HOST/PATH#Intent;scheme=SCHEME;...;S.browser_fallback_url=URL;end" the way
 * browsers do: the app address is SCHEME + ":" + "//HOST/PATH", the fallback only an http(s)
 * page. The package, component and action are ignored, so a link can only ask for what any
 * view link could; a scheme that runs code or reads local data gives no app address.
 */
export function intentTargets(raw: string): IntentTargets {
  const text = raw.trim();
  if (!text.toLowerCase().startsWith('intent:')) return NO_TARGETS;
  const markAt = text.indexOf(INTENT_MARK);
  if (markAt < 0) return NO_TARGETS;
  const data = text.slice('intent:'.length, markAt);
  const extras = text.slice(markAt + INTENT_MARK.length).split(';');
  let scheme: string | null = null;
  let fallbackUrl: string | null = null;
  for (const extra of extras) {
    if (extra === 'end') break;
    if (extra.startsWith('scheme=')) scheme = extra.slice('scheme='.length);
    else if (extra.startsWith('S.browser_fallback_url=')) {
      const address = decoded(extra.slice('S.browser_fallback_url='.length));
      fallbackUrl = address === null ? null : externalBrowserUrl(address);
    }
  }
  const usableScheme = scheme !== null && SCHEME_NAME.test(scheme) && !REFUSED_SCHEMES.has(`${scheme.toLowerCase()}:`);
  const appUrl = usableScheme && data !== '' ? `${scheme}:${data}` : null;
  return { appUrl, fallbackUrl };
}

async function launched(attempt: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await attempt()) === true;
  } catch {
    return false;
  }
}

/**
 * Hands an address the payment view refused to an outside application: web pages to a browser,
 * a bank's or wallet's own scheme to its app, an `intent:` link to the app it names (else to
 * its web fallback). Only the payment view does this; app links elsewhere go through
 * `AppUrlLauncher`, which refuses `intent:`. Never throws.
 */
export async function openOutsidePaymentView(launcher: UrlLauncher, address: string): Promise<boolean> {
  if (!address.trim().toLowerCase().startsWith('intent:')) {
    return launched(() => launcher.launch(address, 'externalApplication'));
  }
  const { appUrl, fallbackUrl } = intentTargets(address);
  if (appUrl !== null && (await launched(() => launcher.launch(appUrl, 'externalApplication')))) return true;
  if (fallbackUrl === null) return false;
  return launched(() => launcher.launch(fallbackUrl, 'externalApplication'));
}
