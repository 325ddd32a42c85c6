/*
 * Arranges the product page's parts for narrow and wide screens from one shared set of props. Both
 * layouts use the same gallery block at different heights, and both take the links row and perks
 * card ready-made, deciding only where they go. Nothing is fetched or stored here: values come
 * down as props and user actions go back up through the callbacks.
 */
import type { ReactNode, Ref, RefObject } from 'react';
import type { ProductDetail } from '../../../core/store/product_detail';
import type { FormattedPrice } from '../../../core/theme/formatted_price';
import { StaggeredItemEntrance } from '../../../shared/widgets/staggered_item_entrance';
import type { GalleryPagerHandle } from '../../../shared/widgets/image_viewer/gallery_pager';
import { PriceBox, ProductHeading, PurchaseCard, ShortDescriptionBox, type PurchaseState, type VariationState } from './product_body_parts';
import { ProductGallery } from './product_gallery';
import { ThumbnailStrip } from './thumbnail_strip';

export interface ProductLayoutProps {
  readonly detail: ProductDetail;
  readonly images: readonly string[];
  readonly price: FormattedPrice;
  readonly variation: VariationState;
  /**
   * Drawn only by the wide layout, in its purchase card; the narrow one leaves the purchase button
   * out.
   */
  readonly purchase: PurchaseState;
  readonly galleryIndex: number;
  /**
   * Called when the pager changes page, while `onThumbnail` is called for a pick in the strip, so
   * the owner can treat the two differently.
   */
  readonly onGalleryIndex: (index: number) => void;
  readonly onThumbnail: (index: number) => void;
  readonly onZoom: (index: number) => void;
  /**
   * Ends up on the gallery's outer box, so it is set even when there are no pictures.
   */
  readonly galleryRef: RefObject<HTMLDivElement | null>;
  readonly pagerHandle: Ref<GalleryPagerHandle>;
  readonly heroTag?: string;
  /** The action links row; it renders nothing for a product without addresses. */
  readonly linksRow: ReactNode;
  readonly perksCard: ReactNode;
  /** False in the page's first frame, which draws only the first screen. */
  readonly belowTheFold: boolean;
}

/**
 * The strip appears from two pictures up, since with one there is nothing to choose.
 * `belowTheFold` holds back both the pager's side pages and the strip's `shown` flag, so one
 * switch governs the work put off after the first frame.
 */
function Gallery(props: ProductLayoutProps & { height: number }) {
  const { images, galleryIndex, onGalleryIndex, onThumbnail, onZoom, galleryRef, pagerHandle, heroTag, detail, height, belowTheFold } = props;
  return (
    <div className="zv-product-gallery-block">
      <ProductGallery
        images={images}
        galleryIndex={galleryIndex}
        onIndexChange={onGalleryIndex}
        onZoom={onZoom}
        onSale={detail.summary.onSale}
        heroTag={heroTag}
        height={height}
        boxRef={galleryRef}
        pagerHandle={pagerHandle}
        besidePagesShown={belowTheFold}
      />
      {images.length > 1 && <ThumbnailStrip images={images} galleryIndex={galleryIndex} onSelect={onThumbnail} shown={belowTheFold} />}
    </div>
  );
}

/** Phones: the gallery, then the heading and the price one under the other; the button is in the bottom bar. */
export function NarrowProductLayout(props: ProductLayoutProps) {
  // The short description is not drawn in this layout; only the wide one includes it.
  const { detail, price, variation } = props;
  // The entrance indexes 0, 1 and 2 follow the order on screen, so a block added between them
  // needs the later ones renumbered.
  return (
    <div className="zv-product-narrow" data-testid="product-layout-narrow">
      <Gallery {...props} height={260} />
      <StaggeredItemEntrance index={0} slideDistance={20}>
        <ProductHeading detail={detail} size="narrow" />
      </StaggeredItemEntrance>
      <StaggeredItemEntrance index={1} slideDistance={24}>
        <PriceBox price={price} variation={variation} variable={detail.summary.isVariable} />
      </StaggeredItemEntrance>
      <StaggeredItemEntrance index={2} slideDistance={28} className="zv-product-narrow__actions">
        {props.linksRow}
        {props.perksCard}
      </StaggeredItemEntrance>
    </div>
  );
}

/** Tablets: the gallery beside the heading, short description and purchase card. */
export function WideProductLayout(props: ProductLayoutProps) {
  const { detail, price, variation, purchase } = props;
  // The perks card sits under the gallery here, and the links row closes the info column; no
  // entrance animation wraps the blocks.
  return (
    <div className="zv-product-wide" data-testid="product-layout-wide">
      <div className="zv-product-wide__media">
        <Gallery {...props} height={380} />
        {props.perksCard}
      </div>
      <div className="zv-product-wide__info">
        <ProductHeading detail={detail} size="wide" />
        <ShortDescriptionBox detail={detail} />
        <PurchaseCard price={price} variation={variation} variable={detail.summary.isVariable} purchase={purchase} />
        {props.linksRow}
      </div>
    </div>
  );
}
