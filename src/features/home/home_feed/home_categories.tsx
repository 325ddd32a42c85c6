/*
 * Draws the shop's categories as a sideways strip below a header with a link to them all. Each
 * card reports its category to the parent, which chooses the page to open. All cards are built at
 * once, but their pictures load lazily, and a picture that is missing or fails gives way to an
 * icon.
 */
import { useState } from 'react';
import type { ProductCategory } from '../../../core/store/product_category';
import { useT } from '../../../shared/services/app_locale_scope';
import { AppsGridIcon, CategoryIcon } from '../../../shared/widgets/icons';
import { PressableScale } from '../../../shared/widgets/pressable_scale';
import { SectionHeader } from '../../../shared/widgets/section_header';
import { StaggeredItemEntrance } from '../../../shared/widgets/staggered_item_entrance';
import './home_rail_strip.css';
import './home_categories.css';

export interface HomeCategoriesProps {
  readonly categories: readonly ProductCategory[];
  /**
   * Receives the whole category, not just its id, so the parent can choose a page without looking
   * it up again.
   */
  readonly onCategory: (category: ProductCategory) => void;
  readonly onViewAll: () => void;
}

function CategoryPicture({ image }: { image: string }) {
  const [failed, setFailed] = useState(false);
  // An icon fills the circle in both cases, so the card keeps its look while the name below still
  // identifies it.
  if (image === '' || failed) return <CategoryIcon size={28} />;
  // The empty alt text marks the picture as decoration, because the category's name is written
  // right under it.
  return <img className="zv-home-category__image" src={image} alt="" loading="lazy" decoding="async" draggable={false} onError={() => setFailed(true)} />;
}

/** The shop's categories as a strip of round pictures under their header. */
export function HomeCategories({ categories, onCategory, onViewAll }: HomeCategoriesProps) {
  const t = useT();
  // Must stay below the useT call, since hooks have to run in the same order on every render. With
  // no categories the header disappears too, not just the strip.
  if (categories.length === 0) return null;
  const title = t('categories', 'Categories');
  // Cards are keyed by category id, so the list must not contain the same id twice. The title
  // names both the section and its header.
  return (
    <section className="zv-home-categories" aria-label={title} data-testid="home-categories">
      <SectionHeader title={title} icon={<AppsGridIcon />} actionText={t('view_all')} onAction={onViewAll} testId="home-categories-header" />
      <div className="zv-home-strip zv-home-categories__list" role="list">
        {categories.map((category, index) => (
          <div key={category.id} className="zv-home-categories__slot" role="listitem">
            <StaggeredItemEntrance index={index} delayStepMs={35} durationMs={400} slideDistance={14} startScale={0.94}>
              <PressableScale onTap={() => onCategory(category)} scale={0.94} className="zv-home-category" testId="home-category">
                <span className="zv-home-category__circle">
                  <CategoryPicture image={category.image} />
                </span>
                <span className="zv-home-category__name" dir="auto">
                  {category.name}
                </span>
              </PressableScale>
            </StaggeredItemEntrance>
          </div>
        ))}
      </div>
    </section>
  );
}
