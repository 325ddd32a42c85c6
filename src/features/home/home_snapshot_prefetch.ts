import type { StoreHomeData } from '../../core/store/store_home_data';
import type { StoreRepository } from '../../core/store/store_repository';

interface Prefetch {
  readonly language: string;
  readonly pending: Promise<StoreHomeData | null>;
  /** Undefined until the read has settled. */
  settled: StoreHomeData | null | undefined;
}

const prefetches = new WeakMap<StoreRepository, Prefetch>();

function currentPrefetch(repository: StoreRepository): Prefetch | null {
  const prefetch = prefetches.get(repository);
  return prefetch !== undefined && prefetch.language === repository.service.lang() ? prefetch : null;
}

/**
 * Reads and parses the stored home snapshot ahead of the shell (while the splash still shows), so
 * the shell's first frame draws the feed with its data instead of drawing it twice. Once per
 * language; it changes nothing on screen.
 */
export function prefetchCachedHome(repository: StoreRepository): void {
  if (currentPrefetch(repository) !== null) return;
  const pending = repository.cachedHome().catch(() => null);
  const prefetch: Prefetch = { language: repository.service.lang(), pending, settled: undefined };
  void pending.then((home) => (prefetch.settled = home));
  prefetches.set(repository, prefetch);
}

/** The snapshot read ahead for the current language, when that read has already settled. */
export function prefetchedHome(repository: StoreRepository): StoreHomeData | null {
  return currentPrefetch(repository)?.settled ?? null;
}

/**
 * The stored snapshot of the current language: the one read ahead (taken once, so a later start of
 * the shell, or a return to this language, reads the store again), else a fresh read.
 */
export function takeCachedHome(repository: StoreRepository): Promise<StoreHomeData | null> {
  const prefetch = currentPrefetch(repository);
  if (prefetch === null) return repository.cachedHome();
  prefetches.delete(repository);
  return prefetch.pending;
}
