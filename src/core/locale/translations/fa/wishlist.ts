import type { wishlistTexts as english } from '../en/wishlist';
import type { TextsOf } from '../text_table';

/** Persian texts of the wish list; the same keys as the English table. */
export const wishlistTexts = {} satisfies TextsOf<typeof english>;
