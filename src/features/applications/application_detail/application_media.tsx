/*
 * Shows the product's pictures in a strip and reports which one was pressed by its index. Opening
 * the viewer is the caller's task, and each picture handles its own loading failure.
 */
import { useState } from 'react';
import { useT } from '../../../shared/services/app_locale_scope';
import { BrokenImageIcon, PhotoLibraryIcon, ZoomInIcon } from '../../../shared/widgets/icons';
import { PressableScale } from '../../../shared/widgets/pressable_scale';

function Screenshot({ src }: { src: string }) {
  // Held per picture, so one broken address does not affect its neighbours. It never returns to
  // false, but the slot's key contains the address, so a changed address starts afresh.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className="zv-app-shot__fallback" data-testid="application-screenshot-fallback">
        <BrokenImageIcon size={36} />
      </span>
    );
  }
  // The alt text is empty because the surrounding button already carries the label. The fixed
  // width and height give the browser the picture's proportions before it loads.
  return (
    <img className="zv-app-shot__image" src={src} alt="" width={175} height={310} loading="lazy" decoding="async" draggable={false} onError={() => setFailed(true)} />
  );
}

/** The gallery as a sideways strip of phone-shaped pictures; each opens the zoom viewer at itself. */
export function ScreenshotsSection({ gallery, onZoom }: { gallery: readonly string[]; onZoom: (index: number) => void }) {
  const t = useT();
  const title = t('تصاویر برنامه', 'Screenshots');
  // The index is part of the key because the same address may occur twice in a gallery. Labels
  // count from 1 while `onZoom` gets the index from 0: the first of five reads 1 of 5 and reports
  // 0.
  return (
    <section className="zv-app-section" aria-label={title} data-testid="application-screenshots">
      <h2 className="zv-app-section__heading">
        <PhotoLibraryIcon size={20} className="zv-app-section__icon" />
        {title}
      </h2>
      <div className="zv-app-shots" role="list">
        {gallery.map((src, index) => (
          <div key={`${src}:${index}`} className="zv-app-shots__slot" role="listitem">
            <PressableScale
              onTap={() => onZoom(index)}
              scale={0.96}
              className="zv-app-shot"
              label={t('تصویر {index} از {count}', 'Screenshot {index} of {count}')
                .replace('{index}', String(index + 1))
                .replace('{count}', String(gallery.length))}
              testId="application-screenshot"
            >
              <Screenshot src={src} />
              <span className="zv-app-shot__zoom" aria-hidden="true">
                <ZoomInIcon size={16} />
              </span>
            </PressableScale>
          </div>
        ))}
      </div>
    </section>
  );
}
