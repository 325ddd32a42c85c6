/*
 * Draws one product line and reports taps through its three callbacks; it sends no request and
 * does not touch the cart itself. The open button and the two action buttons are siblings, so a
 * tap on an action does not open the product as well. The picture alone holds state, to replace an
 * image that fails.
 */
import { useState } from 'react';
import type { ProductSummary } from '../../core/store/product_summary';
import { useT } from '../../shared/services/app_locale_scope';
import { useAppTheme } from '../../shared/widgets/app_theme_context';
import { AddShoppingCartIcon, InventoryBoxIcon } from '../../shared/widgets/icons';
import { DeleteIcon } from '../../shared/widgets/page_icons';

export interface WishlistRowProps {
  readonly product: ProductSummary;
  readonly onOpen: () => void;
  readonly onAdd: () => void;
  readonly onRemove: () => void;
}

function ProductPicture({ address }: { address: string }) {
  // Belongs to the mounted picture, not to the address: once set, the box stays until the row is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  if (address === '' || failed) {
    return (
      <span className="zv-wish-row__picture zv-wish-row__picture--none">
        <InventoryBoxIcon size={28} />
      </span>
    );
  }
  // The empty alt avoids saying the name twice, as it stands in the same button. The fixed 72 by
  // 72 size keeps the row from jumping when the lazy image arrives.
  return (
    <img
      className="zv-wish-row__picture"
      src={address}
      alt=""
      width={72}
      height={72}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}

/** One wished-for product: the picture, name and price open it; the two buttons add it to the cart or remove it. */
export function WishlistRow({ product, onOpen, onAdd, onRemove }: WishlistRowProps) {
  const t = useT();
  const { brightness } = useAppTheme();
  const addLabel = t('wishlist_add_to_cart', 'Add to Cart');
  const removeLabel = t('wishlist_remove', 'Remove from wishlist');
  // Trimming makes an address of spaces count as no picture. The price is a text child, so any
  // markup in it would show as characters.
  return (
    <div className="zv-wish-row" data-brightness={brightness} data-testid="wishlist-row" data-product-id={product.id}>
      <button type="button" className="zv-wish-row__open" onClick={onOpen}>
        <ProductPicture address={product.image.trim()} />
        <span className="zv-wish-row__texts">
          <span className="zv-wish-row__name">{product.name}</span>
          <span className="zv-wish-row__price">{product.priceHtml}</span>
        </span>
      </button>
      <span className="zv-wish-row__actions">
        <button type="button" className="zv-wish-row__action zv-wish-row__action--add" aria-label={addLabel} title={addLabel} onClick={onAdd}>
          <AddShoppingCartIcon size={18} />
        </button>
        <button
          type="button"
          className="zv-wish-row__action zv-wish-row__action--remove"
          aria-label={removeLabel}
          title={removeLabel}
          onClick={onRemove}
        >
          <DeleteIcon size={18} />
        </button>
      </span>
    </div>
  );
}
