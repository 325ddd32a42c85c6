import { useRef } from 'react';
import { useStripCardsBuilt } from './use_strip_cards_built';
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

export interface HomeProductRailProps {
  readonly title: string;
  readonly products: readonly ProductSummary[];
  readonly viewAllText: string;
  readonly onViewAll: () => void;
  readonly onOpenProduct: (product: ProductSummary, heroTag: string) => void;
  readonly onQuickAdd: (product: ProductSummary) => void;
  readonly testId?: string;
}

/** A titled horizontal rail of product cards, built as they scroll into view. */
export function HomeProductRail({ title, products, viewAllText, onViewAll, onOpenProduct, onQuickAdd, testId }: HomeProductRailProps) {
  const list = useRef<HTMLDivElement>(null);
  // The feed stays alive behind other tabs; the cards come back when it shows (the rail keeps its height).
  const displayed = useHomeTabShown();
  const built = useStripCardsBuilt(list, products.length, SLOT_PX, INITIAL_BUILT);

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
