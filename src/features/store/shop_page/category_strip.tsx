/*
 * Draws a row of chips for choosing one category, with null standing for all of them. The
 * categories and the current choice are read from the controller at each render, and a tap just
 * reports an id through onSelect. The strip does not subscribe to the controller, so its parent
 * has to redraw it when either changes.
 */
import { ShopFilterChip } from './shop_chips';
import type { ShopPageController } from './shop_page_controller';
import { useT } from '../../../shared/services/app_locale_scope';

export interface CategoryStripProps {
  readonly controller: ShopPageController;
  readonly onSelect: (id: number | null) => void;
}

/** "All", then one chip per category. */
export function CategoryStrip({ controller, onSelect }: CategoryStripProps) {
  const t = useT();
  const categories = controller.categories;
  // With no categories, "All" would be the sole chip and offer no choice, so the strip is left
  // out.
  if (categories.length === 0) return null;
  const selected = controller.selectedCategoryId;
  return (
    <div className="zv-shop-strip zv-shop-categories" data-testid="shop-categories">
      <ShopFilterChip
        label={t('all_items', 'All')}
        selected={selected === null}
        onTap={() => onSelect(null)}
        testId="category-chip-all"
      />
      {categories.map((category) => (
        <ShopFilterChip
          key={category.id}
          label={category.name}
          selected={category.id === selected}
          onTap={() => onSelect(category.id)}
          testId={`category-chip-${category.id}`}
        />
      ))}
    </div>
  );
}
