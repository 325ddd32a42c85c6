import type { SyncPreferences } from '../../platform/preferences';

export const BOOKMARKS_KEY = 'zvc_bookmarked_articles';

/** A whole decimal number as the texts of the list hold it; anything else counts as 0. */
function idOfText(text: string): number {
  return /^[-+]?\d{1,15}$/.test(text) ? Number(text) + 0 : 0;
}

/**
 * The bookmarked articles, kept on the device as a list of decimal ids. The blog list and
 * the reader both change it; each change reads the stored list afresh, so neither writes
 * back a copy that misses the other's change.
 */
export class BlogBookmarks {
  constructor(private readonly _preferences: SyncPreferences) {}

  /** The stored texts; an absent or unreadable list is empty. */
  private _texts(): string[] {
    let raw: string | null;
    try {
      raw = this._preferences.getString(BOOKMARKS_KEY);
    } catch {
      return [];
    }
    if (raw === null) return [];
    try {
      const decoded: unknown = JSON.parse(raw);
      return Array.isArray(decoded) ? decoded.filter((entry): entry is string => typeof entry === 'string') : [];
    } catch {
      return [];
    }
  }

  /** The bookmarked ids in stored order, each once; texts that are no id of 1 or more are left out. */
  ids(): readonly number[] {
    const ids = new Set<number>();
    for (const text of this._texts()) {
      const id = idOfText(text);
      if (id >= 1) ids.add(id);
    }
    return [...ids];
  }

  contains(id: number): boolean {
    return this._texts().includes(String(id));
  }

  /** Removes the id when stored (its first entry), else appends it; answers whether it is bookmarked now. Throws when the list cannot be written. */
  toggle(id: number): boolean {
    const texts = this._texts();
    const text = String(id);
    const index = texts.indexOf(text);
    const added = index < 0;
    if (added) texts.push(text);
    else texts.splice(index, 1);
    this._preferences.setString(BOOKMARKS_KEY, JSON.stringify(texts));
    return added;
  }
}

/** Only a post with an id can be bookmarked: the reader could not load any other. */
export function canBookmark(id: number): boolean {
  return id >= 1;
}
