import type { Translate } from '../../core/locale/text_key';
import type { RouteValue } from '../../shared/navigation/route_params';
import type { HubDestination } from './account_hub_entries';

/**
 * The route each of the hub's destinations opens. The routes build their pages from the app's
 * services at the moment of the tap; nothing opened hands back a value the hub reads, save the
 * prize wheel's new balance.
 */
export function hubDestinationRoute(destination: HubDestination, t: Translate): RouteValue {
  switch (destination) {
    case 'wallet':
      return { name: 'wallet', params: {} };
    case 'orders':
      return { name: 'orders', params: {} };
    case 'downloads':
      return { name: 'downloads', params: {} };
    case 'address':
      return { name: 'address', params: {} };
    case 'wishlist':
      return { name: 'wishlist', params: {} };
    case 'supportHub':
      return { name: 'supportHub', params: {} };
    case 'luckyWheel':
      return { name: 'luckyWheel', params: {} };
    case 'productUpdates':
      return { name: 'productUpdates', params: {} };
    case 'compare':
      return { name: 'compareSheet', params: {} };
    case 'language':
      return { name: 'languageSheet', params: {} };
    case 'settings':
      return { name: 'settings', params: {} };
    case 'about':
      return { name: 'staticPage', params: { slug: 'about-us', title: t('about_us', 'About Us') } };
    case 'terms':
      return { name: 'staticPage', params: { slug: 'terms', title: t('terms', 'Terms & Conditions') } };
  }
}
