/** Pictures the app keeps for showing again; emptying them makes the next showing load afresh. */
export interface PictureCache {
  /** Never fails: what cannot be emptied stays. */
  clear(): Promise<void>;
}

/**
 * The page's Cache Storage, where a web view keeps what it stores for the app, save the app's own
 * font files (those are settings, not cached pictures). The browser's HTTP and memory caches are
 * its own; no page can empty them.
 */
export class CacheStoragePictureCache implements PictureCache {
  constructor(
    private readonly _keep: readonly string[],
    private readonly _storage: CacheStorage | null = typeof caches === 'undefined' ? null : caches,
  ) {}

  async clear(): Promise<void> {
    if (this._storage === null) return;
    try {
      const names = await this._storage.keys();
      await Promise.all(names.filter((name) => !this._keep.includes(name)).map((name) => this._storage!.delete(name)));
    } catch {
      // Storage refused (a private window); nothing to empty then.
    }
  }
}

export class FakePictureCache implements PictureCache {
  clears = 0;

  async clear(): Promise<void> {
    this.clears++;
  }
}
