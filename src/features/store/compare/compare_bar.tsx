/*
 * Draws one button that shows how many products are held for comparison and opens the sheet when
 * pressed. It keeps no state: the count is read from the shared compare controller on each render,
 * and the controller's notices bring the next render.
 */
import { useOpen } from '../../../shared/navigation/use_open';
import { useT } from '../../../shared/services/app_locale_scope';
import { useServices } from '../../../shared/services/app_services_scope';
import { ArrowForwardIcon } from '../../../shared/widgets/icons';
import { CompareArrowsIcon } from '../../../shared/widgets/action_icons';
import { useListenable } from '../../../toolkit/use_listenable';
import './compare_bar.css';

/** Floats over the shop while the comparison list holds products, whichever page changed it; opens the sheet. */
export function CompareBar() {
  const t = useT();
  const open = useOpen();
  const { compareController } = useServices();
  useListenable(compareController);
  const count = compareController.items.length;
  // Stays below the hooks, which must run in the same order on every render. With an empty list
  // the component draws nothing but remains subscribed, so the first product added brings the bar
  // up.
  if (count === 0) return null;
  // The number replaces the placeholder after translation, so each language can put it where it
  // belongs; one product gives "Compare products (1)".
  return (
    <button type="button" className="zv-compare-bar" data-testid="shop-compare-bar" onClick={() => void open('compareSheet')}>
      <span className="zv-compare-bar__icon" aria-hidden="true">
        <CompareArrowsIcon size={20} />
      </span>
      <span className="zv-compare-bar__count">{t('compare_products_count', 'Compare products ({count})').replace('{count}', String(count))}</span>
      <span className="zv-compare-bar__view">{t('view_comparison_table', 'View comparison')}</span>
      <ArrowForwardIcon size={18} className="zv-compare-bar__arrow" />
    </button>
  );
}
