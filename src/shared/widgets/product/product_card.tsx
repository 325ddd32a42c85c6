/*
 * Draws a product as a tile with two actions: opening its page and the optional quick add. Opening
 * first records where the picture is, so that the page can fly it in, and then calls the owner's
 * callback; the quick add sends a paid product's image towards the cart before calling its own.
 * The picture element is shared through a ref callback that registers it for flights and keeps it
 * at hand for this tile. The border, shadow and repository mark are derived from the product and
 * the theme's brightness on each render.
 */
import { useCallback, useId, useRef, useState, type MouseEvent, type RefObject } from 'react';
import { useT } from '../../services/app_locale_scope';
import type { ProductSummary } from '../../../core/store/product_summary';
import { useAppTheme } from '../app_theme_context';
import type { Brightness } from '../../../core/theme/color_scheme';
import { GradientBadge } from '../gradient_badge';
import { PressableScale } from '../pressable_scale';
import { PriceDisplay } from '../price_display';
import {
  AddShoppingCartIcon,
  CodeIcon,
  DownloadIcon,
  InventoryBoxIcon,
  PlugIcon,
  StarFilledIcon,
} from '../icons';
import { CartFlyAnimation } from '../cart/cart_fly_animation';
import { HeroFlight } from './hero_flight';
import { productCardFrame, productRepository } from './product_card_frame';
import './product_card.css';

export interface ProductCardProps {
  readonly product: ProductSummary;
  /** Callers open the product page. */
  readonly onTap: () => void;
  /** The quick add; without it there is no quick-add button. */
  readonly onAddToCart?: (() => void) | null;
  /** From `productHeroTag`. */
  readonly heroTag: string;
  /** Receives the image area, where fly-to-cart flights start; the card keeps its own otherwise. */
  readonly imageKey?: RefObject<HTMLDivElement | null>;
  readonly testId?: string;
}

/**
 * The returned function is the cleanup that React runs when the element detaches or the callback
 * changes.
 */
type PictureRef = (element: HTMLElement | null) => (() => void) | undefined;

/**
 * Shows the image, or a gradient with an icon when the address is empty or loading fails. Both
 * carry the ref and the tag, so a flight can start from either.
 */
function ProductPicture({ image, heroTag, brightness, pictureRef }: {
  image: string;
  heroTag: string;
  brightness: Brightness;
  pictureRef: PictureRef;
}) {
  // A failure sticks for the life of this component. The card keys it by the image address, so a
  // new address mounts a fresh one that tries again.
  const [failed, setFailed] = useState(false);
  if (image === '' || failed) {
    return (
      <div ref={pictureRef} className="zv-product-card-fallback" data-brightness={brightness} data-hero-tag={heroTag}>
        <InventoryBoxIcon size={40} className="zv-product-card-fallback__icon" />
      </div>
    );
  }
  return (
    <img
      ref={pictureRef}
      className="zv-product-card-picture"
      src={image}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      data-hero-tag={heroTag}
      onError={() => setFailed(true)}
    />
  );
}

/** The tile of one product in the shop grid and the home rails. It keeps no state of its own. */
export function ProductCard({ product, onTap, onAddToCart, heroTag, imageKey, testId = 'product-card' }: ProductCardProps) {
  const t = useT();
  const { brightness } = useAppTheme();
  const ownImageArea = useRef<HTMLDivElement | null>(null);
  // When the caller passes a ref, it alone receives the image area, and the quick add reads the
  // start of its flight from there too.
  const imageArea = imageKey ?? ownImageArea;
  const picture = useRef<HTMLElement | null>(null);
  // Unique for each card on the page, so that aria-describedby points to this card's price and not
  // to a neighbour's.
  const priceId = useId();

  // Kept stable while the tag is the same; a new function on each render would make React
  // unregister and register the picture every time. A changed tag does run the old cleanup, which
  // removes the entry under the old tag.
  const pictureRef = useCallback<PictureRef>(
    (element) => {
      if (element === null) return undefined;
      picture.current = element;
      const unregister = HeroFlight.registerSource(heroTag, element);
      return () => {
        unregister();
        // Clears only its own element, so a late cleanup cannot wipe out a picture that has been
        // attached since, for example the fallback after a failed image.
        if (picture.current === element) picture.current = null;
      };
    },
    [heroTag],
  );

  // Used by the name's control and by clicks on the bare card. If no picture is attached, the
  // explicit null keeps launch from looking up the tag, and the page opens without a flight.
  const open = () => {
    // This card's own picture: another tile may carry the same tag.
    HeroFlight.launch(heroTag, picture.current);
    // Must come after launch, which measures the picture on screen and ignores one that has left
    // the document. The page's image looks for the waiting launch as it mounts.
    onTap();
  };

  // Decided by the download link and not by the price: a product priced 0 without a link still
  // gets the cart icon and the flight.
  const isFree = product.freeDownloadUrl !== '';
  const quickAdd = () => {
    // A free product is downloaded rather than put in the cart, so it has nothing to fly there.
    if (!isFree) CartFlyAnimation.run(product.image, imageArea.current);
    onAddToCart?.();
  };

  // Taps land on the name's stretched area; one that reaches the card itself still opens it.
  const openFromCard = (event: MouseEvent<HTMLDivElement>) => {
    // A click inside either button is left to that button. Without the check a tap on the name
    // would open the product twice, and a tap on the quick add would open it as well.
    if (event.target instanceof Element && event.target.closest('[role="button"]') === null) open();
  };

  const frame = productCardFrame(product, brightness);
  const repository = productRepository(product);
  // Ruling out products that are not in stock means the rating and the out-of-stock chip never
  // show together. An average of 0 is treated as not rated.
  const showRating = product.inStock && product.averageRating > 0;

  // The card is not one button: the name opens the product (its hit area stretched over the
  // card), the price describes it, and the quick add is a control of its own beside it.
  return (
    <div
      className="zv-product-card"
      style={{ border: frame.border, boxShadow: frame.boxShadow }}
      data-testid={testId}
      onClick={openFromCard}
    >
      <div className="zv-product-card__body" data-brightness={brightness}>
        <div ref={imageArea} className="zv-product-card__image" data-testid="product-card-image">
          <ProductPicture key={product.image} image={product.image} heroTag={heroTag} brightness={brightness} pictureRef={pictureRef} />
          <span className="zv-product-card__shade" aria-hidden="true" />
          {product.onSale && (
            <GradientBadge
              className="zv-product-card__sale"
              text={t('special_discount', 'Special Sale')}
              fontSize={10}
              radius={8}
              testId="product-card-sale"
            />
          )}
          {showRating && (
            <span className="zv-product-card__chip zv-product-card__rating" data-testid="product-card-rating">
              <StarFilledIcon size={13} className="zv-product-card__star" />
              <span dir="ltr">{product.averageRating.toFixed(1)}</span>
            </span>
          )}
          {!product.inStock && (
            <span className="zv-product-card__chip zv-product-card__stock" data-testid="product-card-out-of-stock-chip">
              {t('out_of_stock', 'Out of stock')}
            </span>
          )}
          {repository !== null && (
            <span className="zv-product-card__repo" data-repo={repository} data-testid="product-card-repo" dir="ltr">
              {repository === 'wordpress' ? <PlugIcon size={11} /> : <CodeIcon size={11} />}
              {repository === 'wordpress' ? 'WordPress' : 'GitHub'}
            </span>
          )}
        </div>
        <div className="zv-product-card__info">
          <PressableScale onTap={open} scale={0.97} durationMs={120} describedBy={priceId} className="zv-product-card__open">
            <p className="zv-product-card__name">{product.name}</p>
          </PressableScale>
          <div className="zv-product-card__row">
            <div className="zv-product-card__price" id={priceId}>
              {product.inStock ? (
                <PriceDisplay price={product.formattedPrice} fontSize={13} smallFontSize={10.5} axis="vertical" />
              ) : (
                <span className="zv-product-card__unavailable" data-testid="product-card-out-of-stock">
                  {t('out_of_stock', 'Out of stock')}
                </span>
              )}
            </div>
            {onAddToCart && product.inStock && (
              <PressableScale
                onTap={quickAdd}
                scale={0.9}
                durationMs={120}
                label={isFree ? t('download', 'Download') : t('add_to_cart', 'Add to Cart')}
                className="zv-product-card__quick-add"
                testId="product-quick-add"
              >
                <span className="zv-product-card__quick-add-box" data-icon={isFree ? 'download' : 'add-to-cart'}>
                  {isFree ? <DownloadIcon size={17} /> : <AddShoppingCartIcon size={17} />}
                </span>
              </PressableScale>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
