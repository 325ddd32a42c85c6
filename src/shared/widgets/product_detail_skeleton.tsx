/*
 * Lays out shimmering blocks in the order of the product page's content, so the page's shape is
 * visible before its data arrives. The blocks share one colour taken from the theme's brightness,
 * and the surrounding effect carries the translated loading label.
 */
import { useAppTheme } from './app_theme_context';
import { ShimmerBox, ShimmerEffect } from './shimmer_effect';
import { skeletonBoxColor } from './skeleton_palette';
import { useT } from '../services/app_locale_scope';
import './product_detail_skeleton.css';

/** The product page's (and the checkout's) placeholder: gallery, title, price, buttons, description. */
export function ProductDetailSkeleton() {
  const t = useT();
  // Worked out once per render and given to each block, so a theme change recolours them together.
  const color = skeletonBoxColor(useAppTheme().brightness);
  return (
    <ShimmerEffect className="zv-product-skeleton" label={t('loading', 'Loading...')} testId="product-detail-skeleton">
      <ShimmerBox width={Infinity} height={280} radius={24} color={color} />
      <ShimmerBox width={120} height={14} radius={6} color={color} style={{ marginTop: 20 }} />
      <ShimmerBox width={Infinity} height={24} radius={8} color={color} style={{ marginTop: 10 }} />
      <ShimmerBox width={160} height={20} radius={8} color={color} style={{ marginTop: 12 }} />
      <div className="zv-product-skeleton-actions" style={{ marginTop: 24 }}>
        <ShimmerBox width={Infinity} height={52} radius={16} color={color} style={{ flex: 1, width: 'auto' }} />
        <ShimmerBox width={52} height={52} radius={16} color={color} />
      </div>
      <ShimmerBox width={Infinity} height={120} radius={16} color={color} style={{ marginTop: 28 }} />
    </ShimmerEffect>
  );
}
