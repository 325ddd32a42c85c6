import type { AsyncPreferences } from '../../platform/preferences';
import type { HomeCustomGroup } from '../config/home_config';
import { decodeJsonMap } from '../util/json';
import { HomeGroup } from './home_group';
import { homeSnapshotJson, homeSnapshotKey } from './home_snapshot';
import { StoreHomeData } from './store_home_data';
import type { StoreService } from './store_service';

/**
 * Keeps the last store home of each language, so the home feed can show it at once, and
 * refreshes it together with the product groups the configuration adds.
 */
export class StoreRepository {
  constructor(
    readonly service: StoreService,
    private readonly _preferences: AsyncPreferences,
  ) {}

  /** The snapshot of the current language, or null when none is stored or it cannot be read. */
  async cachedHome(): Promise<StoreHomeData | null> {
    try {
      const text = await this._preferences.getString(homeSnapshotKey(this.service.lang()));
      if (text === null) return null;
      const document = decodeJsonMap(text);
      return document === null ? null : StoreHomeData.fromJson(document);
    } catch {
      return null;
    }
  }

  /**
   * A fresh home with the configured groups that have products appended after the shop's
   * own, stored as the snapshot of the language the refresh started in. Fails when the
   * home cannot be fetched; the stored snapshot then stays as it was.
   */
  async refreshHome(customGroups: readonly HomeCustomGroup[]): Promise<StoreHomeData> {
    // Every request of one refresh uses this language, so its snapshot never mixes two.
    const language = this.service.lang();
    const home = await this.service.home(language);
    const configured = await Promise.all(
      customGroups.map(async (group) => {
        const products = await this.service.groupProducts(group.source, group.value, group.limit, language);
        return new HomeGroup(group.id, group.title, products);
      }),
    );
    const refreshed = new StoreHomeData({
      categories: home.categories,
      latestProducts: home.latestProducts,
      bestSellers: home.bestSellers,
      applications: home.applications,
      customGroups: [...home.customGroups, ...configured.filter((group) => group.items.length > 0)],
    });
    try {
      await this._preferences.setString(homeSnapshotKey(language), JSON.stringify(homeSnapshotJson(refreshed)));
    } catch {
      // The fresh home is still worth showing; the older snapshot stays for the next start.
    }
    return refreshed;
  }
}
