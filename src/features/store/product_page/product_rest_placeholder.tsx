import { useT } from '../../../shared/services/app_locale_scope';
import { useAppTheme } from '../../../shared/widgets/app_theme_context';
import { ShimmerBox, ShimmerEffect } from '../../../shared/widgets/shimmer_effect';
import { skeletonBoxColor } from '../../../shared/widgets/skeleton_palette';
import './product_rest_placeholder.css';

/** Where the tabs come once the detail has loaded, under the part the card's summary already shows. */
export function ProductRestPlaceholder() {
  const t = useT();
  const color = skeletonBoxColor(useAppTheme().brightness);
  return (
    <ShimmerEffect className="zv-product-rest-placeholder" label={t('loading', 'Loading...')} testId="product-rest-placeholder">
      <ShimmerBox width={Infinity} height={44} radius={14} color={color} />
      <ShimmerBox width={Infinity} height={120} radius={16} color={color} />
    </ShimmerEffect>
  );
}
