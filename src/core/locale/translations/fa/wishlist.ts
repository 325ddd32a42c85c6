import type { wishlistTexts as english } from '../en/wishlist';
import type { TextsOf } from '../text_table';

/** Persian texts of the wish list; the same keys as the English table. */
export const wishlistTexts = {
  wishlist_title: 'علاقه‌مندی‌ها',
  wishlist_refresh: 'تازه‌سازی',
  wishlist_empty_title: 'لیست علاقه‌مندی‌های شما خالی است',
  wishlist_empty_body: 'محصولات مورد علاقه خود را نشان کنید تا در این بخش ذخیره شوند.',
  wishlist_add_to_cart: 'افزودن به سبد خرید',
  wishlist_added_to_cart: 'محصول به سبد خرید افزوده شد',
  wishlist_remove: 'حذف از علاقه‌مندی‌ها',
  wishlist_remove_title: 'حذف از علاقه‌مندی‌ها',
  wishlist_remove_question: 'آیا از حذف «{name}» از لیست علاقه‌مندی‌های خود اطمینان دارید؟',
  wishlist_cancel: 'انصراف',
  wishlist_remove_confirm: 'حذف',
  wishlist_removed: 'محصول از علاقه‌مندی‌ها حذف شد.',
} satisfies TextsOf<typeof english>;
