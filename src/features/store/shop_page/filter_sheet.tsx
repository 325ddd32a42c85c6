/*
 * Builds the shop's filter sheet and opens it as a bottom sheet. The controller owns the filters:
 * the sheet draws them, sends each change back through updateFilters as a partial set, and redraws
 * because it listens to the controller. It keeps no copy of its own, so there is nothing to save
 * or undo on closing. Its two closing buttons, one clearing and one applying, call the controller
 * first and then close.
 */
import type { ReactNode } from 'react';
import type { Translate } from '../../../core/locale/text_key';
import { PriceHelper } from '../../../core/theme/price_helper';
import { TuneIcon } from '../../../shared/widgets/icons';
import './filter_sheet.css';
import { showAppBottomSheet } from '../../../toolkit/dialogs';
import type { Navigator } from '../../../toolkit/navigator';
import { useListenable } from '../../../toolkit/use_listenable';
import { PriceRangeSlider } from './price_range_slider';
import type { ShopPageController } from './shop_page_controller';
import { RATING_CHOICES } from './shop_query';
import { useAppLocale, useT } from '../../../shared/services/app_locale_scope';

/** A rating chip's text: Persian digits on a Persian page ("★ ۴.۵+"), the page's own digits elsewhere. */
export function ratingChipText(rating: number, language: string): string {
  // String writes no trailing zeros, so outside Persian 4 gives "★ 4+" and 4.5 gives "★ 4.5+".
  const value = String(rating);
  return `★ ${language === 'fa' ? PriceHelper.toPersianDigits(value) : value}+`;
}

interface SwitchRowProps {
  readonly title: string;
  readonly subtitle: string;
  readonly checked: boolean;
  /**
   * Receives the position the switch is moving to, not the one it had.
   */
  readonly onChange: (checked: boolean) => void;
  readonly testId: string;
}

/**
 * The label wraps both the texts and the input, so a tap anywhere on the row flips the switch. The
 * input is controlled: it shows the new position once the caller has changed `checked`. The testId
 * also names the subtitle, with "-subtitle" added.
 */
function SwitchRow({ title, subtitle, checked, onChange, testId }: SwitchRowProps) {
  return (
    <label className="zv-filter-sheet__switch-row">
      <span className="zv-filter-sheet__switch-texts">
        <span className="zv-filter-sheet__switch-title">{title}</span>
        <span className="zv-filter-sheet__switch-subtitle" data-testid={`${testId}-subtitle`}>
          {subtitle}
        </span>
      </span>
      <input
        type="checkbox"
        role="switch"
        className="zv-filter-sheet__switch"
        checked={checked}
        onChange={(event) => onChange(event.currentTarget.checked)}
        data-testid={testId}
      />
    </label>
  );
}

/**
 * A toggle button that announces its state through aria-pressed. It reports just the tap; whether
 * that selects or clears the rating is decided by the caller.
 */
function RatingChip({ children, selected, onToggle, testId }: { children: ReactNode; selected: boolean; onToggle: () => void; testId: string }) {
  return (
    <button type="button" className="zv-filter-sheet__rating" aria-pressed={selected} onClick={onToggle} data-testid={testId}>
      {children}
    </button>
  );
}

export interface FilterSheetProps {
  readonly controller: ShopPageController;
  readonly close: () => void;
}

/** Every change applies to the grid at once; a new request waits for "View Results" or "Clear All". */
export function FilterSheet({ controller, close }: FilterSheetProps) {
  // The switches and chips are drawn from the controller's filters, so without this subscription a
  // tap would change the filter but leave the sheet showing the old state.
  useListenable(controller);
  const t = useT();
  const { language } = useAppLocale();
  const { filters } = controller;
  const { priceRange } = filters;
  // The line depends on the switch and not on the range, because a range can be present while its
  // switch is off and then limits nothing. The amounts are put in through {min} and {max}, which
  // lets each language place them where its sentence needs them.
  const priceLine = filters.priceFilterEnabled
    ? t('price_range_value', 'From {min} to {max}')
        .replace('{min}', PriceHelper.formatAmount(priceRange.start))
        .replace('{max}', PriceHelper.formatAmount(priceRange.end))
    : t('no_price_limit', 'No price limit');

  return (
    <div className="zv-filter-sheet" data-testid="filter-sheet">
      <div className="zv-filter-sheet__title-row">
        <TuneIcon size={22} className="zv-filter-sheet__title-icon" />
        <h2 className="zv-filter-sheet__title">{t('filter_and_sort', 'Filter & Sort')}</h2>
        <button
          type="button"
          className="zv-filter-sheet__clear"
          onClick={() => {
            // The sheet closes in the same tap, so the customer returns to the grid without also
            // pressing the button at the bottom.
            controller.clearAllFilters();
            close();
          }}
          data-testid="filter-clear-all"
        >
          {t('clear_all', 'Clear All')}
        </button>
      </div>
      <SwitchRow
        title={t('in_stock_only', 'In stock only')}
        subtitle={t('hide_out_of_stock', 'Hide out of stock items')}
        checked={filters.inStockOnly}
        onChange={(inStockOnly) => controller.updateFilters({ inStockOnly })}
        testId="filter-in-stock"
      />
      <SwitchRow
        title={t('on_sale_only', 'On sale only')}
        subtitle={t('sale_items_only', 'Discounted & special offers')}
        checked={filters.onSaleOnly}
        onChange={(onSaleOnly) => controller.updateFilters({ onSaleOnly })}
        testId="filter-on-sale"
      />
      <SwitchRow
        title={t('price_range_filter', 'Price Range Filter')}
        subtitle={priceLine}
        checked={filters.priceFilterEnabled}
        onChange={(priceFilterEnabled) => controller.updateFilters({ priceFilterEnabled })}
        testId="filter-price"
      />
      {filters.priceFilterEnabled && (
        <PriceRangeSlider
          range={priceRange}
          onChange={(range) => controller.updateFilters({ priceRange: range })}
          startLabel={t('حداقل قیمت', 'Minimum price')}
          endLabel={t('حداکثر قیمت', 'Maximum price')}
        />
      )}
      <p className="zv-filter-sheet__rating-title">{t('minimum_buyer_rating', 'Minimum buyer rating:')}</p>
      <div className="zv-filter-sheet__ratings" role="group" aria-label={t('minimum_buyer_rating', 'Minimum buyer rating:')}>
        {RATING_CHOICES.map((rating) => (
          <RatingChip
            key={rating}
            selected={filters.minRating === rating}
            // Deselecting the chosen chip means no minimum.
            onToggle={() => controller.updateFilters({ minRating: filters.minRating === rating ? 0 : rating })}
            testId={`filter-rating-${rating}`}
          >
            {rating === 0 ? t('all_items', 'All') : ratingChipText(rating, language)}
          </RatingChip>
        ))}
      </div>
      <button
        type="button"
        className="zv-filter-sheet__apply"
        onClick={() => {
          // No filters are passed along: each change has already reached the controller through
          // updateFilters, and this call tells it to act on them.
          controller.applyFilters();
          close();
        }}
        data-testid="filter-apply"
      >
        {t('مشاهده نتایج', 'View Results')}
      </button>
    </div>
  );
}

/** The sheet over the page; closing it any other way keeps the changes without a request. */
/** `t` gives the sheet's accessible name in the caller's language. */
export function openFilterSheet(navigator: Navigator, controller: ShopPageController, t: Translate): Promise<unknown> {
  // The sheet's close is wrapped so that it is called without a value: no result needs handing
  // back, since the choices already live in the controller. The label repeats the sheet's visible
  // heading, so both name it alike.
  return showAppBottomSheet<void>(
    navigator,
    (close) => <FilterSheet controller={controller} close={() => close()} />,
    { label: t('filter_and_sort', 'Filter & Sort'), name: 'shop-filters' },
  );
}
