/*
 * Draws the developer section of an application page: a name with an avatar letter, then one
 * button for each link that developerLinks finds in the product detail. A tap goes one of two
 * ways: a link of kind 'support' runs the action from useSupportEntry, which may ask for a sign-in
 * first, and any other link hands its address to the app's launcher. Neither is waited for, so the
 * card keeps no state about a tap in progress.
 */
import type { ReactNode } from 'react';
import type { ProductDetail } from '../../../core/store/product_detail';
import { useT } from '../../../shared/services/app_locale_scope';
import {
  BusinessIcon,
  CodeIcon,
  DocumentIcon,
  LanguageIcon,
  PlayFilledIcon,
  PlugIcon,
  ShoppingBagIcon,
  StorefrontIcon,
  SupportAgentIcon,
} from '../../../shared/widgets/icons';
import { developerInitial, developerName } from '../../../shared/widgets/product/application_marks';
import { useAppUrlLauncher } from '../../../shared/widgets/use_app_url_launcher';
import { developerLinks, type DeveloperLinkIcon } from './application_facts';
import { useSupportEntry } from './use_support_entry';

/**
 * Keyed by DeveloperLinkIcon, so a name added to that union needs an icon here before the code
 * compiles. The elements are built once, when the module loads, and shared by every card.
 */
const LINK_ICONS: Readonly<Record<DeveloperLinkIcon, ReactNode>> = {
  bazaar: <ShoppingBagIcon size={16} />,
  myket: <StorefrontIcon size={16} />,
  play: <PlayFilledIcon size={16} />,
  github: <CodeIcon size={16} />,
  wordpress: <PlugIcon size={16} />,
  demo: <LanguageIcon size={16} />,
  docs: <DocumentIcon size={16} />,
  support: <SupportAgentIcon size={16} />,
};

export interface DeveloperSupportCardProps {
  /**
   * Its summary gives the name; the whole detail gives the links and the support address.
   */
  readonly detail: ProductDetail;
  /** The page has the app's content service: support runs as a signed-in session. */
  readonly signedInSupport: boolean;
}

/** The developer with an avatar letter, the links the shop gave for the application, and App Support. */
export function DeveloperSupportCard({ detail, signedInSupport }: DeveloperSupportCardProps) {
  const t = useT();
  const launcher = useAppUrlLauncher();
  // Called on each render, as a hook must be, even when no support link is listed. Nothing runs
  // until the returned action is called by a tap.
  const support = useSupportEntry(detail, signedInSupport);
  // The avatar letter below is taken from this same string, so the two cannot disagree.
  const name = developerName(detail.summary);
  const title = t('developer_info', 'Developer Information');
  return (
    <section className="zv-app-card" aria-label={title} data-testid="application-developer-card">
      <h2 className="zv-app-card__heading">
        <BusinessIcon size={20} className="zv-app-section__icon" />
        {title}
      </h2>
      <div className="zv-app-developer">
        <span className="zv-app-developer__avatar" aria-hidden="true">
          {developerInitial(name)}
        </span>
        <span className="zv-app-developer__texts">
          <span className="zv-app-developer__name" dir="auto">
            {name}
          </span>
          <span className="zv-app-developer__role">{t('official_developer', 'Official Developer')}</span>
        </span>
      </div>
      <div className="zv-app-links">
        {developerLinks(detail).map((link) => (
          <button
            key={link.icon}
            type="button"
            className="zv-app-link"
            data-link={link.icon}
            data-testid="application-link"
            // An address nothing opens does nothing visible.
            onClick={() => void (link.kind === 'support' ? support() : launcher.open(link.url))}
          >
            <span className="zv-app-link__icon" aria-hidden="true">
              {LINK_ICONS[link.icon]}
            </span>
            {t(link.label.key, link.label.english)}
          </button>
        ))}
      </div>
    </section>
  );
}
