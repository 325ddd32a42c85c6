import { readStringList, writeStringList, type AsyncPreferences } from '../../../platform/preferences';

export const RECENT_SEARCHES_KEY = 'zelvan_recent_searches';
export const MAX_RECENT_SEARCHES = 8;
const MIN_SAVED_LENGTH = 2;

/** The list after searching `term`: it goes first, once; the oldest beyond eight drop. Null when it is not kept. */
export function withRecentSearch(list: readonly string[], term: string): readonly string[] | null {
  const trimmed = term.trim();
  if (trimmed.length < MIN_SAVED_LENGTH) return null;
  return [trimmed, ...list.filter((entry) => entry !== trimmed)].slice(0, MAX_RECENT_SEARCHES);
}

/**
 * The stored recent searches. Writes run one after another, each from the list the one
 * before left, so two quick searches both stay; every failure is silent and changes nothing.
 */
export class RecentSearches {
  private _list: readonly string[] = [];
  private _queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly _preferences: AsyncPreferences,
    private readonly _onChange: () => void,
  ) {}

  get list(): readonly string[] {
    return this._list;
  }

  load(): Promise<void> {
    return this._enqueue(async () => {
      const stored = await readStringList(this._preferences, RECENT_SEARCHES_KEY);
      if (stored !== null) this._set(stored);
    });
  }

  save(term: string): Promise<void> {
    return this._enqueue(async () => {
      const next = withRecentSearch(this._list, term);
      if (next === null) return;
      await writeStringList(this._preferences, RECENT_SEARCHES_KEY, next);
      this._set(next);
    });
  }

  clear(): Promise<void> {
    return this._enqueue(async () => {
      await this._preferences.remove(RECENT_SEARCHES_KEY);
      this._set([]);
    });
  }

  private _set(list: readonly string[]): void {
    this._list = Object.freeze([...list]);
    this._onChange();
  }

  private _enqueue(step: () => Promise<void>): Promise<void> {
    this._queue = this._queue.then(step).catch(() => undefined);
    return this._queue;
  }
}
