import type { ContentService } from '../../core/content/content_service';

/** A cache of pictures the app can empty. */
export interface PictureCache {
  clear(): Promise<void>;
}

export interface CacheClearing {
  readonly contentService: Pick<ContentService, 'clearCache'>;
  readonly pictureCaches: readonly PictureCache[];
  /** Asked after the wait: the success message is shown only while the page is. */
  readonly isShown: () => boolean;
  readonly onCleared: () => void;
}

/**
 * Empties the picture caches, then the content service's copies and every stored offline copy.
 * A failing picture cache does not stop the rest; a failing content step ends without the message.
 */
export async function clearAppCaches({ contentService, pictureCaches, isShown, onCleared }: CacheClearing): Promise<void> {
  await Promise.all(pictureCaches.map((cache) => cache.clear().catch(() => undefined)));
  try {
    await contentService.clearCache();
  } catch {
    return;
  }
  if (isShown()) onCleared();
}
