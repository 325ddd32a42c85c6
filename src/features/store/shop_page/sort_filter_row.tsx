/*
 * Renders the shop's sort menu beside the button that opens the filters. The chosen sort and the
 * highlight are read from the controller on render, and a new choice goes back through setSort.
 * Opening the filters is left to the parent's callback.
 */
import { PressableScale } from '../../../shared/widgets/pressable_scale';
import { ExpandMoreIcon, TuneIcon } from '../../../shared/widgets/icons';
import type { ShopPageController } from './shop_page_controller';
import { SHOP_SORTS, type ShopSort } from './shop_query';
import { useT } from '../../../shared/services/app_locale_scope';

/**
 * Keyed by ShopSort, so a sort added to SHOP_SORTS without a text here fails to compile. Each pair
 * is spread into t as the translation key and its English text.
 */
const SORT_TEXTS: Readonly<Record<ShopSort, readonly [key: string, english: string]>> = {
  date: ['sort_latest', 'Latest Products'],
  price_asc: ['sort_price_asc', 'Lowest Price First'],
  price_desc: ['sort_price_desc', 'Highest Price First'],
  popularity: ['sort_popularity', 'Best Sellers'],
  rating: ['sort_rating', 'Highest Rated'],
};

/**
 * The list is widened to strings because includes on the literal tuple would not accept an
 * arbitrary string; the check narrows the value for setSort.
 */
const isShopSort = (value: string): value is ShopSort => (SHOP_SORTS as readonly string[]).includes(value);

export interface SortFilterRowProps {
  readonly controller: ShopPageController;
  readonly onOpenFilters: () => void;
}

/** The sort menu over the free width, then the filter button (highlighted while filters are on). */
export function SortFilterRow({ controller, onOpenFilters }: SortFilterRowProps) {
  const t = useT();
  const active = controller.filtersActive;
  const filtersLabel = t('filters', 'Filters');
  return (
    <div className="zv-shop-sort-row">
      <label className="zv-shop-sort">
        <select
          className="zv-shop-sort__select"
          value={controller.sort}
          aria-label={t('مرتب‌سازی', 'Sort')}
          onChange={(event) => {
            const value = event.currentTarget.value;
            // A select's value is typed as a plain string, so it is narrowed before use; anything
            // outside SHOP_SORTS is ignored and the sort stays as it was.
            if (isShopSort(value)) controller.setSort(value);
          }}
          data-testid="shop-sort"
        >
          {SHOP_SORTS.map((sort) => (
            <option key={sort} value={sort}>
              {t(...SORT_TEXTS[sort])}
            </option>
          ))}
        </select>
        <ExpandMoreIcon size={18} className="zv-shop-sort__chevron" />
      </label>
      <PressableScale onTap={onOpenFilters} scale={0.96} durationMs={120} className="zv-shop-filter-button" testId="shop-filter-button">
        <span className="zv-shop-filter-button__box" data-active={active}>
          <TuneIcon size={18} />
          <span>{filtersLabel}</span>
          {active && <span className="zv-shop-filter-button__dot" data-testid="shop-filter-dot" />}
        </span>
      </PressableScale>
    </div>
  );
}
