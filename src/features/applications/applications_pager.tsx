/*
 * Shows the current page number between two chevron buttons. The controller owns that number and
 * decides through canGoBack and canGoForward which button is enabled, while the total comes in as
 * a prop. No state or subscription lives here, so the row is up to date only when its parent
 * renders it again.
 */
import { useT } from '../../shared/services/app_locale_scope';
import { ChevronLeftIcon, ChevronRightIcon } from '../../shared/widgets/icons';
import type { ApplicationsCatalogueController } from './applications_catalogue_controller';

/** Under a grid of more than one page: the page before, "2 / 5" in Latin digits, the page after. */
export function ApplicationsPager({ controller, pages }: { controller: ApplicationsCatalogueController; pages: number }) {
  const t = useT();
  // The text needs dir="ltr": in a right-to-left layout page 2 of 5 would otherwise show as 5 / 2.
  return (
    <nav className="zv-apps-pager" aria-label={`${controller.page} / ${pages}`} data-testid="applications-pager">
      <button
        type="button"
        className="zv-apps-pager__button"
        aria-label={t('صفحه قبل', 'Previous page')}
        title={t('صفحه قبل', 'Previous page')}
        disabled={!controller.canGoBack}
        onClick={() => controller.previousPage()}
      >
        <ChevronLeftIcon size={22} />
      </button>
      <span className="zv-apps-pager__text" dir="ltr" data-testid="applications-pager-text">
        {`${controller.page} / ${pages}`}
      </span>
      <button
        type="button"
        className="zv-apps-pager__button"
        aria-label={t('صفحه بعد', 'Next page')}
        title={t('صفحه بعد', 'Next page')}
        disabled={!controller.canGoForward}
        onClick={() => controller.nextPage()}
      >
        <ChevronRightIcon size={22} />
      </button>
    </nav>
  );
}
