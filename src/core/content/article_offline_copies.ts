import type { SyncPreferences } from '../../platform/preferences';
import { decodeJsonMap } from '../util/json';
import { deepFreeze } from '../util/frozen_json';
import type { ContentObject } from './content_answer';

export const ARTICLE_OFFLINE_PREFIX = 'zvc_article_offline_';

export function articleOfflineKey(id: number): string {
  return `${ARTICLE_OFFLINE_PREFIX}${id}`;
}

/** The last copy of each article read or bookmarked, so it opens again without a network. */
export class ArticleOfflineCopies {
  constructor(private readonly _preferences: SyncPreferences) {}

  /** The stored article, or null when there is none or it cannot be read. Never fails. */
  read(id: number): ContentObject | null {
    let text: string | null;
    try {
      text = this._preferences.getString(articleOfflineKey(id));
    } catch {
      return null;
    }
    if (text === null || text === '') return null;
    const article = decodeJsonMap(text);
    return article === null ? null : deepFreeze(article);
  }

  /** Throws when the copy cannot be stored. */
  write(id: number, article: ContentObject): void {
    this._preferences.setString(articleOfflineKey(id), JSON.stringify(article));
  }
}
