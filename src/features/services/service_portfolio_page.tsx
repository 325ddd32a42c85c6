/*
 * Shows one portfolio item that the route hands over complete, so the page loads no data and has
 * no waiting or failure state of its own. Parts the item lacks are left out: a blank image, demo
 * or source address, or an empty stack, renders nothing. Both links go through one launch helper
 * to the platform's URL launcher.
 */
import { useState } from 'react';
import type { ServicePortfolioItem } from '../../core/content/service_item';
import { AppUrlLauncher } from '../../core/web/app_url_launcher';
import type { UrlLauncher } from '../../platform/url_launcher';
import { useT } from '../../shared/services/app_locale_scope';
import { CodeIcon } from '../../shared/widgets/icons';
import { PageScaffold } from '../../shared/widgets/page_scaffold';
import { OpenInNewIcon } from '../../shared/widgets/page_icons';
import './services_page.css';

export interface ServicePortfolioPageProps {
  readonly item: ServicePortfolioItem;
  readonly urlLauncher: UrlLauncher;
}

/**
 * Rendered only for an address that is not blank, so failed covers just the case where an image
 * was there to load and did not. The replacement div keeps the picture's class, and so its
 * styling, without a broken-image mark.
 */
function PortfolioPicture({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  // A picture that does not load leaves its space empty.
  if (failed) return <div className="zv-portfolio__picture" data-testid="portfolio-picture-failed" />;
  // The fixed height holds the place while the image loads, so the title and text below do not
  // move.
  return <img className="zv-portfolio__picture" src={address} alt="" height={220} decoding="async" onError={() => setFailed(true)} />;
}

/** One piece of past work: its picture, description, stack, and links to the live demo and the source. */
export function ServicePortfolioPage({ item, urlLauncher }: ServicePortfolioPageProps) {
  const t = useT();
  // Outside the app, without waiting; an address nothing can open opens nothing.
  const launch = (address: string) => void AppUrlLauncher.open(urlLauncher, address);
  // The addresses are trimmed for the test, so one made only of spaces counts as missing and gets
  // no button. With both missing, the links container is still there but empty.
  return (
    <PageScaffold title={item.title} testId="portfolio-page" scroll>
      <article className="zv-portfolio">
        {item.image.trim() !== '' && <PortfolioPicture address={item.image.trim()} />}
        <h2 className="zv-portfolio__title">{item.title}</h2>
        <p className="zv-portfolio__description">{item.description}</p>
        {item.stack !== '' && <span className="zv-portfolio__stack">{item.stack}</span>}
        <div className="zv-portfolio__links">
          {item.demo.trim() !== '' && (
            <button type="button" className="zv-portfolio__demo" onClick={() => launch(item.demo)}>
              <OpenInNewIcon size={18} />
              {t('service_view_project', 'View project')}
            </button>
          )}
          {item.github.trim() !== '' && (
            <button type="button" className="zv-portfolio__github" onClick={() => launch(item.github)}>
              <CodeIcon size={18} />
              GitHub
            </button>
          )}
        </div>
      </article>
    </PageScaffold>
  );
}
