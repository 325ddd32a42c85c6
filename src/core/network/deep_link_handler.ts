import { NavigatorKey } from '../../toolkit/navigator';
import type { ResilientApiClient } from './resilient_api_client';

export interface DeepLinkContext {
  api: ResilientApiClient;
}

/**
 * Opens incoming app links over the global navigator. Product, application and prize-wheel
 * links arrive with the catalogue pages; until then a link opens nothing.
 */
export const DeepLinkHandler = {
  navigatorKey: new NavigatorKey(),

  async handleUri(uri: string, _context: DeepLinkContext): Promise<void> {
    // No page handles links yet; the debug line shows which link was opened and when.
    console.debug(`App link: ${uri}`);
  },
};
