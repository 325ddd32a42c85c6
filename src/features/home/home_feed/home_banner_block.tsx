/*
 * Shows the configured banners in a swipeable pager, one per page. A tap passes the banner's raw
 * route to a shared handler, which works with the store service, so nothing about a destination is
 * resolved until the customer taps. Pictures are optional: a banner stays tappable with its shade
 * and title alone.
 */
import { useState } from 'react';
import type { BannerConfig } from '../../../core/config/home_config';
import type { StoreService } from '../../../core/store/store_service';
import { AppPalette } from '../../../core/theme/app_palette';
import { useT } from '../../../shared/services/app_locale_scope';
import { useAppTheme } from '../../../shared/widgets/app_theme_context';
import { GalleryPager } from '../../../shared/widgets/image_viewer/gallery_pager';
import { PressableScale } from '../../../shared/widgets/pressable_scale';
import { useBannerTap } from './use_banner_tap';
import './home_banner_block.css';

export interface HomeBannerBlockProps {
  readonly banners: readonly BannerConfig[];
  /**
   * The same two calls that bannerDestination needs: product for product routes, categories for
   * category routes.
   */
  readonly storeService: Pick<StoreService, 'product' | 'categories'>;
}

function BannerPicture({ image }: { image: string }) {
  const [failed, setFailed] = useState(false);
  // Covers both a banner configured without a picture and one whose picture failed to load; the
  // image is removed, so no broken-image mark shows over the card.
  if (image === '' || failed) return null;
  return <img className="zv-home-banner__image" src={image} alt="" loading="lazy" decoding="async" draggable={false} onError={() => setFailed(true)} />;
}

/** The configured banners, one page each, moved only by swiping; each resolves its own route. */
export function HomeBannerBlock({ banners, storeService }: HomeBannerBlockProps) {
  const t = useT();
  const { brightness } = useAppTheme();
  // One handler serves all pages; each passes its own route when tapped.
  const tap = useBannerTap(storeService);
  return (
    <section className="zv-home-banners" aria-label={t('بنرها', 'Banners')} aria-roledescription="carousel" data-testid="home-banners">
      <GalleryPager
        count={banners.length}
        onPageChange={() => undefined}
        className="zv-home-banners__pager"
        renderPage={(index) => {
          const banner = banners[index];
          // An index outside the list draws an empty page instead of failing on a missing banner.
          if (banner === undefined) return null;
          // A banner without a title is named by its position counted from one, so index 0 is
          // announced with the number 1. One with a title gets no label, since its visible text
          // already names it.
          return (
            <PressableScale
              onTap={() => void tap(banner.route)}
              scale={0.98}
              className="zv-home-banner"
              style={{ boxShadow: AppPalette.cardShadow(brightness) }}
              label={banner.title === '' ? `${t('بنرها', 'Banners')} ${index + 1}` : undefined}
              testId="home-banner"
            >
              <BannerPicture image={banner.image} />
              <span className="zv-home-banner__shade" aria-hidden="true" />
              {banner.title !== '' && (
                <span className="zv-home-banner__title" dir="auto">
                  {banner.title}
                </span>
              )}
            </PressableScale>
          );
        }}
      />
    </section>
  );
}
