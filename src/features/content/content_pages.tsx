/*
 * Renders an information page chosen by its slug. `StaticPage` takes the text direction from the
 * current locale, puts the caller's title in the bar and passes its props on to `StaticPageBody`,
 * which picks a built-in view or falls back to fetching through `contentService`.
 */
import type { AppConfig } from '../../core/config/app_config';
import type { ContentService } from '../../core/content/content_service';
import { ContentPageBar } from './content_page_bar';
import { AboutUsView } from './static_about_view';
import { ContactUsView } from './static_contact_view';
import { FetchedInformationPage } from './static_fetched_page';
import { builtInInformationPage } from './static_page_slugs';
import { PrivacyPolicyView, TermsOfServiceView } from './static_policy_views';
import { useAppLocale } from '../../shared/services/app_locale_scope';
import './content_pages.css';

export interface StaticPageProps {
  readonly contentService: ContentService;
  readonly slug: string;
  readonly title: string;
  /**
   * Read by the contact view alone, where leaving it out and passing null mean the same.
   */
  readonly config?: AppConfig | null;
}

function StaticPageBody({ contentService, slug, config }: StaticPageProps) {
  // Matching ignores case and outer spaces, so ` About-Us ` gives `about` and needs no fetch.
  switch (builtInInformationPage(slug)) {
    case 'about':
      return <AboutUsView />;
    case 'contact':
      return <ContactUsView config={config ?? null} />;
    case 'privacy':
      return <PrivacyPolicyView />;
    case 'terms':
      return <TermsOfServiceView />;
    case null:
      // The slug goes on as given; its normalised form serves the matching alone.
      return <FetchedInformationPage contentService={contentService} slug={slug} />;
  }
}

/** An information page under the caller's title: the about, contact, privacy and terms views, or a page fetched by slug. */
export function StaticPage(props: StaticPageProps) {
  const locale = useAppLocale();
  return (
    <div className="zv-static-page" dir={locale.direction} data-testid="static-page" data-slug={props.slug}>
      <ContentPageBar title={props.title} />
      <main className="zv-static-page__body">
        <StaticPageBody {...props} />
      </main>
    </div>
  );
}
