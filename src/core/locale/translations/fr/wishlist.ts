import type { wishlistTexts as english } from '../en/wishlist';
import type { SomeTextsOf } from '../text_table';

/** French texts of the wish list; the keys it lacks are read from the English table. */
export const wishlistTexts = {} satisfies SomeTextsOf<typeof english>;
