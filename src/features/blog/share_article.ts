import { useCallback } from 'react';
import { shareAddress } from '../../core/content/blog_models';
import type { ContentObject } from '../../core/content/content_answer';
import { PriceHelper } from '../../core/theme/price_helper';
import { usePlatform } from '../../platform/platform_context';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { useAppUrlLauncher } from '../../shared/widgets/use_app_url_launcher';
import { useSnackBars, type SnackBarMessenger } from '../../toolkit/snack_bar';
import type { SnackBarOptions } from '../../toolkit/snack_bar_messenger';
import { useIsMounted } from '../../toolkit/use_is_mounted';

export const BLOG_SNACK_RADIUS = 12;
export const SUCCESS_BACKGROUND = 'var(--zv-success)';
/** The blog's failures show on red, as its comments' do. */
export const FAILURE_BACKGROUND = 'var(--zv-material-red)';

/**
 * Copies a post's address and says so, offering to open it; the message stays until the user
 * acts on it or another replaces it. A clipboard that refuses is reported as a failure.
 */
export function useShareArticle(homePage: string): (summary: ContentObject) => Promise<void> {
  const { clipboard } = usePlatform();
  const snackBars = useSnackBars();
  const launcher = useAppUrlLauncher();
  const locale = useAppLocale();
  const t = useT();
  const isMounted = useIsMounted();
  return useCallback(
    async (summary: ContentObject) => {
      const address = shareAddress(summary, homePage);
      try {
        await clipboard.writeText(address);
      } catch (error) {
        if (!isMounted()) return;
        showBlogMessage(snackBars, {
          message: PriceHelper.userFriendlyError(error, null, locale.language),
          floating: true,
          radius: BLOG_SNACK_RADIUS,
          backgroundColor: FAILURE_BACKGROUND,
        });
        return;
      }
      if (!isMounted()) return;
      showBlogMessage(snackBars, {
        message: t('لینک مقاله در کلیپ‌بورد کپی شد.', 'Article link copied to clipboard.'),
        floating: true,
        radius: BLOG_SNACK_RADIUS,
        backgroundColor: SUCCESS_BACKGROUND,
        durationMs: Infinity,
        action: { label: t('باز کردن', 'Open'), onPress: () => void launcher.open(address) },
      });
    },
    [clipboard, homePage, isMounted, launcher, locale, snackBars, t],
  );
}

/**
 * A message of the blog's screens replaces the one on show: the share message stays until it is
 * acted on, so one queued behind it would never show.
 */
export function showBlogMessage(snackBars: SnackBarMessenger, options: SnackBarOptions): void {
  snackBars.hideCurrent();
  snackBars.show(options);
}

/** The short message after a bookmark changed. */
export function showBookmarkMessage(snackBars: SnackBarMessenger, message: string): void {
  showBlogMessage(snackBars, { message, floating: true, radius: BLOG_SNACK_RADIUS, durationMs: 2000 });
}
