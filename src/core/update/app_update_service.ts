import type { AsyncPreferences } from '../../platform/preferences';
import { MemoryAsyncPreferences } from '../../platform/preferences';
import type { AppConfig } from '../config/app_config';
import { readOnOnlyWhenTrue, readText } from '../config/json_read';
import { appVersion, webRoot } from '../settings';
import { type Clock, systemClock } from '../util/clock';
import { webDownloadAddress } from './download_address';
import { UpdateInfo } from './update_info';
import { compareVersions } from './version_compare';

export { UpdateInfo } from './update_info';

export const DISMISSED_VERSION_KEY = 'zelvan.app_update.dismissed_v1';
export const LAST_CHECK_TIME_KEY = 'zelvan.app_update.last_check_time_v1';

const DEFAULT_VERSION = '1.0.0';

/**
 * Decides whether the configuration offers no update, an optional one or a forced one,
 * and remembers the optional version the user declined.
 */
export class AppUpdateService {
  private static _instance: AppUpdateService | null = null;

  constructor(
    private readonly _preferences: AsyncPreferences,
    private readonly _clock: Clock = systemClock,
  ) {}

  /** The app's service, set by start-up over the app's store; before that, one over an in-memory store. */
  static get instance(): AppUpdateService {
    AppUpdateService._instance ??= new AppUpdateService(new MemoryAsyncPreferences());
    return AppUpdateService._instance;
  }

  static set instance(service: AppUpdateService) {
    AppUpdateService._instance = service;
  }

  static _compareVersions(a: string, b: string): number {
    return compareVersions(a, b);
  }

  /** The offer to show, or null; never fails (any error means no offer). */
  async checkUpdate(config: AppConfig): Promise<UpdateInfo | null> {
    try {
      if (!config.hasUpdateAlerts) return null;
      const android = config.androidUpdate;
      if (Object.keys(android).length === 0) return null;
      const latest = readText(android, 'latest', DEFAULT_VERSION);
      const minimum = readText(android, 'minimum', DEFAULT_VERSION);
      const newer = compareVersions(latest, appVersion) === 1;
      const forced = readOnOnlyWhenTrue(android, 'force') || compareVersions(appVersion, minimum) === -1;
      if (!newer && !forced) return null;
      if (!forced && (await this._preferences.getString(DISMISSED_VERSION_KEY)) === latest) return null;
      await this._preferences.setString(LAST_CHECK_TIME_KEY, String(Math.trunc(this._clock.nowMs())));
      return new UpdateInfo({
        isForced: forced,
        latest,
        current: appVersion,
        downloadUrl: this._downloadUrl(readText(android, 'download_url', '')),
        changelog: config.updateChangelog,
      });
    } catch {
      return null;
    }
  }

  /** Stores `version` as declined; only the last declined version is kept. Rejects when the store fails. */
  async dismissUpdate(version: string): Promise<void> {
    await this._preferences.setString(DISMISSED_VERSION_KEY, version);
  }

  /** The offered address when it is a web one, else the shop's web address (when that is one). */
  private _downloadUrl(offered: string): string {
    return webDownloadAddress(offered) ?? webDownloadAddress(webRoot) ?? '';
  }
}
