/*
 * Shows the update dialog in the four combinations of optional or forced, with or without a
 * changelog. The offers are built once when the module loads, and the view draws one captioned
 * dialog for each.
 */
import { UpdateInfo } from '../../core/update/app_update_service';
import { AppUpdateDialogView } from '../../shared/widgets/app_update_dialog';
import type { GallerySection } from '../gallery_section';
import './update_dialog_section.css';

/**
 * Lines in both scripts, parted by newlines, show how the dialog handles mixed text direction.
 */
const CHANGELOG = '• پرداخت سریع‌تر\n• رفع اشکال در سبد خرید\n• Faster checkout';

/**
 * Versions and address stay fixed, so the previews differ only in the two arguments.
 */
function offer(isForced: boolean, changelog: string): UpdateInfo {
  return new UpdateInfo({ isForced, latest: '1.2.0', current: '1.0.0', downloadUrl: 'https://shop.test/app.apk', changelog });
}

const VARIANTS = [
  { id: 'optional-changelog', caption: 'optional, with changelog', info: offer(false, CHANGELOG) },
  { id: 'optional-plain', caption: 'optional, no changelog', info: offer(false, '') },
  { id: 'forced-changelog', caption: 'forced, with changelog', info: offer(true, CHANGELOG) },
  { id: 'forced-plain', caption: 'forced, no changelog', info: offer(true, '') },
];

// Previews record nothing: "Later" here must not decline a real offer in this browser's store.
const dismissNothing = async () => undefined;

/**
 * Closing does nothing, so every dialog stays in the grid after its buttons are pressed.
 */
function UpdateDialogVariants() {
  return (
    <div className="zv-gallery-update-grid">
      {VARIANTS.map(({ id, caption, info }) => (
        <figure key={id} className="zv-gallery-update-variant" data-testid={`update-${id}`}>
          <figcaption>{caption}</figcaption>
          <AppUpdateDialogView info={info} onClose={() => undefined} dismiss={dismissNothing} />
        </figure>
      ))}
    </div>
  );
}

export const updateDialogSection: GallerySection = { id: 'update-dialog', title: 'Update dialog', view: UpdateDialogVariants };
