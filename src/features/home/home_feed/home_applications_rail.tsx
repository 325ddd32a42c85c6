import { useRef } from 'react';
import type { ProductSummary } from '../../../core/store/product_summary';
import { useT } from '../../../shared/services/app_locale_scope';
import { AppsGridIcon } from '../../../shared/widgets/icons';
import { ProductHeroScope, productHeroTag } from '../../../shared/widgets/product/product_hero_tag';
import { SectionHeader } from '../../../shared/widgets/section_header';
import { StaggeredItemEntrance } from '../../../shared/widgets/staggered_item_entrance';
import { useHomeTabShown } from '../home_tab_shown';
import { HomeAppCard } from './home_app_card';
import { useStripCardsBuilt } from './use_strip_cards_built';
import './home_rail_strip.css';
import './home_applications_rail.css';

const SLOT_PX = 160 + 12;
/** Enough for a phone's width before the strip has been measured. */
const INITIAL_BUILT = 4;

export interface HomeApplicationsRailProps {
  readonly applications: readonly ProductSummary[];
  readonly onViewAll: () => void;
  readonly onOpen: (application: ProductSummary, heroTag: string) => void;
}

/** The feed's applications under their header, as a sideways strip of cards built as they scroll into view. */
export function HomeApplicationsRail({ applications, onViewAll, onOpen }: HomeApplicationsRailProps) {
  const t = useT();
  const title = t('apps', 'Apps');
  // The feed stays alive behind other tabs; the cards come back when it shows (the strip keeps its height).
  const displayed = useHomeTabShown();
  const list = useRef<HTMLDivElement>(null);
  const built = useStripCardsBuilt(list, applications.length, SLOT_PX, INITIAL_BUILT);
  return (
    <section className="zv-home-apps" aria-label={title} data-testid="home-applications">
      {/* No action text: the header's own default shows in every language. */}
      <SectionHeader title={title} icon={<AppsGridIcon />} onAction={onViewAll} testId="home-applications-header" />
      <div ref={list} className="zv-home-strip zv-home-apps__list" role="list">
        {displayed && applications.map((application, index) => {
          const heroTag = productHeroTag(ProductHeroScope.homeApplications, application.id);
          return (
            <div key={`${application.id}:${index}`} className="zv-home-apps__slot" role="listitem">
              {index < built && (
                <StaggeredItemEntrance index={index} delayStepMs={35} durationMs={400} slideDistance={20} startScale={0.94}>
                  <HomeAppCard product={application} heroTag={heroTag} onTap={() => onOpen(application, heroTag)} />
                </StaggeredItemEntrance>
              )}
            </div>
          );
        })}
      </div>
    </section>
  );
}
