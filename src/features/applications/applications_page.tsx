/*
 * Shows the applications catalogue, choosing one of four bodies from the state of the newest
 * request: loading, failure, empty, or a grid with its pager. One controller is handed to the
 * search field and the pager, and whenever it notifies, the page draws again. Columns and tile
 * height are computed from the measured width of the body element. A tap on a tile opens the
 * application page with the hero tag that the tile carries.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import type { CartController } from '../../core/cart/cart_controller';
import type { StoreService } from '../../core/store/store_service';
import { useOpen } from '../../shared/navigation/use_open';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { BrandCartAppBar } from '../../shared/widgets/cart/brand_cart_app_bar';
import { ProductHeroScope, productHeroTag } from '../../shared/widgets/product/product_hero_tag';
import { StaggeredItemEntrance } from '../../shared/widgets/staggered_item_entrance';
import { useDisplayed } from '../../shared/widgets/use_displayed';
import { useElementWidth } from '../../shared/widgets/use_element_width';
import { ZelvanLoadingIndicator } from '../../shared/widgets/zelvan_loading_indicator';
import { useNavigator } from '../../toolkit/navigator_scope';
import { usePageController } from '../../toolkit/page_controller';
import { useListenable } from '../../toolkit/use_listenable';
import { ApplicationTile } from './application_tile';
import { ApplicationsCatalogueController } from './applications_catalogue_controller';
import { applicationsGridGeometry, GRID_MARGIN, TILE_GAP } from './applications_grid_layout';
import { ApplicationsPager } from './applications_pager';
import { ApplicationsSearchField } from './applications_search_field';
import { applicationsFailureText } from './failure_text';
import './applications_page.css';

export interface ApplicationsPageProps {
  /**
   * Narrowed to the one method the controller calls, so a small stand-alone object can serve as
   * the store.
   */
  readonly storeService: Pick<StoreService, 'applications'>;
  /**
   * Only passed on to the app bar, so it plays no part when showAppBar is false.
   */
  readonly cartController: CartController;
  /** The application pages it opens get the app's content service (wish list, reviews, signed-in support). */
  readonly withContentService: boolean;
  /** Its own bar with the brand and the cart; off where the home shell's bar stands in. */
  readonly showAppBar: boolean;
  /** Pushed over other pages: the bar leads with a back button. */
  readonly pushed?: boolean;
}

/** The applications catalogue: a search field over a paged grid of application tiles. */
export function ApplicationsPage({ storeService, cartController, withContentService, showAppBar, pushed = false }: ApplicationsPageProps) {
  const t = useT();
  const { language } = useAppLocale();
  const open = useOpen();
  const navigator = useNavigator();
  const controller = usePageController(() => new ApplicationsCatalogueController(storeService));
  // The results and the page count are read straight from the controller below; without this
  // subscription an answer would arrive and nothing would redraw.
  useListenable(controller);
  // Runs after the render and not during it, because a change starts a load and so notifies. The
  // controller ignores the first language and a repeated one, so the run on mount costs no extra
  // request.
  useEffect(() => controller.languageChanged(language), [controller, language]);
  // State and not a ref: setting it draws the page again, which is how the width and visibility
  // hooks receive the element in place of null.
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  // A width of 392 leaves 360 inside the margins; 360 / 224 rounds up to 2 columns of 173. A width
  // of 0 gives one column of zero width, so later divisions by the column count are sound.
  const geometry = applicationsGridGeometry(useElementWidth(body));
  // The Apps tab stays alive behind the others; its tiles come back when it shows.
  const displayed = useDisplayed(body);

  const { status, value, failure } = controller.results;
  let content;
  // Idle, before the first request, looks the same as loading. A page change or a new search also
  // comes through here, so the old grid gives way to the indicator until the new answer arrives.
  if (status === 'idle' || status === 'loading') {
    content = (
      <div className="zv-apps-page__center" data-testid="applications-loading">
        <ZelvanLoadingIndicator size={52} />
      </div>
    );
  } else if (status === 'failed') {
    // The error goes on as it was caught, together with the language, and applicationsFailureText
    // turns it into words. The button asks again for the page that failed.
    content = (
      <div className="zv-apps-page__center zv-apps-page__failure" role="alert" data-testid="applications-error">
        <p className="zv-apps-page__failure-title">{t('دریافت اپلیکیشن‌ها ناموفق بود', 'Could not load the apps')}</p>
        <p className="zv-apps-page__failure-text" dir="auto">
          {applicationsFailureText(failure?.error, language)}
        </p>
        <button type="button" className="zv-apps-page__retry" onClick={() => controller.retry()}>
          {t('retry', 'Retry')}
        </button>
      </div>
    );
  } else if (value === undefined || value.items.length === 0) {
    // Chosen by the item count, whatever number of pages the answer claims, and drawn without a
    // pager.
    content = (
      <div className="zv-apps-page__center" data-testid="applications-empty">
        <p className="zv-apps-page__empty">{t('apps_empty', 'No apps have been published yet.')}</p>
      </div>
    );
  } else {
    // The gap and margin go along with the computed sizes so that the drawn spacing can match what
    // the width calculation subtracted. The cast is needed because CSSProperties does not list
    // custom properties.
    const gridStyle = {
      '--zv-apps-columns': String(geometry.columns),
      '--zv-apps-tile-height': `${geometry.tileHeight}px`,
      '--zv-apps-gap': `${TILE_GAP}px`,
      '--zv-apps-margin': `${GRID_MARGIN}px`,
    } as CSSProperties;
    // Null when the answer has a single page, which leaves the pager out below.
    const pages = controller.pageCount;
    // While the page is hidden the tiles are unmounted and one box spans their rows: 30 items in 4
    // columns give 30 / 4 rounded up, so 8 rows.
    content = (
      <>
        <div className="zv-apps-grid" role="list" style={gridStyle} data-testid="applications-grid" data-columns={geometry.columns}>
          {/* Hidden, one box of the tiles' rows keeps the grid's height and so its scroll position. */}
          {!displayed && <div style={{ gridColumn: '1 / -1', gridRow: `span ${Math.ceil(value.items.length / geometry.columns)}` }} />}
          {displayed && value.items.map((application, index) => {
            // Made once for both the tile and the page it opens, since the two ends of the flight
            // are matched by this tag.
            const heroTag = productHeroTag(ProductHeroScope.applicationsGrid, application.id);
            // The position is part of the key so that an id repeated within one answer does not
            // clash.
            return (
              <div key={`${application.id}:${index}`} className="zv-apps-grid__cell" role="listitem">
                <StaggeredItemEntrance index={index} delayStepMs={35} durationMs={400} slideDistance={28} startScale={0.94}>
                  <ApplicationTile
                    application={application}
                    heroTag={heroTag}
                    onTap={() => void open('application', { applicationId: application.id, heroTag, withContentService })}
                  />
                </StaggeredItemEntrance>
              </div>
            );
          })}
        </div>
        {pages !== null && <ApplicationsPager controller={controller} pages={pages} />}
      </>
    );
  }

  // The header sits outside the switched content, so the search field stays mounted, with its
  // focus, while the body goes from grid to indicator and back. The bar gets a back action only
  // when the page was pushed.
  return (
    <section className="zv-apps-page" data-testid="applications-page" aria-label={t('apps', 'Applications')}>
      {showAppBar && (
        <BrandCartAppBar
          cartController={cartController}
          onBack={pushed ? () => void navigator.maybePop() : null}
          testId="applications-app-bar"
          cartTestId="applications-cart-button"
        />
      )}
      <div className="zv-apps-page__header">
        <h1 className="zv-apps-page__title">{t('apps', 'Applications')}</h1>
        <ApplicationsSearchField controller={controller} />
      </div>
      <div ref={setBody} className="zv-apps-page__body" data-status={status}>
        {content}
      </div>
    </section>
  );
}
