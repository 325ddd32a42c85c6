/*
 * Shows the shop's services as a header and one card per service inside a pull-to-refresh area.
 * The controller, built over a catalogue that reads the given content service, holds the list and
 * the loading flag, and the page draws again when it notifies. A card leads two ways: to the
 * portfolio route within the app, or through the URL launcher to a consultation address outside
 * it.
 */
import type { CSSProperties } from 'react';
import type { ContentService } from '../../core/content/content_service';
import { consultationAddress } from '../../core/content/consultation_address';
import type { ServicePortfolioItem } from '../../core/content/service_item';
import { ServicesCatalogue } from '../../core/content/services_catalogue';
import { AppPalette } from '../../core/theme/app_palette';
import { AppUrlLauncher } from '../../core/web/app_url_launcher';
import type { UrlLauncher } from '../../platform/url_launcher';
import { useOpen } from '../../shared/navigation/use_open';
import { useT } from '../../shared/services/app_locale_scope';
import { useAppTheme } from '../../shared/widgets/app_theme_context';
import { GradientBadge } from '../../shared/widgets/gradient_badge';
import { PageScaffold } from '../../shared/widgets/page_scaffold';
import { PullToRefresh } from '../../shared/widgets/pull_to_refresh';
import { usePageController } from '../../toolkit/page_controller';
import { useSnackBars } from '../../toolkit/snack_bar';
import { useListenable } from '../../toolkit/use_listenable';
import { ServiceCard } from './service_card';
import { ServicesController } from './services_controller';
import './services_page.css';

/**
 * The services route fills both props from the app's services; the route's own parameters play no
 * part.
 */
export interface ServicesPageProps {
  readonly contentService: ContentService;
  readonly urlLauncher: UrlLauncher;
}

/**
 * The badge text stays the same in every language, while title and body are looked up by key with
 * the English text passed alongside.
 */
function ServicesHeader() {
  const t = useT();
  const { brightness } = useAppTheme();
  return (
    <header className="zv-services-header" data-brightness={brightness}>
      <GradientBadge text="ZELVAN SERVICES" gradient={AppPalette.blueGradient} padding="5px 10px" />
      <h2 className="zv-services-header__title">{t('services_header_title', 'Web Development, Software & Custom Solutions')}</h2>
      <p className="zv-services-header__text">
        {t('services_header_body', 'Every project path from discovery to delivery is transparent, modular, and built on modern engineering standards.')}
      </p>
    </header>
  );
}

/** The shop's development and design services: the built-in catalogue until the shop's own list arrives. */
export function ServicesPage({ contentService, urlLauncher }: ServicesPageProps) {
  const t = useT();
  const open = useOpen();
  const snackBars = useSnackBars();
  // Passed as a factory, because a direct constructor call here would build a new catalogue and
  // controller on every render.
  const controller = usePageController(() => new ServicesController(new ServicesCatalogue(contentService)));
  useListenable(controller);
  const { brightness } = useAppTheme();

  const consult = async (title: string) => {
    const opened = await AppUrlLauncher.openExternal(urlLauncher, consultationAddress(title));
    // The page can be left while the launch is pending, so isShown is asked after the wait;
    // otherwise a failed launch could put its message over another page.
    if (!opened && controller.isShown) {
      snackBars.show({ message: t('services_contact_failed', 'Could not open contact page'), floating: true });
    }
  };
  // The item travels as a route parameter, which the servicePortfolio route hands on to its page
  // as a prop.
  const openPortfolio = (item: ServicePortfolioItem) => void open('servicePortfolio', { item });

  // The progress bar sits above the list and does not replace it, so cards already held stay
  // visible during a load. The card key joins index and titleFa, which keeps two services with
  // equal titles apart. The cast is needed because CSSProperties does not list custom properties
  // such as the card shadow.
  return (
    <PageScaffold title={t('services_title', 'ZelVan Services')} testId="services-page">
      <PullToRefresh onRefresh={() => controller.refresh()} label={t('loading', 'Loading...')}>
        <div className="zv-services" style={{ '--zv-services-card-shadow': AppPalette.cardShadow(brightness) } as CSSProperties}>
          {controller.loading && <div className="zv-services__progress" role="progressbar" aria-label={t('loading', 'Loading...')} />}
          <ServicesHeader />
          <div className="zv-services__list" data-testid="services-list">
            {controller.services.map((service, index) => (
              <ServiceCard key={`${index}-${service.titleFa}`} service={service} onOpenPortfolio={openPortfolio} onConsult={(title) => void consult(title)} />
            ))}
          </div>
        </div>
      </PullToRefresh>
    </PageScaffold>
  );
}
