import type { ordersTexts as english } from '../en/orders';
import type { SomeTextsOf } from '../text_table';

/** German texts of the orders list and the order detail page; the keys it lacks are read from the English table. */
export const ordersTexts = {} satisfies SomeTextsOf<typeof english>;
