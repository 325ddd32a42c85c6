import { AppUrlLauncher } from '../../core/web/app_url_launcher';
import { PriceHelper } from '../../core/theme/price_helper';
import { textOf } from '../../core/util/model_json';
import type { UrlLauncher } from '../../platform/url_launcher';

/** Any JSON value as display text: its text form with markup removed; none gives "". */
export function plainText(value: unknown): string {
  return PriceHelper.cleanHtml(textOf(value));
}

/**
 * Opens an address outside the app without waiting; a blank or unreadable address, or one no
 * application takes, does nothing.
 */
export function launchAddress(launcher: UrlLauncher, address: string): void {
  void AppUrlLauncher.open(launcher, address.trim());
}
