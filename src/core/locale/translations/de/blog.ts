import type { blogTexts as english } from '../en/blog';
import type { SomeTextsOf } from '../text_table';

/** German texts of the blog list, the article reader and comments; the keys it lacks are read from the English table. */
export const blogTexts = {} satisfies SomeTextsOf<typeof english>;
