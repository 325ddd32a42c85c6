import type { AppConfig } from '../../core/config/app_config';
import type { ContentService } from '../../core/content/content_service';
import type { AppLocaleController } from '../../core/locale/app_locale_controller';
import { pageRoute, type Navigator } from '../../toolkit/navigator';
import { PendingPage } from '../home/pending_pages';

export interface StaticPageProps {
  readonly contentService: ContentService;
  readonly locale: AppLocaleController;
  readonly slug: string;
  readonly title: string;
  readonly config?: AppConfig | null;
}

export function StaticPage(props: StaticPageProps) {
  return <PendingPage title={props.title} pushed />;
}

/** Pushes an information page as an ordinary page. */
export function openStaticPage(navigator: Navigator, props: StaticPageProps): Promise<unknown> {
  return navigator.push(pageRoute(() => <StaticPage {...props} />, { name: `page:${props.slug}` }));
}
