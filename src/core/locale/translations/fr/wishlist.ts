import type { wishlistTexts as english } from '../en/wishlist';
import type { TextsOf } from '../text_table';

/** French texts of the wish list; the same keys as the English table. */
export const wishlistTexts = {
  wishlist_title: 'Liste de souhaits',
  wishlist_refresh: 'Actualiser',
  wishlist_empty_title: 'Votre liste de souhaits est vide',
  wishlist_empty_body: 'Ajoutez des articles de la boutique à vos favoris pour les retrouver ici.',
  wishlist_add_to_cart: 'Ajouter au panier',
  wishlist_added_to_cart: 'Produit ajouté au panier',
  wishlist_remove: 'Retirer de la liste de souhaits',
  wishlist_remove_title: 'Retirer de la liste de souhaits',
  wishlist_remove_question: 'Voulez-vous vraiment retirer « {name} » de votre liste de souhaits ?',
  wishlist_cancel: 'Annuler',
  wishlist_remove_confirm: 'Retirer',
  wishlist_removed: 'Article retiré de la liste de souhaits.',
} satisfies TextsOf<typeof english>;
