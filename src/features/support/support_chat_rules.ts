import { isJsonMap } from '../../core/util/json';
import { ownValue, textOf } from '../../core/util/model_json';
import { isTrustedSupportUrl, type SupportHosts } from './support_url_rules';

/**
 * The contact page named by the shop's support links: the "url" of the first item whose
 * "type" is exactly "contact" and whose "url" is not empty. An answer of another shape, no
 * such item, or an address off the shop's secure pages gives `fallback`.
 */
export function chooseChatAddress(answer: unknown, fallback: string, hosts: SupportHosts): string {
  const items = isJsonMap(answer) ? ownValue(answer, 'items') : undefined;
  if (!Array.isArray(items)) return fallback;
  for (const item of items as readonly unknown[]) {
    if (!isJsonMap(item) || ownValue(item, 'type') !== 'contact') continue;
    const address = textOf(ownValue(item, 'url'));
    if (address === '') continue;
    return isTrustedSupportUrl(address, hosts) ? address : fallback;
  }
  return fallback;
}

/** Opens the chat panel, stretches it over the whole view and hides the rest of the page. */
export const CHAT_SCRIPT =
  "document.querySelector('[data-zvc-launch]')?.click();const s=document.createElement('style');s.textContent='body>*:not([data-zvc-chat]){display:none!important}.zvc{inset:0!important}.zvc-panel{position:fixed!important;inset:0!important;width:100%!important;height:100%!important;max-width:none!important;max-height:none!important;border-radius:0!important}.zvc-launch{display:none!important}';document.head.appendChild(s);";

/**
 * The chat script for the finished page `pageUrl`, run only where the chat box is and only in
 * that page's origin: on a page without the box the script would hide the whole page (the
 * shop's home page, which the view falls back to, has none), and a view that reports after the
 * fact may still show a page it was led to.
 */
export function guardedChatScript(pageUrl: string): string {
  const origin = JSON.stringify(new URL(pageUrl).origin);
  return `if (location.origin === ${origin} && document.querySelector('body>[data-zvc-chat]')) {${CHAT_SCRIPT}}`;
}
