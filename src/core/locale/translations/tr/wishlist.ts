import type { wishlistTexts as english } from '../en/wishlist';
import type { TextsOf } from '../text_table';

/** Turkish texts of the wish list; the same keys as the English table. */
export const wishlistTexts = {
  wishlist_title: 'İstek listesi',
  wishlist_refresh: 'Yenile',
  wishlist_empty_title: 'İstek listeniz boş',
  wishlist_empty_body: 'Daha sonra burada bulmak için mağazadaki ürünleri işaretleyin.',
  wishlist_add_to_cart: 'Sepete ekle',
  wishlist_added_to_cart: 'Ürün sepete eklendi',
  wishlist_remove: 'İstek listesinden kaldır',
  wishlist_remove_title: 'İstek listesinden kaldır',
  wishlist_remove_question: '"{name}" ürününü istek listenizden kaldırmak istediğinizden emin misiniz?',
  wishlist_cancel: 'İptal',
  wishlist_remove_confirm: 'Kaldır',
  wishlist_removed: 'Ürün istek listesinden kaldırıldı.',
} satisfies TextsOf<typeof english>;
