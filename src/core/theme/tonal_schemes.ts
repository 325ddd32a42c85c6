import type { SyncPreferences } from '../../platform/preferences';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { TONAL_ROLE_NAMES, type TonalRoles } from './tonal_roles';

export type TonalGenerator = (seed: number, dark: boolean) => TonalRoles;

/** Generated schemes kept across starts, so a start with a known seed never loads the generator. */
export const TONAL_SCHEMES_KEY = 'zelvan_tonal_schemes_v1';
const KEPT_SCHEMES = 8;

function keyOf(seed: number, dark: boolean): string {
  return `${seed >>> 0}:${dark ? 'dark' : 'light'}`;
}

function isArgb(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xffffffff;
}

function readRoles(value: unknown): TonalRoles | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const roles: Partial<Record<keyof TonalRoles, number>> = {};
  for (const name of TONAL_ROLE_NAMES) {
    const role: unknown = (value as Record<string, unknown>)[name];
    if (!isArgb(role)) return null;
    roles[name] = role;
  }
  return Object.freeze(roles as TonalRoles);
}

/**
 * The colour schemes the themes draw from. The generator (the colour package) loads on demand;
 * its schemes are remembered in memory and in the synchronous preferences. Listeners hear when a
 * scheme that was missing becomes available.
 */
export class TonalSchemeCache extends ChangeNotifier {
  private _generator: TonalGenerator | null = null;
  private _loading: Promise<TonalGenerator | null> | null = null;
  private readonly _schemes = new Map<string, TonalRoles>();
  private _store: SyncPreferences | null = null;

  constructor(private readonly _loadGenerator: () => Promise<TonalGenerator>) {
    super();
  }

  /** Reads the remembered schemes; damaged entries are dropped. */
  attachStore(store: SyncPreferences): void {
    this._store = store;
    let stored: unknown;
    try {
      stored = JSON.parse(store.getString(TONAL_SCHEMES_KEY) ?? '{}');
    } catch {
      stored = {};
    }
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return;
    for (const [key, value] of Object.entries(stored)) {
      const roles = readRoles(value);
      if (roles !== null && !this._schemes.has(key)) this._schemes.set(key, roles);
    }
  }

  useGenerator(generator: TonalGenerator): void {
    this._generator = generator;
  }

  /** The scheme, or null while the generator still has to load (a load is then started). */
  roles(seed: number, dark: boolean): TonalRoles | null {
    const key = keyOf(seed, dark);
    const known = this._schemes.get(key);
    if (known) return known;
    if (this._generator) return this._remember(key, this._generator(seed, dark));
    void this._generatorLoaded().then((generator) => {
      if (generator) this.notifyListeners();
    });
    return null;
  }

  /** Makes sure the schemes are at hand, loading the generator only when one is missing. */
  async ensure(seeds: readonly (readonly [seed: number, dark: boolean])[]): Promise<void> {
    const missing = seeds.filter(([seed, dark]) => !this._schemes.has(keyOf(seed, dark)));
    if (missing.length === 0) return;
    const generator = await this._generatorLoaded();
    if (!generator) return;
    for (const [seed, dark] of missing) this.roles(seed, dark);
  }

  private _generatorLoaded(): Promise<TonalGenerator | null> {
    if (this._generator) return Promise.resolve(this._generator);
    this._loading ??= this._loadGenerator().then(
      (generator) => {
        this._generator = generator;
        return generator;
      },
      () => {
        // A failed load leaves the approximation in place; the next miss tries again.
        this._loading = null;
        return null;
      },
    );
    return this._loading;
  }

  private _remember(key: string, roles: TonalRoles): TonalRoles {
    const frozen = Object.freeze({ ...roles });
    this._schemes.set(key, frozen);
    while (this._schemes.size > KEPT_SCHEMES) this._schemes.delete(this._schemes.keys().next().value!);
    try {
      this._store?.setString(TONAL_SCHEMES_KEY, JSON.stringify(Object.fromEntries(this._schemes)));
    } catch {
      // Only a cache: the next start computes the scheme again.
    }
    return frozen;
  }
}

export const tonalSchemes = new TonalSchemeCache(async () => (await import('./tonal_scheme_generator')).generateTonalRoles);
