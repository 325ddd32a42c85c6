/*
 * Renders the gallery blocks for the cart widgets: a cart button at several counts, product cards
 * whose add action starts a flight towards the cart, and buttons that raise cart feedback
 * messages. The counts live in each block's own component state, so adding in one block leaves the
 * numbers in the others alone. The two flight blocks share one card wrapper and differ in whether
 * a button marked as the cart target stands beside it. Each view is paired with an id and title in
 * an exported section object, and the array at the end gathers them.
 */
import { useState } from 'react';
import { useT } from '../../shared/services/app_locale_scope';
import { ProductSummary } from '../../core/store/product_summary';
import { AnimatedCartButton } from '../../shared/widgets/cart/animated_cart_button';
import { CartFeedback, CartFeedbackType } from '../../shared/widgets/cart/cart_feedback';
import { ProductCard } from '../../shared/widgets/product/product_card';
import { productHeroTag } from '../../shared/widgets/product/product_hero_tag';
import { useSnackBars } from '../../toolkit/snack_bar';
import type { GallerySection } from '../gallery_section';
import './store_section.css';

/**
 * Built once when the module loads, so both flight blocks show the same instance and re-rendering
 * does not parse it again.
 */
const FLY_PRODUCT = ProductSummary.fromJson({
  id: 31,
  name: 'قالب فروشگاهی آوا',
  image: '/demo-media/Ava.svg',
  price: '490000',
  currency: 'IRT',
  in_stock: true,
});
/**
 * The empty image leaves the card without a picture address, which exercises a flight that has no
 * picture to carry. Its id differs from the neighbouring card's, so the two get their hero tags
 * from different ids.
 */
const NO_PICTURE_PRODUCT = ProductSummary.fromJson({ id: 32, name: 'Starter kit', image: '', price: '19', currency: 'USD', in_stock: true });

function CartButtonVariants() {
  const t = useT();
  // Starts above zero so that it can go both ways at once. Pressing the first button and pressing
  // +1 both take 3 to 4. The down button clamps with Math.max, so 1 goes to 0 and a further press
  // stays at 0. The updates are functional, so quick presses build on the latest count.
  const [count, setCount] = useState(3);
  const tooltip = t('cart', 'Cart');
  return (
    <div className="zv-gallery-store-row">
      <AnimatedCartButton count={count} onPress={() => setCount((n) => n + 1)} tooltip={tooltip} testId="cart-button-count" />
      <AnimatedCartButton count={150} onPress={() => undefined} tooltip={tooltip} testId="cart-button-150" />
      <AnimatedCartButton count={0} onPress={() => undefined} tooltip={tooltip} testId="cart-button-empty" />
      <button type="button" className="zv-gallery-kit-button" data-testid="cart-count-up" dir="ltr" onClick={() => setCount((n) => n + 1)}>
        +1
      </button>
      <button type="button" className="zv-gallery-kit-button" data-testid="cart-count-down" dir="ltr" onClick={() => setCount((n) => Math.max(0, n - 1))}>
        −1
      </button>
    </div>
  );
}

/**
 * The card only reports the add through onAdded; the block that owns the count decides what to do
 * with it.
 */
function FlyCard({ product, testId, onAdded }: { product: ProductSummary; testId: string; onAdded: () => void }) {
  return (
    <div className="zv-gallery-store-slot" style={{ width: 170 }}>
      <ProductCard product={product} onTap={() => undefined} onAddToCart={onAdded} heroTag={productHeroTag('shop-grid', product.id)} testId={testId} />
    </div>
  );
}

/** The flight aims at this block's cart button, the one fly target on the page. */
function FlyToTarget() {
  const t = useT();
  // Both cards feed this one count, so adding one of each takes the target button from 0 to 2.
  const [count, setCount] = useState(0);
  return (
    <div className="zv-gallery-store-row">
      <FlyCard product={FLY_PRODUCT} testId="fly-source" onAdded={() => setCount((n) => n + 1)} />
      <FlyCard product={NO_PICTURE_PRODUCT} testId="fly-source-no-picture" onAdded={() => setCount((n) => n + 1)} />
      <AnimatedCartButton count={count} onPress={() => undefined} tooltip={t('cart', 'Cart')} isCartTarget testId="cart-target" />
    </div>
  );
}

/** Shown alone (`&section=cart-fly-no-target`) there is no target: the flight ends near the top corner on the end side. */
function FlyWithoutTarget() {
  // With no cart button here, the count goes to a plain output, which keeps the add observable
  // even though nothing receives the flight.
  const [count, setCount] = useState(0);
  return (
    <div className="zv-gallery-store-row">
      <FlyCard product={FLY_PRODUCT} testId="fly-no-target" onAdded={() => setCount((n) => n + 1)} />
      <output data-testid="fly-no-target-count">{count}</output>
    </div>
  );
}

function CartFeedbackVariants() {
  const t = useT();
  const messenger = useSnackBars();
  // Each type serves as React key, test id suffix and button label, so the values have to stay
  // distinct. The texts are looked up during render, using the t of that render.
  const kinds = [
    { type: CartFeedbackType.added, text: t('added_to_cart_success', 'Product added to cart successfully') },
    { type: CartFeedbackType.removed, text: t('cart_item_removed', 'Item removed from cart') },
    { type: CartFeedbackType.changed, text: t('cart_quantity_updated', 'Cart quantity updated') },
  ];
  return (
    <div className="zv-gallery-store-row">
      {kinds.map(({ type, text }) => (
        <button
          key={type}
          type="button"
          className="zv-gallery-kit-button"
          data-testid={`cart-feedback-${type}`}
          onClick={() => CartFeedback.show(messenger, text, type)}
        >
          {type}
        </button>
      ))}
    </div>
  );
}

/**
 * The ids double as values of the section parameter in the page address, as the cart-fly-no-target
 * note shows, so renaming one breaks addresses that use it.
 */
export const cartButtonSection: GallerySection = { id: 'cart-button', title: 'AnimatedCartButton', view: CartButtonVariants };
export const cartFlySection: GallerySection = { id: 'cart-fly', title: 'CartFlyAnimation', view: FlyToTarget };
export const cartFlyNoTargetSection: GallerySection = { id: 'cart-fly-no-target', title: 'CartFlyAnimation without a target', view: FlyWithoutTarget };
export const cartFeedbackSection: GallerySection = { id: 'cart-feedback', title: 'CartFeedback', view: CartFeedbackVariants };

export const cartSections: readonly GallerySection[] = [cartButtonSection, cartFlySection, cartFlyNoTargetSection, cartFeedbackSection];
