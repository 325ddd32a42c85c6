/*
 * Shows the loading placeholders: two families of shimmer boxes, and the full skeletons for a blog
 * list and a product page. The box demos read the app's theme to choose their colours, while the
 * skeletons are rendered without props inside a fixed frame class. A local figure wrapper gives
 * each example its caption and test id.
 */
import type { ReactNode } from 'react';
import { useAppTheme } from '../../shared/widgets/app_theme_context';
import { BlogListSkeleton } from '../../shared/widgets/blog_list_skeleton';
import { ProductDetailSkeleton } from '../../shared/widgets/product_detail_skeleton';
import { ShimmerBox, ShimmerEffect } from '../../shared/widgets/shimmer_effect';
import { ShimmerCardBox, ShimmerLoading } from '../../shared/widgets/shimmer_loading';
import { skeletonBoxColor } from '../../shared/widgets/skeleton_palette';
import type { GallerySection } from '../gallery_section';
import './ui_kit_section.css';
import './placeholders_section.css';

/**
 * The caption comes after the content, so placeholders start at the top of the figure whatever the
 * length of their caption.
 */
function Variant({ caption, testId, children }: { caption: string; testId: string; children: ReactNode }) {
  return (
    <figure className="zv-gallery-kit-variant" data-testid={testId}>
      {children}
      <figcaption>{caption}</figcaption>
    </figure>
  );
}

/** The product-card placeholder's pieces, laid out roughly as the card uses them. */
function ShimmerLoadingVariants() {
  // Read through the theme hook, so the frame follows a brightness change without remounting.
  const dark = useAppTheme().brightness === 'dark';
  // The card's frame belongs to this demo and is passed as an inline style. The border colours
  // have eight hex digits, the last two being opacity: 14 is 20 of 255, about 8% white on dark,
  // and 0f is 15 of 255, about 6% black on light.
  const frame = { background: dark ? '#0f172a' : '#ffffff', border: `1px solid ${dark ? '#ffffff14' : '#0000000f'}` };
  // The first box in the card is given no width or height, so its size is left to the component
  // and the layout, unlike the text-line boxes below it. The second figure uses a box without the
  // ShimmerLoading wrapper, which shows that the moving sweep comes from the wrapper and not from
  // the box.
  return (
    <div className="zv-gallery-kit-row">
      <Variant caption="ShimmerLoading over ShimmerCardBox boxes" testId="shimmer-loading-card">
        <ShimmerLoading className="zv-gallery-placeholder-card" style={frame}>
          <ShimmerCardBox radius={0} />
          <div className="zv-gallery-placeholder-info">
            <ShimmerCardBox width={110} height={14} radius={12} />
            <ShimmerCardBox width={70} height={12} radius={12} />
            <div className="zv-gallery-placeholder-info-row">
              <ShimmerCardBox width={80} height={16} radius={12} />
              <ShimmerCardBox width={28} height={28} radius={8} />
            </div>
          </div>
        </ShimmerLoading>
      </Variant>
      <Variant caption="ShimmerCardBox alone (no sweep)" testId="shimmer-card-box">
        <ShimmerCardBox width={110} height={60} radius={12} />
      </Variant>
    </div>
  );
}

function ShimmerEffectVariants() {
  // Unlike ShimmerCardBox in the demo above, these boxes are handed their colour, so it is worked
  // out once from the brightness and given to all three. The first box asks for an infinite width,
  // which is not a CSS length, so it relies on ShimmerBox to handle that value.
  const color = skeletonBoxColor(useAppTheme().brightness);
  return (
    <div className="zv-gallery-kit-row">
      <Variant caption="ShimmerEffect over ShimmerBox boxes" testId="shimmer-effect-boxes">
        <ShimmerEffect style={{ display: 'grid', gap: 8, width: 220 }}>
          <ShimmerBox width={Infinity} height={60} radius={12} color={color} />
          <ShimmerBox width={140} height={12} radius={6} color={color} />
          <ShimmerBox width={90} height={12} radius={6} color={color} />
        </ShimmerEffect>
      </Variant>
    </div>
  );
}

/**
 * The number of cards is decided inside the skeleton; the 4 in the caption is only text and has to
 * be updated by hand if that changes.
 */
function BlogListVariant() {
  return (
    <Variant caption="BlogListSkeleton (4 cards)" testId="blog-list-skeleton-frame">
      <div className="zv-gallery-placeholder-frame">
        <BlogListSkeleton />
      </div>
    </Variant>
  );
}

/**
 * Shares its frame class with the blog list example, so resizing the frame in the stylesheet
 * affects both.
 */
function ProductDetailVariant() {
  return (
    <Variant caption="ProductDetailSkeleton (scrolls)" testId="product-detail-skeleton-frame">
      <div className="zv-gallery-placeholder-frame">
        <ProductDetailSkeleton />
      </div>
    </Variant>
  );
}

export const shimmerLoadingSection: GallerySection = { id: 'shimmer-loading', title: 'ShimmerLoading', view: ShimmerLoadingVariants };
export const shimmerEffectSection: GallerySection = { id: 'shimmer-effect', title: 'ShimmerEffect', view: ShimmerEffectVariants };
export const blogListSkeletonSection: GallerySection = { id: 'blog-list-skeleton', title: 'BlogListSkeleton', view: BlogListVariant };
export const productDetailSkeletonSection: GallerySection = {
  id: 'product-detail-skeleton',
  title: 'ProductDetailSkeleton',
  view: ProductDetailVariant,
};

/**
 * Sections are listed here by hand, so a new one has to be added to this array as well as
 * exported.
 */
export const placeholderSections: readonly GallerySection[] = [
  shimmerLoadingSection,
  shimmerEffectSection,
  blogListSkeletonSection,
  productDetailSkeletonSection,
];
