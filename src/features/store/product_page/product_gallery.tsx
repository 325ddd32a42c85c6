/*
 * Shows a product's pictures in a pager, with overlays for the sale badge, full screen and
 * position dots. The current index is owned by the parent: the pager reports a page change through
 * a callback, and the new index comes back as a prop that moves the dots and sets which picture
 * the full-screen button opens. Without pictures a placeholder icon replaces the pager, and the
 * button and dots are left out, though the sale badge can still show.
 */
import type { Ref, RefObject } from 'react';
import { GradientBadge } from '../../../shared/widgets/gradient_badge';
import { PressableScale } from '../../../shared/widgets/pressable_scale';
import { FullscreenIcon, InventoryBoxIcon } from '../../../shared/widgets/icons';
import { useHeroTarget } from '../../../shared/widgets/product/hero_flight';
import { GalleryImage } from '../../../shared/widgets/image_viewer/gallery_image';
import { GalleryPager, type GalleryPagerHandle } from '../../../shared/widgets/image_viewer/gallery_pager';
import { useT } from '../../../shared/services/app_locale_scope';
import './product_gallery.css';

export interface ProductGalleryProps {
  readonly images: readonly string[];
  /**
   * May lie past the end of `images`, for instance after the list got shorter; it is clamped
   * before use.
   */
  readonly galleryIndex: number;
  readonly onIndexChange: (index: number) => void;
  /**
   * Gets the tapped page's own index from the pager, but the clamped current index from the
   * full-screen button.
   */
  readonly onZoom: (index: number) => void;
  readonly onSale: boolean;
  readonly heroTag?: string;
  readonly height: number;
  /** The box itself: where flights to the cart start. */
  readonly boxRef: RefObject<HTMLDivElement | null>;
  /**
   * Handed straight to the pager, so whoever holds it can drive the pager from outside; it stays
   * unset while there are no pictures, as no pager is mounted.
   */
  readonly pagerHandle: Ref<GalleryPagerHandle>;
  /** False in the page's first frame: the pages beside the first are out of sight, their pictures wait. */
  readonly besidePagesShown: boolean;
}

/** Sale marks are written this way on every product page, in every language. */
export const SALE_BADGE_TEXT = 'تخفیف شگفت‌انگیز';

/**
 * A component of its own because hooks cannot be called conditionally: only the first page
 * registers as the hero target, and the page renderer decides by index.
 */
function HeroImage({ src, heroTag }: { src: string; heroTag: string | undefined }) {
  const heroRef = useHeroTarget<HTMLImageElement>(heroTag);
  return <GalleryImage src={src} fit="contain" eager imageRef={heroRef} />;
}

/** The product's pictures in a pager, with the sale badge, the full-screen button and the page dots. */
export function ProductGallery(props: ProductGalleryProps) {
  const { images, galleryIndex, onIndexChange, onZoom, onSale, heroTag, height, boxRef, pagerHandle, besidePagesShown } = props;
  const t = useT();
  const count = images.length;
  // With 3 pictures and index 4 this gives min(4, 2) = 2; with none, the inner max turns -1 into
  // 0.
  const current = Math.min(galleryIndex, Math.max(count - 1, 0));
  return (
    <div ref={boxRef} className="zv-product-gallery" style={{ height }} data-testid="product-gallery" data-count={count}>
      {count === 0 ? (
        <span className="zv-product-gallery__empty" data-testid="product-gallery-empty">
          <InventoryBoxIcon size={72} />
        </span>
      ) : (
        <GalleryPager
          count={count}
          handle={pagerHandle}
          onPageChange={onIndexChange}
          className="zv-product-gallery__pager"
          testId="product-gallery-pager"
          renderPage={(index) => (
            <button
              type="button"
              className="zv-product-gallery__page"
              aria-label={`${t('نمایش تصویر', 'Show image')} ${index + 1} / ${count}`}
              onClick={() => onZoom(index)}
            >
              {index === 0 ? (
                <HeroImage src={images[0] ?? ''} heroTag={heroTag} />
              ) : (
                besidePagesShown && <GalleryImage src={images[index] ?? ''} fit="contain" />
              )}
            </button>
          )}
        />
      )}
      {onSale && (
        <GradientBadge className="zv-product-gallery__sale" text={SALE_BADGE_TEXT} fontSize={11} testId="product-sale-badge" />
      )}
      {count > 0 && (
        <PressableScale
          onTap={() => onZoom(current)}
          className="zv-product-gallery__fullscreen"
          label={t('نمایش تمام‌صفحه', 'Full screen')}
          testId="product-gallery-fullscreen"
        >
          <FullscreenIcon size={20} />
        </PressableScale>
      )}
      {count > 1 && (
        <div className="zv-product-gallery__dots" aria-hidden="true" data-testid="product-gallery-dots">
          {images.map((_, index) => (
            <span key={index} className="zv-product-gallery__dot" data-current={index === current} />
          ))}
        </div>
      )}
    </div>
  );
}
