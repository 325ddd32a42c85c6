/*
 * Describes what the account hub lists, as data without icons or actions. hubTiles gives the fixed
 * shortcuts, and hubSections gives the grouped rows, reading the configuration to decide which
 * optional services appear. Both take the translate function and return finished texts, so they
 * must be called again after a language change. The destination in each entry is the key by which
 * the screen finds the icon and the route.
 */
import type { AppConfig } from '../../core/config/app_config';
import { appVersion } from '../../core/settings';
import type { Translate } from '../../core/locale/text_key';

/** Every place the hub leads to. */
export type HubDestination =
  | 'wallet'
  | 'orders'
  | 'downloads'
  | 'wishlist'
  | 'address'
  | 'supportHub'
  | 'luckyWheel'
  | 'productUpdates'
  | 'compare'
  | 'language'
  | 'settings'
  | 'about'
  | 'terms';

/**
 * A shortcut has a label but no subtitle.
 */
export interface HubTile {
  readonly destination: HubDestination;
  readonly label: string;
}

/**
 * A highlighted row differs in how it is drawn, not in what a tap does.
 */
export interface HubRow {
  readonly destination: HubDestination;
  readonly title: string;
  readonly subtitle: string;
  readonly highlighted: boolean;
}

/**
 * These ids also key the screen's icon table and form its test ids, as in
 * account-section-settings, so a renamed id has to change there too.
 */
export type HubSectionId = 'account_services' | 'other_services' | 'settings';

export interface HubSection {
  readonly id: HubSectionId;
  readonly title: string;
  readonly rows: readonly HubRow[];
}

/**
 * These five destinations come back as rows under "Account Services", in another order and with
 * subtitles. The address entry uses a different text key in each place: "Addresses" here, "Address
 * & Contact" there.
 */
export function hubTiles(t: Translate): readonly HubTile[] {
  return [
    { destination: 'wallet', label: t('wallet_title', 'Wallet') },
    { destination: 'orders', label: t('my_orders', 'My Orders') },
    { destination: 'downloads', label: t('my_downloads', 'My Downloads') },
    { destination: 'wishlist', label: t('wishlist', 'Wishlist') },
    { destination: 'address', label: t('addresses', 'Addresses') },
  ];
}

/**
 * Rows are plain unless the caller passes true as the last argument.
 */
function row(destination: HubDestination, title: string, subtitle: string, highlighted = false): HubRow {
  return { destination, title, subtitle, highlighted };
}

/**
 * The hub's sections in order. "Other Services" follows the configuration's switches (a missing
 * switch shows its row) and keeps its heading when all three are off.
 */
export function hubSections(config: AppConfig, t: Translate): readonly HubSection[] {
  // Filled by pushes in a fixed order, so a switched-off service closes the gap without moving the
  // others: with update alerts off, the lucky wheel is followed directly by the comparison.
  const other: HubRow[] = [];
  // The one row that asks for highlighting.
  if (config.hasLuckyWheel) {
    other.push(row('luckyWheel', t('lucky_wheel', 'Lucky Wheel & Cashback'), t('lucky_wheel_desc', 'Spin daily to win instant wallet credits'), true));
  }
  if (config.hasUpdateAlerts) {
    other.push(row('productUpdates', t('product_updates', 'Product Updates'), t('product_updates_desc', 'Get notified about new versions of your purchases')));
  }
  if (config.hasProductCompare) {
    other.push(row('compare', t('product_compare', 'Product Comparison'), t('product_compare_desc', 'Side-by-side specifications comparison')));
  }
  // The array order is the order on screen. The middle section is returned even when its rows are
  // empty; the heading then stands alone, because the group of rows draws nothing.
  return [
    {
      id: 'account_services',
      title: t('account_services', 'Account Services'),
      rows: [
        row('wallet', t('wallet_title', 'Wallet'), t('wallet_balance_desc', 'Use this balance for instant checkout.')),
        row('orders', t('my_orders', 'My Orders'), t('my_orders_desc', 'Track order history and download receipts')),
        row('downloads', t('my_downloads', 'My Downloads'), t('my_downloads_desc', 'Access your purchased themes, scripts, and source codes')),
        row('address', t('address_and_contact', 'Address & Contact'), t('address_and_contact_desc', 'Manage shipping addresses and contact information')),
        row('supportHub', t('support_tickets', 'Support Tickets'), t('support_tickets_desc', 'Track support tickets for purchased items')),
        row('wishlist', t('wishlist', 'Wishlist'), t('wishlist_desc', 'Saved products for future purchase')),
      ],
    },
    { id: 'other_services', title: t('other_services', 'Other Services'), rows: other },
    {
      id: 'settings',
      title: t('settings', 'Settings'),
      rows: [
        row('language', t('app_language', 'App Language'), t('app_language_desc', 'Change language and layout direction')),
        row('settings', t('app_settings', 'Settings'), t('app_settings_desc', 'Language, appearance & preferences')),
        row('about', t('about_us', 'About Us'), `${t('about_us_desc', 'About ZelVan and its services')} • v${appVersion} • Android`),
        row('terms', t('terms', 'Terms & Conditions'), t('terms_desc', 'Usage rules and terms of service')),
      ],
    },
  ];
}
