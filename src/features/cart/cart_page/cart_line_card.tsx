/*
 * Draws one cart line: picture, name, variation chips, customer fields, price and quantity
 * buttons. The data comes from the line passed in, and the card changes nothing itself; taps go
 * back to the parent through two callbacks together with the line. The one piece of local state is
 * whether the picture failed to load.
 */
import { useState } from 'react';
import { PriceHelper } from '../../../core/theme/price_helper';
import { BrokenImageIcon, InventoryBoxIcon } from '../../../shared/widgets/icons';
import type { CartLine } from '../../../core/cart/cart_line';
import { customerFieldLines } from '../../../core/cart/customer_field_lines';
import { QuantityControl } from './quantity_control';
import { VariationChip } from './variation_chip';
import { useT } from '../../../shared/services/app_locale_scope';

export interface CartLineCardProps {
  readonly line: CartLine;
  /**
   * Receives the line as it was drawn, so the parent can read its quantity before changing the
   * cart.
   */
  readonly onDecrement: (line: CartLine) => void;
  readonly onIncrement: (line: CartLine) => void;
}

/** The variation's picture when it has one, else the product's. */
function lineImage(line: CartLine): string {
  // No variation gives an empty string through the `??`, and a picture of mere spaces becomes one
  // through the trim; both fall back to the product's picture.
  const variationImage = line.variation?.image.trim() ?? '';
  return variationImage !== '' ? variationImage : line.product.image.trim();
}

/**
 * Has three outcomes: a box icon when there is no address, a broken-image icon once loading has
 * failed, and the picture otherwise.
 */
function LineImage({ src }: { src: string }) {
  // Never set back to false, so a new picture needs a new instance; the key given by
  // `CartLineCard` provides that.
  const [failed, setFailed] = useState(false);
  if (src === '') {
    return (
      <span className="zv-cart-line__image zv-cart-line__image--empty">
        <InventoryBoxIcon size={30} />
      </span>
    );
  }
  if (failed) {
    return (
      <span className="zv-cart-line__image zv-cart-line__image--empty">
        <BrokenImageIcon size={28} />
      </span>
    );
  }
  return (
    <img className="zv-cart-line__image" src={src} alt="" width={72} height={72} loading="lazy" onError={() => setFailed(true)} />
  );
}

/**
 * At quantity 1 the minus button is labelled as removal, in step with `decrement` in `CartPage`,
 * which reports a removal in that case.
 */
export function CartLineCard({ line, onDecrement, onIncrement }: CartLineCardProps) {
  const t = useT();
  const attributes = line.variation?.attributes ?? [];
  const fields = customerFieldLines(line);
  const price = PriceHelper.format(line.currency, String(line.linePrice)).fullDisplayText;
  return (
    <article className="zv-cart-line" data-testid="cart-line" data-line-key={line.key}>
      {/* The key changes with the picture, so a failed picture does not hide the next one. */}
      <LineImage key={lineImage(line)} src={lineImage(line)} />
      <div className="zv-cart-line__body">
        <h2 className="zv-cart-line__name">{line.product.name}</h2>
        {attributes.length > 0 && (
          <div className="zv-cart-line__chips">
            {attributes.map((attribute, index) => (
              <VariationChip key={`${attribute.name}-${index}`} attribute={attribute} />
            ))}
          </div>
        )}
        {fields.map(({ key, text }) => (
          <p key={key} className="zv-cart-line__field" data-testid="cart-line-field">
            {text}
          </p>
        ))}
        <div className="zv-cart-line__footer">
          <span className="zv-cart-line__price" data-testid="cart-line-price">
            {price}
          </span>
          <QuantityControl
            quantity={line.quantity}
            onDecrement={() => onDecrement(line)}
            onIncrement={() => onIncrement(line)}
            decrementLabel={
              line.quantity === 1 ? t('حذف از سبد خرید', 'Remove from cart') : t('کاهش تعداد', 'Decrease quantity')
            }
            incrementLabel={t('افزایش تعداد', 'Increase quantity')}
          />
        </div>
      </div>
    </article>
  );
}
