import type { notificationsTexts as english } from '../en/notifications';
import type { TextsOf } from '../text_table';

/** French texts of the notifications page; the same keys as the English table. */
export const notificationsTexts = {
  notifications_title: 'Notifications et messages',
  notifications_empty_title: 'Aucune notification',
  notifications_empty_body: 'Les mises à jour de commande et les annonces apparaîtront ici.',
  notification_kind_order: 'Mise à jour de commande',
  notification_kind_announcement: 'Annonce',
} satisfies TextsOf<typeof english>;
