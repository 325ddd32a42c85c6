import type { ContentService } from '../../core/content/content_service';
import type { PictureCache } from '../../platform/picture_cache';

export interface CacheClearing {
  readonly contentService: Pick<ContentService, 'clearCache'>;
  readonly pictureCache: PictureCache;
  /** Asked after the wait: the success message is shown only while the page is. */
  readonly isShown: () => boolean;
  readonly onCleared: () => void;
}

/**
 * Empties the pictures first, then the content service's copies and every stored offline copy.
 * A failing content step ends without the message; the pictures are gone by then.
 */
export async function clearAppCaches({ contentService, pictureCache, isShown, onCleared }: CacheClearing): Promise<void> {
  await pictureCache.clear();
  try {
    await contentService.clearCache();
  } catch {
    return;
  }
  if (isShown()) onCleared();
}
