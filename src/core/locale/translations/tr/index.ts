import type { TextArea } from '../text_areas';
import type { TextTable } from '../text_table';
import { commonTexts } from './common';
import { storeTexts } from './store';
import { applicationsTexts } from './applications';
import { projectsTexts } from './projects';
import { ordersTexts } from './orders';
import { downloadsTexts } from './downloads';
import { addressTexts } from './address';
import { walletTexts } from './wallet';
import { productUpdatesTexts } from './product_updates';
import { luckyWheelTexts } from './lucky_wheel';
import { blogTexts } from './blog';
import { notificationsTexts } from './notifications';
import { wishlistTexts } from './wishlist';
import { vendorsTexts } from './vendors';
import { settingsTexts } from './settings';
import { servicesTexts } from './services';
import { supportTexts } from './support';

/** Each feature area keeps its texts in a file of its own, so areas grow without touching each other. */
export const trAreas = {
  common: commonTexts,
  store: storeTexts,
  applications: applicationsTexts,
  projects: projectsTexts,
  orders: ordersTexts,
  downloads: downloadsTexts,
  address: addressTexts,
  wallet: walletTexts,
  product_updates: productUpdatesTexts,
  lucky_wheel: luckyWheelTexts,
  blog: blogTexts,
  notifications: notificationsTexts,
  wishlist: wishlistTexts,
  vendors: vendorsTexts,
  settings: settingsTexts,
  services: servicesTexts,
  support: supportTexts,
} satisfies Record<TextArea, TextTable>;

/** Turkish texts; the same keys as the English table. */
export const tr = {
  ...commonTexts,
  ...storeTexts,
  ...applicationsTexts,
  ...projectsTexts,
  ...ordersTexts,
  ...downloadsTexts,
  ...addressTexts,
  ...walletTexts,
  ...productUpdatesTexts,
  ...luckyWheelTexts,
  ...blogTexts,
  ...notificationsTexts,
  ...wishlistTexts,
  ...vendorsTexts,
  ...settingsTexts,
  ...servicesTexts,
  ...supportTexts,
};
