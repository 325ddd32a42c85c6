/*
 * Draws the top of the application page: the picture beside the name, developer, chips and
 * tagline. Its icon element has two users, the flight that arrives from the tile which opened the
 * page and the flight that later leaves for the cart. One ref callback therefore registers the
 * element with the hero target and stores it in the page's ref, then undoes both when the element
 * goes. Sharing is left to the page through a callback.
 */
import { useCallback, type RefObject } from 'react';
import type { ProductDetail } from '../../../core/store/product_detail';
import { useT } from '../../../shared/services/app_locale_scope';
import { CodeIcon, PlugIcon, ShareIcon } from '../../../shared/widgets/icons';
import { developerName } from '../../../shared/widgets/product/application_marks';
import { ApplicationPicture } from '../../../shared/widgets/product/application_picture';
import { useHeroTarget } from '../../../shared/widgets/product/hero_flight';
import { StaggeredItemEntrance } from '../../../shared/widgets/staggered_item_entrance';

/**
 * The page creates the icon ref and reads it; this component is the one that fills and clears it.
 */
export interface ApplicationHeaderProps {
  readonly detail: ProductDetail;
  /** The tag of the tile that opened the page: its picture flies into the icon. */
  readonly heroTag: string | undefined;
  /** The icon's box, where the flight to the cart starts. */
  readonly iconBoxRef: RefObject<HTMLElement | null>;
  readonly onShare: () => void;
}

/** The icon, the name with the share button, the developer, the chips and the tagline. */
export function ApplicationHeader({ detail, heroTag, iconBoxRef, onShare }: ApplicationHeaderProps) {
  const t = useT();
  const summary = detail.summary;
  // Called even when the tag is undefined, because hooks must run in the same order on every
  // render.
  const heroTarget = useHeroTarget<HTMLElement>(heroTag);
  // Memoized because React detaches and reattaches an element whenever its ref callback changes
  // identity. An inline function would do so on every render and register the flight target again
  // each time.
  const iconRef = useCallback(
    (element: HTMLElement | null) => {
      // Stored before the hero target is registered, so the page's ref already points at the icon
      // by then.
      iconBoxRef.current = element;
      const landing = heroTarget(element);
      // React runs this cleanup when the element is detached or the callback changes. The
      // landing's own cleanup is optional, hence the optional call.
      return () => {
        landing?.();
        // Clears the ref only while it still holds this element, so a late cleanup cannot wipe out
        // an element that was stored after it.
        if (iconBoxRef.current === element) iconBoxRef.current = null;
      };
    },
    [heroTarget, iconBoxRef],
  );
  return (
    <div className="zv-app-header" data-testid="application-header">
      <span ref={iconRef} className="zv-app-header__icon" data-testid="application-icon">
        <ApplicationPicture src={summary.image} fallbackSize={70} eager className="zv-app-header__picture" />
      </span>
      <StaggeredItemEntrance index={0} delayStepMs={40} slideDistance={20} className="zv-app-header__texts">
        <div className="zv-app-header__name-row">
          <h1 className="zv-app-header__name" dir="auto" data-testid="application-name">
            {summary.name}
          </h1>
          <button
            type="button"
            className="zv-app-icon-button"
            aria-label={t('اشتراک‌گذاری', 'Share')}
            title={t('اشتراک‌گذاری', 'Share')}
            onClick={onShare}
          >
            <ShareIcon size={20} />
          </button>
        </div>
        <p className="zv-app-header__developer" dir="auto" data-testid="application-developer">
          {developerName(summary)}
        </p>
        <div className="zv-app-header__chips">
          {summary.version !== '' && (
            <span className="zv-app-chip zv-app-chip--version" data-testid="application-version-chip">
              {`${t('نسخه', 'Version')} `}
              <span dir="ltr">{summary.version}</span>
            </span>
          )}
          {detail.isWordPressPublished && (
            <span className="zv-app-chip zv-app-chip--wordpress" dir="ltr" data-testid="application-wordpress-chip">
              <PlugIcon size={13} />
              WordPress
            </span>
          )}
          {detail.isGitHubPublished && (
            <span className="zv-app-chip zv-app-chip--github" dir="ltr" data-testid="application-github-chip">
              <CodeIcon size={13} />
              GitHub
            </span>
          )}
        </div>
        {detail.tagline !== '' && (
          <p className="zv-app-header__tagline" dir="auto">
            {detail.tagline}
          </p>
        )}
      </StaggeredItemEntrance>
    </div>
  );
}
