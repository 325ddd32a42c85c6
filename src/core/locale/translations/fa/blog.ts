import type { blogTexts as english } from '../en/blog';
import type { TextsOf } from '../text_table';

/** Persian texts of the blog list, the article reader and comments; the same keys as the English table. */
export const blogTexts = {} satisfies TextsOf<typeof english>;
