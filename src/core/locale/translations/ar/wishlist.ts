import type { wishlistTexts as english } from '../en/wishlist';
import type { TextsOf } from '../text_table';

/** Arabic texts of the wish list; the same keys as the English table. */
export const wishlistTexts = {
  wishlist_title: 'قائمة الأمنيات',
  wishlist_refresh: 'تحديث',
  wishlist_empty_title: 'قائمة أمنياتك فارغة',
  wishlist_empty_body: 'احفظ المنتجات في المتجر لتجدها هنا لاحقًا.',
  wishlist_add_to_cart: 'أضف إلى السلة',
  wishlist_added_to_cart: 'تمت إضافة المنتج إلى السلة',
  wishlist_remove: 'إزالة من قائمة الأمنيات',
  wishlist_remove_title: 'إزالة من قائمة الأمنيات',
  wishlist_remove_question: 'هل أنت متأكد من إزالة «{name}» من قائمة أمنياتك؟',
  wishlist_cancel: 'إلغاء',
  wishlist_remove_confirm: 'إزالة',
  wishlist_removed: 'تمت إزالة المنتج من قائمة الأمنيات.',
} satisfies TextsOf<typeof english>;
