import type { JsonObject } from '../json';

/**
 * Addresses that a few products add to their page beyond the catalogue's defaults: the
 * Android shop app source code (201) names every kind, so its links row shows them all.
 */
const extraLinks: Readonly<Record<number, JsonObject>> = {
  201: {
    wordpress_url: 'https://wordpress.org/plugins/zelvan-app-connector/',
    app_bazaar_url: 'https://cafebazaar.ir/app/ir.zelvan.shopdemo',
    app_myket_url: 'https://myket.ir/app/ir.zelvan.shopdemo',
    app_play_url: 'https://play.google.com/store/apps/details?id=ir.zelvan.shopdemo',
  },
};

export function productLinkOverrides(productId: number): JsonObject {
  return extraLinks[productId] ?? {};
}
