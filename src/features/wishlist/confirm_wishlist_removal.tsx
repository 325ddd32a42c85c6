import type { Translate } from '../../core/locale/text_key';
import type { ProductSummary } from '../../core/store/product_summary';
import { showAppDialog } from '../../toolkit/dialogs';
import type { Navigator } from '../../toolkit/navigator';

/** Asks before a product leaves the wish list; settles with true only for the remove button. */
export function confirmWishlistRemoval(navigator: Navigator, product: ProductSummary, t: Translate): Promise<boolean> {
  const title = t('wishlist_remove_title', 'Remove from Wishlist');
  // The name is put in after the lookup, so no name can change which sentence is shown.
  const question = t('wishlist_remove_question', 'Are you sure you want to remove "{name}" from your wishlist?').replace('{name}', () => product.name);
  return showAppDialog<boolean>(
    navigator,
    (close) => (
      <div className="zv-confirm-dialog" data-testid="wishlist-remove-dialog">
        <h2 className="zv-confirm-dialog__title">{title}</h2>
        <p className="zv-confirm-dialog__text">{question}</p>
        <div className="zv-confirm-dialog__actions">
          <button type="button" className="zv-text-button zv-wishlist__cancel" onClick={() => close(false)}>
            {t('wishlist_cancel', 'Cancel')}
          </button>
          <button type="button" className="zv-filled-button zv-wishlist__remove-confirm" onClick={() => close(true)}>
            {t('wishlist_remove_confirm', 'Remove')}
          </button>
        </div>
      </div>
    ),
    { label: title, name: 'wishlist-remove' },
  ).then((answer) => answer === true);
}
