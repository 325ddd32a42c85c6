import type { walletTexts as english } from '../en/wallet';
import type { SomeTextsOf } from '../text_table';

/** Turkish texts of the wallet and its top-up; the keys it lacks are read from the English table. */
export const walletTexts = {} satisfies SomeTextsOf<typeof english>;
