import type { TextTable } from '../text_table';

/** English texts of the wish list. */
export const wishlistTexts = {
  wishlist_title: 'Wishlist',
  wishlist_refresh: 'Refresh',
  wishlist_empty_title: 'Your wishlist is empty',
  wishlist_empty_body: 'Bookmark items in the store to find them here later.',
  wishlist_add_to_cart: 'Add to Cart',
  wishlist_added_to_cart: 'Product added to cart',
  wishlist_remove: 'Remove from wishlist',
  wishlist_remove_title: 'Remove from Wishlist',
  wishlist_remove_question: 'Are you sure you want to remove "{name}" from your wishlist?',
  wishlist_cancel: 'Cancel',
  wishlist_remove_confirm: 'Remove',
  wishlist_removed: 'Item removed from wishlist.',
} satisfies TextTable;
