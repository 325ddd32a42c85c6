/*
 * Shows a product's videos as tappable cards, each with a poster, a play mark and, when there is
 * one, a title. A tap passes the video's url to the caller's openUrl, so the tab itself never
 * decides how an address is opened. An empty list gives a short message in place of the cards.
 */
import { useState } from 'react';
import { useT } from '../../../shared/services/app_locale_scope';
import type { ProductVideo } from '../../../core/store/product_video';
import { PressableScale } from '../../../shared/widgets/pressable_scale';
import { PlayFilledIcon } from '../../../shared/widgets/icons';

function Poster({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  // With no address, or once the image has failed to load, nothing is drawn: the card keeps its
  // frame, veil and play mark instead of showing a broken image. The onError handler below sets
  // the flag, and that redraw takes the img away.
  if (src === '' || failed) return null;
  return <img className="zv-video-card__poster" src={src} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />;
}

/** One card per video; a tap opens the video outside the app. */
export function VideosTab({ videos, openUrl }: { videos: readonly ProductVideo[]; openUrl: (address: string) => void }) {
  const t = useT();
  if (videos.length === 0) {
    return (
      <p className="zv-tab-empty zv-tab-empty--videos" data-testid="product-videos-empty">
        {t('ویدیویی برای این محصول ثبت نشده است.', 'No videos available for this product.')}
      </p>
    );
  }
  return (
    <div className="zv-videos" data-testid="product-videos">
      {videos.map((video, index) => (
        <PressableScale
          key={index}
          onTap={() => openUrl(video.url)}
          scale={0.96}
          durationMs={120}
          className="zv-video-card"
          label={video.title === '' ? t('پخش ویدیو', 'Play video') : video.title}
          testId="product-video"
        >
          <span className="zv-video-card__frame">
            <Poster src={video.poster} />
            <span className="zv-video-card__veil" />
            <span className="zv-video-card__play">
              <PlayFilledIcon size={30} />
            </span>
            {video.title !== '' && (
              <span className="zv-video-card__title" data-testid="product-video-title">
                {video.title}
              </span>
            )}
          </span>
        </PressableScale>
      ))}
    </div>
  );
}
