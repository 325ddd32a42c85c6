import { useAppTheme } from './app_theme_context';
import { ShimmerBox, ShimmerEffect } from './shimmer_effect';
import { skeletonBoxColor } from './skeleton_palette';
import { useT } from '../services/app_locale_scope';
import './blog_list_skeleton.css';

/** One placeholder row: a thumbnail and three lines of text. */
export function BlogCardSkeleton() {
  const { brightness } = useAppTheme();
  const color = skeletonBoxColor(brightness);
  return (
    <div className="zv-blog-skeleton-card" data-brightness={brightness} data-testid="blog-card-skeleton">
      <ShimmerBox width={90} height={90} radius={14} color={color} />
      <div className="zv-blog-skeleton-lines">
        <ShimmerBox width={70} height={12} radius={6} color={color} />
        <ShimmerBox width={Infinity} height={15} radius={6} color={color} />
        <ShimmerBox width={140} height={12} radius={6} color={color} />
      </div>
    </div>
  );
}

export interface BlogListSkeletonProps {
  count?: number;
}

/** The loading placeholder of blog-style lists: rows of cards under one moving shimmer. */
export function BlogListSkeleton({ count = 4 }: BlogListSkeletonProps) {
  const t = useT();
  // The count is cut to a whole number and kept from going below zero: 2.7 gives 2 rows and -1
  // gives none. Index keys are enough because the rows are identical and hold no state.
  const rows = Array.from({ length: Math.max(0, Math.trunc(count)) }, (_, index) => <BlogCardSkeleton key={index} />);
  return (
    <ShimmerEffect className="zv-blog-skeleton" label={t('loading', 'Loading...')} testId="blog-list-skeleton">
      {rows}
    </ShimmerEffect>
  );
}
