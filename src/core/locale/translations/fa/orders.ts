import type { ordersTexts as english } from '../en/orders';
import type { TextsOf } from '../text_table';

/** Persian texts of the orders list and the order detail page; the same keys as the English table. */
export const ordersTexts = {} satisfies TextsOf<typeof english>;
