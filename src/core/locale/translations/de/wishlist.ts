import type { wishlistTexts as english } from '../en/wishlist';
import type { TextsOf } from '../text_table';

/** German texts of the wish list; the same keys as the English table. */
export const wishlistTexts = {
  wishlist_title: 'Wunschliste',
  wishlist_refresh: 'Aktualisieren',
  wishlist_empty_title: 'Ihre Wunschliste ist leer',
  wishlist_empty_body: 'Merken Sie sich Artikel im Shop, um sie später hier zu finden.',
  wishlist_add_to_cart: 'In den Warenkorb',
  wishlist_added_to_cart: 'Produkt zum Warenkorb hinzugefügt',
  wishlist_remove: 'Von der Wunschliste entfernen',
  wishlist_remove_title: 'Von der Wunschliste entfernen',
  wishlist_remove_question: 'Möchten Sie „{name}“ wirklich von Ihrer Wunschliste entfernen?',
  wishlist_cancel: 'Abbrechen',
  wishlist_remove_confirm: 'Entfernen',
  wishlist_removed: 'Artikel von der Wunschliste entfernt.',
} satisfies TextsOf<typeof english>;
