import { useEffect, useRef, useState } from 'react';
import { useHomeTabShown } from '../home_tab_shown';
import type { ProductSummary } from '../../../core/store/product_summary';
import { SectionHeader } from '../../../shared/widgets/section_header';
import { StaggeredItemEntrance } from '../../../shared/widgets/staggered_item_entrance';
import { ProductCard } from '../../../shared/widgets/product/product_card';
import { ProductHeroScope, productHeroTag } from '../../../shared/widgets/product/product_hero_tag';
import './home_rail_strip.css';
import './home_product_rail.css';

const CARD_WIDTH_PX = 185;
const CARD_GAP_PX = 14;
const SLOT_PX = CARD_WIDTH_PX + CARD_GAP_PX;
/** Enough for a phone's width before the rail has been measured. */
const INITIAL_BUILT = 3;

/** Only products in stock and not "variable" can be added without choosing anything. */
export function canQuickAdd(product: ProductSummary): boolean {
  return product.inStock && product.type !== 'variable';
}

/** How many cards must be built to fill the rail up to its scroll position, and one more. */
export function cardsToBuild(scrollOffset: number, viewportWidth: number, total: number): number {
  const needed = Math.ceil((Math.abs(scrollOffset) + viewportWidth) / SLOT_PX) + 1;
  return Math.min(total, Math.max(INITIAL_BUILT, needed));
}

export interface HomeProductRailProps {
  readonly title: string;
  readonly products: readonly ProductSummary[];
  readonly viewAllText: string;
  readonly onViewAll: () => void;
  readonly onOpenProduct: (product: ProductSummary, heroTag: string) => void;
  readonly onQuickAdd: (product: ProductSummary) => void;
  readonly testId?: string;
}

/**
 * A titled horizontal rail of product cards. Cards are built as they scroll into view and stay
 * built, so scrolling back neither rebuilds them nor replays their entrance.
 */
export function HomeProductRail({ title, products, viewAllText, onViewAll, onOpenProduct, onQuickAdd, testId }: HomeProductRailProps) {
  const list = useRef<HTMLDivElement>(null);
  // The feed stays alive behind other tabs; the cards come back when it shows (the rail keeps its height).
  const displayed = useHomeTabShown();
  const [built, setBuilt] = useState(INITIAL_BUILT);

  useEffect(() => {
    const element = list.current;
    if (element === null) return undefined;
    const grow = () => {
      const needed = cardsToBuild(element.scrollLeft, element.clientWidth, products.length);
      setBuilt((current) => Math.max(current, needed));
    };
    element.addEventListener('scroll', grow, { passive: true });
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(grow) : null;
    // The observer's first report comes with the rail's first layout; reading the width here would
    // force that layout before the feed can paint.
    if (resize === null) grow();
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', grow);
      resize?.disconnect();
    };
  }, [products.length]);

  return (
    <section className="zv-home-rail" data-testid={testId} aria-label={title}>
      <SectionHeader title={title} actionText={viewAllText} onAction={onViewAll} testId={testId ? `${testId}-header` : undefined} />
      <div ref={list} className="zv-home-strip zv-home-rail__list" role="list">
        {displayed && products.map((product, index) => {
          const heroTag = productHeroTag(ProductHeroScope.homeLatestProducts, product.id);
          return (
            <div key={`${product.id}:${index}`} className="zv-home-rail__slot" role="listitem">
              {index < built && (
                <StaggeredItemEntrance index={index} delayStepMs={35} durationMs={400} slideDistance={20} startScale={0.94}>
                  <ProductCard
                    product={product}
                    heroTag={heroTag}
                    onTap={() => onOpenProduct(product, heroTag)}
                    onAddToCart={canQuickAdd(product) ? () => onQuickAdd(product) : null}
                  />
                </StaggeredItemEntrance>
              )}
            </div>
          );
        })}
      </div>
    </section>
  );
}
